/*
 * Checks the shape of the province and city table, then looks up known pairs through findArea.
 */
import { describe, expect, it } from 'vitest'
import { findArea, provinces } from './areas'

describe('province and city table', () => {
  it('holds every province with its cities under its own division code', () => {
    const values = provinces.flatMap((p) => [p.value, ...(p.children ?? []).map((c) => c.value)])
    // A code used twice, by a province or a city, would make the set smaller than the list.
    expect(new Set(values).size).toBe(values.length)
    expect(provinces).toHaveLength(34)
    for (const p of provinces) {
      expect(p.value).toMatch(/^\d{2}0000$/)
      expect(p.children?.length).toBeGreaterThan(0)
      // Under 530000 the pattern is ^53\d{2}00$, so 530100 passes and 130900 does not.
      for (const c of p.children ?? []) expect(c.value).toMatch(new RegExp(`^${p.value.slice(0, 2)}\\d{2}00$`))
    }
    expect(provinces.flatMap((p) => p.children ?? []).length).toBeGreaterThan(330)
  })

  it.each([
    ['130000', '130900', '河北省', '沧州市'],
    ['130000', '130500', '河北省', '邢台市'],
    ['130000', '131100', '河北省', '衡水市'],
    ['530000', '532900', '云南省', '大理白族自治州'],
    ['110000', '110100', '北京市', '北京市'],
    ['810000', '810100', '香港特别行政区', '香港岛'],
  ])('finds %s %s: %s %s', (province, city, provinceText, cityText) => {
    expect(findArea(province, city)).toMatchObject({ province: { text: provinceText }, city: { text: cityText } })
  })

  it('refuses a city of another province and made-up codes', () => {
    expect(findArea('110000', '530100')).toBeNull()
    // Whole strings are compared, so the bare prefixes 53 and 5301 match nothing.
    expect(findArea('53', '5301')).toBeNull()
  })
})
