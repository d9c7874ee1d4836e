// The service editors' calls: the guide's penalty ratio, an item's editor
// load and the save, which makes or updates the item in the one store of
// service items, so that it shows in the guide's own list and public lists.
import { get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { SERVICE_TAGS, UNIT_NAMES, guideById, serviceById, serviceItems, type SeedPicRow, type SeedService } from '../seed/services'
import { penaltyRatioOf } from './person'
import { userOf } from './session'
import { SIGNED_OUT } from './services'

/**
 * A string is a paragraph of text; an array is one row of three picture slots, where '' marks an
 * empty slot. The editor load reports the two as 1 and 2 in traveDetailArray.
 */
type Detail = string | string[]

/** The itinerary exactly as the editor saved it (empty slots included),
 * by item id; items never saved by an editor are read from their rows. */
const savedItineraries = slice('service-editor', () => ({} as Record<string, Detail[]>))

const NOT_FOUND = { result: 'Failure', message: '服务不存在' }

/**
 * Looks for the label among the children of each tag and answers the parent's id. Ids are compared
 * as text, so 12 and '12' match alike. A label that no tag holds gives 0, which the save refuses.
 */
const kindOfLabel = (label: unknown): number =>
  SERVICE_TAGS.find((t) => t.children.some((c) => String(c.tagId) === String(label ?? '')))?.tagId ?? 0

/**
 * Answers null for a value that is not text, for broken JSON and for JSON that is not an array, so
 * callers need a single test. '[]' gives an empty list, which is truthy and passes that test.
 */
function parseList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v : null
  } catch { return null }
}

/**
 * The row must have exactly three strings, though they may be empty: ['a', '', ''] passes and
 * ['a'] does not.
 */
const isPictureRow = (v: unknown): v is string[] => Array.isArray(v) && v.length === 3 && v.every((p) => typeof p === 'string')

/** An item's itinerary from its content rows: pictures in rows of three. */
function itineraryOf(item: SeedService): Detail[] {
  // The saved copy comes first because the content rows leave out empty slots: a saved ['', 'a',
  // ''] rebuilt from its rows would come back as ['a', '', '']. An empty saved list is returned
  // too, as an array is truthy.
  const saved = savedItineraries()[String(item.userGuideItemId)]
  if (saved) return saved
  const out: Detail[] = []
  for (const row of item.picInfoList.filter((r) => r.itemPicTypeCd === 2)) {
    // A text also ends the picture row before it, since the next picture then finds a string in
    // last place and starts a new row.
    if (row.itemDisplayTypeCd === 1) { out.push(row.picDesc); continue }
    // Fills the first free slot of the latest row. Four pictures in succession, a to d, give ['a',
    // 'b', 'c'] and ['d', '', '']. At the start `last` is undefined, which the array test covers.
    const last = out[out.length - 1]
    if (Array.isArray(last) && last.includes('')) last[last.indexOf('')] = row.picUrl
    else out.push([row.picUrl, '', ''])
  }
  return out
}

