/*
 * Checks which finger moves the touch guard cancels, and that binding it twice adds no second set
 * of listeners. Each table case builds a panel with faked heights, sets the scroll position, binds
 * the guard and sends one touchstart, touchmove and touchend. The verdict is read from the move
 * event itself, as whether its default was prevented.
 */
import { describe, expect, it } from 'vitest'
import { smartScroll } from './smart-scroll'

/** A panel with a header and a list of `scrollHeight` in a box of 100. */
function panel(scrollHeight: number) {
  const root = document.createElement('div')
  root.innerHTML = '<header class="head">筛选</header><div class="main"><p class="row">row</p></div>'
  document.body.append(root)
  const main = root.querySelector<HTMLElement>('.main')!
  // A simulated DOM does no layout, so both heights are set by hand: 500 gives the guard a range
  // of 500 - 100 = 400, and 100 gives 0.
  Object.defineProperty(main, 'scrollHeight', { value: scrollHeight })
  Object.defineProperty(main, 'clientHeight', { value: 100 })
  return { root, main, head: root.querySelector<HTMLElement>('.head')!, row: root.querySelector<HTMLElement>('.row')! }
}

const touch = (y: number) => [{ pageY: y, clientY: y, identifier: 0 }] as unknown as TouchList
function gesture(target: HTMLElement, from: number, to: number): boolean {
  target.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: touch(from) }))
  // The move must be cancelable, or the guard skips `preventDefault` and every case would read
  // false.
  const move = Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), { touches: touch(to) })
  target.dispatchEvent(move)
  target.dispatchEvent(new Event('touchend', { bubbles: true }))
  return move.defaultPrevented
}

describe('smartScroll', () => {
  it.each([
    ['a touch on the header', 'head', 500, 0, 100, 200, true],
    ['a list at its top pulled down', 'row', 500, 0, 100, 200, true],
    ['a list at its top pushed up', 'row', 500, 0, 200, 100, false],
    ['a list in the middle pulled down', 'row', 500, 50, 100, 200, false],
    ['a list at its bottom pushed up', 'row', 500, 400, 200, 100, true],
    ['a list that cannot scroll', 'row', 100, 0, 200, 100, true],
  ] as const)('%s: cancelled %s', (_what, where, height, scrollTop, from, to, cancelled) => {
    const p = panel(height)
    p.main.scrollTop = scrollTop
    smartScroll(p.root, '.main')
    expect(gesture(p[where], from, to)).toBe(cancelled)
  })

  it('bound twice, one set of handlers; without a selector, none', () => {
    const p = panel(500)
    let added = 0
    // Taken before the method is replaced; otherwise the counting wrapper would call itself.
    const add = p.root.addEventListener.bind(p.root)
    p.root.addEventListener = ((...args: Parameters<typeof add>) => { added++; add(...args) }) as typeof add
    smartScroll(p.root, '.main')
    smartScroll(p.root, '.main')
    expect(added).toBe(3)
    const q = panel(500)
    smartScroll(q.root)
    // A bound guard cancels a touch on the header, so false shows that nothing was bound.
    expect(gesture(q.head, 100, 200)).toBe(false)
  })
})
