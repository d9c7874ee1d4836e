// v-video-controls: a block holding a <video> and its own controls, found by
// their attributes: play and pause [data-playPause], mute [data-mute], volume
// [data-volume] (a range 0-100), the progress bar [data-progress] with its
// filled part [data-time], the times [data-currentTime] and [data-duration],
// and full screen [data-fullscreen]. Buttons show their icon in `data-icon`
// (play, pause, replay; volume-up, volume-off). To change the video, a page
// calls `updateSrc` from video-control-rules on the block's video element.
import type { Directive } from 'vue'
import { clockText, playTap, progressPercent, seekTime, volumeOf, type PlayIcon } from '@/components/page-scripts/video-control-rules'
import { hold, runStop } from './element-state'

const BLOCK = '[data-video-controls]'

function part<T extends HTMLElement = HTMLElement>(block: HTMLElement, attr: string): T | null {
  return block.querySelector<T>(`[${attr}]`)
}

function start(block: HTMLElement): void {
  const video = block.querySelector('video')
  if (!video) return
  block.setAttribute('data-video-controls', '')
  const play = part(block, 'data-playpause')
  const mute = part(block, 'data-mute')
  const volume = part<HTMLInputElement>(block, 'data-volume')
  const bar = part(block, 'data-progress')
  const filled = part(block, 'data-time')
  const current = part(block, 'data-currenttime')
  const length = part(block, 'data-duration')
  const full = part(block, 'data-fullscreen')
  if (volume) volume.value = '100'

  const showMute = () => mute?.setAttribute('data-icon', video.muted ? 'volume-off' : 'volume-up')
  const listeners: Array<[EventTarget, string, (e: Event) => void]> = []
  const on = (target: EventTarget | null, type: string, fn: (e: Event) => void) => {
    if (!target) return
    target.addEventListener(type, fn)
    listeners.push([target, type, fn])
  }

  on(play, 'click', () => {
    // Every block of the page that is playing, this one included.
    const root = block.closest('.page-layer') ?? document
    const blocks = [...root.querySelectorAll<HTMLElement>(BLOCK)]
    const videos = blocks.map((b) => b.querySelector('video'))
    const buttons = blocks.map((b) => part(b, 'data-playpause'))
    const icons = buttons.map((b) => (b?.getAttribute('data-icon') ?? 'play') as PlayIcon)
    const next = playTap(icons, videos.map((v) => !!v && !v.paused), blocks.indexOf(block))
    next.icons.forEach((icon, i) => buttons[i]?.setAttribute('data-icon', icon))
    if (next.play) void video.play()?.catch(() => {})
    else video.pause()
  })
  on(mute, 'click', () => {
    video.muted = !video.muted
    showMute()
  })
  on(volume, 'input', () => {
    const v = volumeOf(Number(volume!.value))
    video.volume = v.volume
    video.muted = v.muted
    showMute()
  })
  on(video, 'loadedmetadata', () => {
    if (current) current.textContent = clockText(0)
    if (length) length.textContent = clockText(video.duration)
  })
  on(video, 'timeupdate', () => {
    if (filled) filled.style.width = `${progressPercent(video.currentTime, video.duration)}%`
    if (current) current.textContent = clockText(video.currentTime)
    if (length) length.textContent = clockText(video.duration)
  })
  on(video, 'ended', () => {
    play?.setAttribute('data-icon', 'replay')
    if (filled) filled.style.width = '100%'
  })
  const seek = (e: Event) => {
    const rect = bar!.getBoundingClientRect()
    video.currentTime = seekTime((e as MouseEvent).clientX - rect.left, rect.width, video.duration)
  }
  on(bar, 'mousedown', seek)
  on(bar, 'mouseup', seek)
  on(full, 'click', () => { void video.requestFullscreen?.()?.catch(() => {}) })
  play?.setAttribute('data-icon', 'play')
  showMute()
  hold(block, { stop: () => listeners.forEach(([t, type, fn]) => t.removeEventListener(type, fn)) })
}

export const vVideoControls: Directive<HTMLElement> = {
  mounted: start,
  unmounted: runStop,
}
