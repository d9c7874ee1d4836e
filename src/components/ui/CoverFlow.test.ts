import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import CoverFlow from './CoverFlow.vue'

// A strip 300 px wide whose slides are 100 px wide, 10 px apart, the first
// one centred at scroll 0.
const SIZES = {
  clientWidth(el: HTMLElement) { return el.classList.contains('cover-flow') ? 300 : 0 },
  offsetWidth(el: HTMLElement) { return el.classList.contains('cover-flow__slide') ? 100 : 0 },
  offsetLeft(el: HTMLElement) { return el.classList.contains('cover-flow__slide') ? 100 + 110 * [...el.parentElement!.children].indexOf(el) : 0 },
}
const saved = Object.keys(SIZES).map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const)

/** Each slide's turn, as its transform gives it. */
const turns = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.cover-flow__slide')
  .map((s) => (s.element as HTMLElement).style.transform.match(/rotateY\((-?[\d.]+)deg\)/)?.[1] ?? 'none')

async function frame() {
  vi.advanceTimersToNextFrame()
  await nextTick()
}

describe('the cover flow strip', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    for (const [k, get] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get() { return get(this) } })
  })
  afterEach(() => {
    vi.useRealTimers()
    for (const [k, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, k, d)
  })

  it('turns the slides in the frame that lays them out, and again as the strip scrolls', async () => {
    const wrapper = mount(CoverFlow, {
      props: { items: ['a', 'b', 'c'], label: '约伴', settings: { rotate: 35 } },
      slots: { default: ({ item }: { item: unknown }) => h('span', String(item)) },
    })
    // Read at once, the sizes would lay the page out in the task that drew it.
    expect(turns(wrapper)).toEqual(['none', 'none', 'none'])
    await frame()
    expect(turns(wrapper)).toEqual(['0', '-38.5', '-77'])
    const strip = wrapper.find('.cover-flow').element as HTMLElement
    strip.scrollLeft = 110
    await wrapper.find('.cover-flow').trigger('scroll')
    await frame()
    expect(turns(wrapper)).toEqual(['38.5', '0', '-38.5'])
    // New items are placed in the next frame too.
    await wrapper.setProps({ items: ['a', 'b', 'c', 'd'] })
    await frame()
    expect(turns(wrapper)).toEqual(['38.5', '0', '-38.5', '-77'])
    wrapper.unmount()
  })
})
