// A complaint about an order under way: a reason from the server's list, an
// explanation of at most 100 units and five photo slots.
import { call } from '@/core/server-call'

export const COMPLAINT_SLOTS = 5
export const COMPLAINT_TEXT_MAX = 100

export interface ComplaintForm {
  orderId: number
  reason: string
  compainContent: string
  /** Five slots, '' where empty. */
  pics: string[]
}

/** The first thing the form lacks, as its toast, or null. Blanks count as text. */
export function complaintProblem(form: ComplaintForm): string | null {
  if (form.reason === '') return '请选择投诉原因'
  if (form.compainContent === '') return '请输入投诉说明'
  if (form.compainContent.length > COMPLAINT_TEXT_MAX) return '投诉说明不能超过100字，请重新输入'
  return null
}

/** `picList`: the JSON text of exactly five paths in slot order. */
export function picListOf(pics: string[]): string {
  return JSON.stringify(Array.from({ length: COMPLAINT_SLOTS }, (_, i) => pics[i] ?? ''))
}

export function getComplainMap() {
  return call<{ list?: unknown }>('GET', '/app/touristOrder/getComplainMap', {})
}

export function sendComplaint(token: string, form: ComplaintForm) {
  return call('POST', '/app/touristOrder/complaint', {
    token, orderId: form.orderId, reason: form.reason, compainContent: form.compainContent, picList: picListOf(form.pics),
  })
}
