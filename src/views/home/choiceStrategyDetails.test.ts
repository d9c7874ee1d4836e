/*
 * Checks the page of a featured strategy: its blocks of text and service cards, the pages its
 * cards lead to, reloading, sharing, and what remains when the data is poor. openStrategy starts
 * the app with a fixed token and two stubbed target pages, sets up the share service and opens the
 * page for a base id. Replies come from the demo data unless a case overrides the path; an
 * override set before the opening hits the first load, one set after it hits the reload.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get } from '@demo/http'
import { serviceById } from '@demo/seed/services'
import { openUrlParam } from '@/core/navigation'
import { findPage, sendRefresh } from '@/host'
import { fakeShareService } from '@/platform/fake/share'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PATH = '/app/findStrategyJson'

async function openStrategy(baseId: string, opts: { share?: boolean } = {}) {
  const stay = stubPage('views/itemHouse/homestayDetails')
  const detail = stubPage('views/guideManage/serviceDetail')
  const app = await startTestApp({ extra: { ...stay.registry, ...detail.registry }, storage: { token: 'tok-1' } })
  const weixin = fakeShareService()
  // The list is filled before the page opens; with share false the fake is left as it starts,
  // which the missing-service case relies on.
  if (opts.share !== false) app.fake.share.list = [weixin]
  await openUrlParam('views/home/choiceStrategyDetails', { baseId })
  await settle()
  return { app, weixin }
}

/**
 * Reads the top page, so the cards can be found while the strategy itself is on top and not after
 * a card has opened another page.
 */
const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.item-card')]
const picture = (card: HTMLElement) => card.querySelector('.item-card__pic') as HTMLElement

