// The service detail's record: every load starts from the empty record and
// takes the fields the reply really holds, so nothing of an earlier load
// (another service switched to in place) is left on screen.
import { recordOf, rowsOf } from '@/core/rows'
import { ItemDisplayType, ItemPicType, type OtherServiceRow, type ServiceGuideUser, type ServicePicRow } from '@/core/services'

export interface ServiceDetailRecord {
  userGuideItemId: unknown
  itemName: string
  itemPrice: unknown
  itemPics: string
  guideUserId: unknown
  itemDays: unknown
  /** The chips and then the guide's extra constraints, joined by ",". */
  constraintCds: string
  extraConstraints: string
  itemPriceTypeCd: unknown
  itemPriceTypeCdName: string
  areaCombo: string
  /** The penalty ratio as a two-decimal fraction (0.3 is 30%). */
  punishmentPercent: unknown
  otherServiceList: OtherServiceRow[]
  picInfoList: ServicePicRow[]
  guideUser: Partial<ServiceGuideUser>
  carTypeDesc: string
  carNumDesc: string
  carPersonLimit: unknown
  preBookDays: unknown
  isInvoice: unknown
  itemAvgStar: unknown
  realSales: unknown
}

export function emptyService(): ServiceDetailRecord {
  return {
    userGuideItemId: '', itemName: '', itemPrice: '', itemPics: '', guideUserId: '', itemDays: '',
    constraintCds: '', extraConstraints: '', itemPriceTypeCd: '', itemPriceTypeCdName: '', areaCombo: '',
    punishmentPercent: '', otherServiceList: [], picInfoList: [], guideUser: {}, carTypeDesc: '',
    carNumDesc: '', carPersonLimit: '', preBookDays: 0, isInvoice: '', itemAvgStar: '', realSales: 0,
  }
}

const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false

export function mergeService(data: unknown): ServiceDetailRecord {
  const from = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  const record = emptyService() as unknown as Record<string, unknown>
  for (const key of Object.keys(record)) if (truthy(from[key])) record[key] = from[key]
  const r = record as unknown as ServiceDetailRecord
  r.otherServiceList = rowsOf(r.otherServiceList)
  r.picInfoList = rowsOf(r.picInfoList)
  r.guideUser = recordOf(r.guideUser)
  if (r.extraConstraints !== '') {
    r.constraintCds = r.constraintCds === '' ? r.extraConstraints : `${r.constraintCds},${r.extraConstraints}`
  }
  return r
}

/** The penalty ratio as a whole percent: 0.29 is 29, never 28. */
export function penaltyPercent(fraction: unknown): number {
  const n = Number(fraction)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

const is = (row: ServicePicRow, type: number, display?: number) =>
  String(row.itemPicTypeCd) === String(type) && (display === undefined || String(row.itemDisplayTypeCd) === String(display))

export const routeLines = (r: ServiceDetailRecord) => r.picInfoList.filter((row) => is(row, ItemPicType.route))
export const itineraryRows = (r: ServiceDetailRecord) => r.picInfoList.filter((row) => is(row, ItemPicType.itinerary))
export const carPhotos = (r: ServiceDetailRecord) => r.picInfoList.filter((row) => is(row, ItemPicType.carPhoto, ItemDisplayType.picture))
export const isPictureRow = (row: ServicePicRow) => String(row.itemDisplayTypeCd) === String(ItemDisplayType.picture)

/** A day count other than 0: the "需提前预订" row shows. */
export const hasPreBook = (v: unknown) => truthy(v) && Number(v) !== 0 && String(v).trim() !== ''
/** Set and not 0: the guide issues invoices. */
export const hasInvoice = (v: unknown) => truthy(v) && String(v) !== '0'
