// The rules of bottom-menu sub-menus; the directive v-sub-menus
// (components/page-scripts) runs them on a page's menu. At most one is open.

export const SUBMENU_GAP_PX = 52
export const SUBMENU_MOVE_MS = 100
const NARROW_ITEM_PX = 90

/** Which sub-menu is open after a tap on item `tapped` (null: none). The
 * open one closes first; the tapped item's opens unless it was the open one. */
export function tapMenuItem(open: number | null, tapped: number, hasSubMenu: boolean): number | null {
  if (open === tapped) return null
  return hasSubMenu ? tapped : null
}

/** How far an opening sub-menu moves up: its own height and the gap. */
export function subMenuRise(height: number): number {
  return height + SUBMENU_GAP_PX
}

/** How far a narrow item at the right edge moves its sub-menu's list to the left. */
export function subMenuShift(itemWidth: number, itemRight: number, windowWidth: number): number {
  return itemWidth < NARROW_ITEM_PX && itemRight > windowWidth ? (NARROW_ITEM_PX - itemWidth) / 2 + 5 : 0
}
