/*
 * Checks the cart page, where services are grouped by guide: ticking, totals, settling, deleting
 * and saving quantities. `open` starts the app signed in, with the cart above an opener page, and
 * serves either the demo's cart or the groups a test passes in. The small helpers find cards,
 * boxes and buttons within the cart page, and the ones that click also wait for the app to settle,
 * so the next read sees the result. Two rules run through the tests: only one group holds ticks at
 * a time, and quantity changes made during a running request are sent after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { cartOf } from '@demo/handlers/cart'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { closeAllPages, openerPage, sent } from '@/components/login/login.testing'
import { settle, startTestApp, stubPage, type TestApp } from '../../../../tests/harness'

const PAGE = 'views/person/tourist/shoppingCart'
const SUBMIT_ORDER = 'views/person/tourist/submitOrder'
const GUIDE_TAB = 'views/guideManage/guide'
const DETAIL = 'views/guideManage/serviceDetail'
const OPENER = 'test/opener'
const QUANTITY = '/app/account/cartItem/updateQuantity'

// Pages are still open when a test ends; the next one must not find them through `findPage`.
afterEach(() => { closeAllPages() })

/**
 * A listed, unticked service unless `more`, spread last, says otherwise. guideItemId is 100 above
 * cartItemId, so the two ids never coincide within one service.
 */
const item = (cartItemId: number, guideService: string, guideItemSalePrice: number, quantity: number, more: Record<string, unknown> = {}) => ({
  cartItemId, guideItemId: cartItemId + 100, guideService, itemPics: `/p/${cartItemId}.svg`, guideItemSalePrice, itemPriceTypeCd: '1',
  itemStatusCd: 1, quantity, isSelected: 0, ...more,
})
/** Two guides: A with 199 × 2 and 100 × 1 at 30 %, B with 12.5 × 1 at 10 %. */
const TWO_GROUPS = [
  { nickName: '阿青', headPortraitUrl: '/h/a.svg', punishmentPercent: 0.3, totalAmt: 0, punishmentMoney: 0, cartItemList: [item(1, '古城慢游', 199, 2), item(2, '洱海骑行', 100, 1)] },
  { nickName: '老杨', headPortraitUrl: '/h/b.svg', punishmentPercent: 0.1, totalAmt: 0, punishmentMoney: 0, cartItemList: [item(3, '机场接机', 12.5, 1)] },
]

/** Opens the cart of the demo tourist 小游 above an opener page; `groups` replaces the demo's cart reply. */
async function open(groups?: unknown[], { wait = true } = {}) {
  // Replaces the reply before the app starts. The reply is fixed, so a second load would bring
  // back services that a test has deleted.
  if (groups) server.use(get('/app/account/cartItem/grid_json', () => ok({ data: groups })))
  const opener = openerPage(OPENER)
  const stubs = [SUBMIT_ORDER, GUIDE_TAB, DETAIL].map(stubPage)
  const token = signIn(userByMobile('13800000000')!)
  const app = await startTestApp({ extra: Object.assign({}, opener.registry, ...stubs.map((s) => s.registry)), storage: { token } })
  // The opener goes first, which puts the cart above it and lets its log record what the cart
  // sends back.
  await openUrlParam(OPENER, {})
  await openUrlParam(PAGE, {})
  // With `wait` false the caller gets the app before the cart has settled and can watch the
  // drawing itself.
  if (wait) await settle()
  // `guide` is the second stub, so this index depends on the order of the three paths above.
  return { app, token, opener, guide: stubs[1] }
}

/**
 * Searches the cart page by its path and not the top page, so another page opened above it does
 * not matter.
 */
const cards = (app: TestApp) => [...app.page(PAGE).querySelectorAll<HTMLElement>('.cart-group')]
const card = (app: TestApp, i: number) => cards(app)[i]
/**
 * Labels are made from names: '选择' and the service for a single box, '全选…的服务' around the guide's
 * name for a whole group. A repeated name would find only the first box.
 */
