// An order as the list and detail replies give it. The server owns every
// field; pages read them and never change an order themselves.

/** One ordered service of an order. */
export interface OrderItem {
  /** The service's id. */
  guideItemId?: number
  /** The service's picture path. */
  guideItemPicUrl?: string | null
  /** The service's name. */
  guideService?: string
  /** Unit price, yuan. */
  guideItemSalePrice?: number
  quantity?: number
}

/** A guide-service order. Times are ms on the server's clock, amounts yuan;
 * which fields a reply carries depends on the reply (tourist or guide side,
 * detail or list). */
export interface OrderRecord {
  orderId: number
  orderNumber?: string
  /** An `OrderStatusCode`. */
  orderStatusCd: number
  /** The server's name of the status (tourist list). */
  orderStatusText?: string
  /** The server's name of the status (guide list). */
  orderStatusName?: string
  createTime?: number
  payamtTime?: number | null
  orderTakeTime?: number | null
  cancelTime?: number | null
  lastUpdateTime?: number | null
  orderCompleteTime?: number | null
  applyTime?: number | null
  bookStartTime?: number | null
  orderItemList?: OrderItem[]
  pickNumAmt?: number
  allCount?: number
  orderPayAmt?: number
  orderDiscountAmt?: number
  orderTotalAmt?: number
  itemTotalAmt?: number
  expectPunishmentAmt?: number
  /** The tourist's review: 0 not yet; every other value counts as reviewed. */
  orderReviewStatusCd?: number
  /** The guide's rating of the tourist: 0 not yet, 1 done. */
  guideOrderReviewStatusCd?: number
  /** 0 while the guide has not ended the trip. */
  guideCompleteStatusCd?: number
  /** The tip; null while none was given. */
  orderRewardAmt?: number | null
  /** null or 0 while no complaint was made. */
  isComplain?: number | null
  /** The 6-digit meeting code the tourist shows in status 3. */
  checkCode?: string
  /** The guide's user id. */
  orderTakeUserId?: number
  guideName?: string
  guideMediaUrl?: string
  headPortraitUrl?: string
  isPlatCheck?: number
  wxAcct?: string
  phone?: string
  userId?: number
  nickName?: string
}
