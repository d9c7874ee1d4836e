// The items of a sideways row that are drawn: those within a screen's width
// of what shows, so that a row of thousands holds a dozen cards, not every
// one. The items have one width; the row keeps its full scroll width through
// margins on the first and last drawn item (see `sideMargins`).
import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import { afterPaint } from '../ui/after-paint'

/** Items drawn before the row has been measured: what a phone's screen
 * shows of a row; those beyond it come with the first measure, a frame later. */
const FIRST = 4

export interface SideRow {
  /** The drawn items are `from` to `to` (not included). */
  from: Ref<number>
  to: Ref<number>
}

/**
 * `row` is the scrolling element; `stride` an item's width with the gap
 * after it, `lead` the distance from the row's start to its first item.
 */
export function useSideWindow(row: Ref<HTMLElement | null>, count: () => number, stride: number, lead: number): SideRow {
  const from = shallowRef(0)
  const to = shallowRef(Math.min(count(), FIRST))

  function update() {
    const el = row.value
    const n = count()
    // Not laid out (a covered page, a test's document): what stands stays.
    const width = el?.clientWidth ?? 0
    if (!el || !width) {
      from.value = Math.min(from.value, n)
      to.value = Math.min(Math.max(to.value, FIRST), n)
      return
    }
    const first = Math.floor((el.scrollLeft - lead) / stride)
    const last = Math.ceil((el.scrollLeft + width - lead) / stride)
    const ahead = Math.ceil(width / stride)
    from.value = Math.max(0, Math.min(n, first - ahead))
    to.value = Math.max(from.value, Math.min(n, last + ahead))
  }

  // Measured once the first frame is laid out, never in the middle of drawing.
  let cancel = () => {}
  const measureSoon = () => { cancel(); cancel = afterPaint(update) }
  const onScroll = () => update()
  onMounted(() => {
    row.value?.addEventListener('scroll', onScroll, { passive: true })
    measureSoon()
  })
  watch(count, () => { from.value = 0; to.value = Math.min(count(), FIRST); measureSoon() })
  onBeforeUnmount(() => {
    cancel()
    row.value?.removeEventListener('scroll', onScroll)
  })
  return { from, to }
}

/** The margins of drawn item `i` (of `from`..`to` of `n`) that stand for the items not drawn. */
export function sideMargins(i: number, w: SideRow, n: number, stride: number): Record<string, string> | undefined {
  const style: Record<string, string> = {}
  if (i === w.from.value && w.from.value > 0) style.marginLeft = `${w.from.value * stride}px`
  if (i === w.to.value - 1 && w.to.value < n) style.marginRight = `${(n - w.to.value) * stride}px`
  return style.marginLeft || style.marginRight ? style : undefined
}
