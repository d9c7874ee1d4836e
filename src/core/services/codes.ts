// The code tables around a service item: first-level tags, price units and
// the constraint chips.

/** `masterTagId`: the kind of service, the first level of the tag tree. */
export const MasterTagCode = {
  route: 1,
  itinerary: 2,
  car: 3,
  homestay: 4,
} as const
export type MasterTagCode = (typeof MasterTagCode)[keyof typeof MasterTagCode]

/** The editor that creates and edits items of each kind. */
export const SERVICE_EDITORS: Record<MasterTagCode, string> = {
  1: 'views/guideManage/addServiceType1',
  2: 'views/guideManage/addServiceType2',
  3: 'views/guideManage/addServiceType3',
  4: 'views/itemHouse/addHomestay',
}

export function isMasterTag(value: unknown): value is MasterTagCode {
  return [1, 2, 3, 4].includes(Number(value)) && String(value).trim() !== ''
}

/** `itemPriceTypeCd`, held as text. */
export const PriceUnitCode = {
  day: '1',
  use: '2',
  person: '3',
} as const
export type PriceUnitCode = (typeof PriceUnitCode)[keyof typeof PriceUnitCode]

export const PRICE_UNIT_NAMES: Record<PriceUnitCode, string> = {
  '1': '天',
  '2': '次',
  '3': '人',
}

/** The name of a unit code ("天", "次", "人"); '' for any other value. */
export function priceUnitName(code: unknown): string {
  return PRICE_UNIT_NAMES[String(code) as PriceUnitCode] ?? ''
}

/** The older pages' unit: "天" for a per-day price, "次" for any other code. */
export function dayOrUseUnit(code: unknown): string {
  return String(code) === PriceUnitCode.day ? '天' : '次'
}

export interface PriceUnitOption {
  code: PriceUnitCode
  name: string
}

/** The editors' unit picker rows, in the order shown: 天, 人, 次. */
export const PRICE_UNIT_PICKER: readonly PriceUnitOption[] = [
  { code: PriceUnitCode.day, name: '天' },
  { code: PriceUnitCode.person, name: '人' },
  { code: PriceUnitCode.use, name: '次' },
]

/** The fixed constraint texts a guide can tick, in chip order. */
export const CONSTRAINT_CHIPS = [
  '可接待孕妇',
  '可接待12岁以下儿童',
  '可接待60岁以上老人',
  '可接待病患及行动不便者',
  '可提供开票服务',
] as const
export type ConstraintChip = (typeof CONSTRAINT_CHIPS)[number]

/** `constraintCds` of the ticked chips: their texts in chip order, joined by ",". */
export function joinConstraints(ticked: Iterable<string>): string {
  const set = new Set(ticked)
  return CONSTRAINT_CHIPS.filter((c) => set.has(c)).join(',')
}

/** The chips a stored `constraintCds` ticks; parts that are none of the five are dropped. */
export function splitConstraints(cds: string | null | undefined): ConstraintChip[] {
  if (!cds) return []
  const parts = new Set(cds.split(','))
  return CONSTRAINT_CHIPS.filter((c) => parts.has(c))
}

/** The parts of a stored `constraintCds` that are none of `known` (the
 * chips an editor shows), in their stored order: an editor sends them back
 * after its chips so that no stored constraint is lost by an edit. */
export function otherConstraints(cds: string | null | undefined, known: readonly string[] = CONSTRAINT_CHIPS): string[] {
  if (!cds) return []
  return cds.split(',').filter((part) => part !== '' && !known.includes(part))
}
