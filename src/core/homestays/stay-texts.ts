// The cancellation and leaving-early lines of the detail and the booking page.
import { refundDayText } from './codes'

/** "住前当天14:00前取消订单，" on the arrival day itself, else "住前2天14:00前取消订单，". */
const refundHead = (refundTimeNum: unknown, checkInTime: unknown) =>
  `住前${refundDayText(refundTimeNum)}天${checkInTime ?? ''}前取消订单，`

export const detailRefundText = (refundTimeNum: unknown, checkInTime: unknown) =>
  `${refundHead(refundTimeNum, checkInTime)}定金全部退还`

export const bookingRefundText = (refundTimeNum: unknown, checkInTime: unknown) =>
  `${refundHead(refundTimeNum, checkInTime)}房费全部退还`

/** A percent with two decimals ("30.00"); "--" when unreadable. */
export function percentText(value: unknown): string {
  if (value === null || value === undefined || String(value).trim() === '') return '--'
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(2) : '--'
}

export const detailLeaveText = (punishmentPercent: unknown) => `提前离店，退还订单金额的${percentText(punishmentPercent)}%`
export const bookingLeaveText = (punishmentPercent: unknown) => `提前离店，退还剩余房费的${punishmentPercent ?? ''}%`
