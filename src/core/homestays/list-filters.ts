// The homestay list's query and the values of its filters.

export interface LabelledValue<V> {
  label: string
  value: V
}

/** Price presets: the lower and upper bound, '' for none. */
export const PRICE_PRESETS: ReadonlyArray<LabelledValue<[number, number | '']>> = [
  { label: '0-150', value: [0, 150] },
  { label: '150-300', value: [150, 300] },
  { label: '300-400', value: [300, 400] },
  { label: '400-500', value: [400, 500] },
  { label: '500-800', value: [500, 800] },
  { label: '800+', value: [800, ''] },
]

export const LAYOUTS: ReadonlyArray<LabelledValue<number>> = [
  { label: '一居', value: 1 }, { label: '二居', value: 2 }, { label: '三居', value: 3 }, { label: '四居及以上', value: 4 },
]

export const GUEST_COUNTS: ReadonlyArray<LabelledValue<number>> = [
  { label: '1人', value: 1 }, { label: '2人', value: 2 }, { label: '3人', value: 3 }, { label: '4人以上', value: 4 },
]

export const PRICE_ORDERS: ReadonlyArray<LabelledValue<1 | 2>> = [
  { label: '价格从低到高', value: 1 }, { label: '价格从高到低', value: 2 },
]

export interface HomestayFilters {
  minPrice: string | number
  maxPrice: string | number
  houseInside: number | ''
  numberOfGuest: number | ''
}

export const noFilters = (): HomestayFilters => ({ minPrice: '', maxPrice: '', houseInside: '', numberOfGuest: '' })

/** `HomestayListQuery` without the page fields: every field on every request. */
export interface HomestayListQuery extends HomestayFilters {
  cityId: number
  nickName: string
  tagId: -2
  tagOneId: ''
  display: 1 | 2
  token: string
  areaId: number
}
