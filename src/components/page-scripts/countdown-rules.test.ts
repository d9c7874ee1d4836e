/*
 * Checks the countdown's pure functions with fixed dates and no timers: text is read into a local
 * date, and two dates become the texts to show or the ended state.
 */
import { describe, expect, it } from 'vitest'
import { calendarDifference, countdownDisplay, readLocalDateTime } from './countdown-rules'

const at = (text: string) => readLocalDateTime(text)!

describe('countdown display', () => {
  it('reads the end time in local time; anything else is no time', () => {
    expect(at('2024-05-01 08:09:10')).toEqual(new Date(2024, 4, 1, 8, 9, 10))
    expect(readLocalDateTime('2024-05-01')).toBeNull()
  })

  it.each([
    ['2 days 3 h 4 min 5.37 s', '2024-05-03 03:04:05', 370, false, { days: '2', hours: '03', minutes: '04', seconds: '05' }],
    ['tenths of a second', '2024-05-01 00:00:05', 370, true, { days: null, hours: null, minutes: null, seconds: '5.3' }],
    ['whole hours: minutes and seconds hidden or kept', '2024-05-01 12:00:00', 0, false, { days: null, hours: '12', minutes: null, seconds: null }],
  ])('%s', (_name, end, extraMs, withMs, shown) => {
    // The text form has whole seconds, so the milliseconds are added here; 5.37 s must be cut to
    // 5.3, not rounded to 5.4.
    const endTime = new Date(at(end).getTime() + extraMs)
    expect(countdownDisplay(at('2024-05-01 00:00:00'), endTime, withMs)).toEqual({ ...shown, ended: false })
  })

  it('years and months are not shown: 1 month and 2 days shows 2 days', () => {
    // January 31 plus one month is kept within February, the 29th in 2024; from there to March 2
    // is 2 days.
    expect(calendarDifference(at('2024-01-31 00:00:00'), at('2024-03-02 00:00:00'))).toMatchObject({ months: 1, days: 2 })
    expect(countdownDisplay(at('2024-05-01 00:00:00'), at('2024-06-03 00:00:00'), false).days).toBe('2')
  })

  it('no time left: ended', () => {
    expect(countdownDisplay(at('2024-05-01 00:00:00'), at('2024-05-01 00:00:00'), false).ended).toBe(true)
  })
})
