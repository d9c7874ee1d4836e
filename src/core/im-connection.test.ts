/*
 * Drives the messaging start and connection through the fake platform and compares the debug lines
 * with the exact expected list, in order. The outcome is set before each connect call, because
 * that call reads it.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { connectRong, initRong } from './im-connection'

describe('messaging connection', () => {
  it('logs each state and each outcome, never the token', async () => {
    // The settings object is shared, so the old value is kept and put back at the end.
    const was = config.debug
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const im = (platform as unknown as FakePlatform).im
    const stop = initRong()
    expect(im.appKeys).toEqual([config.imAppKey])
    im.status('otherDevice')
    im.outcome = { result: 'connected', userId: 'u-42' }
    await connectRong('im-secret')
    im.outcome = { result: 'tokenIncorrect' }
    await connectRong('im-secret')
    im.outcome = { result: 'failed', code: 9 }
    await connectRong('im-secret')
    stop()
    // Arrives after stop, so it must add no fifth line.
    im.status('connecting')
    const lines = log.mock.calls.map((args) => args.join(' '))
    expect(lines).toEqual([
      '[tovanel] 其他设备登录',
      '[tovanel] Connect successfully当前连接的用户：u-42',
      '[tovanel] token无效',
      '[tovanel] 9 用户封禁中',
    ])
    expect(lines.join('')).not.toContain('im-secret')
    config.debug = was
  })
})
