// Long replies are drawn a slice at a time: the first rows at once, then a
// further slice on each turn of the event loop, so that no reply of
// thousands of rows holds the page for long. Each slice is sized from the
// time the one before took to draw, so that heavy rows come in smaller
// slices than light ones.
import { computed, nextTick, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue'

export const FIRST_SLICE = 16
/** The most rows one turn adds. */
export const SLICE = 150
/** The fewest rows one turn adds. */
const LEAST = 3
/** The rows the first slice after the first adds, before any slice was timed. */
const FIRST_STEP = 10
/** What one slice may take to draw, ms (a task over 50 ms holds a tap). */
const BUDGET = 8

export interface SliceOptions {
  /** Where a changed total starts drawing again: 'change' starts every new
   * reply from the first slice; 'shrink' keeps what is drawn while the rows
   * only grow (a list that appends pages) and starts again when they shrink. */
  restart?: 'change' | 'shrink'
}

/** How many rows may be drawn now, for a list of `total()` rows. */
export function useSlices(total: () => number, options: SliceOptions = {}): Ref<number> {
  const limit = ref(FIRST_SLICE)
  let step = FIRST_STEP
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => { if (timer !== undefined) clearTimeout(timer); timer = undefined }
  function grow() {
    stop()
    if (limit.value >= total()) return
    timer = setTimeout(() => {
      timer = undefined
      const started = performance.now()
      limit.value += step
      void nextTick(() => {
        const took = performance.now() - started
        step = Math.max(LEAST, Math.min(SLICE, Math.floor(step * BUDGET / Math.max(took, 1))))
        grow()
      })
    }, 0)
  }
  watch(total, (now, before) => {
    if (options.restart !== 'shrink' || before === undefined || now < before) limit.value = FIRST_SLICE
    grow()
  }, { immediate: true })
  onBeforeUnmount(stop)
  return limit
}

/** Rows in one chunk of a long list (divisible by 2, 3, 5 and 6, so that
 * grids of those widths stay whole across chunks). */
export const CHUNK = 30

export interface Chunk { start: number; end: number }

/** The chunks of `rows()` that may be drawn now, and whether every row is
 * in them. Chunks keep their bounds while rows are added, so that only the
 * last one and the new ones draw. */
export function useSlicedChunks<T>(rows: () => T[], options: SliceOptions = {}): { chunks: ComputedRef<Chunk[]>; complete: ComputedRef<boolean> } {
  const limit = useSlices(() => rows().length, options)
  const chunks = computed(() => {
    const shown = Math.min(limit.value, rows().length)
    const out: Chunk[] = []
    for (let start = 0; start < shown; start += CHUNK) out.push({ start, end: Math.min(start + CHUNK, shown) })
    return out
  })
  return { chunks, complete: computed(() => rows().length <= limit.value) }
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
