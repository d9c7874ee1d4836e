/*
 * Runs the sub-menu directive on a small mounted menu and judges it by what a tap leaves behind:
 * the inline styles, the hidden flags and whether the link's default was prevented. The menu has
 * two items with sub-menus and one without, which covers the ways a tap can be answered. Closing
 * ends in a timer, so the clock is faked and has to be moved on before the hidden flags are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vSubMenus } from './sub-menus'
import { mountScript, sized } from './fixture.testing'

const MENU = `
  <ul class="menu">
    <li data-menu-item><a href="#trips">行程</a>
      <div data-submenu hidden><ul data-submenu-list><li><a href="#one">一日游</a></li></ul></div></li>
    <li data-menu-item><a href="#guides">管家</a>
      <div data-submenu hidden><ul data-submenu-list><li>本地管家</li></ul></div></li>
    <li data-menu-item><a href="#me">我的</a></li>
  </ul>`

function menu() {
  const m = mountScript(vSubMenus, MENU)
  const items = m.all('[data-menu-item]')
  const subs = m.all('[data-submenu]')
  // The sizes the directive measures are given here. A height of 120 makes the rise 120 + 52 = 172
  // px, and items 120 px wide are not narrow, so no list shifts unless a test resizes its item.
  subs.forEach((s) => sized(s, { offsetHeight: 120 }))
  items.forEach((item) => sized(item, {}, { width: 120, right: 200 }))
  const tap = (el: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    el.dispatchEvent(event)
    return event
  }
  return { ...m, items, subs, tap, link: (i: number) => items[i].querySelector('a')! }
}

/** Which sub-menus show, after their 100 ms moves. */
const open = (subs: HTMLElement[]) => {
  // A closing sub-menu is hidden by its timer after 100 ms; read sooner, it would still count as
  // open.
  vi.advanceTimersByTime(100)
  return subs.map((s, i) => (s.hidden ? null : i)).filter((i) => i !== null)
}

beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }) })
afterEach(() => { vi.useRealTimers() })

describe('bottom-menu sub-menus on a page', () => {
  it('a tap on an item opens its sub-menu, risen by its height and 52 px; its link is not followed', () => {
    const { subs, tap, link } = menu()
    const event = tap(link(0))
    expect(event.defaultPrevented).toBe(true)
    expect(subs[0].style.transform).toBe('translateY(-172px)')
    expect(subs[0].style.transition).toBe('transform 100ms ease-in-out')
    expect(open(subs)).toEqual([0])
  })

  it.each<[string, (m: ReturnType<typeof menu>) => void, number[]]>([
    ['another item: the open one closes, that one opens', (m) => m.tap(m.link(1)), [1]],
    ['the same item again: it closes', (m) => m.tap(m.link(0)), []],
    ['an item without a sub-menu: the open one closes', (m) => m.tap(m.link(2)), []],
    ['anywhere else on the page: it closes', (m) => m.tap(document.body), []],
    ['inside the open sub-menu: it stays', (m) => m.tap(m.subs[0].querySelector('a')!), [0]],
  ])('with one open, a tap on %s', (_what, tapIt, expected) => {
    const m = menu()
    m.tap(m.link(0))
    tapIt(m)
    expect(open(m.subs)).toEqual(expected)
  })

  it('the link of an item without a sub-menu is followed', () => {
    const { tap, link } = menu()
    expect(tap(link(2)).defaultPrevented).toBe(false)
  })

  it('a narrow item past the right edge moves its list left by half of 90 px less its width, and 5 px', () => {
    const { items, subs, tap, link } = menu()
    // The value stays on the document element after this test. The other tests are not affected,
    // since their items are 120 px wide and the window width matters just for items under 90.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true })
    sized(items[1], {}, { width: 60, right: 380 })
    tap(link(1))
    expect(subs[1].querySelector<HTMLElement>('[data-submenu-list]')!.style.marginLeft).toBe('-20px')
  })

  it('ends with the page: a tap elsewhere does nothing after', () => {
    const m = menu()
    m.tap(m.link(0))
    m.wrapper.unmount()
    m.tap(document.body)
    expect(m.subs[0].hidden).toBe(false)
  })
})
