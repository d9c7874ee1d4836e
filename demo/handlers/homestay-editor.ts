// The homestay publishing form's calls: the edit load and the save, which
// makes or updates the item in the one store of service items (so it shows
// in the host's own list) and keeps its homestay record beside it. Also the
// pictures of the seed homestays.
import { HOMESTAY_AREAS } from '../../src/data/homestay-areas'
import { fail, get, ok, post, type Fields } from '../http'
import { scene } from '../seed/pictures'
import { SERVICE_TAGS, guideById, serviceById, serviceItems, type SeedService } from '../seed/services'
import { HOMESTAY_PICTURES, homestayRecord, setHomestayRecord, type CountRow, type HomestayRecord } from '../seed/homestays'
import { userOf } from './session'
import { SIGNED_OUT } from './services'

/**
 * One answer for an unknown id, an item outside category 4 and another host's item, so the caller
 * can't tell which of them it was.
 */
const NOT_FOUND = fail('民宿不存在')
/**
 * The label ids a new homestay may carry: the children of tag 4, the same number that
 * `masterTagId` holds for homestays. The lookup runs at load and throws if the tag list has no 4.
 */
const HOMESTAY_LABELS = SERVICE_TAGS.find((t) => t.tagId === 4)!.children.map((c) => c.tagId)

/**
 * Only null and undefined become blank; 0 turns into '0' and is kept, which `v || ''` would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Blank text is tested first because `Number('')` is 0 and would pass for an id. So '' stays '',
 * 'abc' becomes '', and '12.5' becomes 12.5, which the map coordinates need.
 */
const idOrBlank = (v: unknown): number | '' => (v === '' || v === null || v === undefined || !Number.isFinite(Number(v)) ? '' : Number(v))
/**
 * Blanks are dropped before the cut to five, so an empty slot does not use up a place: `['', 'a',
 * 'b']` gives `['a', 'b']`.
 */
const pictures = (v: unknown) => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '').slice(0, 5) : [])

/**
 * Answers three rows in the order 1, 2, 3 whatever was sent. The first row of a type wins, a
 * missing one counts 0, '2.7' becomes 2 and -1 becomes 0. The names come from `names`, not from
 * the form.
 */
function counts(v: unknown, names: Record<number, string>): CountRow[] {
  const rows = Array.isArray(v) ? (v as Fields[]) : []
  return [1, 2, 3].map((type) => {
    const row = rows.find((r) => r && Number(r.type) === type)
    return { type, count: Math.max(0, Math.floor(Number(row?.count) || 0)), typeName: names[type] }
  })
}

/**
 * Each level is searched among the children of the one above, so a city id that belongs to another
 * province yields a blank city and county name.
 */
function areaNames(provinceId: unknown, cityId: unknown, countyId: unknown) {
  const p = HOMESTAY_AREAS.find((a) => a.value === Number(provinceId))
  const c = p?.children?.find((a) => a.value === Number(cityId))
  const d = c?.children?.find((a) => a.value === Number(countyId))
  return { provinceName: p?.text ?? '', cityName: c?.text ?? '', countyName: d?.text ?? '' }
}

/**
 * Reshapes the form without refusing anything: an odd value falls back to a default. A
 * `rentTypeCd` other than 2 becomes 1, and a `refundTimeNum` outside 0 to 2 becomes 0. Place names
 * are worked out from the ids, so names sent by the form are ignored.
 */
function recordOf(g: Fields): HomestayRecord {
  return {
    lngPoint: idOrBlank(g.lngPoint), latPoint: idOrBlank(g.latPoint), houseNumber: text(g.houseNumber), address: text(g.address),
    provinceId: idOrBlank(g.provinceId), cityId: idOrBlank(g.cityId), countyId: idOrBlank(g.countyId),
    ...areaNames(g.provinceId, g.cityId, g.countyId),
    houseTypeCd: idOrBlank(g.houseTypeCd), rentTypeCd: Number(g.rentTypeCd) === 2 ? 2 : 1, roomArea: text(g.roomArea),
    numberOfGuest: text(g.numberOfGuest), relationPhone: text(g.relationPhone), houseFacilityTypeCd: text(g.houseFacilityTypeCd),
    checkInTime: text(g.checkInTime), leaveTime: text(g.leaveTime), refundTimeNum: [0, 1, 2].includes(Number(g.refundTimeNum)) ? Number(g.refundTimeNum) : 0,
    punishmentPercent: text(g.punishmentPercent), houseDesc: text(g.houseDesc),
    picList1: pictures(g.picList1), picList2: pictures(g.picList2), picList3: pictures(g.picList3), picList4: pictures(g.picList4), picList5: pictures(g.picList5),
    insideList: counts(g.insideList, { 1: '卧室', 2: '客厅', 3: '卫生间' }), bedList: counts(g.bedList, { 1: '单人床', 2: '双人床', 3: '架子床' }),
  }
}

