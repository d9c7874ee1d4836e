// Tourist-side lists of guides and services: the guide tab, a city's services,
// one guide's services by label, the tag lists they filter by, and the
// pictures of guides and items.
import { get, ok, pageOf, type Fields } from '../http'
import { portrait, PICTURE_BASE, scene, type Scene } from '../seed/pictures'
import { guideScore } from './reviews'
import {
  GUIDES, SERVICE_TAGS, UNIT_NAMES, guideById, labelName, listedServices, lowestPrice, serviceById,
  type SeedGuide, type SeedService,
} from '../seed/services'

/**
 * Splits a comma list such as "1, 3" into ["1", "3"]. Missing or empty input gives an empty list,
 * which the callers read as no filter.
 */
const codes = (v: unknown): string[] => String(v ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '')
/**
 * Both an empty city and id 0, as number or string, stand for every city.
 */
const anyCity = (cityId: unknown) => cityId === undefined || cityId === '' || String(cityId) === '0'

/** Price bands of the guide tab, by the guide's lowest listed price. */
const PRICE_BANDS: Record<string, (p: number) => boolean> = {
  // Each band includes its lower bound and excludes the upper one, so a price of 200 falls in band
  // 2 and never in two bands.
  1: (p) => p < 200, 2: (p) => p >= 200 && p < 500, 3: (p) => p >= 500 && p < 1000, 4: (p) => p >= 1000,
}
const AGE_BANDS: Record<string, (a: number) => boolean> = {
  // Both ends count here, which suits whole-number ages. Someone under 18 fits no band and appears
  // only when no age is asked for.
  1: (a) => a >= 18 && a <= 22, 2: (a) => a >= 23 && a <= 27, 3: (a) => a >= 28 && a <= 32, 4: (a) => a > 32,
}

function offersLabel(g: SeedGuide, labels: string[]): boolean {
  // One listed service with one of the labels is enough. Label ids are compared as text because
  // codes returns strings.
  return listedServices().some((s) => s.guideUserId === g.userId && labels.includes(String(s.guideItemLabelId)))
}

/**
 * Different filters must all hold, while several codes within one filter are alternatives: prices
 * "1,4" keeps guides below 200 or from 1000 up. A code without a band matches nobody, so a list of
 * unknown codes alone empties the result.
 */
function guideMatches(g: SeedGuide, p: Record<string, unknown>): boolean {
  if (!anyCity(p.cityId) && String(g.city.cityId) !== String(p.cityId)) return false
  if (p.sexCd !== undefined && p.sexCd !== '' && String(g.sexCd) !== String(p.sexCd)) return false
  const prices = codes(p.prices)
  if (prices.length && !prices.some((c) => PRICE_BANDS[c]?.(lowestPrice(g.userId)))) return false
  const ages = codes(p.ages)
  if (ages.length && !ages.some((c) => AGE_BANDS[c]?.(g.age))) return false
  const tags = codes(p.tags)
  if (tags.length && !offersLabel(g, tags)) return false
  const name = String(p.nickName ?? '').trim()
  return name === '' || g.nickName.includes(name)
}

const guideRow = (g: SeedGuide): Fields => ({
  userId: g.userId, coverPicUrl: g.coverPicUrl, cityName: g.city.cityName, countyName: g.countyName,
  headPortraitUrl: g.headPortraitUrl, isPlatCheck: g.isPlatCheck, nickName: g.nickName, sexCd: g.sexCd, age: g.age,
  guideSales: g.guideSales, guideAvgStar: guideScore(g.userId), tagInfoList: g.tagInfoList,
})

/** The kinds tourists browse by tag; homestays have their own lists. */
const TOURIST_TAGS = SERVICE_TAGS.filter((t) => t.tagId !== 4)

function serviceMatches(s: SeedService, p: Record<string, unknown>): boolean {
  if (s.masterTagId === 4) return false
  if (!anyCity(p.cityId) && String(s.itemOperAreaId) !== String(p.cityId)) return false
  // Three cases: "-1" filters by the main kind in tagOneId, if one is given; "-2", an empty value
  // or no tagId sets no tag filter; anything else is a label id. So tagId -1 with tagOneId 3 keeps
  // the services whose masterTagId is 3.
  const tagId = String(p.tagId ?? '-2')
  if (tagId === '-1' && p.tagOneId !== undefined && p.tagOneId !== '' && String(s.masterTagId) !== String(p.tagOneId)) return false
  if (tagId !== '-1' && tagId !== '-2' && tagId !== '' && String(s.guideItemLabelId) !== tagId) return false
  const text = String(p.nickName ?? '').trim()
  // The search text may be part of the service's name or of its guide's nickname; a service
  // without a known guide is matched by name alone.
  return text === '' || s.itemName.includes(text) || (guideById(s.guideUserId)?.nickName ?? '').includes(text)
}

