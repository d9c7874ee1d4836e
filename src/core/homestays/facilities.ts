// The fixed catalogue of a homestay's facilities and how its text of ids is
// read and written.

export interface Facility {
  id: number
  name: string
  group: string
  /** The icon shown beside the name (a name of the app's icon font). */
  icon: string
}

const F = (id: number, name: string, group: string, icon: string): Facility => ({ id, name, group, icon })

export const FACILITY_GROUPS = ['主要设施', '洗浴设施', '厨房设施', '周边', '特色及其他'] as const

export const FACILITY_CATALOGUE: readonly Facility[] = [
  F(1, '免费wifi', '主要设施', 'share-o'), F(2, '24小时服务', '主要设施', 'clock-o'), F(3, '电梯', '主要设施', 'sort'),
  F(4, '电视', '主要设施', 'tv-o'), F(5, '热水壶', '主要设施', 'hot-o'), F(6, '吹风机', '主要设施', 'fire-o'),
  F(7, '洗衣机', '主要设施', 'replay'), F(8, '行李寄存', '主要设施', 'bag-o'), F(9, '空调', '主要设施', 'umbrella-circle'),
  F(10, '暖气', '主要设施', 'bulb-o'),
  F(11, '马桶', '洗浴设施', 'wap-home-o'), F(12, '洗浴用品', '洗浴设施', 'brush-o'), F(13, '牙具', '洗浴设施', 'smile-o'),
  F(14, '毛巾', '洗浴设施', 'coupon-o'), F(15, '浴缸', '洗浴设施', 'hotel-o'), F(16, '全天热水', '洗浴设施', 'underway-o'),
  F(17, '冰箱', '厨房设施', 'gift-card-o'), F(18, '锅具', '厨房设施', 'records-o'), F(19, '餐具', '厨房设施', 'flower-o'),
  F(20, '刀具菜板', '厨房设施', 'edit'), F(21, '电饭煲', '厨房设施', 'gem-o'), F(22, '调料', '厨房设施', 'star-o'),
  F(23, '超市', '周边', 'cart-o'), F(24, '餐厅', '周边', 'shop-o'), F(25, '药店', '周边', 'add-square'),
  F(26, '提款机', '周边', 'gold-coin-o'), F(27, '停车场', '周边', 'logistics'),
  F(28, '门禁', '特色及其他', 'lock'), F(29, '窗', '特色及其他', 'apps-o'), F(30, '监控及其他', '特色及其他', 'video-o'),
]

/** The detail shows the first group only. */
export const MAIN_FACILITIES = FACILITY_CATALOGUE.filter((f) => f.group === '主要设施')

/** The catalogue's groups with their facilities, in catalogue order. */
export function facilityGroups(): Array<{ group: string; facilities: Facility[] }> {
  return FACILITY_GROUPS.map((group) => ({ group, facilities: FACILITY_CATALOGUE.filter((f) => f.group === group) }))
}

/** The catalogue ids a `houseFacilityTypeCd` names; pieces that are no id are ignored. */
export function presentFacilities(text: unknown): Set<number> {
  const present = new Set<number>()
  if (typeof text !== 'string' && typeof text !== 'number') return present
  for (const piece of String(text).split(',')) {
    const f = FACILITY_CATALOGUE.find((c) => String(c.id) === piece)
    if (f) present.add(f.id)
  }
  return present
}

/** The form's chosen ids after a tap: a chosen id leaves the list; another
 * goes in at position (id − 1), or at the end when the list is shorter. */
export function toggleFacility(chosen: readonly string[], id: number): string[] {
  const text = String(id)
  if (chosen.includes(text)) return chosen.filter((c) => c !== text)
  const next = [...chosen]
  next.splice(Math.min(id - 1, next.length), 0, text)
  return next
}
