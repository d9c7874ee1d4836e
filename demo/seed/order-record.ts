// The demo's order record, as both sides' order endpoints read and move it,
// and the shape of an order seed.

export interface DemoOrderItem {
  guideItemId: number
  guideItemPicUrl: string
  guideService: string
  guideItemSalePrice: number
  quantity: number
}

export interface DemoOrder {
  orderId: number
  orderNumber: string
  orderStatusCd: number
  /** The tourist's user id. */
  userId: number
  /** The guide's user id, name and portrait. */
  orderTakeUserId: number
  guideName: string
  guideHeadPortraitUrl: string
  guideIsPlatCheck: number
  createTime: number
  payamtTime: number | null
  orderTakeTime: number | null
  cancelTime: number | null
  lastUpdateTime: number
  orderCompleteTime: number | null
  bookStartTime: number
  orderItemList: DemoOrderItem[]
  orderPayAmt: number
  orderDiscountAmt: number
  orderTotalAmt: number
  /** The guide's penalty ratio, a two-decimal fraction. */
  punishmentPercent: number
  expectPunishmentAmt: number
  orderReviewStatusCd: number
  guideOrderReviewStatusCd: number
  guideCompleteStatusCd: number
  orderRewardAmt: number | null
  isComplain: number | null
  checkCode: string
  /** The tourist's complaint (status 8), or the platform's freeze (status 20). */
  orderCompainInfo?: { createTime: number; compainReason: string; compainContent: string } | null
  auditListPic?: string[]
  /** Complaint or freeze time as the guide's side shows it. */
  applyTime?: number | null
  /** The guide's stars for the tourist, once rated. */
  starCount?: number
}

export interface Seed {
  orderStatusCd: number
  /** The tourist. */
  userId: number
  /** The services ordered (demo/seed/services.ts) and how many of each. */
  items: Array<[number, number]>
  /** Minutes before the demo started: created, and (status 2) paid. */
  createdAgo: number
  paidAgo?: number
  startsInDays: number
  checkCode: string
  /** The guide, when the services are none of the service seed's guides. */
  guideUserId?: number
  /** Fields of a later status: times, reviews, a complaint. */
  later?: (created: number) => Partial<DemoOrder>
}
