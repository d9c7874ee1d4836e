/*
 * Mounts blocks with the video directive and works their controls through real DOM events, then
 * reads the icons, the texts and the state of the video. Play state, length and full screen are
 * replaced on each video element, so the tests decide what the directive sees. Blocks are mounted
 * in pairs because a tap on one play button also changes the button of another playing video.
 */
import { describe, expect, it, vi } from 'vitest'
import { vVideoControls } from './video-controls'
import { mountScript, sized } from './fixture.testing'

/**
 * The HTML parser lowercases attribute names, so data-playPause here is what the directive looks
 * up as data-playpause.
 */
const BLOCK = `
  <div class="video-block">
    <video src="/a.mp4"></video>
    <button data-playPause>播放</button><button data-mute>静音</button>
    <input type="range" data-volume min="0" max="100">
    <div data-progress><div data-time></div></div>
    <span data-currentTime></span>/<span data-duration></span>
    <button data-fullscreen>全屏</button>
  </div>`

/** A video whose play state, length and full screen the test drives. */
function driven(video: HTMLVideoElement, duration: number) {
  let paused = true
  // The getter follows the replaced play and pause below, so the directive's next tap sees the
  // state its last one left.
  Object.defineProperty(video, 'paused', { get: () => paused, configurable: true })
  Object.defineProperty(video, 'duration', { value: duration, configurable: true })
  video.play = vi.fn(() => { paused = false; return Promise.resolve() })
  video.pause = vi.fn(() => { paused = true })
  video.requestFullscreen = vi.fn(() => Promise.resolve())
  return video
}

/** Two blocks, each with the directive, as a page with two videos. */
function page(duration = 200) {
  // Each mount marks its block, and the play handler gathers the marked blocks at the time of the
  // tap, so two separate mounts still know of each other.
  const first = mountScript(vVideoControls, BLOCK)
  const second = mountScript(vVideoControls, BLOCK)
  const blocks = [first, second].map((m) => {
    const video = driven(m.q<HTMLVideoElement>('video'), duration)
    const icon = (attr: string) => m.q(`[${attr}]`).getAttribute('data-icon')
    return { ...m, video, icon, tap: (attr: string) => m.q(`[${attr}]`).click() }
  })
  return blocks
}

describe('video controls on a page', () => {
  it('play and pause; playing one turns the other playing button back to play while it goes on', () => {
    const [a, b] = page()
    expect(a.icon('data-playPause')).toBe('play')
    a.tap('data-playPause')
    expect(a.video.play).toHaveBeenCalledOnce()
    expect(a.icon('data-playPause')).toBe('pause')
    b.tap('data-playPause')
    expect(b.icon('data-playPause')).toBe('pause')
    expect(a.icon('data-playPause')).toBe('play')
    expect(a.video.pause).not.toHaveBeenCalled()
    b.tap('data-playPause')
    expect(b.video.pause).toHaveBeenCalledOnce()
    expect(b.icon('data-playPause')).toBe('play')
  })

  it.each([
    ['0', 0, true, 'volume-off'],
    ['35', 0.35, false, 'volume-up'],
    ['100', 1, false, 'volume-up'],
  ])('volume %s: %s, muted %s, the mute icon %s', (value, volume, muted, icon) => {
    const [a] = page()
    const range = a.q<HTMLInputElement>('[data-volume]')
    // The directive sets the range to 100 on mount; the markup gives no value.
    expect(range.value).toBe('100')
    range.value = value
    // Setting the value from script fires no event, so the input event is sent by hand.
    range.dispatchEvent(new Event('input'))
    expect([a.video.volume, a.video.muted, a.icon('data-mute')]).toEqual([volume, muted, icon])
  })

  it('mute toggles the sound and its icon', () => {
    const [a] = page()
    a.tap('data-mute')
    expect([a.video.muted, a.icon('data-mute')]).toEqual([true, 'volume-off'])
    a.tap('data-mute')
    expect([a.video.muted, a.icon('data-mute')]).toEqual([false, 'volume-up'])
  })

  it('times and the bar follow the video; at the end the replay icon and a full bar', () => {
    const [a] = page(75 * 60)
    a.video.dispatchEvent(new Event('loadedmetadata'))
    expect([a.q('[data-currentTime]').textContent, a.q('[data-duration]').textContent]).toEqual(['00:00', '75:00'])
    // The clock cuts 899.6 to 899 s, which is 14:59, while the bar rounds it to 900 of 4500 s,
    // which is 20 percent. The two differ on purpose of the rules.
    a.video.currentTime = 899.6
    a.video.dispatchEvent(new Event('timeupdate'))
    expect(a.q('[data-currentTime]').textContent).toBe('14:59')
    expect(a.q('[data-time]').style.width).toBe(`${(900 / 4500) * 100}%`)
    // The end fills the bar without reading the current time, which still stands at 20 percent
    // here.
    a.video.dispatchEvent(new Event('ended'))
    expect(a.icon('data-playPause')).toBe('replay')
    expect(a.q('[data-time]').style.width).toBe('100%')
  })

  it('a press on the bar moves to the pressed place in whole percent, cut; full screen asks the system', () => {
    const [a] = page(60)
    sized(a.q('[data-progress]'), {}, { left: 10, width: 200 })
    // The place on the bar is the pointer's x less the bar's left edge: 139 - 10 = 129 of 200 px,
    // 64.5 percent cut to 64, so 38.4 s of 60.
    a.q('[data-progress]').dispatchEvent(new MouseEvent('mousedown', { clientX: 139 }))
    expect(a.video.currentTime).toBeCloseTo(0.64 * 60)
    a.tap('data-fullscreen')
    expect(a.video.requestFullscreen).toHaveBeenCalledOnce()
  })
})
