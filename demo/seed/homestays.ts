// The homestay side of the demo's service items: for each item of kind 4 in
// the shared store, the record the publishing form edits and the detail
// pages read (position, house, facilities, rules, albums). Seed homestays
// get theirs made up from their id; a published one keeps what was sent.
import { slice } from '../state'
import { guideById, serviceItems, type SeedService } from './services'

/**
 * File names are appended directly, here and in the reviews, so the closing slash is needed.
 */
export const HOMESTAY_PICTURES = '/upload/homestays/'

export interface CountRow { type: number; count: number; typeName: string }

/**
 * The record mixes numbers with form text: '' stands for a number not filled in, while roomArea,
 * numberOfGuest and punishmentPercent are strings. homestayView turns the last into a number, with
 * 0 for text that is none.
 */
export interface HomestayRecord {
  lngPoint: number | ''
  latPoint: number | ''
  houseNumber: string
  address: string
  provinceId: number | ''
  cityId: number | ''
  countyId: number | ''
  provinceName: string
  cityName: string
  countyName: string
  houseTypeCd: number | ''
  rentTypeCd: number
  roomArea: string
  numberOfGuest: string
  relationPhone: string
  houseFacilityTypeCd: string
  checkInTime: string
  leaveTime: string
  refundTimeNum: number
  punishmentPercent: string
  houseDesc: string
  picList1: string[]
  picList2: string[]
  picList3: string[]
  picList4: string[]
  picList5: string[]
  /**
   * Order matters: layoutText reads bedrooms, living rooms and bathrooms by position, not by type.
   */
  insideList: CountRow[]
  bedList: CountRow[]
}

export const INSIDE_NAMES: Record<number, string> = { 1: '卧室', 2: '客厅', 3: '卫生间' }
export const BED_NAMES: Record<number, string> = { 1: '单人床', 2: '双人床', 3: '架子床' }

interface Spot { provinceId: number; provinceName: string; cityId: number; cityName: string; countyId: number; countyName: string; address: string; lat: number; lng: number }

/** Where the seed homestays stand, by city. */
const SPOTS: Record<number, Spot> = {
  131: { provinceId: 53, provinceName: '云南', cityId: 131, cityName: '大理', countyId: 13101, countyName: '大理市', address: '云南省大理白族自治州大理市人民路大理古城', lat: 25.6949, lng: 100.1601 },
  171: { provinceId: 53, provinceName: '云南', cityId: 171, cityName: '丽江', countyId: 17101, countyName: '古城区', address: '云南省丽江市古城区束河路束河古镇', lat: 26.9196, lng: 100.2077 },
  142: { provinceId: 45, provinceName: '广西', cityId: 142, cityName: '桂林', countyId: 14202, countyName: '阳朔县', address: '广西壮族自治区桂林市阳朔县遇龙河遇龙河景区', lat: 24.7454, lng: 110.4342 },
  231: { provinceId: 61, provinceName: '陕西', cityId: 231, cityName: '西安', countyId: 23102, countyName: '莲湖区', address: '陕西省西安市莲湖区北院门回民街', lat: 34.2635, lng: 108.9436 },
  151: { provinceId: 33, provinceName: '浙江', cityId: 151, cityName: '杭州', countyId: 15101, countyName: '西湖区', address: '浙江省杭州市西湖区龙井路龙井村', lat: 30.2296, lng: 120.1262 },
  232: { provinceId: 35, provinceName: '福建', cityId: 232, cityName: '厦门', countyId: 23201, countyName: '思明区', address: '福建省厦门市思明区龙头路鼓浪屿', lat: 24.4473, lng: 118.0672 },
  121: { provinceId: 51, provinceName: '四川', cityId: 121, cityName: '成都', countyId: 12102, countyName: '青羊区', address: '四川省成都市青羊区宽巷子宽窄巷子', lat: 30.6699, lng: 104.0561 },
}

