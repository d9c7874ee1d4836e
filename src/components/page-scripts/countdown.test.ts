/*
 * Runs `vCountdowns` on mounted markup and reads back what its unit parts show. The clock and the
 * intervals are faked together, so advancing the timers also moves the time that each tick reads.
 * The number of pending timers tells whether a countdown is running, has ended or never started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vCountdowns } from './countdown'
import { mountScript } from './fixture.testing'

const markup = (end: string, ms = false) => `
  <div data-countdown data-end="${end}" ${ms ? 'data-ms' : ''}>
    <span data-unit="days"><b data-num></b>天</span><span data-unit="hours"><b data-num></b>时</span>
    <span data-unit="minutes"><b data-num></b>分</span><span data-unit="seconds"><b data-num></b>秒</span>
  </div>`

/** What shows: each visible unit's number, hidden ones left out. */
const shown = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-unit]')]
  .filter((u) => !u.hidden && u.textContent !== u.textContent?.replace(/\d/g, ''))
  .map((u) => `${u.dataset.unit}=${u.querySelector('[data-num]')!.textContent}`)

beforeEach(() => {
  // `Date` has to be faked along with the interval, since each tick compares the current time with
  // the end.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
  vi.setSystemTime(new Date(2027, 4, 1, 0, 0, 0))
})
afterEach(() => { vi.useRealTimers() })

describe('the countdown on a page', () => {
  it.each([
    ['days, hours, minutes and seconds', markup('2027-05-03 03:04:05'), 0, ['days=2', 'hours=03', 'minutes=04', 'seconds=05']],
    ['100 ms later, seconds cut to the whole second', markup('2027-05-03 03:04:05'), 100, ['days=2', 'hours=03', 'minutes=04', 'seconds=04']],
    ['tenths of a second with data-ms, no leading zero', markup('2027-05-01 00:00:05', true), 1700, ['seconds=3.3']],
    ['days and hours of 0 hide', markup('2027-05-01 00:10:05'), 0, ['minutes=10', 'seconds=05']],
  ])('%s', (_what, html, after, expected) => {
    const { root } = mountScript(vCountdowns, html)
    // The first display is drawn on mounting, so an advance of 0 already has something to show.
    vi.advanceTimersByTime(after)
    expect(shown(root)).toEqual(expected)
  })

  it('seconds of 0 keep what showed; at the end the refreshing stops and the last display stays', () => {
    const { root } = mountScript(vCountdowns, markup('2027-05-01 00:01:02', true))
    expect(shown(root)).toEqual(['minutes=01', 'seconds=2'])
    // 62 s less 1.9 s leaves 60.1 s, shown as 1 minute and 0.1 s. At exactly 60 s the seconds are
    // 0, which keeps the 0.1 on screen.
    vi.advanceTimersByTime(1900)
    expect(shown(root)).toEqual(['minutes=01', 'seconds=0.1'])
    vi.advanceTimersByTime(100)
    expect(shown(root)).toEqual(['minutes=01', 'seconds=0.1'])
    vi.advanceTimersByTime(60_000)
    expect(vi.getTimerCount()).toBe(0)
    const last = shown(root)
    vi.advanceTimersByTime(5000)
    expect(shown(root)).toEqual(last)
  })

  it('every countdown of the markup runs; they end with the page', () => {
    const { root, wrapper } = mountScript(vCountdowns, markup('2027-05-02 00:00:00') + markup('2027-05-11 01:00:00'))
    expect(shown(root)).toEqual(['days=1', 'days=10', 'hours=01'])
    // Each countdown element has its own interval, and unmounting must clear both.
    expect(vi.getTimerCount()).toBe(2)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('an end that is no date and time counts nothing', () => {
    // A date without a time is not accepted as an end, so no interval is started.
    mountScript(vCountdowns, markup('2027-05-03'))
    expect(vi.getTimerCount()).toBe(0)
  })
})
