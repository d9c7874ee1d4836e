/*
 * Pins the price calendar's arithmetic where it is easiest to get wrong: at month ends, at the
 * turn of the year and at the edges of price periods. Every function gets its moment as an
 * argument, so the tests need no fake clock and no set order. Dates are built in local time
 * because the calendar reads them with local getters; a UTC time could land on the neighbouring
 * day.
 */
import { describe, expect, it } from 'vitest'
import { dateText, monthCells, monthLabel, nextMonth, priceOn, tomorrowOf, totalText, dayOf } from './calendar'

/**
 * Takes months as 1-12, like `Day` and `Month`, and shifts them to the 0-11 that `Date` expects.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h)
const ms = (y: number, m: number, d: number, h = 0) => at(y, m, d, h).getTime()
const price = () => 100

describe('the month grid', () => {
  it('February 2027: the 31st of January disabled first, 28 days, then the next month\'s 1st to 13th disabled', () => {
    const cells = monthCells({ y: 2027, m: 2 }, at(2027, 1, 10), price)
    // One leading cell, 28 days and 13 trailing cells make 42.
    expect(cells).toHaveLength(42)
    // 1 February 2027 is a Monday.
    expect(cells[0]).toMatchObject({ day: 31, date: null, selectable: false })
    expect(cells[1]).toMatchObject({ day: 1, date: '2027-2-1', selectable: true, price: 100, weekend: false })
    // With one leading cell, the 6th has weekday (1 + 6 - 1) % 7 = 6, a Saturday, and the 7th gets
    // 0, a Sunday.
    expect(cells[6]).toMatchObject({ day: 6, weekend: true })
    expect(cells[7]).toMatchObject({ day: 7, weekend: true })
    expect(cells.slice(29).map((c) => [c.day, c.selectable])).toEqual(Array.from({ length: 13 }, (_, i) => [i + 1, false]))
  })

  // Adding a month to a `Date` would skip ahead on some of these days: 29 January 2027 plus one
  // month is 1 March, because that February has 28 days. `nextMonth` counts months alone.
  it.each([
    // today, month shown next
    [at(2027, 1, 29), { y: 2027, m: 2 }],
    [at(2027, 4, 30), { y: 2027, m: 5 }],
    [at(2027, 3, 31), { y: 2027, m: 4 }],
    [at(2027, 12, 31, 23), { y: 2028, m: 1 }],
  ])('on %s: today marked, the days before disabled without a price, every day of %o selectable', (now, next) => {
    const today = dayOf(now)
    // `today` also carries a day, which does no harm as the month: `monthCells` writes its own `d`
    // over it for each cell.
    const cells = monthCells(today, now, price).filter((c) => c.date !== null)
    const mine = cells.find((c) => c.date === dateText(today))!
    expect(mine).toMatchObject({ today: true, selectable: true, price: 100 })
    expect(cells.filter((c) => c.day < today.d).every((c) => !c.selectable && c.price === null && !c.today)).toBe(true)
    expect(cells.filter((c) => c.day > today.d).every((c) => c.selectable)).toBe(true)
    expect(nextMonth(today)).toEqual(next)
    const following = monthCells(next, now, price).filter((c) => c.date !== null)
    // Keeps the next check meaningful, since `every` is true for an empty array.
    expect(following.length).toBeGreaterThanOrEqual(28)
    expect(following.every((c) => c.selectable && !c.today)).toBe(true)
  })

  it('31 December: tomorrow is 1 January of the next year, and the tabs read both years', () => {
    const now = at(2027, 12, 31, 23)
    expect(dateText(tomorrowOf(now))).toBe('2028-1-1')
    expect([monthLabel(dayOf(now)), monthLabel(nextMonth(dayOf(now)))]).toEqual(['2027年12月', '2028年1月'])
  })
})

describe('the price of a day', () => {
  const P = (from: number, to: number, specialPrice: number) => ({ specialStartTime: from, specialEndTime: to, specialPrice })
  // Only the calendar day of a period's ends counts. An end at 18:00 on the 31st still covers the
  // 31st, and a start at 15:00 on the 3rd covers the whole 3rd. Where periods overlap, list order
  // decides, not the lower price: 80 wins over 50.
  it.each([
    ['no periods', null, '2027-1-31', 100],
    ['an empty list', [], '2027-1-31', 100],
    ['a period ending on the month\'s last day, that day', [P(ms(2027, 1, 25), ms(2027, 1, 31, 18), 70)], '2027-1-31', 70],
    ['a period ending on the month\'s last day, the next 1st', [P(ms(2027, 1, 25), ms(2027, 1, 31, 18), 70)], '2027-2-1', 100],
    ['a period starting on the day', [P(ms(2027, 2, 3, 15), ms(2027, 2, 5), 60)], '2027-2-3', 60],
    ['the day before a period', [P(ms(2027, 2, 3, 15), ms(2027, 2, 5), 60)], '2027-2-2', 100],
    ['two overlapping periods: the earlier in the list', [P(ms(2027, 2, 1), ms(2027, 2, 10), 80), P(ms(2027, 2, 5), ms(2027, 2, 5), 50)], '2027-2-5', 80],
    ['the later one where only it holds the day', [P(ms(2027, 2, 1), ms(2027, 2, 4), 80), P(ms(2027, 2, 5), ms(2027, 2, 5), 50)], '2027-2-5', 50],
    ['periods as date texts', [{ specialStartTime: '2027-02-01 00:00:00', specialEndTime: '2027-02-02 00:00:00', specialPrice: 45 }], '2027-2-2', 45],
  ])('%s', (_, periods, date, expected) => {
    const [y, m, d] = date.split('-').map(Number)
    expect(priceOn({ y, m, d }, 100, periods ?? [])).toBe(expected)
  })

  it('the cells of a month carry each day\'s price from today on', () => {
    const periods = [P(ms(2027, 1, 30), ms(2027, 2, 2), 66)]
    const cells = monthCells({ y: 2027, m: 1 }, at(2027, 1, 29), (day) => priceOn(day, 100, periods)).filter((c) => c.date)
    // Index 27 is the 28th, because the filter has dropped the cells outside January.
    expect(cells.slice(27).map((c) => [c.date, c.price])).toEqual([['2027-1-28', null], ['2027-1-29', 100], ['2027-1-30', 66], ['2027-1-31', 66]])
  })
})

describe('the total', () => {
  // 0.1 x 3 is 0.30000000000000004 in floating point; rounding to cents brings it back to 0.3. A
  // negative price counts as unreadable, like a missing one.
  it.each([[100, 3, '300'], [0.1, 3, '0.3'], ['12.5', 2, '25'], [null, 2, '--'], [-1, 2, '--']])('%s x %i is %s', (unit, count, text) => {
    expect(totalText(unit, count)).toBe(text)
  })
})