/**
 * Each entry is a comma-separated list of codes, the form houseFacilityTypeCd keeps; the item's id
 * modulo 3 chooses one.
 */
const FACILITY_SETS = ['1,2,4,5,9,11,12,14,16,23,24,27', '1,3,4,6,8,10,12,13,17,18,19,25,28', '1,5,7,9,11,14,15,16,20,21,22,26,29,30']

/**
 * Numbers pictures from 1: album(7601, 2, 3) ends in 7601-2-1.svg to 7601-2-3.svg.
 */
const album = (id: number, code: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${HOMESTAY_PICTURES}${id}-${code}-${i + 1}.svg`)

/**
 * Derives the variable details from the item's id with remainders, so the same item gets the same
 * house on each run. For 7601, 7601 % 7 = 6 gives an area of 60 + 6 * 15 = 150, and 7601 % 4 = 1
 * gives 3 guests and a penalty of "20".
 */
function seedRecord(item: SeedService): HomestayRecord {
  const guide = guideById(item.guideUserId)
  // Falls back to city 131 twice: when the guide is not found, and when the guide's city has no
  // entry in SPOTS.
  const spot = SPOTS[guide?.city.cityId ?? 131] ?? SPOTS[131]
  const n = item.userGuideItemId
  return {
    lngPoint: spot.lng + (n % 5) / 2000, latPoint: spot.lat + (n % 3) / 2000, houseNumber: `${(n % 40) + 1}号院`,
    address: spot.address, provinceId: spot.provinceId, cityId: spot.cityId, countyId: spot.countyId,
    provinceName: spot.provinceName, cityName: spot.cityName, countyName: spot.countyName,
    houseTypeCd: (n % 3) + 1, rentTypeCd: (n % 2) + 1, roomArea: String(60 + (n % 7) * 15), numberOfGuest: String(2 + (n % 4)),
    relationPhone: `1390000${String(n).padStart(4, '0')}`, houseFacilityTypeCd: FACILITY_SETS[n % FACILITY_SETS.length],
    checkInTime: '14:00', leaveTime: '12:00', refundTimeNum: n % 3, punishmentPercent: String(((n % 4) + 1) * 10),
    houseDesc: '入住请提前告知到达时间，管家会在门口迎接。',
    picList1: album(n, 1, 2), picList2: album(n, 2, 3), picList3: album(n, 3, 1), picList4: album(n, 4, 2), picList5: n % 2 ? album(n, 5, 1) : [],
    insideList: [{ type: 1, count: 1 + (n % 3), typeName: '卧室' }, { type: 2, count: 1, typeName: '客厅' }, { type: 3, count: 1 + (n % 2), typeName: '卫生间' }],
    bedList: [{ type: 1, count: n % 2, typeName: '单人床' }, { type: 2, count: 1 + (n % 2), typeName: '双人床' }, { type: 3, count: 0, typeName: '架子床' }],
  }
}

/**
 * Keyed by the item's id as a string. Readers and writers call records() each time and change the
 * object it returns in place.
 */
const records = slice('homestays', () => ({} as Record<string, HomestayRecord>))

/** The homestay record of an item of kind 4 (made up for a seed item on first use). */
export function homestayRecord(item: SeedService): HomestayRecord {
  // Reading can write: the first call stores the made-up record and later calls return that one,
  // so a guide's later move to another city does not alter it. The caller gets the stored object
  // itself, and changes to it stay.
  const all = records()
  const key = String(item.userGuideItemId)
  if (!all[key]) all[key] = seedRecord(item)
  return all[key]
}

/**
 * Replaces the whole record without merging, so the caller must pass every field. If it runs
 * before the first read, nothing is made up for that item.
 */
export function setHomestayRecord(id: number, record: HomestayRecord): void {
  records()[String(id)] = record
}

/** Every listed homestay item. */
export const homestayItems = (): SeedService[] => serviceItems().list.filter((s) => s.masterTagId === 4)
