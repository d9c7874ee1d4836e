/*
 * Covers the chat's display helpers: date lines, picture and voice addresses, and the emoji round
 * trip. Dates are compared with a fixed current time, and addresses are built from the configured
 * server address.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { emojiToSymbol, symbolToEmoji } from '../emoji'
import { formatDate, hearPic, voiceUrl } from './display'

/**
 * Takes the month from 1 to 12 and builds a local time, matching the local getters formatDate
 * uses.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime()

describe('chat displays', () => {
  // Both elapsed days and the day of the month count. 7 March 16:00 is only 2 full days back but 3
  // dates apart, so it shows in full; 29 February seen on 1 March differs by 28 and does too.
  it.each([
    [at(2024, 3, 10, 9, 5), new Date(2024, 2, 10, 15, 0), '早上 09:05'],
    [at(2024, 3, 10, 0, 30), new Date(2024, 2, 10, 15, 0), '下午 00:30'],
    [at(2024, 3, 10, 13, 0), new Date(2024, 2, 10, 15, 0), '下午 13:00'],
    [at(2024, 3, 9, 22, 10), new Date(2024, 2, 10, 15, 0), '昨天22:10'],
    [at(2024, 3, 8, 8, 0), new Date(2024, 2, 10, 15, 0), '2天前'],
    [at(2024, 3, 7, 16, 0), new Date(2024, 2, 10, 15, 0), '2024-3-7 16:00'],
    [at(2024, 2, 29, 23, 0), new Date(2024, 2, 1, 10, 0), '2024-2-29 23:00'],
  ])('formatDate(%s) at %s is %s', (ms, now, shown) => {
    expect(formatDate(ms, now)).toBe(shown)
  })

  it.each([
    [null, `${config.fullAjaxUrl}/../images/header_img.png`],
    ['', `${config.fullAjaxUrl}/../images/header_img.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/staticAsset/a.png', `${config.fullAjaxUrl}/staticAsset/a.png`],
    // A text that would change the host or the scheme is no picture of ours.
    ['.evil.example/a.png', `${config.fullAjaxUrl}/../images/header_img.png`],
    ['javascript:alert(1)//http', `${config.fullAjaxUrl}/../images/header_img.png`],
  ])('hearPic(%s) is %s', (path, url) => {
    expect(hearPic(path)).toBe(url)
  })

  // Unlike hearPic, a full web address is refused here, as is one starting with two slashes.
  it('downloads voice only from server paths', () => {
    expect(voiceUrl('/staticAsset/upload/user/1.mp3')).toBe(`${config.fullAjaxUrl}/staticAsset/upload/user/1.mp3`)
    expect(voiceUrl('https://elsewhere.example/1.mp3')).toBeNull()
    expect(voiceUrl('//elsewhere.example/1.mp3')).toBeNull()
  })

  it('turns emoji into symbols and back, leaving other text alone', () => {
    const typed = '好的👌，明天见😊❤️ [不是表情]'
    expect(emojiToSymbol(typed)).toBe('好的[OK]，明天见[微笑][爱心] [不是表情]')
    expect(symbolToEmoji(emojiToSymbol(typed))).toBe(typed)
  })
})
