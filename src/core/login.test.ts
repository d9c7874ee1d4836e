/*
 * Tests the pure helpers of the sign-in pages, passing the date and the random number in so that
 * results are fixed.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { captchaUrl, isBackTarget, jsGetAge } from './login'

describe('jsGetAge', () => {
  const today = new Date(2024, 5, 15) // 15 June 2024
  // The year difference drops by one until the birthday is reached: 2006-07-01 gives 18 - 1 = 17.
  it.each([
    ['2006-06-15', 18], // eighteen today
    ['2006-06-16', 17], // a day short
    ['2006-07-01', 17], // a month short
    ['2006-05-31', 18],
    ['1960-01-01', 64],
    ['2024-01-01', 0], // this year
    ['2024-12-31', 0],
    ['2025-01-01', -1], // a year to come
    ['2023-06-16', 0],
  ])('%s on 2024-06-15: %i', (birthday, age) => {
    expect(jsGetAge(birthday, today)).toBe(age)
  })
})

describe('captcha address', () => {
  // The factor is 1001, so 0.9999 gives 1000.8991, cut to 1000.
  it.each([[0, '0'], [0.5, '500'], [0.9999, '1000']])('random %d gives s %s', (random, s) => {
    expect(captchaUrl('dev 1', random)).toBe(`${config.fullAjaxUrl}/mobile/randomCaptcha?appUuid=dev%201&s=${s}`)
  })
})

describe('back targets of a forced sign-in', () => {
  // Written forms vary, but the whole page path must match; a shared beginning is not enough.
  it.each([
    ['/views/guideManage/guide.html', true], ['views/home/index', true], ['/views/video/video.html', true],
    ['/views/companion/companion.html', true], ['/views/companion/companion_detalis.html', false],
    ['/views/home/cityList.html', false], ['', false], [null, false],
  ])('%s: %s', (webviewId, back) => {
    expect(isBackTarget(webviewId)).toBe(back)
  })
})
