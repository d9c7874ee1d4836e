// Every list of every reply spoilt (a null before its rows, or sent as text):
// each page still draws, and nothing it does on the way throws.
import { afterEach, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { closeAllPages } from '@/components/login/login.testing'
import { openSignedIn } from '../../tests/person-kit'
import { seededOrder } from '../../tests/order-kit'
import { spoilEveryList, type Spoil } from '../../tests/tamper'

// The debug flag is shared by the whole app and console.debug is spied on, so both are put back
// after each case, or one case would record another's output.
afterEach(() => {
  config.debug = false
  vi.restoreAllMocks()
  closeAllPages()
})

/**
 * Serves both as a parameter, for pages about this guide, and as the account that opens the
 * guide's own pages.
 */
const GUIDE = 5001
/** Each page with its extras and the account it is opened by (the demo tourist by default). */
const PAGES: Array<[string, Record<string, unknown>, number?]> = [
  ['views/guideManage/guide', {}],
  ['views/guideManage/serviceDetail', { guideItemId: 4001 }],
  ['views/guideManage/userDetail', { guideUserId: GUIDE }],
  ['views/guideManage/guideAlbum', { type: 1, guideUserId: GUIDE }],
  ['views/guideManage/service_list', { guideUserId: GUIDE, guideItemLabelId: 101, idx: 1 }],
  ['views/guideManage/reviewList', { guideUserId: GUIDE }],
  ['views/guideManage/service_evaluate_list', { guideItemId: 4001 }],
  ['views/person/person', {}],
  ['views/person/person2', {}, GUIDE],
  ['views/person/guide_homepage', {}, GUIDE],
  ['views/person/visitor_homepage', {}],
  ['views/person/guide/myHomePage', {}, GUIDE],
  ['views/person/my_wallet', {}],
  ['views/person/withdrawals', {}],
  ['views/person/personal_data', {}],
  ['views/person/modifyForm', { type: 1 }],
  ['views/person/real_name', {}],
  ['views/person/setUp', {}],
  ['views/person/accountBind', {}],
  ['views/person/orderReviewDetail', { orderId: 5006 }],
  ['views/person/tourist/tourist_order_list', {}],
  ['views/person/tourist/tourist_order_detail', { orderId: seededOrder(3).orderId }],
  ['views/person/tourist/tourist_order_detail', { orderId: seededOrder(8).orderId }],
  ['views/person/tourist/tourist_order_detail', { orderId: seededOrder(9).orderId }],
  ['views/person/tourist/shoppingCart', {}],
  ['views/person/tourist/submitOrder', { cartType: 1 }],
  ['views/person/tourist/payment', { orderId: 5001 }],
  ['views/person/tourist/complaint', { orderId: seededOrder(10).orderId }],
  ['views/person/tourist/evaluate', { orderId: 5006 }],
  ['views/person/tourist/reward', { orderId: 5006 }],
  ['views/person/tourist/thesun', { userId: GUIDE }],
  ['views/person/tourist/my_collection', {}],
  ['views/person/tourist/helpCenter', {}],
  ['views/person/tourist/officialCertification', {}, GUIDE],
  ['views/person/guide/guideOrderList', {}, GUIDE],
  ['views/person/guide/orderDetail', { orderId: seededOrder(8).orderId }, GUIDE],
  ['views/person/guide/orderDetail', { orderId: seededOrder(10).orderId }, GUIDE],
  ['views/person/guide/guidePayment', { orderId: seededOrder(2).orderId }, GUIDE],
  ['views/person/guide/guideEvaluate', { orderId: 5006 }, GUIDE],
  ['views/person/guide/myService', {}, GUIDE],
  ['views/person/guide/myAlbum', {}, GUIDE],
  ['views/person/guide/editMoreData', {}, GUIDE],
  ['views/person/guide/liquidatedDamages', {}, GUIDE],
  ['views/person/guide/guideRanking', {}, GUIDE],
  ['views/person/guide/application_guide', {}],
  ['views/companion/follow_list', { type: 0, userId: GUIDE }],
  ['views/companion/follow_list_self', { type: 0, userId: 1001 }],
  ['views/companion/visitor_more_data', { userId: GUIDE }],
  ['views/companion/add_tags', {}],
]

/**
 * Pairs each kind of spoiling with each page, so one entry gives two cases. An entry without a
 * third element leaves userId undefined, which picks the default account.
 */
const CASES = (['null row', 'text'] as Spoil[]).flatMap((how) => PAGES.map(([path, params, userId]) => ({ how, path, params, userId })))

it.each(CASES)('$how: $path draws without an error', async ({ how, path, params, userId }) => {
  // Must come before the page opens, because the first replies are asked for during the opening.
  spoilEveryList(how)
  // Also set before opening: the errors looked for are caught on the way and seen only as debug
  // output, so with the flag off the check could pass for want of any output.
  config.debug = true
  // Records the calls while keeping them off the console. The first argument of each call is
  // dropped before matching, so '^error in' is tested against the start of the second argument,
  // while 'handler failed' may stand anywhere in the line.
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
  const { app } = await openSignedIn(path, { params, userId })
  // Errors of drawing and of reply handlers end up in the debug output.
  const errors = log.mock.calls.map((c) => c.slice(1).map(String).join(' ')).filter((l) => /^error in|handler failed/.test(l))
  // Comparing with an empty list, rather than counting, makes a failing case print the messages
  // themselves.
  expect(errors).toEqual([])
  // A page could log nothing and still stay blank; this catches that.
  expect(app.text().trim()).not.toBe('')
})
