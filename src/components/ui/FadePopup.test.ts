/*
 * Mounts a pop-up inside a small page and checks it through the DOM while it closes and while it
 * is open. The page owns the `show` ref, so a tap on the button changes the state that the next
 * render hands to the pop-up.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import FadePopup from './FadePopup.vue'

/**
 * Waits in real time, since no fake timers are installed here.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** A page with one pop-up whose button counts its taps and closes it. */
function mountPopup() {
  const taps = vi.fn()
  const show = ref(true)
  const Page = defineComponent({
    setup: () => () => h('div', [
      h(FadePopup, { show: show.value, label: '提示' }, () => h('button', { onClick: () => { taps(); show.value = false } }, '知道了')),
    ]),
  })
  // The real transitions run, so the pop-up stays drawn while it fades out.
  const wrapper = mount(Page, { attachTo: document.body, global: { stubs: { transition: false } } })
  return { wrapper, taps, show }
}

describe('FadePopup', () => {
  it('takes no tap while it fades out, then is gone once the fades have run', async () => {
    const { wrapper, taps } = mountPopup()
    // Looked up afresh on each call, because the button leaves the DOM once the fade ends.
    const button = () => (wrapper.element as HTMLElement).querySelector('button')
    button()!.click()
    await nextTick()
    expect(taps).toHaveBeenCalledTimes(1)
    // Still fading out: drawn, but a second tap reaches nothing.
    expect(button()).not.toBeNull()
    expect((wrapper.element as HTMLElement).querySelector<HTMLElement>('.fade-popup')!.inert).toBe(true)
    button()!.click()
    expect(taps).toHaveBeenCalledTimes(1)
    // Must outlast the fades, or the elements would still be drawn below.
    await wait(320)
    expect(wrapper.element.querySelector('.fade-popup')).toBeNull()
    expect(wrapper.element.querySelector('.fade-popup__mask')).toBeNull()
    wrapper.unmount()
  })

  it('keeps the page from scrolling under its mask and names itself', async () => {
    const { wrapper } = mountPopup()
    // Without `cancelable`, `defaultPrevented` would stay false even when a handler calls
    // `preventDefault`.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    wrapper.element.querySelector('.fade-popup__mask')!.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    const popup = wrapper.element.querySelector('.fade-popup')!
    expect(popup.getAttribute('role')).toBe('dialog')
    expect(popup.getAttribute('aria-label')).toBe('提示')
    wrapper.unmount()
  })
})
