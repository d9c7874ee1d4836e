/*
 * Checks the rules behind the video controls as plain functions, with a bare object in place of
 * the video element where one is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { clockText, playTap, progressPercent, seekTime, updateSrc, volumeOf } from './video-control-rules'

describe('video controls', () => {
  it.each([[0, '00:00'], [9.7, '00:09'], [65, '01:05'], [75 * 60, '75:00']])('%s s shows %s', (s, text) => {
    expect(clockText(s)).toBe(text)
  })

  it('the bar: current time rounded to the second; a press seeks to whole percent, cut', () => {
    // 4.6 rounds to 5, and 5 of 20 is 25 percent. Below, 129 of 200 is 64.5 percent, cut to 64, so
    // the seek goes to 38.4 s.
    expect(progressPercent(4.6, 20)).toBe(25)
    expect(seekTime(129, 200, 60)).toBeCloseTo(0.64 * 60)
  })

  it.each([[0, 0, true], [35, 0.35, false], [100, 1, false]])('volume %s: %s, muted %s', (v, volume, muted) => {
    expect(volumeOf(v)).toEqual({ volume, muted })
  })

  it('playing one video turns the other playing buttons back to play; they keep playing', () => {
    // The first video plays, so its button goes back to play; the third is not playing, so its
    // replay icon stays.
    expect(playTap(['pause', 'play', 'replay'], [true, false, false], 1)).toEqual({ icons: ['play', 'pause', 'replay'], play: true })
    expect(playTap(['pause', 'play'], [true, false], 0)).toEqual({ icons: ['play', 'play'], play: false })
  })

  it('updateSrc sets the source and poster and reloads', () => {
    const video = { src: 'a.mp4', poster: 'a.jpg', load: vi.fn() }
    updateSrc(video, 'b.mp4')
    expect(video).toMatchObject({ src: 'b.mp4', poster: 'a.jpg' })
    updateSrc(video, 'c.mp4', 'c.jpg')
    expect(video).toMatchObject({ src: 'c.mp4', poster: 'c.jpg' })
    expect(video.load).toHaveBeenCalledTimes(2)
  })
})
