/*
 * Opens the facilities page with different code lists and checks which facilities it marks as
 * present. `present` starts a new app for each case and splits the page's entries by their
 * `is-absent` class.
 */
import { describe, expect, it } from 'vitest'
import { openUrlParam } from '@/core/navigation'
import { startTestApp } from '../../../tests/harness'

const PAGE = 'views/itemHouse/facilitiesServices'

async function present(params: Record<string, unknown>) {
  const app = await startTestApp()
  await openUrlParam(PAGE, params)
  const root = app.page(PAGE)
  return {
    text: root.textContent ?? '',
    present: [...root.querySelectorAll('[data-facility]:not(.is-absent)')].map((e) => e.textContent?.trim()),
    absent: root.querySelectorAll('[data-facility].is-absent').length,
  }
}

describe('the facilities page', () => {
  it.each([
    [{ houseFacilityTypeCd: '3,1,22' }, ['免费wifi', '电梯', '调料']],
    [{ houseFacilityTypeCd: '31,2' }, ['24小时服务']],
    [{ houseFacilityTypeCd: '' }, []],
    [{}, []],
  ])('%j shows %j present under the five group headings', async (params, expected) => {
    // Present and absent add up to 30 entries. Code 31 matches none of them, so '31,2' gives one
    // present and 29 absent. A missing parameter counts as an empty list.
    const shown = await present(params)
    expect(shown.text).toContain('设施服务')
    for (const g of ['主要设施', '洗浴设施', '厨房设施', '周边', '特色及其他']) expect(shown.text).toContain(g)
    expect(shown.present).toEqual(expected)
    expect(shown.absent).toBe(30 - expected.length)
  })
})
