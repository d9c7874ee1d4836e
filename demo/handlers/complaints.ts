// Complaints about orders under way: the reasons a tourist may give, and the
// complaint, which moves the order to status 8 for the platform to review.
import { fail, get, ok, post } from '../http'
import { slice } from '../state'
import { caller, orderById, setOrderStatus, signInAgain } from './orders'

export const COMPLAINT_REASONS = ['管家未按约定时间到达', '实际服务与描述不符', '管家服务态度差', '行程中临时加价', '其他原因']

export interface StoredComplaint {
  orderId: number
  createTime: number
  compainReason: string
  compainContent: string
  /** The photos' paths, empty slots left out. */
  pictures: string[]
}

/**
 * Holds every user's complaints in one list; nothing here removes an entry, so a complaint
 * outlives later changes to its order.
 */
const complaints = slice('complaints', () => ({ list: [] as StoredComplaint[] }))

/**
 * Compares ids as text, so a numeric id and the string from a request both match. A missing id
 * becomes '' and finds nothing.
 */
export const complaintOf = (orderId: unknown) => complaints().list.find((c) => String(c.orderId) === String(orderId ?? ''))

/**
 * Null means a malformed list, while an empty array is a valid complaint without photos. The text
 * must be a JSON array of exactly five slots: `["a.jpg","","","",""]` gives `['a.jpg']`, but four
 * slots give null.
 */
function picturesOf(picList: unknown): string[] | null {
  try {
    const list = JSON.parse(String(picList)) as unknown
    return Array.isArray(list) && list.length === 5 ? list.filter((p): p is string => typeof p === 'string' && p !== '') : null
  } catch {
    return null
  }
}

export const handlers = [
  get('/app/touristOrder/getComplainMap', () => ok({ list: COMPLAINT_REASONS.map((codeCnName) => ({ codeCnName })) })),

  post('/app/touristOrder/complaint', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const order = orderById(params.orderId)
    if (!order || order.userId !== user.userId) return fail('订单不存在')
    // Accepting a complaint moves the order to 8, so a repeated submission already stops here.
    if (order.orderStatusCd !== 10) return fail('行程进行中才能投诉')
    if (order.isComplain === 1 || complaintOf(order.orderId)) return fail('该订单已投诉')
    const reason = String(params.reason ?? '')
    const content = String(params.compainContent ?? '')
    if (!COMPLAINT_REASONS.includes(reason)) return fail('请选择投诉原因')
    if (content === '' || content.length > 100) return fail('投诉说明应为1到100字')
    const pictures = picturesOf(params.picList)
    if (!pictures) return fail('投诉图片格式不正确')
    // One timestamp serves the stored complaint, the status change and the copy on the order, so
    // the three agree.
    const complaint = { orderId: order.orderId, createTime: Date.now(), compainReason: reason, compainContent: content, pictures }
    complaints().list.push(complaint)
    order.isComplain = 1
    setOrderStatus(order, 8, complaint.createTime)
    // The order carries its own copy of the complaint, so code that reads the order needs no
    // lookup in `complaints`.
    Object.assign(order, { orderCompainInfo: { createTime: complaint.createTime, compainReason: reason, compainContent: content }, auditListPic: pictures })
    return ok()
  }),
]
