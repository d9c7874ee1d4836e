/*
 * Checks the display arithmetic where binary fractions and bad input would show: rounding, totals
 * and percentages. lineTotal counts an unreadable field as 0, while readableTotal refuses the
 * whole total with null.
 */
import { describe, expect, it } from 'vitest'
import { lineTotal, penaltyOn, percentFractionText, plainAmount, readableTotal, twoDecimals, wholePercent } from './amounts'

describe('display amounts', () => {
  // 0.29 × 100 is 28.999999999999996 in binary, so cutting off the fraction would give 28.
  it.each([[0.29, 29], [0.57, 57], [0.58, 58], [0.3, 30], [1, 100], ['0.07', 7], [null, 0], ['', 0]])('ratio %s is %s%%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent)
  })

  // Rounding follows each addition: 0.125 becomes 0.13, and 0.13 + 0.125 = 0.255 becomes 0.26.
  // Rounding once at the end would give 0.25.
  it.each([
    [[{ price: 199, quantity: 2 }, { price: 100, quantity: 1 }], '498', '498.00'],
    [[{ price: 12.5, quantity: 1 }], '12.5', '12.50'],
    [[], '0', '0.00'],
    [[{ price: 1.005, quantity: 1 }], '1.01', '1.01'],
    [[{ price: 0.125, quantity: 1 }, { price: 0.125, quantity: 1 }], '0.26', '0.26'],
  ])('lines %j total %s (%s)', (lines, plain, fixed) => {
    expect(plainAmount(lineTotal(lines))).toBe(plain)
    expect(twoDecimals(lineTotal(lines))).toBe(fixed)
  })

  // In the last case price and quantity are each readable, but their product is above the largest
  // amount readAmount accepts.
  it.each([
    [[{ price: '199', quantity: 2 }], 398],
    [[{ price: 199, quantity: 2 }, { price: 'NaN', quantity: 1 }], null],
    [[{ price: -380, quantity: 1 }], null],
    [[{ price: { amount: 1 }, quantity: 1 }], null],
    [[{ price: null, quantity: 1 }], null],
    [[{ price: 1e21, quantity: 1 }], null],
    [[{ price: 199, quantity: Infinity }], null],
    [[{ price: 999999999.99, quantity: 1e13 }], null],
  ])('lines %j: a total to pay of %s', (lines, total) => {
    expect(readableTotal(lines)).toBe(total)
  })

  it('the penalty is taken on the rounded total', () => {
    expect(penaltyOn(498, 0.3)).toBe(149.4)
    expect(penaltyOn(lineTotal([{ price: 33.335, quantity: 3 }]), 0.29)).toBe(29)
  })

  // "7" splits into 0 hundreds and remainder 7, padded to "07".
  it.each([['1', '0.01'], ['7', '0.07'], ['30', '0.30'], ['99', '0.99'], ['100', '1.00'],
    ['', null], ['0', null], ['05', null], ['2.5', null], ['101', null], ['1e2', null], ['-5', null], ['３０', null]])('typed "%s" is sent as %s', (typed, text) => {
    expect(percentFractionText(typed)).toBe(text)
  })
})
