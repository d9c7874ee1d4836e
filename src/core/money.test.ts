/*
 * Pins the rule the three functions share: readAmount alone decides what is readable, and both
 * text helpers print "--" exactly when it returns null.
 */
import { describe, expect, it } from 'vitest'
import { amountText, rawAmountText, readAmount } from './money'

describe('reading server amounts', () => {
  it.each([
    [380, 380], ['380', 380], [' 12.50 ', 12.5], [0, 0], ['0.00', 0], [999999999.99, 999999999.99], [90000000000000, 90000000000000],
  ])('%j is readable as %s', (value, amount) => {
    expect(readAmount(value)).toBe(amount)
  })

  // 1e-7 is finite and positive but prints as "1e-7", so the decimal pattern refuses it;
  // '123456789012345678' passes the pattern and fails on the upper limit instead.
  it.each([
    [NaN], [Infinity], [-380], ['-380'], ['NaN'], ['{'], ['1e21'], [1e21], [1e-7], [null], [undefined], [''], ['  '],
    [{ amount: 1 }], [[380]], [true], ['12,5'], ['０１'], [999999999999999900000], ['123456789012345678'],
  ])('%j is unreadable', (value) => {
    expect(readAmount(value)).toBeNull()
  })

  it('shows a readable amount in the form asked for, an unreadable one as "--"', () => {
    expect(rawAmountText('380.50')).toBe('380.50')
    expect(rawAmountText(380)).toBe('380')
    expect(rawAmountText({})).toBe('--')
    expect(amountText('500', (n) => `保证金${n}元`)).toBe('保证金500元')
    expect(amountText('NaN', (n) => `￥${n.toFixed(2)}`)).toBe('--')
  })
})
