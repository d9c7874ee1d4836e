// The price line that cards and lists show.

import { rawAmountText } from '@/core/money'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** A missing price leaves nothing; one that cannot be read shows "--". */
const price = (v: unknown) => (v === undefined || v === null || v === '' ? '' : rawAmountText(v))

/** "￥{price}/{days}{unit}" without spaces; a missing part leaves nothing in its place. */
export function priceLine(itemPrice: unknown, itemDays: unknown, unitName: unknown): string {
  return `￥${price(itemPrice)}/${text(itemDays)}${text(unitName)}`
}

/** "￥{price}/{unit}", for pages whose reply has no `itemDays`. */
export function priceLineNoDays(itemPrice: unknown, unitName: unknown): string {
  return priceLine(itemPrice, '', unitName)
}