const box = (app: TestApp, label: string) => app.page(PAGE).querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
const tick = async (app: TestApp, label: string) => { box(app, label).click(); await settle() }
const press = async (app: TestApp, label: string) => { app.page(PAGE).querySelector<HTMLElement>(`button[aria-label="${label}"]`)!.click(); await settle() }
/**
 * Joins the footer's parts with single spaces into one line, such as '￥149.4 违约金 合计 ¥498 结算'. The
 * sign before the penalty is the full-width ￥ and the one before the total is ¥, so expected texts
 * must keep both.
 */
const footer = (app: TestApp, i: number) =>
  [...card(app, i).querySelector('.cart-group__foot')!.children].map((c) => c.textContent!.replace(/\s+/g, ' ').trim()).join(' ')
/**
 * Cards carry the same button texts, so the search stays inside card `i` and compares the whole
 * trimmed text.
 */
async function tapIn(app: TestApp, i: number, text: string) {
  ;[...card(app, i).querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!.click()
  await settle()
}

describe('the cart', () => {
  it('shows a card per guide with its services; an unlisted one is marked and cannot be ticked', async () => {
    // No groups are passed, so this is the demo's own cart with two guides, where the third
    // service of the first guide is unlisted.
    const { app, token } = await open()
    expect(sent('/app/account/cartItem/grid_json').map((r) => r.params)).toEqual([{ token }])
    expect(app.text()).toContain('背包')
    expect(cards(app).map((c) => c.querySelector('.cart-group__name')!.textContent)).toEqual(['阿青', '洱海小白'])
    expect([...card(app, 0).querySelectorAll('.cart-item__name')].map((e) => e.textContent)).toEqual(['大理古城慢游一日', '苍山洗马潭徒步', '沙溪古镇一日游'])
    expect(card(app, 0).querySelector('.cart-item__line')!.textContent).toBe('￥380 x1')
    const invalid = card(app, 0).querySelector('.cart-item--invalid')!
    expect(invalid.textContent).toContain('已失效')
    expect(invalid.textContent).toContain('服务已失效，无法购买')
    expect(box(app, '选择沙溪古镇一日游').disabled).toBe(true)
    expect(footer(app, 1)).toBe('￥0 违约金 合计 ¥0 结算')
  })

  // A with both ticked is 199 × 2 + 100 = 498, and 30 % of that is 149.4. Ticking B's service
  // after one of A's clears A and leaves B at 12.5 with a penalty of 1.25. Ticking the same
  // service twice returns to zero.
  it.each([
    { ticks: ['选择古城慢游', '选择洱海骑行'], a: '￥149.4 违约金 合计 ¥498 结算', b: '￥0 违约金 合计 ¥0 结算' },
    { ticks: ['全选阿青的服务'], a: '￥149.4 违约金 合计 ¥498 结算', b: '￥0 违约金 合计 ¥0 结算' },
    { ticks: ['选择古城慢游', '选择机场接机'], a: '￥0 违约金 合计 ¥0 结算', b: '￥1.25 违约金 合计 ¥12.5 结算' },
    { ticks: ['选择古城慢游', '选择古城慢游'], a: '￥0 违约金 合计 ¥0 结算', b: '￥0 违约金 合计 ¥0 结算' },
  ])('ticking $ticks: A reads "$a", B "$b"', async ({ ticks, a, b }) => {
    const { app } = await open(TWO_GROUPS)
    for (const label of ticks) await tick(app, label)
    expect(footer(app, 0)).toBe(a)
    expect(footer(app, 1)).toBe(b)
  })

  it('the total is rounded after each addition (0.125 + 0.125 reads 0.26), and shown without trailing zeros', async () => {
    // 0 + 0.125 rounds to 0.13, then 0.13 + 0.125 = 0.255 rounds to 0.26. Rounding only the
    // finished sum of 0.25 would show 0.25. The penalty is half of 0.26, so 0.13.
    const { app } = await open([{ ...TWO_GROUPS[0], punishmentPercent: 0.5, cartItemList: [item(1, '试听', 0.125, 1), item(2, '试拍', 0.125, 1)] }])
    await tick(app, '全选阿青的服务')
    expect(footer(app, 0)).toBe('￥0.13 违约金 合计 ¥0.26 结算')
  })

  it('a tick in one group, then another group\'s all-box: the first group is cleared; the all-box follows its items', async () => {
    const { app } = await open(TWO_GROUPS)
    await tick(app, '选择古城慢游')
    // One of two ticked leaves the all-box off; it turns on by itself once the second is ticked.
    expect(box(app, '全选阿青的服务').checked).toBe(false)
    await tick(app, '选择洱海骑行')
    expect(box(app, '全选阿青的服务').checked).toBe(true)
    await tick(app, '全选老杨的服务')
    expect([box(app, '选择古城慢游').checked, box(app, '选择洱海骑行').checked, box(app, '全选阿青的服务').checked]).toEqual([false, false, false])
    expect(box(app, '选择机场接机').checked).toBe(true)
    expect(footer(app, 0)).toBe('￥0 违约金 合计 ¥0 结算')
    expect(footer(app, 1)).toBe('￥1.25 违约金 合计 ¥12.5 结算')
    // The settle button follows the ticks: greyed by its class in the cleared group, active in the
    // other.
    expect(card(app, 0).querySelector('.cart-group__settle')!.classList).toContain('cart-group__button--off')
    expect(card(app, 1).querySelector('.cart-group__settle')!.classList).not.toContain('cart-group__button--off')
  })

  it('a selection the server holds is shown ticked, with the server\'s totals', async () => {
    // The first service arrives with isSelected 1, and the totals fit it: 199 × 2 = 398, of which
    // 30 % is 119.4.
    const groups = [{ ...TWO_GROUPS[0], totalAmt: 398, punishmentMoney: 119.4, cartItemList: [item(1, '古城慢游', 199, 2, { isSelected: 1 }), item(2, '洱海骑行', 100, 1)] }]
    const { app } = await open(groups)
    expect(box(app, '选择古城慢游').checked).toBe(true)
    expect(box(app, '全选阿青的服务').checked).toBe(false)
    expect(footer(app, 0)).toBe('￥119.4 违约金 合计 ¥398 结算')
  })

  it('"结算": nothing ticked gives the toast; ticked services are marked and the confirmation opens with cartType 1', async () => {
    const { app, token } = await open()
    await tapIn(app, 0, '结算')
    expect(app.fake.dialogs.toasts).toEqual(['请选择要结算的服务！'])
    await tick(app, '选择大理古城慢游一日')
    await tick(app, '选择苍山洗马潭徒步')
    await tapIn(app, 0, '结算')
    // The ticked ids go to the server as one comma-separated string. The confirmation page gets
    // only cartType 1 and no ids, so the marks stored on the server are what carries the choice.
    expect(sent('/app/account/cartItem/updateIsSelected').map((r) => r.params)).toEqual([{ token, cartItemIds: '9001,9002' }])
    expect(findPage(SUBMIT_ORDER)!.params).toEqual({ cartType: 1 })
    expect(cartOf(1001).filter((e) => e.isSelected === 1).map((e) => e.cartItemId)).toEqual([9001, 9002])
  })

  it('a group of unlisted services: its all-box selects nothing outside edit mode; in edit mode it does, and "删除" removes the group', async () => {
    // Both services of the second group have itemStatusCd 2, so outside edit mode none of them can
    // be ticked and the all-box stays off.
    const groups = [TWO_GROUPS[1], { ...TWO_GROUPS[0], nickName: '木子', cartItemList: [item(5, '古城夜游', 160, 1, { itemStatusCd: 2 }), item(6, '东巴讲解', 220, 1, { itemStatusCd: 2 })] }]
    const { app, token } = await open(groups)
    await tick(app, '全选木子的服务')
    expect(box(app, '全选木子的服务').checked).toBe(false)
    await tapIn(app, 1, '结算')
    expect(app.fake.dialogs.toasts).toEqual(['请选择要结算的服务！'])
    await tapIn(app, 1, '编辑')
    // In edit mode the same boxes are enabled, because an unlisted service cannot be bought but
    // can be deleted.
    expect(box(app, '选择古城夜游').disabled).toBe(false)
    expect(card(app, 1).textContent).not.toContain('合计')
    await tick(app, '全选木子的服务')
    await tapIn(app, 1, '删除')
    expect(sent('/app/account/cartItem/del').map((r) => r.params)).toEqual([{ token, cartItemIds: '5,6' }])
    expect(app.fake.dialogs.toasts.at(-1)).toBe('删除成功')
    // The cart reply still contains both groups, so the card has gone because the page removed it
    // itself, not because it loaded again.
    expect(cards(app).map((c) => c.querySelector('.cart-group__name')!.textContent)).toEqual(['老杨'])
  })

  it('leaving edit mode after ticking clears the group; other groups keep theirs', async () => {
    const { app } = await open(TWO_GROUPS)
    await tick(app, '选择机场接机')
    await tapIn(app, 0, '编辑')
    expect(card(app, 0).querySelector('.cart-group__edit')!.textContent).toBe('取消')
    // Entering edit mode in one group leaves another group's tick alone; only the tick that
    // follows clears it.
    expect(box(app, '选择机场接机').checked).toBe(true)
    await tick(app, '选择古城慢游')
    expect(box(app, '选择机场接机').checked).toBe(false)
    await tapIn(app, 0, '取消')
    expect(box(app, '选择古城慢游').checked).toBe(false)
    expect(footer(app, 0)).toBe('￥0 违约金 合计 ¥0 结算')
  })

  it('"删除" with nothing ticked gives the toast; deleting some keeps the rest, deleting the last shows the empty view and its way to the guide tab', async () => {
    const { app, guide } = await open(TWO_GROUPS.slice(0, 1))
    await tapIn(app, 0, '编辑')
    await tapIn(app, 0, '删除')
    expect(app.fake.dialogs.toasts).toEqual(['请选择要操作的服务'])
    await tick(app, '选择古城慢游')
    await tapIn(app, 0, '删除')
    expect([...card(app, 0).querySelectorAll('.cart-item__name')].map((e) => e.textContent)).toEqual(['洱海骑行'])
    await tick(app, '选择洱海骑行')
    await tapIn(app, 0, '删除')
    expect(cards(app)).toEqual([])
    expect(app.text()).toContain('世界这么大，还不去看看')
    // Counted just before the tap, so the last check sees exactly one further call to the guide
    // tab.
    const runs = guide.calls.length
    await app.tap('快去挑选服务吧')
    expect(app.stack().at(-1)).toBe(GUIDE_TAB)
    expect(guide.calls.length).toBe(runs + 1)
  })

  it('a failed deletion keeps the services ticked', async () => {
    server.use(post('/app/account/cartItem/del', () => fail('删除失败')))
    const { app } = await open(TWO_GROUPS)
    await tapIn(app, 0, '编辑')
    await tick(app, '选择古城慢游')
    await tapIn(app, 0, '删除')
    expect(app.fake.dialogs.toasts).toEqual(['删除失败'])
    // The refused services stay in the list and stay ticked, so "删除" can be pressed again at once.
    expect(box(app, '选择古城慢游').checked).toBe(true)
    expect(card(app, 0).querySelectorAll('.cart-item')).toHaveLength(2)
  })

  it('quantities: minus at 1 sends nothing; each change sends every quantity of the group in list order, unlisted ones too', async () => {
    const { app, token } = await open()
    await tapIn(app, 0, '编辑')
    await press(app, '减少大理古城慢游一日')
    // The quantity is already 1, the lowest allowed, so there is no change to save.
    expect(sent(QUANTITY)).toEqual([])
    await press(app, '增加大理古城慢游一日')
    expect(card(app, 0).querySelector('.cart-item__count')!.textContent).toBe('2')
    // Ids and quantities are two parallel lists matched by position, so their order must agree.
    // The unlisted 9003 is sent along with its unchanged 1.
    expect(sent(QUANTITY).map((r) => r.params)).toEqual([{ token, cartItemIds: '9001,9002,9003', quantitys: '2,1,1' }])
    expect(cartOf(1001)[0].quantity).toBe(2)
  })

  it('quantity 9999 and plus: 10000 with the warning, and saved', async () => {
    const { app } = await open([{ ...TWO_GROUPS[1], cartItemList: [item(3, '机场接机', 12.5, 9999)] }])
    await tapIn(app, 0, '编辑')
    await press(app, '增加机场接机')
    // 9999 + 1 gives 10000, which brings the warning but does not block the change: the request
    // still carries 10000.
    expect(app.fake.dialogs.toasts).toEqual(['服务数量过多！'])
    expect(sent(QUANTITY).map((r) => r.params.quantitys)).toEqual(['10000'])
  })

  it('changes made while a cart request runs reach the server in their latest state once it ends', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the handler
    // can wait on `held`.
    let release = () => {}
    const held = new Promise<void>((r) => { release = r })
    let calls = 0
    // Only the first quantity request waits for `release`; later ones are answered straight away.
    server.use(post(QUANTITY, async () => { if (calls++ === 0) await held; return ok() }))
    const { app } = await open(TWO_GROUPS)
    await tapIn(app, 0, '编辑')
    await press(app, '增加古城慢游')
    await press(app, '增加古城慢游')
    await press(app, '增加洱海骑行')
    await press(app, '减少古城慢游')
    // The first press sends 3 for the first service. The next three change the page to 4 and 2,
    // then back to 3 and 2, without sending anything while that request is held.
    expect(sent(QUANTITY).map((r) => r.params.quantitys)).toEqual(['3,1'])
    // "结算" of the other group meanwhile is ignored without a message.
    await tick(app, '选择机场接机')
    await tapIn(app, 1, '结算')
    expect(sent('/app/account/cartItem/updateIsSelected')).toEqual([])
    expect(app.fake.dialogs.toasts).toEqual([])
    release()
    await settle()
    // One more request covers the three waiting changes and carries the final 3 and 2, not each
    // step between.
    expect(sent(QUANTITY).map((r) => r.params.quantitys)).toEqual(['3,1', '3,2'])
  })

  it('changes in two groups while a request runs both reach the server, each in its latest state', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => { release = r })
    let calls = 0
    server.use(post(QUANTITY, async () => { if (calls++ === 0) await held; return ok() }))
    const { app } = await open(TWO_GROUPS)
    await tapIn(app, 0, '编辑')
    await tapIn(app, 1, '编辑')
    await press(app, '增加古城慢游')
    await press(app, '增加古城慢游')
    await press(app, '增加机场接机')
    await press(app, '增加古城慢游')
    release()
    await settle()
    // Guide A starts at 2 and sends 3, then reaches 5 while that request is held, and guide B goes
    // from 1 to 2. After the release each group sends its latest state once, with only its own
    // ids, A before B.
    expect(sent(QUANTITY).map((r) => [r.params.cartItemIds, r.params.quantitys])).toEqual([['1,2', '3,1'], ['1,2', '5,1'], ['3', '2']])
  })

  it('a failed load leaves the page blank; going back tells the opener', async () => {
    server.use(get('/app/account/cartItem/grid_json', () => fail('系统繁忙')))
    const { app, opener } = await open()
    // Neither a card nor the empty view may show, so a failed load is not mistaken for an empty
    // cart.
    expect(app.page(PAGE).querySelector('.cart-group, .cart__empty')).toBeNull()
    app.page(PAGE).querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await settle()
    expect(opener.log.at(-1)).toBe('refresh')
    expect(findPage(PAGE)).toBeNull()
  })

  it('a tap on a listed service\'s picture opens its detail; an unlisted one opens nothing', async () => {
    const { app } = await open()
    expect(app.page(PAGE).querySelector('[aria-label="查看沙溪古镇一日游"]')).toBeNull()
    await press(app, '查看苍山洗马潭徒步')
    // The detail page is opened with the service's guideItemId, not with the id of its cart entry.
    expect(findPage(DETAIL)!.params).toEqual({ guideItemId: 7007 })
  })
})

