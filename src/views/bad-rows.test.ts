// Replies with a bad row (null among the rows, a list sent as text, a record
// left out): the page still draws what it can read, with its header and back
// arrow, and a reply without its record is told as a failed request.
import { afterEach, describe, expect, it } from 'vitest'
import { closeAllPages } from '@/components/login/login.testing'
import { settle, type TestApp } from '../../tests/harness'
import { GUIDE_DETAIL, GUIDE_MOBILE, TOURIST_DETAIL, openOrderPage, seededOrder } from '../../tests/order-kit'
import { openAs } from '../../tests/guide-pages'
import { openSignedIn } from '../../tests/person-kit'
import { tamper } from '../../tests/tamper'

afterEach(() => { closeAllPages() })

type Reply = Record<string, unknown>
/**
 * The null goes first, so code that looks only at the first row meets it too. A value that is not
 * an array counts as no rows, which gives [null].
 */
const withNull = (rows: unknown) => [null, ...(Array.isArray(rows) ? rows : [])]
/**
 * Lifts a change of the nested record to a change of the whole reply: { order: o, n: 1 } becomes {
 * order: change(o), n: 1 }, in a new object. The cast checks nothing at run time, so the record
 * must be there for a change that reads its fields. The next two do the same under map and list.
 */
const inOrder = (change: (order: Reply) => Reply) => (r: Reply) => ({ ...r, order: change(r.order as Reply) })
const inMap = (change: (map: Reply) => Reply) => (r: Reply) => ({ ...r, map: change(r.map as Reply) })
const inList = (change: (list: Reply) => Reply) => (r: Reply) => ({ ...r, list: change(r.list as Reply) })

const TOURIST_REPLY = '/app/touristOrder/getOrderDetail'
const GUIDE_REPLY = '/app/account/guideOrder/getGuideOrderMesgJson'
/**
 * Returns an opener instead of opening at once: the case table is built before any test runs, and
 * the order must be looked up and the page opened only after the reply has been tampered with.
 */
const touristDetail = (status: number) => () => openOrderPage(TOURIST_DETAIL, { orderId: seededOrder(status).orderId })
const guideDetail = (status: number) => () => openOrderPage(GUIDE_DETAIL, { orderId: seededOrder(status).orderId }, { mobile: GUIDE_MOBILE })

/**
 * One row of the table. Its change is applied to the reply at path, then the page is opened and
 * the optional taps are made. The field called then makes a case look like a promise, so awaiting
 * a case itself would call it.
 */
interface BadRowCase {
  name: string
  path: string
  method?: 'GET' | 'POST'
  change: (reply: Reply) => Reply
  open: () => Promise<TestApp>
  /** Taps that lead to what the bad row is in. */
  then?: (app: TestApp) => Promise<void>
  /** Texts the page still shows. */
  shows: string[]
}

