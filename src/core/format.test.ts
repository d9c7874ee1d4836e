import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { checkTelephone, format, formatDateTime, numFormat, time, time1 } from './format'

const toasts = () => (platform as unknown as FakePlatform).dialogs.toasts

describe('checkTelephone', () => {
  it.each([
    ['', false, '请输入手机号!'],
    [undefined, false, '请输入手机号!'],
    ['1380000000', false, '手机号格式不正确!'],
    ['23800000000', false, '手机号格式不正确!'],
    [' 13800000000', false, '手机号格式不正确!'],
    ['13800000000 ', false, '手机号格式不正确!'],
    ['138０0000000', false, '手机号格式不正确!'],
    ['13800000000', true, null],
  ])('%j gives %s', (phone, result, toast) => {
    expect(checkTelephone(phone)).toBe(result)
    expect(toasts()).toEqual(toast ? [toast] : [])
  })
})

describe('date displays', () => {
  // 2026-03-05 09:07:04 local time
  const t = new Date(2026, 2, 5, 9, 7, 4).getTime()

  it.each([
    [time1, [t], '2026-03-05'],
    [time1, [String(t)], '2026-03-05'],
    [time1, [0], ''],
    [time1, [''], ''],
    [time1, [undefined], ''],
    [time, [t], '2026-03-05 09:07:04'],
    [time, [`${t}abc`], '2026-03-05 09:07:04'],
    [time, [t, 'date'], '2026-03-05'],
    [time, [null], ''],
    [formatDateTime, [t, 'ignored'], '2026-03-05'],
    [time1, ['abc'], ''],
    [time, ['下午'], ''],
    [time, [{}], ''],
    [time, [Number.NaN, 'date'], ''],
    [formatDateTime, [undefined], ''],
    [formatDateTime, [1e20], ''],
  ] as const)('%o of %j', (fn, args, shown) => {
    expect((fn as (...a: unknown[]) => string)(...args)).toBe(shown)
  })

  it('format fills hh:mm:ss and MM月dd日 and keeps other characters', () => {
    const d = new Date(2026, 10, 9, 21, 5, 0)
    expect(format(d, 'hh:mm:ss')).toBe('21:05:00')
    expect(format(d, 'MM月dd日')).toBe('11月09日')
  })
})

describe('numFormat', () => {
  it.each([
    [4, undefined, '4.0'],
    [null, undefined, '0.0'],
    [4.56, 2, '4.56'],
    [4.25, undefined, '4.3'],
    ['4.8', undefined, '4.8'],
    [1.005, 2, '1.01'],
    [4, 0, '4.0'],
    ['abc', undefined, ''],
  ])('%j with %j decimals gives %j', (v, d, shown) => {
    expect(numFormat(v, d)).toBe(shown)
  })
})
