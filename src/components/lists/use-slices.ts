// Long replies are drawn a slice at a time: the first rows at once, then a
// further slice on each turn of the event loop, so that no reply of
// thousands of rows holds the page for long. A new reply starts again from
// the first slice.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

export const FIRST_SLICE = 60
export const SLICE = 150

/** How many rows may be drawn now, for a list of `total()` rows. */
export function useSlices(total: () => number): Ref<number> {
  const limit = ref(FIRST_SLICE)
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => { if (timer !== undefined) clearTimeout(timer); timer = undefined }
  function grow() {
    stop()
    if (limit.value >= total()) return
    timer = setTimeout(() => {
      limit.value += SLICE
      grow()
    }, 0)
  }
  watch(total, () => {
    limit.value = FIRST_SLICE
    grow()
  }, { immediate: true })
  onBeforeUnmount(stop)
  return limit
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
