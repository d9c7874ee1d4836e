// The homestay record as the publishing form keeps and sends it.
import { ALBUMS, BED_TYPES, INSIDE_TYPES, type AlbumCode } from './codes'

/**
 * One counted kind of room or bed; type holds a code from INSIDE_TYPES or BED_TYPES.
 */
export interface CountEntry {
  type: number
  count: number
  typeName: string
}

/**
 * The empty string means not set, while 0 is a real coordinate.
 */
export type Position = number | ''

export interface HomestayItem {
  lngPoint: Position
  latPoint: Position
  houseNumber: string
  itemPics: string
  itemName: string
  address: string
  provinceId: number | string
  cityId: number | string
  countyId: number | string
  houseTypeCd: number | ''
  rentTypeCd: number
  roomArea: string
  numberOfGuest: string
  relationPhone: string
  houseFacilityTypeCd: string
  checkInTime: string
  leaveTime: string
  itemPrice: string
  refundTimeNum: number
  punishmentPercent: string
  houseDesc: string
  picList1: string[]
  picList2: string[]
  picList3: string[]
  picList4: string[]
  picList5: string[]
  insideList: CountEntry[]
  bedList: CountEntry[]
  userGuideItemId: number
  guideItemLabelId?: number | string
  /** Fields a loaded record carries besides (area names and others) go back as they came. */
  [display: string]: unknown
}

/**
 * Derives the field name from the album code, so code 3 gives picList3 and a loop over ALBUMS can
 * reach each list.
 */
export type AlbumKey = `picList${AlbumCode}`
export const albumKey = (code: AlbumCode): AlbumKey => `picList${code}`

/** A homestay not yet published. */
export function newHomestayItem(guideItemLabelId?: number | string): HomestayItem {
  // The arrays are built on each call, so two new records never share a list.
  const item: HomestayItem = {
    lngPoint: '', latPoint: '', houseNumber: '', itemPics: '', itemName: '', address: '',
    provinceId: '', cityId: '', countyId: '', houseTypeCd: '', rentTypeCd: 1, roomArea: '', numberOfGuest: '',
    relationPhone: '', houseFacilityTypeCd: '', checkInTime: '', leaveTime: '', itemPrice: '', refundTimeNum: 0,
    punishmentPercent: '', houseDesc: '',
    picList1: [], picList2: [], picList3: [], picList4: [], picList5: [],
    insideList: INSIDE_TYPES.map((t) => ({ type: t.code, count: t.start, typeName: '' })),
    bedList: BED_TYPES.map((t) => ({ type: t.code, count: t.start, typeName: '' })),
    userGuideItemId: 0,
  }
  // The key is left out altogether when there is no label id; 0 counts as an id and is kept.
  if (guideItemLabelId !== undefined && guideItemLabelId !== null && guideItemLabelId !== '') item.guideItemLabelId = guideItemLabelId
  return item
}

/**
 * Anything but an array becomes an empty list; empty and non-string entries are dropped and the
 * rest keep their order.
 */
const pictureList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : [])

/**
 * Maps over the code table, not the loaded rows, so the result has one entry per known type in
 * table order. Unknown types vanish, and of duplicate rows the first wins.
 */
function countList(v: unknown, types: typeof INSIDE_TYPES): CountEntry[] {
  const rows = Array.isArray(v) ? (v as Array<Record<string, unknown>>) : []
  return types.map((t) => {
    const row = rows.find((r) => r && Number(r.type) === t.code)
    // A count of "2" becomes 2, and null becomes 0 because Number(null) is 0. A missing row, -1 or
    // 1.5 falls back to the table's start value.
    const n = Number(row?.count)
    return { type: t.code, count: Number.isInteger(n) && n >= 0 ? n : t.start, typeName: typeof row?.typeName === 'string' ? row.typeName : '' }
  })
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A loaded record as the form holds it: the lists made sound, every other field as it came. */
export function loadedHomestayItem(raw: Record<string, unknown>): HomestayItem {
  const base = newHomestayItem()
  // Defaults fill only absent keys; a null in raw still overrides them, so the lists and text
  // fields are rebuilt from raw below.
  const item: HomestayItem = { ...base, ...raw } as HomestayItem
  for (const a of ALBUMS) item[albumKey(a.code as AlbumCode)] = pictureList(raw[albumKey(a.code as AlbumCode)])
  item.insideList = countList(raw.insideList, INSIDE_TYPES)
  item.bedList = countList(raw.bedList, BED_TYPES)
  for (const k of ['houseNumber', 'itemPics', 'itemName', 'address', 'roomArea', 'numberOfGuest', 'relationPhone',
    'houseFacilityTypeCd', 'checkInTime', 'leaveTime', 'itemPrice', 'punishmentPercent', 'houseDesc'] as const) {
    item[k] = text(raw[k])
  }
  // Removes the key even when raw carried one, so a loaded record leaves here without a label id.
  delete item.guideItemLabelId
  return item
}

/** Whether both coordinates of a record are set. */
export function hasPosition(item: Pick<HomestayItem, 'lngPoint' | 'latPoint'>): boolean {
  // Number turns both '' and null into 0, so they must be ruled out before the finite test or an
  // unset coordinate would pass as 0.
  const set = (v: unknown) => v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v))
  return set(item.lngPoint) && set(item.latPoint)
}
