import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { connectRong, initRong, type ImClient, type ImConnectionStatus } from './im-connection'

function client(connect: ImClient['connect']) {
  let listener: (s: ImConnectionStatus) => void = () => {}
  const c = { init: vi.fn(), onConnectionStatus: (l: typeof listener) => { listener = l }, connect }
  return { c, emit: (s: ImConnectionStatus) => listener(s) }
}

describe('instant-messaging wrapper', () => {
  it('logs each state and the connected user, never the token', async () => {
    const was = config.debug
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { c, emit } = client(async () => 'u-42')
    initRong(c)
    expect(c.init).toHaveBeenCalledWith(config.imAppKey)
    emit('otherDevice')
    await connectRong(c, 'im-secret')
    await connectRong(client(() => Promise.reject({ code: 'tokenIncorrect' })).c, 'im-secret')
    await connectRong(client(() => Promise.reject({ code: 9 })).c, 'im-secret')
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

  it.each([
    ['connected', '链接成功'], ['connecting', '正在链接'], ['disconnected', '断开连接'],
    ['otherDevice', '其他设备登录'], ['wrongDomain', '域名不正确'], ['networkUnavailable', '网络不可用'],
  ] as const)('the state %s is written as "%s"', (state, text) => {
    const was = config.debug
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { c, emit } = client(async () => 'u-1')
    initRong(c)
    emit(state)
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual([`[tovanel] ${text}`])
    config.debug = was
  })
})
