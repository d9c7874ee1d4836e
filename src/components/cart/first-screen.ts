// The first screen of a long reply drawn on its own. A sliced list draws its
// first slice in the task that brings the reply; for the cart's cards (each a
// guide's head, services and footer, with two pictures) that slice is several
// screens' worth, and together with reading the reply it holds the page for
// longer than a tap may wait. Here the list is handed a screen's worth first,
// a few more rows each frame after that, and then all its rows.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'
import { afterPaint } from '@/components/ui/after-paint'

/**
 * The rows of `rows()` to hand to a sliced list: for a new list longer than
 * `first`, its first `first` rows in the task that brings it, then `first`
 * more after each painted frame until `upTo` rows are out, then every row.
 * A shorter list is handed whole.
 */
export function useFirstScreen<T>(rows: () => T[], first: number, upTo: number): ComputedRef<T[]> {
  const shown = ref(Infinity)
  let cancel = () => {}
  function more() {
    if (shown.value >= upTo) { shown.value = Infinity; return }
    cancel = afterPaint(() => {
      shown.value += first
      more()
    })
  }
  watch(rows, (now) => {
    cancel()
    shown.value = now.length > first ? first : Infinity
    more()
  }, { immediate: true })
  onBeforeUnmount(() => cancel())
  return computed(() => {
    const all = rows()
    return all.length > shown.value ? all.slice(0, shown.value) : all
  })
}
