// Shared steps of the tests of the pages after a trip (review, review
// detail, complaint, tip, like card): the demo tourist with an order of 阿青's
// in the status the page needs, the page opened above a stand-in detail.
import { signIn, userByMobile } from '@demo/handlers/session'
import { addOrder, setOrderStatus, type DemoOrder } from '@demo/handlers/orders'
import { serviceById } from '@demo/seed/services'
import { openUrlParam } from '@/core/navigation'
import { platform } from '@/platform'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import type { FakeMedia } from '@/platform/fake/media'
import { requests, settle, startTestApp, stubPage, type TestApp } from './harness'

export const TOURIST_MOBILE = '13800000000'
export const DETAIL = 'views/person/tourist/tourist_order_detail'
/** 阿青's "大理古城慢游一日". */
export const SERVICE = 7001

export const dialogs = () => platform.dialogs as FakeDialogs
export const media = () => platform.media as unknown as FakeMedia
export const sent = (path: string) => requests.filter((r) => r.path === path)

/** A new order of the demo tourist for 阿青's service, moved to `status`. */
export function tripOrder(status: number, fields: Partial<DemoOrder> = {}): DemoOrder {
  const s = serviceById(SERVICE)!
  const tourist = userByMobile(TOURIST_MOBILE)!
  const order = addOrder({
    userId: tourist.userId, orderTakeUserId: s.guideUserId, guideName: '阿青', guideHeadPortraitUrl: '/staticAsset/demo/head/aqing.svg',
    orderItemList: [{ guideItemId: s.userGuideItemId, guideItemPicUrl: s.itemPics, guideService: s.itemName, guideItemSalePrice: s.itemPrice, quantity: 1 }],
    ...fields,
  })
  setOrderStatus(order, status)
  return order
}

/** Signs the tourist in and opens `path` with `params` above a stand-in order detail. */
export async function openAfterTrip(path: string, params: Record<string, unknown>, extra: string[] = [], before?: (app: TestApp) => void) {
  const token = signIn(userByMobile(TOURIST_MOBILE)!)
  const stubs = [DETAIL, ...extra].map(stubPage)
  const app = await startTestApp({ extra: Object.assign({}, ...stubs.map((s) => s.registry)), storage: { token } })
  before?.(app)
  await openUrlParam(DETAIL, {})
  await openUrlParam(path, params)
  await settle()
  return { app, token }
}
