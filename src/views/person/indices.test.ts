/*
 * Checks the figures page of a tourist and of a guide through the texts they render. Each test
 * signs a demo user in with `openSignedIn`, lets the page load its figures, and compares the
 * tiles, which `tiles` flattens to one string each, with the expected list in page order. Where a
 * test needs other figures or a failure, it installs the handler with `server.use` before opening
 * the page, because the request goes out while the page opens.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { sent } from '@/components/login/login.testing'
import { settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, GUIDE, TOURIST } from '../../../tests/person-kit'

const TOURIST_PAGE = 'views/person/tourist/touristRanging'
const GUIDE_PAGE = 'views/person/guide/guideRanking'
const TOURIST_FIGURES = '/app/account/touristRanking/toTouristRangingdetail'
const GUIDE_FIGURES = '/app/account/guideCenter/guideRankingDetail'

/** Each tile as "label value [line]". */
const tiles = (app: TestApp) => [...app.top().querySelectorAll('.figures__body')].map((t) =>
  [t.querySelector('.figures__label')?.textContent, t.querySelector('.figures__value')?.textContent, t.querySelector('.figures__sub')?.textContent].filter((x) => x !== undefined).join(' '))

describe('my indices', () => {
  it('the tourist sees the demo figures under "我的指数" with the role "游客"', async () => {
    const { app, token } = await openSignedIn(TOURIST_PAGE, { userId: TOURIST })
    expect(sent(TOURIST_FIGURES).map((r) => r.params)).toEqual([{ token }])
    expect(app.text()).toContain('我的指数')
    expect(app.top().querySelector('.figures__name')?.textContent).toBe('小游')
    expect(app.top().querySelector('.figures__role')?.textContent).toBe('游客')
    expect(app.top().querySelector<HTMLImageElement>('.figures__head')?.src).toMatch(/\/staticAsset\/demo\/head\/1001\.svg\?listMobile$/)
    expect(tiles(app)).toEqual(['总消费（元） 3260.50', '打赏金额（元） 88.00 打赏次数：3次', '好评数 5'])
  })

  // With every figure null, sums fall back to 0.00 and counts to 0, so no tile is left without a
  // value. Sums are shown with two decimals: 1234.5 becomes 1234.50 and 20 becomes 20.00.
  it.each([
    [{ orderPaySum: null, rewardAmtSum: null, rewardAmtNumber: null, totalStarNumber: null }, ['总消费（元） 0.00', '打赏金额（元） 0.00 打赏次数：0次', '好评数 0']],
    [{ orderPaySum: 1234.5, rewardAmtSum: 20, rewardAmtNumber: 3, totalStarNumber: 9 }, ['总消费（元） 1234.50', '打赏金额（元） 20.00 打赏次数：3次', '好评数 9']],
  ])('tourist figures %o', async (userDTO, shown) => {
    server.use(get(TOURIST_FIGURES, () => ok({ userDTO })))
    const { app } = await openSignedIn(TOURIST_PAGE, { userId: TOURIST })
    expect(tiles(app)).toEqual(shown)
  })

  // Missing figures are not treated alike here. Likes and finished orders stay blank after the
  // label when null or absent, while stars fall back to 0 and sums to 0.00. A rank of null and a
  // rank of 0 both read "暂未上榜"; only a rank such as 12 is printed as a number.
  it.each([
    [{ guideRankNum: null, likeCnt: null, orderWanChengNumber: null, orderPaySum: null, totalStarNumber: null, rewardAmtSum: null },
      ['管家排名 暂未上榜', '获得点赞数 ', '完成订单数 ', '总收益 0.00', '好评数 0', '获得打赏金额 0.00']],
    [{ guideRankNum: 0, likeCnt: 8, orderWanChengNumber: 2, orderPaySum: 1234.5, totalStarNumber: 1, rewardAmtSum: 0.5 },
      ['管家排名 暂未上榜', '获得点赞数 8', '完成订单数 2', '总收益 1234.50', '好评数 1', '获得打赏金额 0.50']],
    [{ guideRankNum: 12 }, ['管家排名 12', '获得点赞数 ', '完成订单数 ', '总收益 0.00', '好评数 0', '获得打赏金额 0.00']],
  ])('guide figures %o', async (userDTO, shown) => {
    server.use(get(GUIDE_FIGURES, () => ok({ userDTO })))
    const { app } = await openSignedIn(GUIDE_PAGE, { userId: GUIDE })
    expect(app.top().querySelector('.figures__role')?.textContent).toBe('管家')
    expect(tiles(app)).toEqual(shown)
  })

  it('the guide\'s rank opens the popularity ranking as a new page', async () => {
    const { app } = await openSignedIn(GUIDE_PAGE, { userId: GUIDE, stub: ['views/home/popularityList'] })
    expect(tiles(app)[0]).toBe('管家排名 12')
    await app.tap('管家排名')
    expect(app.stack().at(-1)).toBe('views/home/popularityList')
  })

  // The start figures differ from those of a reply full of nulls: here the rank reads 0 and not
  // "暂未上榜", and likes and orders read 0 and not blank.
  it('a failed request leaves the start figures, the rank at 0', async () => {
    server.use(get(GUIDE_FIGURES, () => fail('系统繁忙')))
    const { app } = await openSignedIn(GUIDE_PAGE, { userId: GUIDE })
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙'])
    expect(tiles(app)).toEqual(['管家排名 0', '获得点赞数 0', '完成订单数 0', '总收益 0.00', '好评数 0', '获得打赏金额 0.00'])
  })
})