/** The content rows the detail pages show, from what the editor saved. */
function contentRows(routes: string[], details: Detail[], pic1: string, pic2: string): SeedPicRow[] {
  const row = (itemPicTypeCd: number, itemDisplayTypeCd: number, picDesc: string, picUrl: string) =>
    ({ itemPicTypeCd, itemDisplayTypeCd, picDesc, picUrl })
  // The first number tells the groups apart when they are read back: 1 for routes, 3 for the two
  // single pictures, 2 for the itinerary. The order within a group is kept, and itineraryOf
  // depends on it.
  return [
    ...routes.map((r) => row(1, 1, r, '')),
    ...[pic1, pic2].filter((p) => p !== '').map((p) => row(3, 2, '', p)),
    ...details.flatMap((d) => (typeof d === 'string' ? [row(2, 1, d, '')] : d.filter((p) => p !== '').map((p) => row(2, 2, '', p)))),
  ]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const handlers = [
  get('/app/account/guideCenter/getPunishmentPercent', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    // The ratio the guide set ("0.30"), else the seed guide's; answered as a whole percent.
    const fraction = penaltyRatioOf(user.userId) ?? 0
    // Rounding removes floating-point noise: 0.29 * 100 is 28.999999999999996 and is answered as
    // 29.
    return ok({ punishmentPercent: Math.round(fraction * 100) })
  }),

  post('/app/account/guideCenter/getGuideMesgJson', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const item = serviceById(params.userGuideItemId)
    // An item of another guide gets the same answer as one that does not exist.
    if (!item || item.guideUserId !== user.userId) return NOT_FOUND
    const details = itineraryOf(item)
    const cars = item.picInfoList.filter((r) => r.itemPicTypeCd === 3)
    // The raw rows are kept out of guideItem because the reply carries them split up, as routes,
    // itinerary and the two pictures.
    const { picInfoList: _rows, ...guideItem } = item
    return ok({
      guideItem: { ...guideItem, typeCdName: UNIT_NAMES[item.itemPriceTypeCd] ?? '' },
      travelRouteArray: item.picInfoList.filter((r) => r.itemPicTypeCd === 1).map((r) => r.picDesc),
      traveDetailArray: details.map((d) => (typeof d === 'string' ? 1 : 2)),
      traveDetailValueArray: details,
      pic1: cars[0]?.picUrl ?? '',
      pic2: cars[1]?.picUrl ?? '',
    })
  }),

  post('/app/account/guideCenter/addGuideItemService', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const g = params.guideitem
    // The array test is needed because typeof gives 'object' for arrays as well.
    if (!g || typeof g !== 'object' || Array.isArray(g)) return { result: 'Failure', message: '服务信息不完整' }
    const guideitem = g as Fields
    // The itinerary must be sent, if only as '[]'; when it is missing parseList gives null and the
    // save is refused.
    const details = parseList(params.traveDetailArray)
    if (!details || !details.every((d) => typeof d === 'string' || isPictureRow(d))) return { result: 'Failure', message: '行程详情格式错误' }
    // Routes may be left out, but the content rows are rebuilt on each save, so an update without
    // routes clears the earlier ones.
    const routes = params.travelRouteArray === undefined ? [] : parseList(params.travelRouteArray)
    if (!routes || !routes.every((r) => typeof r === 'string')) return { result: 'Failure', message: '行程路线格式错误' }
    // A missing, empty or non-numeric id becomes 0, which means a new item. Another id must belong
    // to an item of this guide.
    const id = Number(guideitem.userGuideItemId) || 0
    let item = id === 0 ? undefined : serviceById(id)
    if (id !== 0 && (!item || item.guideUserId !== user.userId)) return NOT_FOUND
    // An existing item keeps its kind whatever label is sent; the label decides only for a new
    // one.
    const kind = item?.masterTagId ?? kindOfLabel(guideitem.guideItemLabelId)
    // This is the last check before the store is touched, so a refused save uses up no id and
    // leaves no half-made item.
    if (kind === 0 || kind === 4) return { result: 'Failure', message: '服务类型不正确' }
    if (!item) {
      const store = serviceItems()
      const guide = guideById(user.userId)
      // Most of these values are placeholders that the assignment below replaces. The kind, label,
      // owner, address, listing state, sales, stars and creation time are not in that assignment,
      // so later saves leave them alone.
      item = {
        userGuideItemId: store.nextId++, masterTagId: kind, guideItemLabelId: Number(guideitem.guideItemLabelId), guideUserId: user.userId,
        // A new item is listed at once, so tourists can find it.
        itemStatusCd: 1, itemPics: '', itemName: '', itemPrice: 0, itemPriceTypeCd: '1', itemDays: '', itemOperAreaId: 0,
        areaCombo: '', addrComb: guide ? `${guide.city.provinceName}${guide.city.cityName}` : '', preBookDays: 0, constraintCds: '',
        extraConstraints: '', isInvoice: 0, carTypeDesc: '', carNumDesc: '', carPersonLimit: '', picInfoList: [],
        realSales: 0, allSales: 0, itemAvgStar: 5, createTime: Date.now(),
      }
      store.list.push(item)
    }
    const cds = text(guideitem.constraintCds)
    // The fields are replaced, not merged: a text field that was not sent becomes ''. Days of '3'
    // become 3, while 0 or a non-number becomes ''. isInvoice is derived from the constraint text
    // on each save.
    Object.assign(item, {
      itemPics: text(guideitem.itemPics), itemName: text(guideitem.itemName), itemPrice: Number(guideitem.itemPrice),
      itemPriceTypeCd: text(guideitem.itemPriceTypeCd), itemDays: guideitem.itemDays === '' ? '' : Number(guideitem.itemDays) || '',
      itemOperAreaId: Number(guideitem.itemOperAreaId), areaCombo: text(guideitem.areaCombo),
      preBookDays: Number(guideitem.preBookDays) || 0, constraintCds: cds, isInvoice: cds.includes('可提供开票服务') ? 1 : 0,
      carTypeDesc: text(guideitem.carTypeDesc), carNumDesc: text(guideitem.carNumDesc), carPersonLimit: text(guideitem.carPersonLimit),
      picInfoList: contentRows(routes as string[], details as Detail[], text(params.pic1ServiceId), text(params.pic2ServiceId)),
    })
    // Unlike the fields above, this one keeps its old value when the editor does not send it.
    if ('extraConstraints' in guideitem) item.extraConstraints = text(guideitem.extraConstraints)
    // Stored last because a new item has no id before this point. Empty slots are kept here, and
    // itineraryOf reads this copy on the next load.
    savedItineraries()[String(item.userGuideItemId)] = details as Detail[]
    return ok()
  }),
]
