// Long replies are drawn a slice at a time: the first rows at once, then a
// further slice on each turn of the event loop, so that no reply of
// thousands of rows holds the page for long. Each slice is sized from the
// time the one before took to draw, so that heavy rows come in smaller
// slices than light ones.
import { computed, nextTick, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue'

export const FIRST_SLICE = 60
/** The most rows one turn adds. */
export const SLICE = 150
/** The fewest rows one turn adds. */
const LEAST = 5
/** What one slice may take to draw, ms (a task over 50 ms holds a tap). */
const BUDGET = 16

export interface SliceOptions {
  /** Where a changed total starts drawing again: 'change' starts every new
   * reply from the first slice; 'shrink' keeps what is drawn while the rows
   * only grow (a list that appends pages) and starts again when they shrink. */
  restart?: 'change' | 'shrink'
}

/** How many rows may be drawn now, for a list of `total()` rows. */
export function useSlices(total: () => number, options: SliceOptions = {}): Ref<number> {
  const limit = ref(FIRST_SLICE)
  let step = SLICE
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

/** The first rows of `rows()` that may be drawn now, and whether all of them are. */
export function useSlicedRows<T>(rows: () => T[], options: SliceOptions = {}): { shown: ComputedRef<T[]>; complete: ComputedRef<boolean> } {
  const limit = useSlices(() => rows().length, options)
  const shown = computed(() => {
    const all = rows()
    return all.length <= limit.value ? all : all.slice(0, limit.value)
  })
  return { shown, complete: computed(() => rows().length <= limit.value) }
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
