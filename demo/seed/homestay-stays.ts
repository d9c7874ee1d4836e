// 小游's homestay stays in every status, at homestays of certified hosts:
// most at 阿青's (13900000000), some at 苍山阿哥's and 和大哥's.
import type { DemoOrder } from '../handlers/orders'

export interface StaySeed {
  status: number
  /** The homestay booked. */
  item: number
  /** Minutes since booking; the stay begins `startsInDays` from today. */
  createdAgo: number
  /**
   * Zero means today and a negative number a stay that has begun: -8 with 2 nights ended 6 days
   * ago.
   */
  startsInDays: number
  nights: number
  /**
   * Gets the booking time in milliseconds and returns the fields that follow from it. It is a
   * function because seeds hold ages, not dates; the unpaid stay has none.
   */
  later?: (created: number) => Partial<DemoOrder>
}

const MIN = 60_000
/**
 * Payment comes 5 minutes after booking, and taken adds 20 more, so an order is accepted after 25.
 */
const paid = (c: number) => c + 5 * MIN
const taken = (c: number) => paid(c) + 20 * MIN

/**
 * Each offset in later must be shorter than createdAgo, or the time falls in the future.
 * Completion fits the stay: booked 12 days ago and completed 6 days later matches a start at -8
 * with 2 nights.
 */
export const STAY_SEEDS: StaySeed[] = [
  { status: 1, item: 7601, createdAgo: 8, startsInDays: 6, nights: 2 },
  { status: 2, item: 7010, createdAgo: 30, startsInDays: 4, nights: 3, later: (c) => ({ payamtTime: paid(c) }) },
  { status: 3, item: 7602, createdAgo: 2 * 24 * 60, startsInDays: 5, nights: 1, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c) }) },
  { status: 3, item: 7603, createdAgo: 24 * 60, startsInDays: 1, nights: 1, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c) }) },
  { status: 10, item: 7603, createdAgo: 5 * 24 * 60, startsInDays: 0, nights: 2, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c), isComplain: 0 }) },
  { status: 9, item: 7010, createdAgo: 12 * 24 * 60, startsInDays: -8, nights: 2, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c), orderCompleteTime: c + 6 * 24 * 60 * MIN, orderReviewStatusCd: 0, isComplain: 0 }) },
  { status: 9, item: 7601, createdAgo: 20 * 24 * 60, startsInDays: -15, nights: 1, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c), orderCompleteTime: c + 6 * 24 * 60 * MIN, orderReviewStatusCd: 2, orderRewardAmt: 20, isComplain: 0 }) },
  { status: 5, item: 7602, createdAgo: 3 * 24 * 60, startsInDays: 3, nights: 1, later: (c) => ({ payamtTime: paid(c), cancelTime: paid(c) + 60 * MIN }) },
  { status: 8, item: 7010, createdAgo: 9 * 24 * 60, startsInDays: -4, nights: 2, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c), isComplain: 1 }) },
  { status: 6, item: 7603, createdAgo: 30 * 24 * 60, startsInDays: -25, nights: 1, later: (c) => ({ payamtTime: paid(c), orderTakeTime: taken(c), lastUpdateTime: c + 8 * 24 * 60 * MIN, isComplain: 1 }) },
]
