/*
 * Pins the gazetteer's three lookups to its built-in lists, so the expected texts, their order and
 * the coordinates must change along with those lists.
 */
import { describe, expect, it } from 'vitest'
import { areaOf, placeText, search, suggest } from './gazetteer'

describe("the app's own map places", () => {
  it('suggests places of the chosen city only, by what was typed', () => {
    expect(suggest('古城', '大理').map(placeText)).toEqual([
      '云南省大理白族自治州大理市复兴路大理古城', '云南省大理白族自治州大理市人民路大理古城',
      '云南省大理白族自治州大理市洋人街大理古城',
    ])
    // 束河古镇 matches through its district 古城区, not its own name.
    expect(suggest('古城', '丽江').map((p) => p.business)).toEqual(['丽江古城', '束河古镇'])
    expect(suggest('  ', '大理')).toEqual([])
  })

  it('a confirmed suggestion is found by the place search; an unknown text finds nothing', () => {
    expect(search('云南省大理白族自治州大理市人民路大理古城')[0]).toEqual({ lat: 25.6949, lng: 100.1601 })
    expect(search('无名路')).toEqual([])
  })

  it('centres a chosen area on its most precise name', () => {
    // Province, city and district all match this text; the district sorts first.
    expect(areaOf('云南大理大理市')?.names[0]).toBe('大理市')
    expect(areaOf('广西桂林')?.names[0]).toBe('桂林市')
    expect(areaOf('火星')).toBeNull()
  })
})
