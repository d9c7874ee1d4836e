// The cart's state and rules: one group per guide, a selection that lies in
// one group at most, edit mode, and the cart requests one at a time (a
// quantity change made meanwhile is sent, in its latest state, as soon as
// the running request ends).
import { ref, toRaw } from 'vue'
import { platform } from '@/platform'
import { jsonGet, jsonp, type ServerReply } from '@/core/server'
import { rowsOf } from '@/core/rows'
import { flagIs } from '@/core/flags'
import { amountOf, oneMore, penaltyOn, readableTotal } from '@/core/orders'
import { readAmount } from '@/core/money'

export interface CartItem {
  cartItemId: number | string
  guideItemId: number | string
  guideService: string
  itemPics: string
  /** Null when the reply's price cannot be read. */
  guideItemSalePrice: number | null
  itemStatusCd: number
  quantity: number
  /** The selection flag. */
  isSelected: boolean
}

export interface CartGroup {
  nickName: string
  headPortraitUrl: string
  punishmentPercent: number
  cartItemList: CartItem[]
  isEdit: boolean
  /** The totals the server sent, shown until the page's selection changes. */
  serverTotals: Totals | null
  /** Counts the changes of the group's selection, mode and quantities: its
   * sums follow this count and read the items unobserved, since observing
   * each of thousands of items costs a proxy and a subscription apiece. */
  changes: number
}

/** A group's total and penalty; null where it cannot be read. */
export interface Totals { totalAmt: number | null; punishmentMoney: number | null }

/** A total the server left out is 0; one it sent that cannot be read is null. */
const totalOf = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : readAmount(v))
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

function itemOf(r: Record<string, unknown>): CartItem {
  return {
    cartItemId: r.cartItemId as number, guideItemId: r.guideItemId as number, guideService: text(r.guideService), itemPics: text(r.itemPics),
    guideItemSalePrice: readAmount(r.guideItemSalePrice), itemStatusCd: Number(r.itemStatusCd),
    quantity: Math.max(1, Math.trunc(amountOf(r.quantity)) || 1), isSelected: flagIs(r.isSelected, 1),
  }
}

function groupOf(r: Record<string, unknown>): CartGroup {
  return {
    nickName: text(r.nickName), headPortraitUrl: text(r.headPortraitUrl), punishmentPercent: amountOf(r.punishmentPercent),
    cartItemList: rowsOf(r.cartItemList).map(itemOf), isEdit: false,
    serverTotals: { totalAmt: totalOf(r.totalAmt), punishmentMoney: totalOf(r.punishmentMoney) }, changes: 0,
  }
}

/** Listed services can be chosen in normal mode; every one in edit mode. */
export const listed = (item: CartItem) => item.itemStatusCd === 1
/** Whether one of the group's items can be chosen now. */
export const canSelect = (group: CartGroup, item: CartItem) => group.isEdit || listed(item)
export const selectable = (group: CartGroup) => group.cartItemList.filter((i) => canSelect(group, i))
export const flagged = (group: CartGroup) => group.cartItemList.filter((i) => i.isSelected)
/** The group's items as its sums read them: unobserved, but followed
 * through the group's `changes` count and its list. */
function itemsForSums(group: CartGroup): readonly CartItem[] {
  void group.changes
  return toRaw(group.cartItemList)
}
/** Something of the group can be chosen and all of that is ticked. One
 * pass that stops at the first unticked choice: a group may hold thousands. */
export function allTicked(group: CartGroup): boolean {
  const edit = group.isEdit
  let some = false
  for (const i of itemsForSums(group)) {
    if (!edit && !listed(i)) continue
    if (!i.isSelected) return false
    some = true
  }
  return some
}
/** "结算" and "删除" are drawn enabled while something of the group is ticked. */
export function anyTicked(group: CartGroup): boolean {
  const edit = group.isEdit
  return itemsForSums(group).some((i) => i.isSelected && (edit || listed(i)))
}

/** The group's total and penalty: the flagged items' price × quantity,
 * rounded after each addition, and the penalty on that rounded total. */
export function totalsOf(group: CartGroup): Totals {
  if (group.serverTotals) return group.serverTotals
  const lines = itemsForSums(group).filter((i) => i.isSelected).map((i) => ({ price: i.guideItemSalePrice, quantity: i.quantity }))
  const totalAmt = readableTotal(lines)
  return { totalAmt, punishmentMoney: totalAmt === null ? null : penaltyOn(totalAmt, group.punishmentPercent) }
}

/** What a card of the cart does on a tap, as one object the page hands to
 * every card (a listener made in the page's loop would be a new function at
 * each redraw, and redraw every card of a chunk as a slice is added to it). */
