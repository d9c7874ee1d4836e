// Vant's calendar marks its months as grids without rows and leaves its
// pop-up, backdrop and close mark unnamed. `nameCalendar` names them and
// reads each month as a group of day buttons, also for months drawn later
// while the user scrolls; the returned function stops watching.
export function nameCalendar(root: HTMLElement | null | undefined, title: string): () => void {
  const popup = root?.closest<HTMLElement>('.van-popup') ?? root
  if (!root || !popup) return () => {}
  const fix = () => {
    popup.setAttribute('aria-label', title)
    const overlay = popup.previousElementSibling
    // Only a backdrop that closes the pop-up is a button, and only a button takes a name.
    if (overlay?.classList.contains('van-overlay') && overlay.getAttribute('role') === 'button') overlay.setAttribute('aria-label', '关闭')
    popup.querySelector('.van-popup__close-icon')?.setAttribute('aria-label', '关闭')
    root.querySelectorAll('.van-calendar__days[role="grid"]').forEach((g) => {
      g.setAttribute('role', 'group')
      const month = g.parentElement?.querySelector('.van-calendar__month-title')?.textContent?.trim()
      if (month) g.setAttribute('aria-label', month)
    })
    root.querySelectorAll<HTMLElement>('.van-calendar__day[role="gridcell"]').forEach((d) => {
      const disabled = d.classList.contains('van-calendar__day--disabled') || d.classList.contains('van-calendar__day--empty')
      d.setAttribute('role', disabled ? 'none' : 'button')
    })
  }
  fix()
  const watch = new MutationObserver(fix)
  watch.observe(root, { childList: true, subtree: true })
  return () => watch.disconnect()
}
