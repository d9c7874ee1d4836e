// The demo tells one story: what one page says of a guide or a service, the
// next page says too, and what a list shows opens behind it.
import { describe, expect, it } from 'vitest'
import { serviceItems, type SeedService } from '../seed/services'
import { signIn, userByMobile } from './session'

/**
 * Requests demo endpoints through `fetch` and compares what different answers say of the same
 * guide, service, review list, ticket or video. `ask` returns the parsed body, and `data` and
 * `rowsOf` take one nested object or list out of it by a cast alone, so a renamed key only shows
 * when the value is used. The tests also reach into `serviceItems()` directly, to add a service or
 * pick one without sales, and then expect the endpoints to answer from that same list.
 */
type Reply = { result: string; [key: string]: unknown }
type Row = Record<string, unknown>
const ask = async (path: string) => (await fetch(`http://demo.test${path}`)).json() as Promise<Reply>
/**
 * Takes a plain `Row` rather than a `Reply`, so calls can nest, as in `data(data(reply, 'data'),
 * 'guideUser')`.
 */
const data = (reply: Row, key: string) => reply[key] as Row
const rowsOf = (reply: Reply, key: string) => reply[key] as Row[]

describe('the demo guide 阿青 at work', () => {
  it('opens her services at once: her penalty ratio is set to the 20 the page reads, her profile is complete', async () => {
    const token = signIn(userByMobile('13900000000')!)
    expect(data(await ask(`/app/account/guideCenter/isSetPunishmentPercent?token=${token}`), 'data')).toEqual({ isSuccess: 1 })
    // The ratio sits at the top level of this reply as a whole number, not under `data` like the
    // answer above.
    expect((await ask(`/app/account/guideCenter/getPunishmentPercent?token=${token}`)).punishmentPercent).toBe(20)
  })

  it('a new service carries the penalty ratio its guide set, and has no reviews yet', async () => {
    // 阿岚 (13700000000) set 30%.
    const fresh: SeedService = { ...serviceItems().list[0], userGuideItemId: 8001, guideUserId: 1002, realSales: 0, allSales: 0 }
    // Pushing into the live list is what lets the two requests below find service 8001; its other
    // fields are copied from the first seeded service.
    serviceItems().list.push(fresh)
    // The service detail gives the ratio as a fraction, so 30% must arrive as 0.3.
    expect(data(await ask('/app/service/grid_json?guideItemId=8001'), 'data').punishmentPercent).toBe(0.3)
    expect(rowsOf(await ask('/app/service/orderReview/grid_json?userGuideItemId=8001&pageNo=1'), 'orderReviewDTOList')).toEqual([])
  })
})

describe('a guide is the same person on every page', () => {
  it.each([
    ['阿青, who has an account', 5001, 7001],
    ['苍山阿哥, a guide of the seed', 5002, 7012],
  ])('%s: sex, age, height, weight and phone on the service detail and in the extra data', async (_who, userId, serviceId) => {
    const card = data(data(await ask(`/app/service/grid_json?guideItemId=${serviceId}`), 'data'), 'guideUser')
    const extra = data(await ask(`/app/home/getMroeData?userId=${userId}&ismy=0`), 'guideInformaticaDTO')
    expect(card.userId).toBe(userId)
    // Comparing pairs makes a failure name the field that differs. Two undefined values would also
    // match, which is why height and phone get a format check below.
    for (const key of ['sexCd', 'age', 'height', 'weight', 'phone']) expect([key, card[key]]).toEqual([key, extra[key]])
    expect(String(card.height)).toMatch(/^\d{3}$/)
    // A masked number keeps its first three and last four digits, as in 139****0000.
    expect(String(card.phone)).toMatch(/^1\d\d\*{4}\d{4}$/)
  })

  it('her score on the guide tab is the one her profile shows, and the fans count is the fans list', async () => {
    const tab = rowsOf(await ask('/app/guide/grid_json?pageNo=1&pageSize=40'), 'list').find((g) => g.userId === 5001)!
    const profile = data(await ask('/app/guide/detail/grid_json?guideUserId=5001'), 'list')
    expect(profile.reviewScore).toBe(tab.guideAvgStar)
    const fans = rowsOf(await ask('/app/follow/getAnotherJson?userId=5001&type=1&pageNo=1&pageSize=50'), 'followList')
    // The count is held against one page of at most 50 fans, so a seed with more than 50 needs a
    // larger `pageSize` above.
    expect(profile.fansCount).toBe(fans.length)
    expect(fans.length).toBeGreaterThan(0)
  })
})

describe('reviews belong to their service', () => {
  it('services do not share their reviews, and one nobody bought has none', async () => {
    const reviews = async (id: number) => rowsOf(await ask(`/app/service/orderReview/grid_json?userGuideItemId=${id}&pageNo=1`), 'orderReviewDTOList')
    const [a, b] = [await reviews(7001), await reviews(7003)]
    expect(a.length).toBeGreaterThan(0)
    expect(b.length).toBeGreaterThan(0)
    expect(a.slice(0, 2).map((r) => r.serviceReviewContent)).not.toEqual(b.slice(0, 2).map((r) => r.serviceReviewContent))
    // Relies on the list holding at least one service with `realSales` of 0.
    const unsold = serviceItems().list.find((s) => s.realSales === 0)!
    expect(await reviews(unsold.userGuideItemId)).toEqual([])
  })
})

describe('search results open what they show', () => {
  it('every guide, service, ticket and video a search finds has its page behind it', async () => {
    const found = await ask(`/app/search/getSearchDetail?searchParam=${encodeURIComponent('大理')}`)
    const guides = rowsOf(found, 'guideList')
    const services = rowsOf(found, 'guideItemList')
    // An empty list would let the loop below pass without checking anything.
    expect(guides.length).toBeGreaterThan(0)
    expect(services.length).toBeGreaterThan(0)
    for (const g of guides) {
      const profile = await ask(`/app/guide/detail/grid_json?guideUserId=${String(g.userId)}`)
      expect(profile.result).toBe('Success')
      // Search names can carry `<i>` marks that the profile lacks, so `<i>大理</i>` is reduced to 大理
      // before comparing.
      expect(data(profile, 'list')).toMatchObject({ nickName: String(g.nickName).replace(/<\/?i>/g, ''), sexCd: g.sexCd, age: g.age })
    }
    for (const s of services) {
      const detail = await ask(`/app/service/grid_json?guideItemId=${String(s.userGuideItemId)}`)
      expect(detail.result).toBe('Success')
      expect(data(detail, 'data').itemName).toBe(String(s.itemName).replace(/<\/?i>/g, ''))
    }
    const tickets = rowsOf(found, 'ticketList')
    const videos = rowsOf(found, 'videoList')
    expect(tickets.length).toBeGreaterThan(0)
    expect(videos.length).toBeGreaterThan(0)
    for (const k of tickets) {
      const detail = await ask(`/app/ticket/detail/grid_json?ticketId=${String(k.ticketCategoryId)}`)
      expect(detail.result).toBe('Success')
    }
    for (const v of videos) {
      const played = await ask(`/app/video/getVideoDetail?videoId=${String(v.videoId)}`)
      expect(played.result).toBe('Success')
      expect(data(played, 'videoDTO')).toMatchObject({ nickName: v.nickName, headPortraitUrl: v.headPortraitUrl })
    }
  })
})
