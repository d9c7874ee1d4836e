// The service editors' calls: the guide's penalty ratio, an item's editor
// load and the save, which makes or updates the item the guide's lists show.
import { get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { userOf } from './session'

const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

/** What the save sends, kept as sent so that the next load gives it back. */
export interface EditorRecord {
  userGuideItemId: number
  masterTagId: number
  guideUserId: number
  itemStatusCd: number
  guideitem: Fields
  routes: string[]
  details: Array<string | string[]>
  pic1: string
  pic2: string
}

const records = slice('service-editor', () => ({ next: 9001, list: [] as EditorRecord[] }))

const LABEL_KINDS: Record<string, number> = { 1: 1, 2: 2, 3: 3 }
/** The kind of a label: its first digit (labels 101... are routes, 201... itineraries, 301... cars). */
const kindOfLabel = (label: unknown): number => LABEL_KINDS[String(label ?? '').charAt(0)] ?? 1

function parseList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v : null
  } catch { return null }
}

const isPictureRow = (v: unknown): v is string[] => Array.isArray(v) && v.length === 3 && v.every((p) => typeof p === 'string')

export const handlers = [
  get('/app/account/guideCenter/getPunishmentPercent', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    return ok({ punishmentPercent: 20 })
  }),

  post('/app/account/guideCenter/getGuideMesgJson', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const record = records().list.find((r) => String(r.userGuideItemId) === String(params.userGuideItemId))
    if (!record || record.guideUserId !== user.userId) return { result: 'Failure', message: '服务不存在' }
    return ok({
      guideItem: { ...record.guideitem, userGuideItemId: record.userGuideItemId },
      travelRouteArray: record.routes,
      traveDetailArray: record.details.map((d) => (typeof d === 'string' ? 1 : 2)),
      traveDetailValueArray: record.details,
      pic1: record.pic1,
      pic2: record.pic2,
    })
  }),

  post('/app/account/guideCenter/addGuideItemService', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const item = params.guideitem
    if (!item || typeof item !== 'object' || Array.isArray(item)) return { result: 'Failure', message: '服务信息不完整' }
    const guideitem = item as Fields
    const details = parseList(params.traveDetailArray)
    if (!details || !details.every((d) => typeof d === 'string' || isPictureRow(d))) {
      return { result: 'Failure', message: '行程详情格式错误' }
    }
    const routes = params.travelRouteArray === undefined ? [] : parseList(params.travelRouteArray)
    if (!routes || !routes.every((r) => typeof r === 'string')) return { result: 'Failure', message: '行程路线格式错误' }
    const state = records()
    const id = Number(guideitem.userGuideItemId) || 0
    let record = state.list.find((r) => r.userGuideItemId === id)
    if (id !== 0 && (!record || record.guideUserId !== user.userId)) return { result: 'Failure', message: '服务不存在' }
    if (!record) {
      record = {
        userGuideItemId: state.next++, masterTagId: kindOfLabel(guideitem.guideItemLabelId), guideUserId: user.userId,
        itemStatusCd: 2, guideitem: {}, routes: [], details: [], pic1: '', pic2: '',
      }
      state.list.push(record)
    }
    record.guideitem = { ...guideitem, typeCdName: ({ 1: '天', 2: '次', 3: '人' } as Record<string, string>)[String(guideitem.itemPriceTypeCd)] ?? '' }
    record.routes = routes as string[]
    record.details = details as Array<string | string[]>
    record.pic1 = String(params.pic1ServiceId ?? '')
    record.pic2 = String(params.pic2ServiceId ?? '')
    return ok()
  }),
]