export interface CartActions {
  tick(group: CartGroup, item: CartItem): void
  tickAll(group: CartGroup): void
  toggleEdit(group: CartGroup): void
  minus(group: CartGroup, item: CartItem): void
  plus(group: CartGroup, item: CartItem): void
  remove(group: CartGroup): void
  settle(group: CartGroup): void
  open(item: CartItem): void
}

/** A cart of more services than this is drawn in a task of its own. */
const LONG_CART = 100

const idsOf = (items: CartItem[]) => items.map((i) => i.cartItemId).join(',')

export function useCart(token: () => string) {
  const groups = ref<CartGroup[]>([])
  const isData = ref(0)
  /** True while no cart request is under way. */
  const dataFlag = ref(true)
  /** Groups whose quantities changed while a request ran. */
  const unsaved = new Set<CartGroup>()

  function load() {
    void jsonGet('/app/account/cartItem/grid_json', { token: token() }, (reply: ServerReply) => {
      const read = Array.isArray(reply.data) ? rowsOf(reply.data).map(groupOf) : null
      const show = () => {
        if (read) groups.value = read
        isData.value = 1
      }
      // Reading thousands of services and drawing the first of them are each
      // a task's worth of work: a long cart is drawn in the task after.
      if (read && read.reduce((n, g) => n + g.cartItemList.length, 0) > LONG_CART) setTimeout(show, 0)
      else show()
    })
  }

  /** Runs one cart request; the saves that waited for it follow. */
  async function request(path: string, params: Record<string, unknown>, success?: () => void): Promise<void> {
    dataFlag.value = false
    try {
      await jsonp(path, { token: token(), ...params }, () => success?.())
    } finally {
      dataFlag.value = true
    }
    // Every group that changed meanwhile is sent, one after the other, each
    // in its state when its request leaves.
    const waiting = [...unsaved].filter((g) => groups.value.includes(g))
    unsaved.clear()
    const [next, ...later] = waiting
    later.forEach((g) => unsaved.add(g))
    if (next) await saveQuantities(next)
  }

  /** Clears every other group's selection: a selection lies in one group. */
  function clearOthers(group: CartGroup) {
    for (const g of groups.value) {
      if (g === group) continue
      g.cartItemList.forEach((i) => { i.isSelected = false })
      g.serverTotals = null
      g.changes++
    }
    group.serverTotals = null
  }

  function tick(group: CartGroup, item: CartItem) {
    if (!group.cartItemList.includes(item) || !canSelect(group, item)) return
    clearOthers(group)
    item.isSelected = !item.isSelected
    group.changes++
  }

  function tickAll(group: CartGroup) {
    const on = !allTicked(group)
    clearOthers(group)
    selectable(group).forEach((i) => { i.isSelected = on })
    group.changes++
  }

  function toggleEdit(group: CartGroup) {
    group.isEdit = !group.isEdit
    group.cartItemList.forEach((i) => { i.isSelected = false })
    group.serverTotals = null
    group.changes++
  }

  function saveQuantities(group: CartGroup): Promise<void> | void {
    if (!dataFlag.value) {
      unsaved.add(group)
      return
    }
    // The group's state when the request leaves: all its items, in list order.
    const items = group.cartItemList
    return request('/app/account/cartItem/updateQuantity', { cartItemIds: idsOf(items), quantitys: items.map((i) => i.quantity).join(',') })
  }

  function minus(group: CartGroup, item: CartItem) {
    if (item.quantity <= 1) return
    item.quantity -= 1
    group.changes++
    void saveQuantities(group)
  }

  function plus(group: CartGroup, item: CartItem) {
    item.quantity = oneMore(item.quantity)
    group.changes++
    void saveQuantities(group)
  }

  function remove(group: CartGroup): Promise<void> | void {
    const chosen = flagged(group)
    if (chosen.length === 0) return platform.dialogs.toast('请选择要操作的服务')
    if (!dataFlag.value) return
    return request('/app/account/cartItem/del', { cartItemIds: idsOf(chosen) }, () => {
      if (chosen.length === group.cartItemList.length) groups.value = groups.value.filter((g) => g !== group)
      else group.cartItemList = group.cartItemList.filter((i) => !chosen.includes(i))
      platform.dialogs.toast('删除成功')
    })
  }

  /** "结算": marks the group's ticked services as the selection to confirm, then `then` runs. */
  function settle(group: CartGroup, then: () => void): Promise<void> | void {
    const chosen = flagged(group)
    if (chosen.length === 0) return platform.dialogs.toast('请选择要结算的服务！')
    if (!dataFlag.value) return
    return request('/app/account/cartItem/updateIsSelected', { cartItemIds: idsOf(chosen) }, then)
  }

  return { groups, isData, dataFlag, load, tick, tickAll, toggleEdit, minus, plus, remove, settle }
}
