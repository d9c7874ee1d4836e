/*
 * Checks the two sets of pure rules with plain numbers and no page: which sub-menu is open after a
 * tap and how far it moves, then the slider, search box and ticker values.
 */
import { describe, expect, it } from 'vitest'
import { subMenuRise, subMenuShift, tapMenuItem } from './sub-menu-rules'
import { searchMarked, slideSettings, tickerStep, tickerWidth } from './shop-rules'

describe('bottom-menu sub-menus', () => {
  it.each([
    ['nothing open, item with a sub-menu', null, 1, true, 1],
    ['another open: it closes, this one opens', 0, 1, true, 1],
    ['tapping the open one closes it', 1, 1, true, null],
    ['item without a sub-menu closes the open one', 0, 2, false, null],
  ])('%s', (_name, open, tapped, has, next) => {
    expect(tapMenuItem(open, tapped, has)).toBe(next)
  })

  it('rises by its height and 52 px; a narrow item past the right edge shifts its list', () => {
    expect(subMenuRise(120)).toBe(172)
    // 60 px is under 90 and 380 lies past 375, so the shift is (90 - 60) / 2 + 5 = 20. The next
    // two lines each fail one of the two conditions: the right edge is inside the window, or the
    // item is too wide.
    expect(subMenuShift(60, 380, 375)).toBe(20)
    expect(subMenuShift(60, 370, 375)).toBe(0)
    expect(subMenuShift(95, 380, 375)).toBe(0)
  })
})

describe('shop-page modules', () => {
  it('a slider only for more than one slide', () => {
    expect(slideSettings(1)).toBeNull()
    expect(slideSettings(3)).toMatchObject({ loop: true, showIndicators: true, duration: 600 })
    expect(slideSettings(3, false)?.autoplay).toBe(0)
  })

  it('the search box stays marked while it holds more than blanks', () => {
    expect([searchMarked(true, ''), searchMarked(false, ' a '), searchMarked(false, '  ')]).toEqual([true, true, false])
  })

  it('the ticker moves 0.8 px a frame and jumps back once a copy has passed', () => {
    expect(tickerWidth(50, 300)).toBe(300)
    expect(tickerStep(0, 300)).toBeCloseTo(-0.8)
    // -299.5 - 0.8 = -300.3, whose size reaches the copy's 300, so the offset restarts at 0.
    expect(tickerStep(-299.5, 300)).toBe(0)
    expect(tickerStep(10, 300, 'right')).toBeCloseTo(10.8)
  })
})
