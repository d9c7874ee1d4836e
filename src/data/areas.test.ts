import { describe, expect, it } from 'vitest'
import { findArea, provinces } from './areas'

describe('province and city table', () => {
  it('gives every place a unique value, cities under their province number', () => {
    const values = provinces.flatMap((p) => [p.value, ...(p.children ?? []).map((c) => c.value)])
    expect(new Set(values).size).toBe(values.length)
    for (const p of provinces) {
      expect(p.children?.length).toBeGreaterThan(0)
      for (const c of p.children ?? []) expect(c.value.startsWith(p.value)).toBe(true)
    }
    expect(provinces.map((p) => p.text)).toEqual(expect.arrayContaining(['北京', '云南', '香港', '澳门', '台湾']))
  })

  it('finds a pair of values and refuses a city of another province', () => {
    expect(findArea('53', '5301')).toMatchObject({ province: { text: '云南' }, city: { text: '昆明市' } })
    expect(findArea('11', '5301')).toBeNull()
  })
})