/** The record as the edit load answers it. */
export function homestayGuideItem(item: SeedService): Fields {
  // Name, pictures and price live on the item, the rest in the record. They come after the spread
  // so the item's values win, and the price goes out as text.
  const r = homestayRecord(item)
  return {
    ...r, userGuideItemId: item.userGuideItemId, itemPics: item.itemPics, itemName: item.itemName, itemPrice: String(item.itemPrice),
  }
}

/**
 * The form arrives as one JSON string. Bad JSON, a bare number, an array and the text `null` all
 * give null; the truth test on `v` is needed because `typeof null` is 'object'.
 */
function parse(textValue: unknown): Fields | null {
  if (typeof textValue !== 'string') return null
  try {
    const v: unknown = JSON.parse(textValue)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Fields) : null
  } catch { return null }
}

export const handlers = [
  get('/app/account/guideHomeItem/getHomeItemJson', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const item = serviceById(params.userGuideItemId)
    if (!item || item.masterTagId !== 4 || item.guideUserId !== user.userId) return NOT_FOUND
    return ok({ guideItem: homestayGuideItem(item) })
  }),

  post('/app/account/guideHomeItem/addHomeItemService', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const g = parse(params.guideItem)
    if (!g) return fail('民宿信息不完整')
    // A missing, blank or non-numeric id counts as 0, which means a new homestay. Any other id
    // must be found and belong to the caller.
    const id = Number(g.userGuideItemId) || 0
    let item = id === 0 ? undefined : serviceById(id)
    if (id !== 0 && (!item || item.masterTagId !== 4 || item.guideUserId !== user.userId)) return NOT_FOUND
    const price = Number(g.itemPrice)
    // Whole yuan-style digits from 10 to 90000, both ends included: '9', '12.5' and '-20' fail.
    // The test stands before anything is stored, so a refused save leaves no half-made item
    // behind.
    if (!/^\d+$/.test(text(g.itemPrice)) || price < 10 || price > 90000) return fail('金额格式错误')
    if (!item) {
      // Only an officially certified guide publishes homestays.
      if (guideById(user.userId)?.isPlatCheck !== 1) return fail('请您先申请认证管家!')
      if (!HOMESTAY_LABELS.includes(Number(g.guideItemLabelId))) return fail('服务类型不正确')
      // Certification and label are checked for new items alone; an edit keeps the label the item
      // was made with. The blank fields are filled by the `Object.assign` below, which reaches the
      // list because it changes this same object. Status 1 is what the booking page asks for, so
      // the homestay can be booked at once.
      const store = serviceItems()
      item = {
        userGuideItemId: store.nextId++, masterTagId: 4, guideItemLabelId: Number(g.guideItemLabelId), guideUserId: user.userId,
        itemStatusCd: 1, itemPics: '', itemName: '', itemPrice: 0, itemPriceTypeCd: '1', itemDays: 1, itemOperAreaId: 0,
        areaCombo: '', addrComb: '', preBookDays: 0, constraintCds: '', extraConstraints: '', isInvoice: 0,
        carTypeDesc: '', carNumDesc: '', carPersonLimit: '', picInfoList: [], realSales: 0, allSales: 0, itemAvgStar: 5, createTime: Date.now(),
      }
      store.list.push(item)
    }
    // The record is filed under the item's id, so this has to follow the creation above. The item
    // then gets its own copy of the area: 云南 and 大理 give an `addrComb` of 云南大理, and a blank city
    // id is kept as 0.
    const record = recordOf(g)
    setHomestayRecord(item.userGuideItemId, record)
    Object.assign(item, {
      itemPics: text(g.itemPics), itemName: text(g.itemName), itemPrice: price,
      itemOperAreaId: record.cityId === '' ? 0 : record.cityId, areaCombo: record.cityName,
      addrComb: `${record.provinceName}${record.cityName}`,
    })
    return ok()
  }),

  get(`${HOMESTAY_PICTURES}:file`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')
    // Digits and hyphens only: `4101-2.svg` draws the scene for `4101-2`, and any other name is a
    // 404.
    const m = /^([\d-]+)\.svg$/.exec(name)
    return m
      ? new Response(scene(m[1], 'homestay'), { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
      : new Response('not found', { status: 404 })
  }),
]