describe('amounts the cart cannot read', () => {
  // '199.50' is read as 199.5, and 30 % of it is 59.85. The other prices show dashes on the line
  // and, once ticked, in both amounts of the footer. null is treated the same way and does not
  // count as zero.
  it.each([
    // the unit price sent, the line shown, the footer once ticked
    ['199.50', '￥199.5 x1', '￥59.85 违约金 合计 ¥199.5 结算'],
    [-380, '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
    ['NaN', '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
    ['{', '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
    [1e21, '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
    [{ amount: 1 }, '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
    [null, '￥-- x1', '￥-- 违约金 合计 ¥-- 结算'],
  ])('a unit price of %j shows "%s", and "%s"', async (price, line, foot) => {
    // The cast only gets the wrong types past the parameter of `item`; the reply carries them
    // unchanged.
    const { app } = await open([{ ...TWO_GROUPS[0], cartItemList: [item(1, '古城慢游', price as number, 1)] }])
    expect(card(app, 0).querySelector('.cart-item__line')!.textContent).toBe(line)
    await tick(app, '选择古城慢游')
    expect(footer(app, 0)).toBe(foot)
  })

  // Nothing is ticked in these rows, so the figures can come only from the reply. Numeric strings
  // are accepted, missing totals read as 0, and infinite or negative ones become dashes.
  it.each([
    [{ totalAmt: 'Infinity', punishmentMoney: -1 }, '￥-- 违约金 合计 ¥-- 结算'],
    [{ totalAmt: '398', punishmentMoney: '119.4' }, '￥119.4 违约金 合计 ¥398 结算'],
    [{ totalAmt: undefined, punishmentMoney: undefined }, '￥0 违约金 合计 ¥0 结算'],
  ])('the server\'s totals %j read "%s"', async (totals, foot) => {
    const { app } = await open([{ ...TWO_GROUPS[0], ...totals }])
    expect(footer(app, 0)).toBe(foot)
  })
})

describe('a long cart', () => {
  // Each guide gets a single service with its own id and name, so cards can be told apart by
  // number.
  const guides = (n: number) => Array.from({ length: n }, (_, g) => ({ ...TWO_GROUPS[1], nickName: `导游${g}`, cartItemList: [item(100 + g, `服务${g}`, 10, 1)] }))
  // At 1.5 each, 80 services make 120, and the penalty of 10 % makes 12.
  const services = (n: number) => Array.from({ length: n }, (_, i) => item(1000 + i, `服务${i}`, 1.5, 1))
  const drawn = (app: TestApp, selector: string) => app.page(PAGE).querySelectorAll(selector).length

  it('draws a screenful of cards with the reply, then every card', async () => {
    const { app } = await open(guides(60), { wait: false })
    // The cards drawn in the turn that brings the reply.
    let first = 0
    // Each round lets one timer turn pass and then Vue's pending update, and the loop stops at the
    // first round with cards. After 400 rounds without any it gives up, and the check below fails
    // instead of hanging.
    for (let i = 0; i < 400 && !first; i++) {
      await new Promise((r) => setTimeout(r, 0))
      await nextTick()
      first = drawn(app, '.cart-group')
    }
    expect(first).toBeGreaterThan(0)
    // Fewer than 16 of the 60 cards may appear at first; the rest must follow within five seconds
    // without scrolling or other input.
    expect(first).toBeLessThan(16)
    await vi.waitFor(() => expect(drawn(app, '.cart-group')).toBe(60), { timeout: 5000, interval: 20 })
    // The last card is the last guide, so drawing in portions keeps the order of the reply.
    expect(card(app, 59).querySelector('.cart-group__name')!.textContent).toBe('导游59')
  })

  it('a guide of 80 services: every one drawn, the all-box ticks them all and the footer follows a tick of the last', async () => {
    const { app } = await open([{ ...TWO_GROUPS[1], cartItemList: services(80) }])
    // Waits for all 80 rows, since the box of the last service cannot be clicked before it is
    // drawn.
    await vi.waitFor(() => expect(drawn(app, '.cart-item')).toBe(80), { timeout: 5000, interval: 20 })
    await tick(app, '全选老杨的服务')
    expect(footer(app, 0)).toBe('￥12 违约金 合计 ¥120 结算')
    await tick(app, '选择服务79')
    // Without the last service the total is 120 - 1.5 = 118.5, with a penalty of 11.85. The
    // all-box turns off with that tick and on again when it returns.
    expect(footer(app, 0)).toBe('￥11.85 违约金 合计 ¥118.5 结算')
    expect(box(app, '全选老杨的服务').checked).toBe(false)
    await tick(app, '选择服务79')
    expect(box(app, '全选老杨的服务').checked).toBe(true)
  })
})