/**
 * Joins a service with its guide's face and name. If the guide isn't found those fields are
 * undefined, and the card still goes out.
 */
const cityCard = (s: SeedService): Fields => {
  const g = guideById(s.guideUserId)
  return {
    userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
    itemPrice: s.itemPrice, itemDays: s.itemDays, itemPriceTypeCdName: UNIT_NAMES[s.itemPriceTypeCd],
    headPortraitUrl: g?.headPortraitUrl, nickName: g?.nickName, isPlatCheck: g?.isPlatCheck, addrComb: s.addrComb,
  }
}

/**
 * The unit's name is called itemPriceTypeName here but itemPriceTypeCdName on cityCard, so the two
 * cards can't stand in for each other.
 */
const labelCard = (s: SeedService): Fields => ({
  userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
  itemPrice: s.itemPrice, itemDays: s.itemDays, itemPriceTypeName: UNIT_NAMES[s.itemPriceTypeCd],
})

/**
 * The first entry counts all of the guide's listed services and has no label id; the others split
 * that count by label, in order of first appearance. A guide with none gets just 全部 with 0.
 */
function guideLabels(guideUserId: unknown): Fields[] {
  const mine = listedServices().filter((s) => String(s.guideUserId) === String(guideUserId ?? ''))
  const labels = [...new Set(mine.map((s) => s.guideItemLabelId))]
  return [
    { tagName: '全部', count: mine.length },
    ...labels.map((id) => ({ tagName: labelName(id), count: mine.filter((s) => s.guideItemLabelId === id).length, guideItemLabelId: id })),
  ]
}

function drawing(file: string): string | null {
  // Only these five prefixes with digits and hyphens are drawn; other names give null, which the
  // handler answers with 404.
  const m = /^(head|cover|item|car|trip)-([\d-]+)\.svg$/.exec(file)
  if (!m) return null
  if (m[1] === 'head') return portrait(m[2])
  if (m[1] === 'cover') return scene(m[2], 'cover')
  if (m[1] === 'car') return scene(m[2], 'car')
  if (m[1] === 'trip') return scene(m[2], 'itinerary')
  const item = serviceById(m[2])
  // Indexed by masterTagId: 1 route, 2 itinerary, 3 car, 4 homestay. Slot 0 only keeps the
  // positions aligned. An unknown item counts as 1, so it still gets a route picture.
  const kinds: Scene[] = ['route', 'route', 'itinerary', 'car', 'homestay']
  return scene(m[2], kinds[item?.masterTagId ?? 1] ?? 'route')
}

export const handlers = [
  get('/app/guide/grid_json', ({ params }) => ok({ list: pageOf(GUIDES.filter((g) => guideMatches(g, params)), params).map(guideRow) })),

  get('/app/areaJson/getAreaJsonData', () => ok({
    tagInfoList: TOURIST_TAGS.flatMap((t) => t.children),
    areaList: [...new Set(GUIDES.map((g) => g.city))].map((c) => ({ cityId: c.cityId, cityName: c.cityName })),
  })),

  get('/app/areaJson/getAreaTagData', () => ok({
    tagInfoDTOlist: TOURIST_TAGS.map((t) => ({ tagId: t.tagId, tagName: t.tagName, childrenLabelList: t.children })),
  })),

  get('/app/guide/getHotTagInfo', ({ params }) => {
    // filter makes a new array, so the sort below doesn't disturb the list that listedServices
    // returned.
    const rows = listedServices().filter((s) => serviceMatches(s, params))
    const order = String(params.dispaly) === '2' ? -1 : 1
    // Only the price comparison is reversed for "2". Equal prices fall back to the ascending id in
    // both directions, which keeps the order fixed from one page request to the next.
    rows.sort((a, b) => order * (a.itemPrice - b.itemPrice) || a.userGuideItemId - b.userGuideItemId)
    return ok({ list: pageOf(rows, params).map(cityCard) })
  }),

  get('/app/guide/getServiceTagInfoList', ({ params }) => ok({ guideServiceTagDTOList: guideLabels(params.guideUserId) })),

  get('/app/guide/getGuideServiceData/grid_json', ({ params }) => {
    // No label, an empty one and "0" all mean every service, which fits the 全部 entry of
    // guideLabels that carries no id.
    const label = String(params.guideItemLabelId ?? '0')
    const rows = listedServices().filter((s) => String(s.guideUserId) === String(params.guideUserId ?? '')
      && (label === '0' || label === '' || String(s.guideItemLabelId) === label))
    return ok({ list: pageOf(rows, params).map(labelCard) })
  }),

  get(`${PICTURE_BASE}:file`, ({ request }) => {
    const svg = drawing(decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? ''))
    return svg
      ? new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
      : new Response('not found', { status: 404 })
  }),
]
