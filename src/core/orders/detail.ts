// What the two order details derive from a loaded order: the time rows,
// money with two decimals, and the answers of the transition requests.
import { numFormat, time } from '@/core/format'
import { amountText } from '@/core/money'
import { dataTimeFormat } from './dates'
import { isRecord, rowsOf } from '@/core/rows'
import type { OrderItem, OrderRecord } from './record'

/** A complaint record as the details show it. */
export interface OrderComplaint {
  createTime?: number | null
  compainReason?: string | null
  compainContent?: string | null
}

export interface TimeRow { label: string; value: string }

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

/** "￥" and two decimals; a missing or unreadable amount shows as "--". */
export function money2(value: unknown): string {
  return `￥${amountText(value, (n) => numFormat(n, 2))}`
}

/** An order record of a reply, its ordered services a list of records. */
export function orderRecordOf(value: Record<string, unknown>): OrderRecord {
  return { ...value, orderItemList: rowsOf<OrderItem>(value.orderItemList) } as OrderRecord
}

/** The names of a reason list (`codeCnName` of each row); bad rows and
 * empty names are left out. */
export function reasonTexts(list: unknown): string[] {
  return rowsOf<{ codeCnName?: unknown }>(list)
    .map((x) => (x.codeCnName === undefined || x.codeCnName === null || isRecord(x.codeCnName) ? '' : String(x.codeCnName)))
    .filter((x) => x !== '')
}

/** The tourist's rows of the order's number and times, in order. */
export function touristTimeRows(o: OrderRecord, complaint: OrderComplaint | null): TimeRow[] {
  const s = Number(o.orderStatusCd)
  const rows: Array<[string, unknown, boolean]> = [
    ['订单编号:', o.orderNumber, true],
    ['创建时间:', o.createTime, true],
    ['付款时间:', o.payamtTime, [2, 3, 10, 9, 8, 6, 20].includes(s) || (s === 5 && present(o.payamtTime))],
    ['接单时间:', o.orderTakeTime, [3, 10, 9, 8, 6].includes(s) || (s === 5 && present(o.orderTakeTime))],
    ['取消时间:', o.cancelTime, s === 5],
    ['投诉时间:', complaint?.createTime, s === 8],
    ['关闭时间:', o.lastUpdateTime, s === 6],
    ['完成时间:', o.orderCompleteTime, s === 9],
    ['冻结时间:', complaint?.createTime, s === 20],
  ]
  return rows.filter(([, , shown]) => shown).map(([label, v], i) => ({ label, value: i === 0 ? String(v ?? '') : time(v) }))
}

/** The guide's rows of the order's number and times, in order. */
export function guideTimeRows(o: OrderRecord): TimeRow[] {
  const s = Number(o.orderStatusCd)
  const rows: Array<[string, unknown, boolean]> = [
    ['创建时间:', o.createTime, true],
    ['付款时间:', o.payamtTime, present(o.payamtTime)],
    ['接单时间:', o.orderTakeTime, present(o.orderTakeTime) && s !== 2],
    ['完成时间:', o.orderCompleteTime, s === 9],
    ['投诉时间:', o.applyTime, s === 8 && present(o.applyTime)],
    ['冻结时间:', o.applyTime, s === 20 && present(o.applyTime)],
    ['取消时间:', o.lastUpdateTime, s === 5],
    ['关闭时间:', o.lastUpdateTime, s === 6],
  ]
  return [
    { label: '订单编号:', value: String(o.orderNumber ?? '') },
    ...rows.filter(([, , shown]) => shown).map(([label, v]) => ({ label, value: dataTimeFormat(v) })),
  ]
}

/** Whether a cancellation's `is24` means the penalty applies: missing,
 * false and 0 (the text "0" too) mean it does not. */
export function penaltyApplies(is24: unknown): boolean {
  if (is24 === undefined || is24 === null || is24 === false || is24 === '') return false
  return !(Number(is24) === 0 && String(is24).trim() !== '')
}

/** The meeting-code check's answer: "0" wrong, any other non-empty value
 * accepted, none at all = the reply only carries a message. */
export function meetingCodeVerdict(isCheckCode: unknown): 'wrong' | 'accepted' | 'none' {
  if (isCheckCode === undefined || isCheckCode === null || String(isCheckCode) === '') return 'none'
  return String(isCheckCode) === '0' ? 'wrong' : 'accepted'
}
