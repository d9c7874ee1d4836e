/*
 * Mounts markup for several kinds of `data-module` under `vShopModules` and checks what each does
 * to its elements. Timers, animation frames and the clock are faked, so slides, ticker and
 * scrolling move just as far as a test advances them. Sizes and resize reports are supplied by
 * hand where a module depends on them. The last test checks that unmounting leaves no timer
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vShopModules } from './shop-modules'
import { mountScript, sized } from './fixture.testing'

const slides = (module: string, n: number) => `
  <section data-module="${module}"><div class="track">${Array.from({ length: n }, (_, i) =>
    `<div data-slide><img data-src="/p/${i}.jpg" alt="第${i + 1}张"></div>`).join('')}</div></section>`

/**
 * A picture not loaded yet has no `src` and reads as null, as its address still waits in
 * `data-src`.
 */
const pictures = (root: HTMLElement) => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))
const trackAt = (root: HTMLElement) => root.querySelector<HTMLElement>('.track')!.style.transform

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
  // Takes back the `ResizeObserver` stub, which would otherwise stay in place for later tests.
  vi.unstubAllGlobals()
})

describe('shop modules on a page', () => {
  it.each([
    ['imgtxt-slide', true],
    ['product-col3', true],
    ['carousel-1', false],
  ])('%s: a looping slider with dots whose slides load their pictures as they show; plays by itself: %s', (module, plays) => {
    const { root } = mountScript(vShopModules, slides(module, 3))
    expect(root.querySelector('[data-module]')!.hasAttribute('data-module-ready')).toBe(true)
    expect(root.querySelectorAll('.shop-slider__dots span')).toHaveLength(3)
    expect(pictures(root)).toEqual(['/p/0.jpg', null, null])
    // Three steps of 3000 ms take three slides once round: the track is back at the first one, and
    // each picture has been shown and loaded.
    vi.advanceTimersByTime(3000 * 3)
    if (plays) {
      expect(pictures(root)).toEqual(['/p/0.jpg', '/p/1.jpg', '/p/2.jpg'])
      expect(trackAt(root)).toBe('translateX(-0%)')
    } else {
      expect(pictures(root)).toEqual(['/p/0.jpg', null, null])
    }
    expect(root.querySelector<HTMLElement>('.track')!.style.transition).toBe('transform 600ms')
  })

  it('one slide stands as it is, its picture loaded; a module without its content is not set up', () => {
    const { root } = mountScript(vShopModules, slides('imgtxt-slide', 1) + '<section data-module="carousel-1"></section>')
    expect(root.querySelector('.shop-slider__dots')).toBeNull()
    expect(pictures(root)).toEqual(['/p/0.jpg'])
    // Two modules are mounted but one is marked ready, so the empty carousel was passed over.
    expect(root.querySelectorAll('[data-module-ready]')).toHaveLength(1)
  })

  it('slides-1 is built again when the window changes size', () => {
    let report: () => void = () => {}
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: () => void) { report = cb }
      /**
       * A real observer also reports once when observing begins, so the module must cope with that
       * first call; later `report()` calls stand for a resize.
       */
      observe() { report() }
      disconnect() {}
    })
    const { root } = mountScript(vShopModules, slides('slides-1', 3))
    vi.advanceTimersByTime(3000)
    expect(trackAt(root)).toBe('translateX(-100%)')
    report()
    // The rebuilt slider starts from the first slide again, and a single row of dots shows that
    // the earlier one was not left behind.
    expect(trackAt(root)).toBe('translateX(-0%)')
    expect(root.querySelectorAll('.shop-slider__dots')).toHaveLength(1)
  })

  it('auxiliary-search: the label puts the cursor in the box; marked while focused, and after while it holds more than blanks', () => {
    const { root, q } = mountScript(vShopModules, '<div data-module="auxiliary-search"><label>搜索</label><input></div>')
    const module = q('[data-module]')
    const box = q<HTMLInputElement>('input')
    q('label').click()
    // Focus can be checked because the fixture is attached to the document body.
    expect(document.activeElement).toBe(box)
    expect(module.hasAttribute('data-focused')).toBe(true)
    box.value = '  '
    box.blur()
    expect(module.hasAttribute('data-focused')).toBe(false)
    box.focus()
    box.value = ' 洱海 '
    box.blur()
    expect(module.hasAttribute('data-focused')).toBe(true)
    expect(root.querySelectorAll('[data-module-ready]')).toHaveLength(1)
  })

  it.each([
    ['left', '', -1.6],
    ['right', 'data-direction="right"', 1.6],
  ])('auxiliary-announcement: a doubled ticker that starts after 2000 ms and moves 0.8 px a frame to the %s', (_dir, attr, moved) => {
    const { q, all } = mountScript(vShopModules, `<div data-module="auxiliary-announcement" ${attr}><span data-ticker>今日大理古城免费入园</span></div>`)
    // The sizes are set after mounting but before the 2000 ms are over, so the ticker finds them
    // when it starts. The 120 px text is narrower than the 300 px box and gets the box's width as
    // its minimum.
    sized(q('[data-module]'), { clientWidth: 300 })
    sized(q('[data-ticker]'), { scrollWidth: 120 })
    // The markup holds one ticker; the second is the copy the module adds.
    expect(all('[data-ticker]')).toHaveLength(2)
    const strip = q('[data-ticker]').parentElement!
    vi.advanceTimersByTime(1990)
    expect(strip.style.transform).toBe('')
    // The first 10 ms complete the 2000 ms wait, then two frames of 16 ms move the strip 2 x 0.8 =
    // 1.6 px.
    vi.advanceTimersByTime(10 + 16 * 2)
    expect(parseFloat(strip.style.transform.replace('translateX(', ''))).toBeCloseTo(moved)
    expect(q('[data-ticker]').style.minWidth).toBe('300px')
  })

  it('tab-itemshow-1: the first list shows; a tab shows its own; the arrow scrolls the tab bar 100 px over 400 ms', () => {
    const { q, all } = mountScript(vShopModules, `
      <div data-module="tab-itemshow-1">
        <div data-tab-bar><span data-tab>美食</span><span data-tab>住宿</span><span data-tab>门票</span></div>
        <button data-tab-arrow>›</button>
        <ul data-tab-list><li>米线</li></ul><ul data-tab-list><li>客栈</li></ul><ul data-tab-list><li>崇圣寺</li></ul>
      </div>`)
    const showing = () => all('[data-tab-list]').map((l) => !l.hidden)
    expect(showing()).toEqual([true, false, false])
    all('[data-tab]')[2].click()
    expect(showing()).toEqual([false, false, true])
    q('[data-tab-arrow]').click()
    // Halfway through, the bar has to be moving already; after 450 ms in all it must rest at
    // exactly 100, with no overshoot.
    vi.advanceTimersByTime(200)
    expect(q('[data-tab-bar]').scrollLeft).toBeGreaterThan(0)
    vi.advanceTimersByTime(250)
    expect(q('[data-tab-bar]').scrollLeft).toBe(100)
  })

  it('everything stops with the page', () => {
    // Combines a slider that plays by itself with a ticker still in its starting delay, so both
    // kinds of pending timer have to be cleared.
    const { wrapper } = mountScript(vShopModules, slides('imgtxt-slide', 3) + '<div data-module="auxiliary-announcement"><span data-ticker>公告</span></div>')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
