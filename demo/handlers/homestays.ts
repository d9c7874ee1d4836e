// The homestay road for tourists: the list with its filters and districts,
// the detail, the pictures, the position and the reviews.
import { HOMESTAY_AREAS } from '../../src/data/homestay-areas'
import { fail, get, ok, pageOf, type Fields } from '../http'
import { listedServices, serviceById, UNIT_NAMES, type SeedService } from '../seed/services'
import { homestayRecord } from '../seed/homestays'
import { homestayReviews, type HomestayReviewRecord } from '../seed/homestay-reviews'
import { homestayView } from '../seed/homestay-view'
import { userOf } from './session'
import { isFavourite } from './social'

/**
 * Answers the homestay calls from the seeded services: a filtered, price-sorted list, the
 * districts of a city, and the detail, album, map position and reviews of one homestay. A homestay
 * is a service whose masterTagId is 4, and both the list and the lookup by id apply that test
 * first. The handlers then join the service with its record, view and reviews and cut the result
 * down to what the reply carries. No state is written here. The review reply is an exported
 * function, not a registered handler.
 */
const NOT_FOUND = fail('该民宿不存在或已下架')
const ALBUM_NAMES = ['客厅相册', '卧室相册', '卫生间相册', '外观相册', '周边相册']

const listedHomestays = () => listedServices().filter((s) => s.masterTagId === 4)
/**
 * Gives undefined both for an id that finds no service and for a service of another kind, so
 * callers need a single check. Status is not looked at here; the detail handler tests itemStatusCd
 * itself.
 */
const homestay = (id: unknown) => {
  const s = serviceById(id)
  return s && s.masterTagId === 4 ? s : undefined
}

