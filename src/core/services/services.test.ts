/*
 * Runs the service helpers through tables of inputs and compares exact results: price lines, code
 * names, tag checks and constraint lists. These need no app, as each helper computes its result
 * from its arguments and constant tables. The routing cases instead start a test app with stub
 * pages, open an item, wait for things to settle, then read the page stack and the parameters the
 * page received.
 */
import { describe, expect, it } from 'vitest'
import { findPage } from '@/host'
import {
  CONSTRAINT_CHIPS, PRICE_UNIT_PICKER, ServiceItemRoute, isMasterTag, itemStatusName, joinConstraints,
  openServiceDetail, otherConstraints, priceLine, priceLineNoDays, priceUnitName, splitConstraints,
} from '.'
import { settle, startTestApp, stubPage } from '../../../tests/harness'

describe('price line', () => {
  // Days of 0 are printed, since just null and undefined count as absent: price 0, days 0 and 人
  // give "￥0/0人". The slash stays even without a unit, as in "￥99/1".
  it.each([
    { price: 300, days: '', unit: '天', line: '￥300/天' },
    { price: 300, days: null, unit: '天', line: '￥300/天' },
    { price: 300, days: undefined, unit: '天', line: '￥300/天' },
    { price: 380, days: 1, unit: '天', line: '￥380/1天' },
    { price: '200', days: '2', unit: '次', line: '￥200/2次' },
    { price: 0, days: 0, unit: '人', line: '￥0/0人' },
    { price: 99, days: 1, unit: undefined, line: '￥99/1' },
  ])('price $price, days $days, unit $unit: $line', ({ price, days, unit, line }) => {
    expect(priceLine(price, days, unit)).toBe(line)
  })

  it('pages without itemDays show price, "/" and the unit only', () => {
    expect(priceLineNoDays(150, '人')).toBe('￥150/人')
  })
})

describe('price units', () => {
  it('the picker lists 天, 人, 次 although the codes run 1, 3, 2', () => {
    expect(PRICE_UNIT_PICKER.map((u) => u.name)).toEqual(['天', '人', '次'])
    // Names and codes are compared by position, so swapping the codes of 人 and 次 alone would fail
    // here while the names still matched.
    expect(PRICE_UNIT_PICKER.map((u) => u.code)).toEqual(['1', '3', '2'])
  })

  // Codes are looked up as text, so the number 2 finds 次, while null becomes "null", matches no
  // key and yields ''.
  it.each([['1', '天'], ['2', '次'], ['3', '人'], [2, '次'], ['9', ''], [null, '']])('code %j is named %j', (code, name) => {
    expect(priceUnitName(code)).toBe(name)
  })
})

describe('codes', () => {
  it.each([[1, '已上架'], ['2', '已下架'], [0, ''], [undefined, '']])('listing state %j reads %j', (code, name) => {
    expect(itemStatusName(code)).toBe(name)
  })

  it.each([[1, true], ['4', true], [5, false], ['', false], [null, false], [0, false]])('%j is a first-level tag: %j', (v, yes) => {
    expect(isMasterTag(v)).toBe(yes)
  })
})

describe('constraint chips', () => {
  it('joins ticked chips in chip order with no trailing comma', () => {
    // Ticked as fifth then first, yet joined first then fifth: the result follows the chip table,
    // not the order of ticking.
    expect(joinConstraints([CONSTRAINT_CHIPS[4], CONSTRAINT_CHIPS[0]])).toBe('可接待孕妇,可提供开票服务')
    expect(joinConstraints([])).toBe('')
  })

  it('chips 1 and 5 come back as they went, and a foreign part is dropped', () => {
    const cds = '可接待孕妇,可提供开票服务'
    expect(joinConstraints(splitConstraints(cds))).toBe(cds)
    expect(splitConstraints('可接待孕妇,自带午餐')).toEqual(['可接待孕妇'])
    expect(joinConstraints(splitConstraints('自带午餐'))).toBe('')
    expect(splitConstraints(null)).toEqual([])
  })
})

describe('ServiceItemRoute', () => {
  const pages = ['views/itemHouse/homestayDetails', 'views/guideManage/serviceDetail']
  // Both pages are registered for every case, so a wrong choice of route shows up as the other
  // page on top of the stack.
  const start = () => startTestApp({ extra: Object.assign({}, ...pages.map((p) => stubPage(p).registry)) })

  it.each([
    { tag: 4, page: 'views/itemHouse/homestayDetails', params: { userGuideItemId: 31 } },
    { tag: '4', page: 'views/itemHouse/homestayDetails', params: { userGuideItemId: 31 } },
    { tag: 1, page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
    { tag: 2, page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
    { tag: 3, page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
    { tag: undefined, page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
    { tag: null, page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
    { tag: '', page: 'views/guideManage/serviceDetail', params: { guideItemId: 31 } },
  ])('masterTagId $tag opens $page', async ({ tag, page, params }) => {
    const app = await start()
    await ServiceItemRoute(31, tag)
    await settle()
    expect(app.stack().at(-1)).toBe(page)
    // The id's key differs by page: userGuideItemId for the homestay page, guideItemId for the
    // service detail.
    expect(findPage(page)!.params).toEqual(params)
  })

  it('pages that always show the service detail open it for a homestay too', async () => {
    const app = await start()
    await openServiceDetail(31)
    await settle()
    expect(app.stack().at(-1)).toBe('views/guideManage/serviceDetail')
  })
})

describe('constraints no chip shows', () => {
  // An undefined second value selects the default of all five chips. With the first four passed
  // instead, the fifth chip's text counts as foreign and is kept. The empty part between two
  // commas is dropped.
  it.each([
    ['可接待孕妇,自带午餐,可提供开票服务', undefined, ['自带午餐']],
    ['可接待孕妇,可提供开票服务', CONSTRAINT_CHIPS.slice(0, 4), ['可提供开票服务']],
    ['', undefined, []],
    [null, undefined, []],
    ['可接待孕妇,,宠物友好', undefined, ['宠物友好']],
  ])('%j beside the chips %j keeps %j', (cds, known, others) => {
    expect(otherConstraints(cds, known)).toEqual(others)
  })
})
