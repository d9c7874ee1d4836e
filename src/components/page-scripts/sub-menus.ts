// v-sub-menus: a bottom menu whose items [data-menu-item] may hold a hidden
// sub-menu [data-submenu] with its list [data-submenu-list]. A tap on an item
// closes the open sub-menu and opens the item's (it rises by its height and
// 52 px over 100 ms); a tap on the open one's item, or anywhere else on the
// page, closes it. The link of an item with a sub-menu is not followed.
import type { Directive } from 'vue'
import { SUBMENU_MOVE_MS, subMenuRise, subMenuShift, tapMenuItem } from '@/components/page-scripts/sub-menu-rules'
import { hold, runStop } from './element-state'

const MOVE = `transform ${SUBMENU_MOVE_MS}ms ease-in-out`

function subMenuOf(item: Element | undefined): HTMLElement | null {
  return item?.querySelector<HTMLElement>('[data-submenu]') ?? null
}

function start(menu: HTMLElement): void {
  const items = () => [...menu.querySelectorAll<HTMLElement>('[data-menu-item]')]
  let open: number | null = null
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function close(i: number): void {
    const sub = subMenuOf(items()[i])
    if (!sub) return
    sub.style.transform = ''
    const t = setTimeout(() => {
      timers.delete(t)
      if (open !== i) sub.hidden = true
    }, SUBMENU_MOVE_MS)
    timers.add(t)
  }

  function show(i: number): void {
    const item = items()[i]
    const sub = subMenuOf(item)
    if (!item || !sub) return
    sub.hidden = false
    sub.style.transition = MOVE
    const rect = item.getBoundingClientRect()
    const list = sub.querySelector<HTMLElement>('[data-submenu-list]')
    const shift = subMenuShift(rect.width, rect.right, document.documentElement.clientWidth)
    if (list) list.style.marginLeft = shift ? `-${shift}px` : ''
    sub.style.transform = `translateY(-${subMenuRise(sub.offsetHeight)}px)`
  }

  const onTap = (event: Event) => {
    const target = event.target as Element
    const item = target.closest('[data-menu-item]')
    if (!item || !menu.contains(item)) return
    const i = items().indexOf(item as HTMLElement)
    const sub = subMenuOf(item)
    if (sub && target.closest('a') && !sub.contains(target)) event.preventDefault()
    if (sub?.contains(target)) return
    const next = tapMenuItem(open, i, sub !== null)
    if (open !== null) close(open)
    open = next
    if (next !== null) show(next)
  }
  const onOutside = (event: Event) => {
    if (open === null || menu.contains(event.target as Node)) return
    const was = open
    open = null
    close(was)
  }
  menu.addEventListener('click', onTap)
  document.addEventListener('click', onOutside)
  hold(menu, {
    stop() {
      menu.removeEventListener('click', onTap)
      document.removeEventListener('click', onOutside)
      timers.forEach(clearTimeout)
    },
  })
}

export const vSubMenus: Directive<HTMLElement> = {
  mounted: start,
  unmounted: runStop,
}
