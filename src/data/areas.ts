// Provinces and their prefecture-level cities for the two-level list
// pickers, from China's administrative division codes (GB/T 2260) as the
// well-kept package that Vant's own area picker reads gives them. Each entry
// has the text the picker shows and the value the forms send as an id: the
// six-digit division code (province 530000 云南省, city 530100 昆明市).
import { areaList } from '@vant/area-data'

export interface AreaOption {
  readonly text: string
  readonly value: string
  readonly children?: readonly AreaOption[]
}

const cityCodes = Object.keys(areaList.city_list)

/** Every province with its cities, in code order. */
export const provinces: readonly AreaOption[] = Object.freeze(
  Object.entries(areaList.province_list).map(([value, text]) => Object.freeze({
    text,
    value,
    children: Object.freeze(cityCodes
      .filter((code) => code.slice(0, 2) === value.slice(0, 2))
      .map((code) => Object.freeze({ text: areaList.city_list[code], value: code }))),
  })),
)

/** The province and city of a pair of values, if both are in the table. */
export function findArea(provinceValue: unknown, cityValue: unknown): { province: AreaOption; city: AreaOption } | null {
  const province = provinces.find((p) => p.value === String(provinceValue))
  const city = province?.children?.find((c) => c.value === String(cityValue))
  return province && city ? { province, city } : null
}
