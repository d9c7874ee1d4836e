// The figures of "我的指数", as the two index pages show them.
import { numFormat } from '@/core/format'

export interface IndexUser {
  headPortraitUrl?: string | null
  nickName?: string | null
  orderPaySum?: number | null
  rewardAmtSum?: number | null
  rewardAmtNumber?: number | null
  totalStarNumber?: number | null
  guideRankNum?: number | null
  likeCnt?: number | null
  orderWanChengNumber?: number | null
}

const missing = (v: unknown) => v === undefined || v === null
/** An amount in yuan with two decimals; none is 0.00. */
export const amount = (v: unknown) => numFormat(missing(v) ? 0 : v, 2)
/** A count; none is 0. */
export const count = (v: unknown) => (missing(v) ? 0 : (v as number))
/** A figure shown empty when there is none. */
export const orEmpty = (v: unknown) => (missing(v) ? '' : (v as number))
/** The guide's place in the ranking; none or 0 is "暂未上榜". */
export const rankText = (v: unknown) => (missing(v) || Number(v) === 0 ? '暂未上榜' : (v as number))