/**
 * Zero is not blank, so a filter of 0 still applies.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v) === ''

function matches(s: SeedService, q: Record<string, unknown>): boolean {
  const r = homestayRecord(s)
  const v = homestayView(s)
  // A cityId that is missing, 0 or not a number is falsy after Number() and leaves the city open.
  if (Number(q.cityId) && Number(r.cityId) !== Number(q.cityId)) return false
  // An areaId of -1 means any district, the same as leaving it blank.
  if (!blank(q.areaId) && Number(q.areaId) !== -1 && Number(r.countyId) !== Number(q.areaId)) return false
  // Both price bounds are inclusive: a minPrice of 200 keeps a homestay priced at 200.
  if (!blank(q.minPrice) && s.itemPrice < Number(q.minPrice)) return false
  if (!blank(q.maxPrice) && s.itemPrice > Number(q.maxPrice)) return false
  const rooms = r.insideList[0]?.count ?? 0
  // The choice 4 stands for four or more, while smaller choices match exactly: 4 keeps homestays
  // with 4 or 5 rooms, 3 keeps those with 3. The guest filter below works the same way.
  if (!blank(q.houseInside) && (Number(q.houseInside) === 4 ? rooms < 4 : rooms !== Number(q.houseInside))) return false
  const guests = Number(r.numberOfGuest) || 0
  if (!blank(q.numberOfGuest) && (Number(q.numberOfGuest) === 4 ? guests < 4 : guests !== Number(q.numberOfGuest))) return false
  const typed = String(q.nickName ?? '').trim()
  // One hit is enough, in either the homestay's name or the host's nickname.
  if (typed && !s.itemName.includes(typed) && !String(v.nickName).includes(typed)) return false
  return true
}

const card = (s: SeedService): Fields => {
  const v = homestayView(s)
  const keys = ['userGuideItemId', 'itemPics', 'headPortraitUrl', 'nickName', 'isPlatCheck', 'addrComb', 'itemPrice', 'itemDays',
    'itemPriceTypeCdName', 'itemName', 'itemTagName', 'houseInside', 'numberOfGuest', 'itemAvgStar', 'evaluateCount']
  return Object.fromEntries(keys.map((k) => [k, v[k]]))
}

const reviewRow = (r: HomestayReviewRecord): Fields => {
  const { userGuideItemId: _i, orderId: _o, userId: _u, ...row } = r
  return row
}

export const handlers = [
  get('/app/guide/findHomeItemList', ({ params }) => {
    // filter returns a new array, so sorting in place leaves the seed order alone. Sorting has to
    // come before paging, or each page would be ordered only within itself.
    const rows = listedHomestays().filter((s) => matches(s, params))
      .sort((a, b) => (Number(params.display) === 2 ? b.itemPrice - a.itemPrice : a.itemPrice - b.itemPrice))
    return ok({ list: pageOf(rows, params).map(card) })
  }),

  get('/app/guide/getArea', ({ params }) => {
    // The area tree has three levels, with cities in the middle; flatMap joins the cities of the
    // top entries into one list. An unknown city yields an empty list, not a failure.
    const city = HOMESTAY_AREAS.flatMap((p) => p.children ?? []).find((c) => c.value === Number(params.cityId))
    return ok({ list: (city?.children ?? []).map((d) => ({ id: d.value, areaName: d.text })) })
  }),

  get('/app/service/getItemHomeDetailJson', ({ params }) => {
    const s = homestay(params.userGuideItemId)
    if (!s || s.itemStatusCd !== 1) return NOT_FOUND
    const viewer = userOf(params.token)
    const r = homestayRecord(s)
    // The same guide's other listed services, of whatever kind, without the one being viewed.
    const others = listedServices().filter((o) => o.guideUserId === s.guideUserId && o.userGuideItemId !== s.userGuideItemId)
    // The picture strip starts with the cover, skips picList3, and drops empty strings before
    // cutting to six, so a blank takes no place. Without a signed-in viewer, userId is -1 and
    // isCollection is false.
    return ok({
      guideItem: {
        ...homestayView(s),
        houseItemPicList: [s.itemPics, ...r.picList1, ...r.picList2, ...r.picList4].filter((p) => p !== '').slice(0, 6),
        otherServiceList: others.slice(0, 4).map((o) => ({
          userGuideItemId: o.userGuideItemId, masterTagId: o.masterTagId, itemPics: o.itemPics, itemName: o.itemName,
          itemPrice: o.itemPrice, itemDays: o.itemDays, itemPriceTypeName: UNIT_NAMES[o.itemPriceTypeCd] ?? '',
        })),
      },
      reviewList: homestayReviews(s.userGuideItemId).slice(0, 2).map(reviewRow),
      userId: viewer?.userId ?? -1,
      isCollection: viewer ? isFavourite(viewer.userId, 1, s.userGuideItemId) : false,
    })
  }),

  get('/app/service/getHomeAlbumJson', ({ params }) => {
    const s = homestay(params.userGuideItemId)
    if (!s) return NOT_FOUND
    const r = homestayRecord(s)
    // The position here picks the album name from ALBUM_NAMES, so both arrays must keep the same
    // order.
    const lists = [r.picList1, r.picList2, r.picList3, r.picList4, r.picList5]
    return ok({ picList: lists.flatMap((list, i) => list.map((picUrl) => ({ picUrl, itemPicTypeCdName: ALBUM_NAMES[i] }))) })
  }),

  get('/app/service/getMapJson', ({ params }) => {
    const s = homestay(params.userGuideItemId)
    if (!s) return NOT_FOUND
    const r = homestayRecord(s)
    return ok({ guideItem: { provinceName: r.provinceName, cityName: r.cityName, countyName: r.countyName, address: r.address, lngPoint: r.lngPoint, latPoint: r.latPoint } })
  }),

]

/** A homestay's page of reviews, or null when the id is no homestay: the
 * review list's one endpoint serves services and homestays alike. */
export function homestayReviewReply(params: Record<string, unknown>): Fields | null {
  const s = homestay(params.userGuideItemId)
  if (!s) return null
  const all = homestayReviews(s.userGuideItemId)
  // Type 1 keeps reviews with pictures. Filtering before paging keeps the pages full.
  const rows = Number(params.type) === 1 ? all.filter((r) => r.servicePicUrlList.length > 0) : all
  return ok({ orderReviewDTOList: pageOf(rows, params).map(reviewRow) })
}
