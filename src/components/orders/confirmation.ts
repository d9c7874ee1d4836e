// What the order confirmation shows of the `grid_json` reply's `list`.
import { rowsOf } from '@/core/rows'

/** A service to be confirmed. */
export interface ConfirmItem {
  guideService?: string
  itemPics?: string
  /** Unit price, yuan. */
  guideItemSalePrice?: number
  itemDays?: number | string
  itemPriceTypeCdName?: string
  quantity?: number
}

export interface Confirmation {
  nickName: string
  headPortraitUrl: string
  /** The guide's penalty ratio as a fraction (0.3 = 30 %); '' until loaded. */
  punishmentPercent: number | string
  cartItemList: ConfirmItem[]
}

export const emptyConfirmation = (): Confirmation => ({ nickName: '', headPortraitUrl: '', punishmentPercent: '', cartItemList: [] })

const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/** The reply's fields over the start values; an empty or zero value keeps its start value. */
export function confirmationOf(list: Record<string, unknown>): Confirmation {
  const out = emptyConfirmation()
  if (given(list.nickName)) out.nickName = String(list.nickName)
  if (given(list.headPortraitUrl)) out.headPortraitUrl = String(list.headPortraitUrl)
  if (given(list.punishmentPercent)) out.punishmentPercent = list.punishmentPercent as number
  if (given(list.cartItemList)) out.cartItemList = rowsOf<ConfirmItem>(list.cartItemList)
  return out
}