describe('a featured strategy', () => {
  it('shows its name and its blocks in order: formatted text and service cards', async () => {
    const { app } = await openStrategy('1')
    expect(requests.find((r) => r.path === PATH)!.params).toEqual({ token: 'tok-1', id: '1' })
    expect(app.top().querySelector('.strategy__title')!.textContent).toBe('大理：风花雪月的四天')
    const blocks = [...app.top().querySelectorAll('.strategy > section')].map((s) => s.className)
    // The order of mixed blocks is kept, and the empty last block still has its section.
    expect(blocks).toEqual(['strategy__text', 'strategy__cards', 'strategy__text', 'strategy__cards', 'strategy__cards'])
    expect(app.top().querySelector('.strategy__text strong')!.textContent).toBe('慢慢走')
    // The last service block is empty.
    expect(app.top().querySelectorAll('.strategy__cards')[2].children).toHaveLength(0)
    const first = cards(app)[0]
    expect(first.querySelector('.item-card__title')!.textContent).toBe('大理古城慢游一日')
    // The expected count is taken from the seed record, so the test follows a change in the demo
    // data.
    expect(first.querySelector('.strategy__sold')!.textContent).toBe(`已售${serviceById(7001)!.allSales}`)
    expect(first.querySelector('.strategy__price')!.textContent).toBe('380/天')
  })

  it('shows no cards for a strategy of text blocks only', async () => {
    const { app } = await openStrategy('2')
    expect(app.top().querySelectorAll('.strategy__text')).toHaveLength(2)
    expect(cards(app)).toEqual([])
  })

  it('opens a listed homestay on its page and only toasts for an unlisted service', async () => {
    const { app } = await openStrategy('1')
    const byName = (name: string) => cards(app).find((c) => c.textContent?.includes(name))!
    // The unlisted service goes first: it leaves the strategy on top, so the next card can still
    // be looked up.
    picture(byName('沙溪古镇一日游')).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['服务已下架，如有需求请联系管家'])
    picture(byName('古城观景客栈')).click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/itemHouse/homestayDetails')
    // A homestay is opened with userGuideItemId, while the other services use guideItemId.
    expect(findPage('views/itemHouse/homestayDetails')!.params).toEqual({ userGuideItemId: 7010 })
  })

  it('loads again on a refresh from a page it opened', async () => {
    const { app } = await openStrategy('1')
    picture(cards(app)[0]).click()
    await settle()
    expect(findPage('views/guideManage/serviceDetail')!.params).toEqual({ guideItemId: 7001 })
    // The refresh is sent while the service page is still open and can be found; the back key then
    // uncovers the strategy.
    sendRefresh(findPage('views/guideManage/serviceDetail')!)
    app.fake.backKey.press()
    await settle()
    // One request from the opening and one from the refresh. Coming back without a refresh is not
    // what is tested here.
    expect(requests.filter((r) => r.path === PATH)).toHaveLength(2)
  })

  // The pictures are functions, so location.origin is read when the case runs. A strategy's own
  // picture becomes an absolute address with ?thumbnail added; strategy 2 has none and falls back
  // to a file of the app.
  it.each([
    ['its picture', '1', () => `${location.origin}/upload/discovery/strategy-1.svg?thumbnail`],
    ['the app\'s own picture when it has none', '2', () => 'file:///app/www/images/servicehead.png'],
  ])('shares the strategy with %s', async (_name, baseId, thumb) => {
    const { app, weixin } = await openStrategy(baseId)
    ;(app.top().querySelector('[aria-label="分享"]') as HTMLElement).click()
    await settle()
    // Answers the open dialog by the text of an option; that option decides the scene expected
    // below.
    app.fake.dialogs.open()[0].answer('分享到微信朋友圈')
    await settle()
    const name = app.top().querySelector('.strategy__title')!.textContent
    // Exactly one message may have been sent; objectContaining lets it carry further keys.
    expect(weixin.sent).toEqual([expect.objectContaining({
      title: 'Tovanel', content: name, thumbs: [thumb()],
      href: `${location.origin}/m/toChoicesStrategyDetails?id=${baseId}`,
      extra: { scene: 'WXSceneTimeline' },
    })])
    expect(app.fake.dialogs.toasts.at(-1)).toBe('分享成功!')
  })

  it('says the share service is missing when the phone offers none', async () => {
    const { app } = await openStrategy('1', { share: false })
    ;(app.top().querySelector('[aria-label="分享"]') as HTMLElement).click()
    await settle()
    app.fake.dialogs.open()[0].answer('发送给微信好友')
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['无效的分享服务！'])
  })

  it('keeps the page as it was when a reload fails', async () => {
    const { app } = await openStrategy('1')
    // Set after the first load has succeeded, so the failure meets a page that already has content
    // to keep.
    server.use(get(PATH, () => ({ result: 'Failure', message: '攻略暂不可用' })))
    picture(cards(app)[0]).click()
    await settle()
    sendRefresh(findPage('views/guideManage/serviceDetail')!)
    app.fake.backKey.press()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['攻略暂不可用'])
    expect(app.top().querySelector('.strategy__title')!.textContent).toBe('大理：风花雪月的四天')
  })

  // The replies get steadily closer to valid: a failure, no data, empty data, and a named strategy
  // whose blocks are null and a string. None yields a block to draw, so each must show the message
  // and a title that is not empty.
  it.each([
    ['a failed load', () => ({ result: 'Failure', message: '攻略暂不可用' })],
    ['a reply without data', () => ({ result: 'Success' })],
    ['an empty data', () => ({ result: 'Success', data: {} })],
    ['blocks that are not records', () => ({ result: 'Success', data: { displayName: '洱海', baseDecorationXrefList: [null, 'x'] } })],
  ])('after %s it shows a title and a message, never a blank page', async (_name, reply) => {
    server.use(get(PATH, reply))
    const { app } = await openStrategy('1')
    expect(app.top().querySelector('.strategy__title')!.textContent).not.toBe('')
    expect(app.text()).toContain('亲,暂无相关数据哦~')
    ;(app.top().querySelector('[aria-label="返回"]') as HTMLElement).click()
    await settle()
    // The back icon must still work in this state, which leaves the start page alone on the stack.
    expect(app.stack()).toHaveLength(1)
  })

  // Of null, a record and the number 3, one card remains. One usable block is enough to keep the
  // empty message away.
  it('draws the cards of a block that are records and no message', async () => {
    server.use(get(PATH, () => ({
      result: 'Success',
      data: { displayName: '洱海', baseDecorationXrefList: [{ contentType: 2, guideItemDTOList: [null, { itemName: '环洱海骑行', itemStatusCd: 1 }, 3] }] },
    })))
    const { app } = await openStrategy('1')
    expect(cards(app).map((c) => c.querySelector('.item-card__title')!.textContent)).toEqual(['环洱海骑行'])
    expect(app.text()).not.toContain('亲,暂无相关数据哦~')
  })
})
