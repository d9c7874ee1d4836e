/*
 * Mounts the payment sheet in the real document and drives it through its exposed methods and
 * through clicks. Checks read the DOM by label and data attributes, covering the opening, the
 * amount shown, the audit flag, the pay event and the order of closing. Calls that change what is
 * drawn are followed by `settle` before the DOM is read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PaymentSpecSheet from './PaymentSpecSheet.vue'
import { settle } from '../../../tests/harness'

type Sheet = InstanceType<typeof PaymentSpecSheet>

async function mountSheet() {
  // With the transition stub off, Vue's real transition runs, so the closing test sees the
  // elements leave as they do in use.
  const wrapper = mount(PaymentSpecSheet, { attachTo: document.body, global: { stubs: { transition: false } } })
  await settle(2)
  return { wrapper, sheet: wrapper.vm as unknown as Sheet }
}

const shown = () => document.querySelector('[aria-label="付款详情"]') !== null
const masked = () => document.querySelector('[data-spec-mask]') !== null

describe('the payment sheet', () => {
  it('is hidden until showSpecAS, shows its title, its Alipay row and "￥0.00" at first', async () => {
    const { sheet } = await mountSheet()
    expect(shown()).toBe(false)
    sheet.showSpecAS(0)
    await settle(4)
    expect(shown() && masked()).toBe(true)
    expect(document.body.textContent).toContain('付款详情')
    expect(document.body.textContent).toContain('支付宝支付')
    expect(document.querySelector('[data-spec-total]')!.textContent).toBe('￥0.00')
  })

  // Numbers and numeric strings get two decimals, so 12.5 gives 12.50; a missing amount counts as
  // zero, while unreadable text and negatives show dashes.
  it.each([
    [12.5, '￥12.50'], ['88', '￥88.00'], [undefined, '￥0.00'], [null, '￥0.00'], ['abc', '￥--'], [-1, '￥--'],
  ])('setOrderTotalAmt(%j) shows %s', async (amt, text) => {
    const { sheet } = await mountSheet()
    sheet.setOrderTotalAmt(amt)
    sheet.showSpecAS(1)
    await settle(4)
    expect(document.querySelector('[data-spec-total]')!.textContent).toBe(text)
  })

  it('keeps the audit flag of the last showing', async () => {
    const { sheet } = await mountSheet()
    sheet.showSpecAS(0)
    expect(sheet.isAuditPeriods).toBe(0)
    sheet.showSpecAS('1')
    // The flag keeps the type it was given: the string '1' is not turned into a number.
    expect(sheet.isAuditPeriods).toBe('1')
  })

  it('the Alipay row asks the page to pay by "alipay"', async () => {
    const { wrapper, sheet } = await mountSheet()
    sheet.showSpecAS(0)
    await settle(4)
    ;(document.querySelector('.spec-sheet__row--pay') as HTMLElement).click()
    expect(wrapper.emitted('pay')).toEqual([['alipay']])
  })

  it.each<[string, (sheet: Sheet) => void]>([
    ['a tap on the mask', () => (document.querySelector('[data-spec-mask]') as HTMLElement).click()],
    ['hideSpecAS', (sheet) => sheet.hideSpecAS()],
  ])('%s closes the sheet and then the mask', async (_how, close) => {
    const { sheet } = await mountSheet()
    sheet.showSpecAS(0)
    await settle(4)
    // The order in which the two leave the document, whatever the timing.
    const left: string[] = []
    // Removals are recorded as they happen, since checking afterwards could only show that both
    // are gone, not which went first.
    const watch = new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.removedNodes) {
          if (!(node instanceof Element)) continue
          // The sheet may leave inside a removed wrapper, so descendants are searched as well as
          // the node itself.
          if (node.matches('[data-spec-mask]')) left.push('mask')
          else if (node.matches('[aria-label="付款详情"]') || node.querySelector('[aria-label="付款详情"]')) left.push('sheet')
        }
      }
    })
    watch.observe(document.body, { childList: true, subtree: true })
    close(sheet)
    // Polls every 10 ms for at most 200 rounds, about two seconds, and stops once both are gone;
    // if they stay, the checks below fail instead of the loop hanging.
    for (let i = 0; i < 200 && (masked() || shown()); i++) await new Promise((r) => setTimeout(r, 10))
    watch.disconnect()
    expect(left).toEqual(['sheet', 'mask'])
    expect(shown()).toBe(false)
    expect(masked()).toBe(false)
  })
})