const CASES: BadRowCase[] = [
  {
    name: 'a null cancel reason', path: TOURIST_REPLY, open: touristDetail(2),
    // The reasons are checked only after the tap on 取消预约, which leads to them.
    change: (r) => ({ ...r, reasonList: withNull(r.reasonList) }), then: (app) => app.tap('取消预约'), shows: ['订单详情', '取消原因：', '确定'],
  },
  {
    name: 'cancel reasons sent as text', path: TOURIST_REPLY, open: touristDetail(2),
    // No tap here: the case asks only that the page and its cancel button survive a list of the
    // wrong type.
    change: (r) => ({ ...r, reasonList: '行程有变' }), shows: ['订单详情', '服务内容', '取消预约'],
  },
  {
    name: 'a null ordered service', path: TOURIST_REPLY, open: touristDetail(2),
    change: inOrder((o) => ({ ...o, orderItemList: withNull(o.orderItemList) })), shows: ['订单详情', '服务内容', '崇圣寺三塔讲解'],
  },
  {
    name: 'the order sent as text', path: TOURIST_REPLY, open: touristDetail(2),
    // A non-empty string is truthy, so a plain null check would let it pass as an order; it must
    // end in 请求错误 just as the null order does.
    change: (r) => ({ ...r, order: 'x' }), shows: ['订单详情', '请求错误'],
  },
  {
    name: 'a null complaint photo', path: TOURIST_REPLY, open: touristDetail(8),
    change: (r) => ({ ...r, auditListPic: withNull(r.auditListPic) }), shows: ['订单详情', '投诉内容', '拍照证明：'],
  },
  {
    name: 'a success without its order', path: TOURIST_REPLY, open: touristDetail(2),
    change: (r) => ({ ...r, order: null }), shows: ['订单详情', '请求错误'],
  },
  {
    name: 'a null refusal reason', path: GUIDE_REPLY, open: guideDetail(2),
    change: inMap((m) => ({ ...m, sysTemList: withNull(m.sysTemList) })), then: (app) => app.tap('拒绝'), shows: ['订单详情', '拒绝原因：', '身体原因无法服务'],
  },
  {
    name: 'the guide\'s ordered services with a null and sent as text', path: GUIDE_REPLY, open: guideDetail(2),
    change: inMap((m) => ({ ...m, orderItemList: withNull(m.orderItemList), auditListPic: 'x', sysTemList: 'x' })), shows: ['订单详情', '服务内容', '拒绝'],
  },
  {
    name: 'a success without the guide\'s order', path: GUIDE_REPLY, open: guideDetail(2),
    // The whole map is replaced, so inMap, which changes fields inside it, does not fit.
    change: (r) => ({ ...r, map: 'x' }), shows: ['订单详情', '请求错误'],
  },
  {
    name: 'a null review in the service detail\'s preview', path: '/app/service/grid_json',
    open: () => openAs('tourist', 'views/guideManage/serviceDetail', { guideItemId: 4001 }),
    // Rebuilds serviceReviewData with the review list alone; its other fields, if there are any,
    // are dropped from the reply.
    change: (r) => ({ ...r, serviceReviewData: { orderReviewDTOList: withNull((r.serviceReviewData as Reply).orderReviewDTOList) } }),
    shows: ['洱海环湖一日游', '立即预订'],
  },
  {
    name: 'a null order row and a null service in a row', path: '/app/touristOrder/findListByLimit',
    open: async () => { const { app } = await openSignedIn('views/person/tourist/tourist_order_list'); return app },
    // Nulls at two levels: [a, b] becomes [null, a, b], with a null heading the services of a and
    // b as well. The map has to run before the outer withNull, since reading orderItemList of a
    // null row would throw.
    change: (r) => ({ ...r, orderList: withNull((r.orderList as Reply[]).map((o) => ({ ...o, orderItemList: withNull(o.orderItemList) }))) }),
    shows: ['我的订单', '合计：'],
  },
  {
    name: 'null rows in the public profile', path: '/app/guide/detail/grid_json',
    open: () => openAs('tourist', 'views/guideManage/userDetail', { guideUserId: 5001 }),
    change: inList((l) => ({ ...l, guideServiceList: withNull(l.guideServiceList), reviewList: withNull(l.reviewList), companionList: withNull(l.companionList), tagInfoDTOList: withNull(l.tagInfoDTOList) })),
    shows: ['阿青', '服务'],
  },
  {
    name: 'null rows in the guide\'s own home page', path: '/app/home/getJson',
    open: async () => { const { app } = await openSignedIn('views/person/guide_homepage', { userId: 5001 }); return app },
    // These lists lie at the top of the reply, not under list as in the public profile, and the
    // labels have another key, userTagInfos.
    change: (r) => ({ ...r, companionList: withNull(r.companionList), reviewList: withNull(r.reviewList), guideServiceList: withNull(r.guideServiceList), userTagInfos: withNull(r.userTagInfos) }),
    shows: ['阿青'],
  },
  {
    name: 'a null picture in a guide\'s album', path: '/app/guide/getGuideAlbumJson',
    open: () => openAs('tourist', 'views/guideManage/guideAlbum', { type: 1, guideUserId: 5001 }),
    change: (r) => ({ ...r, albumList: withNull(r.albumList) }), shows: ['相册'],
  },
  {
    name: 'a null label of a guide\'s services', path: '/app/guide/getServiceTagInfoList',
    open: () => openAs('tourist', 'views/guideManage/service_list', { guideUserId: 5001, guideItemLabelId: 101, idx: 1 }, []),
    change: (r) => ({ ...r, guideServiceTagDTOList: withNull(r.guideServiceTagDTOList) }), shows: ['古城漫游'],
  },
]

describe('a bad row in a reply', () => {
  it.each(CASES)('$name: the page still draws', async (c) => {
    // Set up before the page opens, so that the requests made while opening already get the
    // changed reply.
    tamper(c.method ?? 'GET', c.path, c.change)
    const app = await c.open()
    await c.then?.(app)
    await settle()
    // Toasts are kept apart from the page's text, so both are joined: 请求错误 counts whether it is
    // drawn in the page or told in a toast.
    const text = app.text() + app.fake.dialogs.toasts.join(' ')
    for (const t of c.shows) expect(text).toContain(t)
    // Checked for every case, the failed requests included: the user must still have a way back.
    expect(app.top().querySelector('[aria-label="返回"]')).not.toBeNull()
  })
})

