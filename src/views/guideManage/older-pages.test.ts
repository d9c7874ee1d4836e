// The older forms of the profile and of the service detail.
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { cartOf } from '@demo/handlers/cart'
import { get, ok } from '@demo/http'
import { detailRecord, serviceById } from '@demo/handlers/service-detail'
import { findPage } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport, textOf, type Viewer } from '../../../tests/guide-pages'

/**
 * For elements that are found by selector rather than by their text. A selector that matches
 * nothing throws at the click, so a missing element fails the test here instead of at a later
 * expectation.
 */
async function press(app: TestApp, selector: string) {
  app.top().querySelector<HTMLElement>(selector)!.click()
  await settle()
}

describe('the older guide profile', () => {
  const open = (guideUserId: number, viewer: Viewer = 'tourist') => openAs(viewer, 'views/guideManage/goods_detail', { guideUserId })

  it('asks with guideUserId, shows everyone as a guide, the score as given and the app\'s own tile pictures', async () => {
    // The record holds only a name and a score of 0. It has no field that makes this person a
    // guide, yet the role must read "管家", and the zero must be printed as "0 分" instead of being
    // treated as a missing score.
    server.use(get('/app/guide/detail/grid_json', () => ok({ isLogin: 1, userId: 1001, list: { nickName: '游客甲', reviewScore: 0 } })))
    const app = await open(2101)
    expect(sent('/app/guide/detail/grid_json')).toEqual([{ guideUserId: '2101', token: expect.any(String) }])
    expect(textOf(app, '.profile-head__role')).toBe('管家')
    expect(textOf(app, '.profile-head__score')).toBe('0 分')
    expect(app.top().querySelector('.profile-panels')).not.toBeNull()
    expect(app.text()).toContain('这家伙很懒，暂无标签！')
    expect(app.top().querySelector<HTMLElement>('.profile-tiles__tile')!.style.backgroundImage).toBe('url("images/cover01_1.png")')
  })

  it('"赞TA" becomes the new count on a like and "赞TA" again when withdrawn', async () => {
    const app = await open(5012)
    // A function, because the text has to be read again after each press; a value taken once would
    // keep showing the state before the like.
    const label = () => textOf(app, '.goods-detail__like span')
    expect(label()).toBe('赞TA')
    expect(textOf(app, '.goods-detail__like small')).toBe('152赞')
    await press(app, '.goods-detail__like')
    // The count takes the button's whole text.
    expect(textOf(app, '.goods-detail__like')).toBe('153')
    await press(app, '.goods-detail__like')
    expect(label()).toBe('赞TA')
    expect(textOf(app, '.goods-detail__like small')).toBe('152赞')
  })

  it('reports from the footer, to the server, with its own too-short text', async () => {
    const app = await open(5001)
    await app.tap('举报')
    expect(sheetShown(app)).toBe(true)
    // The refused attempt leaves the sheet open, so the second, eleven-character text goes in
    // without tapping "举报" again. Only that one reaches the server, which is why the expected list
    // holds a single request.
    await submitReport(app, '九个字的举报详情啊')
    expect(app.fake.dialogs.toasts).toEqual(['举报原因不少于10个字'])
    await submitReport(app, '资料里的照片不是本人的')
    expect(sent('/app/service/addCompain')).toEqual([{ token: expect.any(String), id: 5001, compainContent: '不实信息', compainReason: '资料里的照片不是本人的', type: 6 }])
    expect(app.fake.dialogs.toasts.at(-1)).toBe('您的举报已提交审核,我们将在24小时内做出处理！')
  })

  it('a signed-out viewer\'s report goes to sign in', async () => {
    const app = await open(5001, 'signed out')
    await app.tap('举报')
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  it('the head block opens the extra data with type 1; the chat carries no source', async () => {
    server.use(get('/app/guide/detail/grid_json', () => ok({ isLogin: 1, userId: 1001, list: { nickName: '游客甲', applyGuideCd: 3 } })))
    const app = await open(2101)
    await press(app, '.profile-head')
    expect(findPage('views/companion/visitor_more_data')!.params).toEqual({ userId: 2101, type: 1 })
    // The extra data page now lies on top. It has to be closed first, since the tap on "私信" is
    // meant for the profile under it.
    app.fake.backKey.press()
    await settle()
    await app.tap('私信')
    // The whole parameter object is compared, so a sourceTypeCd or guideItemId, as the newer
    // service detail passes to the chat, would fail here.
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 2101, token: 'demo-im-1001' })
  })

  // The two cards differ in masterTagId and in price type. Type '1' gives "天" and type '3' gives
  // "次", each after the day count, so 200 with itemDays 1 reads "￥200/1次". The card with
  // masterTagId 4 must still open the service detail and not a page of its own.
  it('a service card opens the service detail whatever its kind, priced by day or by use', async () => {
    server.use(get('/app/guide/detail/grid_json', () => ok({
      isLogin: 1, userId: 1001,
      list: { nickName: '阿青', guideServiceList: [
        { userGuideItemId: 4101, masterTagId: 4, itemName: '白族小院', itemPrice: 298, itemDays: 1, itemPriceTypeCd: '1' },
        { userGuideItemId: 4002, masterTagId: 2, itemName: '古城讲解', itemPrice: 200, itemDays: 1, itemPriceTypeCd: '3' },
      ] },
    })))
    const app = await open(5001)
    expect([...app.top().querySelectorAll('.profile-service__price')].map((p) => p.textContent)).toEqual(['￥298/1天', '￥200/1次'])
    await app.tap('白族小院')
    expect(findPage('views/guideManage/serviceDetail')!.params).toEqual({ guideItemId: 4101 })
  })
})

