// Vant's picker columns are lists whose items are buttons, which a screen
// reader cannot read as a list: each column's list is made a plain group so
// its buttons are read as buttons. Put `v-picker-list` on a van-picker or
// van-date-picker; `POPUP_NAMES` names the bottom sheet and its backdrop.
import type { Directive } from 'vue'
import type { OverlayProps } from 'vant'

const plainColumns = (el: HTMLElement) => {
  el.querySelectorAll('.van-picker-column__wrapper').forEach((list) => list.setAttribute('role', 'none'))
}

export const vPickerList: Directive<HTMLElement> = { mounted: plainColumns, updated: plainColumns }

/** The backdrop's name (a tap on it closes the sheet); Vant passes the
 * attribute on to the backdrop's element. */
export const OVERLAY_NAME = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
