// The places the app's own map knows: the demo's cities and districts (for
// centring on a chosen area) and a few streets and sights in each (for the
// address suggestions and the place search). A vendor's map service knows
// the whole country; this list stands in for it where none can be reached.
import type { AddressSuggestion, MapPoint } from '../../types/maps'

export interface Area {
  /** Names the area is known by, the fullest first ("大理市", "大理"). */
  names: string[]
  point: MapPoint
  /** Street-level areas are districts; cities and provinces zoom out. */
  level: 'province' | 'city' | 'district'
}

export interface Place extends AddressSuggestion {
  point: MapPoint
}

const at = (lat: number, lng: number): MapPoint => ({ lat, lng })

export const AREAS: Area[] = [
  { names: ['云南省', '云南'], point: at(25.04, 102.71), level: 'province' },
  { names: ['广西壮族自治区', '广西'], point: at(22.82, 108.37), level: 'province' },
  { names: ['陕西省', '陕西'], point: at(34.27, 108.95), level: 'province' },
  { names: ['浙江省', '浙江'], point: at(30.27, 120.15), level: 'province' },
  { names: ['福建省', '福建'], point: at(26.08, 119.3), level: 'province' },
  { names: ['四川省', '四川'], point: at(30.67, 104.06), level: 'province' },
  { names: ['大理白族自治州', '大理'], point: at(25.6065, 100.2676), level: 'city' },
  { names: ['丽江市', '丽江'], point: at(26.8721, 100.233), level: 'city' },
  { names: ['昆明市', '昆明'], point: at(25.0389, 102.7183), level: 'city' },
  { names: ['桂林市', '桂林'], point: at(25.2736, 110.29), level: 'city' },
  { names: ['西安市', '西安'], point: at(34.2658, 108.9541), level: 'city' },
  { names: ['杭州市', '杭州'], point: at(30.2741, 120.1551), level: 'city' },
  { names: ['厦门市', '厦门'], point: at(24.4798, 118.0894), level: 'city' },
  { names: ['成都市', '成都'], point: at(30.5728, 104.0668), level: 'city' },
  { names: ['大理市'], point: at(25.6926, 100.1636), level: 'district' },
  { names: ['洱源县'], point: at(26.1112, 99.9517), level: 'district' },
  { names: ['古城区'], point: at(26.8721, 100.233), level: 'district' },
  { names: ['玉龙纳西族自治县', '玉龙县'], point: at(26.8215, 100.2368), level: 'district' },
  { names: ['五华区'], point: at(25.0434, 102.7065), level: 'district' },
  { names: ['阳朔县'], point: at(24.7787, 110.4966), level: 'district' },
  { names: ['秀峰区'], point: at(25.2824, 110.2644), level: 'district' },
  { names: ['碑林区'], point: at(34.2567, 108.9468), level: 'district' },
  { names: ['莲湖区'], point: at(34.2656, 108.9432), level: 'district' },
  { names: ['西湖区'], point: at(30.2595, 120.1302), level: 'district' },
  { names: ['思明区'], point: at(24.4454, 118.0823), level: 'district' },
  { names: ['锦江区'], point: at(30.657, 104.0833), level: 'district' },
  { names: ['青羊区'], point: at(30.6741, 104.0623), level: 'district' },
]

const P = (province: string, city: string, district: string, street: string, business: string, lat: number, lng: number): Place =>
  ({ province, city, district, street, business, point: at(lat, lng) })

export const PLACES: Place[] = [
  P('云南省', '大理白族自治州', '大理市', '复兴路', '大理古城', 25.6936, 100.1617),
  P('云南省', '大理白族自治州', '大理市', '人民路', '大理古城', 25.6949, 100.1601),
  P('云南省', '大理白族自治州', '大理市', '洋人街', '大理古城', 25.6925, 100.1589),
  P('云南省', '大理白族自治州', '大理市', '双廊镇', '双廊古镇', 25.9105, 100.1966),
  P('云南省', '大理白族自治州', '大理市', '喜洲镇', '喜洲古镇', 25.8531, 100.1292),
  P('云南省', '大理白族自治州', '大理市', '才村', '洱海', 25.6652, 100.2079),
  P('云南省', '丽江市', '古城区', '新华街', '丽江古城', 26.8755, 100.2367),
  P('云南省', '丽江市', '古城区', '束河路', '束河古镇', 26.9196, 100.2077),
  P('云南省', '丽江市', '玉龙县', '白沙镇', '白沙古镇', 26.9483, 100.2093),
  P('云南省', '昆明市', '五华区', '翠湖南路', '翠湖公园', 25.0497, 102.7044),
  P('广西壮族自治区', '桂林市', '阳朔县', '西街', '阳朔西街', 24.7782, 110.4935),
  P('广西壮族自治区', '桂林市', '阳朔县', '遇龙河', '遇龙河景区', 24.7454, 110.4342),
  P('陕西省', '西安市', '莲湖区', '北院门', '回民街', 34.2635, 108.9436),
  P('陕西省', '西安市', '碑林区', '南大街', '永宁门', 34.2521, 108.9477),
  P('浙江省', '杭州市', '西湖区', '北山街', '西湖', 30.2586, 120.1484),
  P('浙江省', '杭州市', '西湖区', '龙井路', '龙井村', 30.2296, 120.1262),
  P('福建省', '厦门市', '思明区', '龙头路', '鼓浪屿', 24.4473, 118.0672),
  P('福建省', '厦门市', '思明区', '沙坡尾', '厦门港', 24.4454, 118.0823),
  P('四川省', '成都市', '青羊区', '宽巷子', '宽窄巷子', 30.6699, 104.0561),
  P('四川省', '成都市', '锦江区', '春熙路', '春熙路商圈', 30.6574, 104.0806),
]

/** The text a suggestion stands for: its names joined without separators. */
export const placeText = (p: AddressSuggestion): string => p.province + p.city + p.district + p.street + p.business

const cityMatches = (place: Place, city: string): boolean => {
  if (city === '') return true
  const area = AREAS.find((a) => a.level === 'city' && a.names.includes(city))
  return place.city === city || (area?.names.includes(place.city) ?? false)
}

/** Places in `city` whose names hold what was typed, at most 8. */
export function suggest(typed: string, city: string): Place[] {
  const text = typed.trim()
  if (text === '') return []
  return PLACES.filter((p) => cityMatches(p, city) && (placeText(p).includes(text) || text.includes(p.business) || text.includes(p.street))).slice(0, 8)
}

/** The places a search text names, best first. */
export function search(text: string): MapPoint[] {
  const t = text.trim()
  if (t === '') return []
  const exact = PLACES.filter((p) => placeText(p) === t)
  const partial = PLACES.filter((p) => !exact.includes(p) && (t.includes(p.business) || placeText(p).includes(t)))
  return [...exact, ...partial].map((p) => ({ ...p.point }))
}

/** The most precise area a text of names points at: a district before its
 * city, a city before its province. */
export function areaOf(text: string): Area | null {
  const order = { district: 0, city: 1, province: 2 } as const
  const found = AREAS.filter((a) => a.names.some((n) => text.includes(n)))
  found.sort((a, b) => order[a.level] - order[b.level])
  return found[0] ?? null
}
