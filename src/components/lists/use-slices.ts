// Long replies are drawn a slice at a time: the first rows at once, then a
// further slice each frame, so that no reply of
// thousands of rows holds the page for long. Each slice is sized from what
// rows have lately cost to draw, so that heavy rows come in smaller slices
// than light ones.
import { computed, nextTick, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue'
import { afterPaint } from '@/components/ui/after-paint'

export const FIRST_SLICE = 16
/** The most rows one turn adds. */
export const SLICE = 150
/** The fewest rows one turn adds. */
const LEAST = 3
/** The rows the first slice after the first adds, before any slice was timed. */
const FIRST_STEP = 10
/** What one slice may take to draw, ms: a task over 50 ms holds a tap, and
 * the script engine's full collection of a page holding thousands of rows
 * can take 40 ms of the task it falls in, at a slow phone's speed. */
const BUDGET = 4

export interface SliceOptions {
  /** Where a changed total starts drawing again: 'change' starts every new
   * reply from the first slice; 'shrink' keeps what is drawn while the rows
   * only grow (a list that appends pages) and starts again when they shrink. */
  restart?: 'change' | 'shrink'
  /** While true, no further slice is drawn (the drawn end lies far below the screen). */
  paused?: () => boolean
}

/** How many rows may be drawn now, for a list of `total()` rows. */
export function useSlices(total: () => number, options: SliceOptions = {}): Ref<number> {
  const limit = ref(FIRST_SLICE)
  let step = FIRST_STEP
  /** The dearest cost of a row seen lately, ms: it eases off a tenth a turn,
   * so one cheap slice (its rows went into a chunk put away) cannot make the
   * next one several times too long. */
  let perRow = 0
  let cancel: (() => void) | undefined
  const stop = () => {
    cancel?.()
    cancel = undefined
  }
  function slice() {
    cancel = undefined
    const started = performance.now()
    const added = step
    limit.value += added
    void nextTick(() => {
      perRow = Math.max((performance.now() - started) / added, perRow * 0.9)
      step = Math.max(LEAST, Math.min(SLICE, Math.floor(BUDGET / Math.max(perRow, 0.01))))
      grow()
    })
  }
  // One slice a frame, drawn once the frame before has been laid out and
  // painted: the rows' layout costs several times their drawing, and slices
  // run back to back would all be laid out in one frame.
  function grow() {
    stop()
    if (limit.value >= total() || options.paused?.()) return
    cancel = afterPaint(slice)
  }
  watch(total, (now, before) => {
    if (options.restart !== 'shrink' || before === undefined || now < before) limit.value = FIRST_SLICE
    grow()
  }, { immediate: true })
  if (options.paused) watch(options.paused, (paused) => (paused ? stop() : grow()))
  onBeforeUnmount(stop)
  return limit
}

/** Rows in one chunk of a long list (divisible by 2, 3, 5 and 6, so that
 * grids of those widths stay whole across chunks). */
export const CHUNK = 30

export interface Chunk { start: number; end: number }

/** Told by a chunk whether it now lies far from the screen; answers
 * whether that chunk is the drawn end of the list. */
export type FarReport = (start: number, far: boolean) => boolean

/** The chunks of `rows()` that may be drawn now, and whether every row is
 * in them. Chunks keep their bounds while rows are added, so that only the
 * last one and the new ones draw. Drawing stops while the last chunk lies
 * far below the screen (as its chunk reports through `reportFar`) and goes on
 * as it comes near, so a reply of thousands of rows draws a few screens
 * ahead of the reader, not every row at once. */
export function useSlicedChunks<T>(rows: () => T[], options: SliceOptions = {}): {
  chunks: ComputedRef<Chunk[]>; complete: ComputedRef<boolean>; reportFar: FarReport
} {
  const endFar = ref(false)
  const limit = useSlices(() => rows().length, { ...options, paused: () => endFar.value })
  const chunks = computed(() => {
    const shown = Math.min(limit.value, rows().length)
    const out: Chunk[] = []
    for (let start = 0; start < shown; start += CHUNK) out.push({ start, end: Math.min(start + CHUNK, shown) })
    return out
  })
  // A new last chunk (or a new reply) has yet to say where it lies.
  watch(() => chunks.value.at(-1)?.start, () => { endFar.value = false })
  const reportFar: FarReport = (start, far) => {
    if (start !== chunks.value.at(-1)?.start) return false
    endFar.value = far
    return true
  }
  return { chunks, complete: computed(() => rows().length <= limit.value), reportFar }
}

/** The groups of rows that fit in `limit` rows, in order; the last one cut short. */
export function groupsWithin<G extends { areaList: unknown[] }>(groups: G[], limit: number): G[] {
  const out: G[] = []
  let room = limit
  for (const g of groups) {
    if (room <= 0) break
    out.push(g.areaList.length <= room ? g : { ...g, areaList: g.areaList.slice(0, room) })
    room -= Math.max(1, g.areaList.length)
  }
  return out
}
