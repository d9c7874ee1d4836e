// The code tables of a homestay, each with the names the form and the
// detail show.

export interface NamedCode {
  code: number
  name: string
}

/** `houseTypeCd`, in the picker's order. */
export const HOUSE_TYPES: readonly NamedCode[] = [
  { code: 1, name: '酒店式公寓' },
  { code: 2, name: '单身公寓' },
  { code: 3, name: '私人别墅' },
]

/** The name of a `houseTypeCd`; '' for any other value. */
export function houseTypeName(code: unknown): string {
  if (code === '' || code === null || code === undefined) return ''
  return HOUSE_TYPES.find((t) => t.code === Number(code))?.name ?? ''
}

/** `rentTypeCd`. */
export const RENT_TYPES: readonly NamedCode[] = [
  { code: 1, name: '整套出租' },
  { code: 2, name: '单间出租' },
]

export interface CountedCode extends NamedCode {
  /** The least count the form allows. */
  least: number
  /** The count of a new record. */
  start: number
}

/** `InsideEntry.type`: rooms. */
export const INSIDE_TYPES: readonly CountedCode[] = [
  { code: 1, name: '卧室', least: 1, start: 1 },
  { code: 2, name: '客厅', least: 0, start: 0 },
  { code: 3, name: '卫生间', least: 1, start: 1 },
]

/** `BedEntry.type`: beds. */
export const BED_TYPES: readonly CountedCode[] = [
  { code: 1, name: '单人床', least: 0, start: 0 },
  { code: 2, name: '双人床', least: 0, start: 0 },
  { code: 3, name: '架子床', least: 0, start: 0 },
]

/** `refundTimeNum`: the last day of a full refund, with the form's labels. */
export const REFUND_DAYS: readonly NamedCode[] = [
  { code: 0, name: '当天' },
  { code: 1, name: '前1天' },
  { code: 2, name: '前2天' },
]

/** How the detail names a `refundTimeNum`: "当" for the arrival day itself. */
export function refundDayText(code: unknown): string {
  return Number(code) === 0 && String(code).trim() !== '' ? '当' : String(code ?? '')
}

/** `itemPicTypeCd`: the five albums, each the record's `picList{code}`. */
export const ALBUMS: readonly NamedCode[] = [
  { code: 1, name: '客厅相册' },
  { code: 2, name: '卧室相册' },
  { code: 3, name: '卫生间相册' },
  { code: 4, name: '外观相册' },
  { code: 5, name: '周边相册' },
]
export type AlbumCode = 1 | 2 | 3 | 4 | 5
export const ALBUM_MAX = 5

/** The hour picker's values: "00:00" to "24:00". */
export const HOURS: readonly string[] = Array.from({ length: 25 }, (_, h) => `${String(h).padStart(2, '0')}:00`)

/** The penalty picker's values: "0" to "100" in steps of 10. */
export const PENALTIES: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i * 10))
