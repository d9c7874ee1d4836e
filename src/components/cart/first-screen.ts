// The first screen of a long reply drawn on its own. A sliced list draws its
// first slice in the task that brings the reply; for the cart's cards (each a
// guide's head, services and footer, with two pictures) that slice is three
// screens' worth, and together with reading the reply it holds the page for
// longer than a tap may wait. Here the list is handed a screen's worth first,
// a few more rows each frame after that, and then all its rows.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

/**
 * The rows of `rows()` to hand to a sliced list: for a new list longer than
 * `first`, its first `first` rows in the task that brings it, then `first`
 * more a frame (each drawn once the frame before has been painted) until
 * `upTo` rows are out, then every row. A shorter list is handed whole.
 */
export function useFirstScreen<T>(rows: () => T[], first: number, upTo: number): ComputedRef<T[]> {
  const shown = ref(Infinity)
  let frame: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
    frame = timer = undefined
  }
  function more() {
    stop()
    if (shown.value >= upTo) { shown.value = Infinity; return }
    frame = requestAnimationFrame(() => {
      frame = undefined
      timer = setTimeout(() => {
        timer = undefined
        shown.value += first
        more()
      }, 0)
    })
  }
  watch(rows, (now) => {
    stop()
    // Where no frames are drawn, every row at once.
    if (now.length <= first || typeof requestAnimationFrame !== 'function') { shown.value = Infinity; return }
    shown.value = first
    more()
  }, { immediate: true })
  onBeforeUnmount(stop)
  return computed(() => {
    const all = rows()
    return all.length > shown.value ? all.slice(0, shown.value) : all
  })
}
