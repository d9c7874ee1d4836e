// The price line that cards and lists show.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "￥{price}/{days}{unit}" without spaces; a missing part leaves nothing in its place. */
export function priceLine(itemPrice: unknown, itemDays: unknown, unitName: unknown): string {
  return `￥${text(itemPrice)}/${text(itemDays)}${text(unitName)}`
}

/** "￥{price}/{unit}", for pages whose reply has no `itemDays`. */
export function priceLineNoDays(itemPrice: unknown, unitName: unknown): string {
  return priceLine(itemPrice, '', unitName)
}
