// A guide's service item as the server returns it. Keys are spelled as the
// server spells them; each reply carries only the keys its page needs.

export type Id = string | number
export type Maybe<T> = T | null | undefined

/** `itemStatusCd`: whether tourists can find and book the item. */
export const ItemStatusCode = {
  listed: 1,
  unlisted: 2,
} as const

export const ITEM_STATUS_NAMES: Record<string, string> = {
  '1': '已上架',
  '2': '已下架',
}

/** The name of a listing state ("已上架" / "已下架"); '' for any other value. */
export function itemStatusName(code: unknown): string {
  return ITEM_STATUS_NAMES[String(code)] ?? ''
}

export function isListed(item: { itemStatusCd?: Maybe<Id> }): boolean {
  return String(item.itemStatusCd) === String(ItemStatusCode.listed)
}

/** `itemPicTypeCd` of a content row. */
export const ItemPicType = {
  route: 1,
  itinerary: 2,
  carPhoto: 3,
} as const

/** `itemDisplayTypeCd` of an itinerary row: a text or a picture. */
export const ItemDisplayType = {
  text: 1,
  picture: 2,
} as const

/** One content row of an item, in display order. */
export interface ServicePicRow {
  itemPicTypeCd: Id
  itemDisplayTypeCd?: Maybe<Id>
  picDesc?: Maybe<string>
  /** A path under the server base or a full address. */
  picUrl?: Maybe<string>
}

/** The owner's public record in the detail reply. */
export interface ServiceGuideUser {
  userId: Id
  nickName?: Maybe<string>
  headPortraitUrl?: Maybe<string>
  isPlatCheck?: Maybe<Id>
  sexCd?: Maybe<Id>
  age?: Maybe<Id>
  height?: Maybe<Id>
  weight?: Maybe<Id>
  phone?: Maybe<string>
}

/** One of the owner's other items in the detail reply. */
export interface OtherServiceRow {
  userGuideItemId: Id
  masterTagId?: Maybe<Id>
  itemPics?: Maybe<string>
  itemName?: Maybe<string>
  itemPrice?: Maybe<Id>
  itemPriceTypeName?: Maybe<string>
}

export interface ServiceItem {
  /** The item's id; travels as `guideItemId` in detail extras, carts, chats and orders. */
  userGuideItemId: Id
  /** First-level tag, a `MasterTagCode`. */
  masterTagId?: Maybe<Id>
  /** Second-level tag (label) the item was created under. */
  guideItemLabelId?: Maybe<Id>
  guideUserId?: Maybe<Id>
  /** 1 listed, 2 unlisted (`ItemStatusCode`). */
  itemStatusCd?: Maybe<Id>
  /** Cover picture, a path under the server base. */
  itemPics?: Maybe<string>
  itemName?: Maybe<string>
  /** Whole yuan. */
  itemPrice?: Maybe<Id>
  /** A `PriceUnitCode`. */
  itemPriceTypeCd?: Maybe<Id>
  /** The unit's name, under whichever of the three keys the reply uses. */
  itemPriceTypeCdName?: Maybe<string>
  itemPriceTypeName?: Maybe<string>
  typeCdName?: Maybe<string>
  /** Shown between the price and the unit name; no editor sets it. */
  itemDays?: Maybe<Id>
  itemOperAreaId?: Maybe<Id>
  areaCombo?: Maybe<string>
  addrComb?: Maybe<string>
  /** Days of advance booking; 0, empty or null mean none. */
  preBookDays?: Maybe<Id>
  /** `ConstraintChip` texts joined by ",". */
  constraintCds?: Maybe<string>
  extraConstraints?: Maybe<string>
  /** Anything but 0: invoices are issued. */
  isInvoice?: Maybe<Id>
  /** The owner's penalty ratio as a fraction (0.3 is 30%). */
  punishmentPercent?: Maybe<Id>
  carTypeDesc?: Maybe<string>
  carNumDesc?: Maybe<string>
  carPersonLimit?: Maybe<Id>
  picInfoList?: Maybe<ServicePicRow[]>
  realSales?: Maybe<Id>
  allSales?: Maybe<Id>
  itemAvgStar?: Maybe<Id>
  guideUser?: Maybe<ServiceGuideUser>
  otherServiceList?: Maybe<OtherServiceRow[]>
  /** List cards: the owner's nickname, head picture, certification and id. */
  nickName?: Maybe<string>
  headPortraitUrl?: Maybe<string>
  isPlatCheck?: Maybe<Id>
  userId?: Maybe<Id>
}

/** 1 = officially certified (`isPlatCheck`). */
export function isCertified(value: unknown): boolean {
  return String(value) === '1'
}

/** A guide's role as cards and profiles name it: "认证管家" when certified, else "管家". */
export function guideRoleName(isPlatCheck: unknown): string {
  return isCertified(isPlatCheck) ? '认证管家' : '管家'
}