describe('the older service detail', () => {
  const open = (viewer: Viewer = 'tourist') => openAs(viewer, 'views/guideManage/serviceDetail3', { guideItemId: 4001 })

  it('asks without textType and prices by day count and unit', async () => {
    // Answers with service 4002 whatever id is asked for. That is why the request below names 4001
    // while the price shown is the 200 of the other record, with its unit switched to "次" by price
    // type '3'.
    server.use(get('/app/service/grid_json', () => ok({ data: { ...detailRecord(serviceById(4002)!), itemPriceTypeCd: '3' }, userId: 1001, cartItemCount: 3 })))
    const app = await open()
    expect(sent('/app/service/grid_json')).toEqual([{ token: expect.any(String), guideItemId: '4001' }])
    expect(textOf(app, '.service-detail3__price')).toBe('￥200/1次')
    expect(app.top().querySelector('.service-notes__row')!.textContent).toBe('服务单位1次')
    expect(textOf(app, '.service-detail3__cart-count')).toBe('3')
    expect(app.text()).not.toContain('已售')
  })

  it('counts up from 1 without an upper stop and never below 1', async () => {
    const app = await open()
    await app.tap('加入背包')
    const count = () => textOf(app, '.quantity-sheet__count')
    // The count starts at 1, so this press must change nothing. The ten that follow then give 1 +
    // 10 = 11, and the empty toast list shows that no limit was announced on the way.
    await press(app, '[aria-label="减少"]')
    expect(count()).toBe('1')
    for (let i = 0; i < 10; i++) await press(app, '[aria-label="增加"]')
    expect(count()).toBe('11')
    expect(app.fake.dialogs.toasts).toEqual([])
  })

  it('adds the chosen number to the cart and shows the new count', async () => {
    const app = await open()
    await app.tap('加入背包')
    await press(app, '[aria-label="增加"]')
    await app.tap('确定')
    expect(sent('/app/account/cartItem/add')).toEqual([{ token: expect.any(String), guideItemId: 4001, quantity: 2 }])
    // The demo tourist's cart holds services already; this one is one more.
    expect(textOf(app, '.service-detail3__cart-count')).toBe(String(cartOf(1001).length))
    expect(cartOf(1001).find((e) => e.guideItemId === 4001)).toMatchObject({ quantity: 2 })
    expect(app.top().querySelector('.quantity-sheet--open')).toBeNull()
  })

  it('a signed-out addition opens the sign-in page and leaves the sheet open', async () => {
    const app = await open('signed out')
    await app.tap('加入背包')
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe('views/login/login')
    // The sign-in page is on top now, so the sheet is looked up in the service page by its path.
    // It stays open, and the choice is still there on return.
    expect(app.page('views/guideManage/serviceDetail3').querySelector('.quantity-sheet--open')).not.toBeNull()
  })

  // Uses the same quantity sheet as the cart, but "确定" now leads to the buy request: 1 + 2 presses
  // = 3. The confirmation gets only cartType, not the service or the number.
  it('"立即结算" buys the chosen number and opens the confirmation', async () => {
    const app = await open()
    await app.tap('立即结算')
    await press(app, '[aria-label="增加"]')
    await press(app, '[aria-label="增加"]')
    await app.tap('确定')
    expect(sent('/app/account/cartItem/buy')).toEqual([{ token: expect.any(String), guideItemId: 4001, quantity: 3 }])
    expect(findPage('views/person/tourist/submitOrder')!.params).toEqual({ cartType: 2 })
  })

  it('reports with guideItemId and no type, and its own texts', async () => {
    const app = await open()
    await app.tap('举报该服务')
    await submitReport(app, '九个字的举报详情啊')
    expect(app.fake.dialogs.toasts).toEqual(['举报原因不少于10个字'])
    await submitReport(app, '服务描述和实际情况不一样')
    // Unlike the newer service detail, which sends the service as id together with a type, this
    // page names it guideItemId. An exact comparison keeps both of the other fields out.
    expect(sent('/app/service/addCompain')).toEqual([{ token: expect.any(String), guideItemId: 4001, compainContent: '不实信息', compainReason: '服务描述和实际情况不一样' }])
    expect(app.fake.dialogs.toasts.at(-1)).toBe('你的举报已提交！')
  })

  it('loads another service of the guide in place, a homestay too', async () => {
    const app = await open()
    await app.tap('古城观景客栈')
    // Two loads from one page: the service opened and then the homestay chosen from the list. The
    // newer service detail opens homestays on their own page instead, so the two must not be made
    // to share this step.
    expect(sent('/app/service/grid_json').map((p) => p.guideItemId)).toEqual(['4001', '7010'])
    expect(findPage('views/itemHouse/homestayDetails')).toBeNull()
  })
})
