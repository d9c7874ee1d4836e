/*
 * Tests the adapter against a fake of the vendor's module, so no connection is made. The fake
 * keeps listeners by event name, and a test emits events or queues replies, then checks what the
 * adapter reports or passes on. The fake is shared by all tests here, while each test makes its
 * own adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The vendor's client, as far as the adapter uses it.
const rc = vi.hoisted(() => {
  // Created through vi.hoisted because the mock factory below is moved to the top of the module
  // and would otherwise run before this object exists.
  const listeners = new Map<string, Set<(...a: unknown[]) => void>>()
  class Message { constructor(public content: unknown) {} }
  return {
    listeners,
    init: vi.fn(),
    connect: vi.fn(),
    disconnect: vi.fn(() => Promise.resolve()),
    sendMessage: vi.fn(),
    // Listeners are held by reference in a set, so removal works only with the very function that
    // was added.
    addEventListener: (e: string, l: (...a: unknown[]) => void) => { if (!listeners.has(e)) listeners.set(e, new Set()); listeners.get(e)!.add(l) },
    removeEventListener: (e: string, l: (...a: unknown[]) => void) => { listeners.get(e)?.delete(l) },
    emit: (e: string, ...a: unknown[]) => listeners.get(e)?.forEach((l) => l(...a)),
    Message,
  }
})

vi.mock('@rongcloud/imlib-next', () => ({
  init: rc.init, connect: rc.connect, disconnect: rc.disconnect, sendMessage: rc.sendMessage,
  addEventListener: rc.addEventListener, removeEventListener: rc.removeEventListener,
  Events: { CONNECTING: 'CONNECTING', CONNECTED: 'CONNECTED', DISCONNECT: 'DISCONNECT', SUSPEND: 'SUSPEND', MESSAGES: 'MESSAGES' },
  ErrorCode: { SUCCESS: 0, RC_CONN_TOKEN_INCORRECT: 31004, RC_CONN_USER_BLOCKED: 31009, RC_DISCONN_KICK: 31010, RC_DOMAIN_NOT_RESOLVE: 30009, RC_NET_UNAVAILABLE: 30002 },
  ConversationType: { PRIVATE: 1, GROUP: 3 },
  MessageType: { TEXT: 'RC:TxtMsg', IMAGE: 'RC:ImgMsg', VOICE: 'RC:VcMsg', HQ_VOICE: 'RC:HQVCMsg', LOCATION: 'RC:LBSMsg' },
  TextMessage: class extends rc.Message { kind = 'text' },
  ImageMessage: class extends rc.Message { kind = 'image' },
  VoiceMessage: class extends rc.Message { kind = 'voice' },
  LocationMessage: class extends rc.Message { kind = 'location' },
}))

/**
 * Imported only here, once the fake is in place, so the adapter binds to it and not to the real
 * client.
 */
const { vendorIm } = await import('./vendor')

// Clears the listeners only; the call records of the mocked functions are not reset here.
beforeEach(() => { rc.listeners.clear() })

describe("the vendor's messaging client", () => {
  it('fails to connect without an app key, and starts with one', async () => {
    const none = vendorIm()
    none.init('')
    expect(await none.connect('t')).toEqual({ result: 'failed', code: 'no app key' })
    // Holds because no earlier test has started a client: the record of init calls is shared
    // through the fake.
    expect(rc.init).not.toHaveBeenCalled()
    await expect(none.sendPrivate('5001', { kind: 'text', content: 'x', extra: '' })).rejects.toThrow()
    const im = vendorIm()
    im.init('key-1')
    expect(rc.init).toHaveBeenCalledWith({ appkey: 'key-1' })
  })

  // A banned user's 31009 becomes 9, while 30010, which has no case of its own, passes through
  // unchanged.
  it.each([
    [{ code: 0, data: { userId: 'u1' } }, { result: 'connected', userId: 'u1' }],
    [{ code: 31004 }, { result: 'tokenIncorrect' }],
    [{ code: 31009 }, { result: 'failed', code: 9 }],
    [{ code: 30010 }, { result: 'failed', code: 30010 }],
  ])('a connection answered %j is %j', async (answer, outcome) => {
    rc.connect.mockResolvedValueOnce(answer)
    const im = vendorIm()
    // Without a started client, connect returns early and the queued answer would be left for the
    // next test.
    im.init('key')
    expect(await im.connect('token')).toEqual(outcome)
  })

  // No init here: listeners can be attached before the client is started.
  it('hands over private messages by kind, and reports connection changes', () => {
    const im = vendorIm()
    const got: unknown[] = []
    const states: string[] = []
    const stop = im.onReceive((m) => got.push(m))
    im.onStatus((s) => states.push(s))
    // One batch covers the conversions: the numeric sender 5001 becomes a string, the voice
    // message's extra wins over its duration, a location without content gets an empty string, and
    // an unknown type still arrives as other. The group message, conversation type 3, is dropped,
    // which leaves four.
    rc.emit('MESSAGES', { messages: [
      { conversationType: 1, senderUserId: 5001, messageType: 'RC:TxtMsg', content: { content: '你好', extra: '附加信息' } },
      { conversationType: 1, senderUserId: '-1', messageType: 'RC:VcMsg', content: { content: '/a.mp3', duration: 7, extra: '7' } },
      { conversationType: 1, senderUserId: '5001', messageType: 'RC:LBSMsg', content: { latitude: 25.6, longitude: 100.2, poi: '古城' } },
      { conversationType: 1, senderUserId: '5001', messageType: 'RC:Custom', content: {} },
      { conversationType: 3, senderUserId: '5001', messageType: 'RC:TxtMsg', content: { content: 'group' } },
    ] })
    // Both events go through the same code mapping: 31010 gives otherDevice and 30002 gives
    // networkUnavailable.
    rc.emit('DISCONNECT', 31010)
    rc.emit('SUSPEND', 30002)
    stop()
    // Emitted after stop, so it must not add a fifth entry.
    rc.emit('MESSAGES', { messages: [{ conversationType: 1, senderUserId: '1', messageType: 'RC:TxtMsg', content: {} }] })
    expect(got).toEqual([
      { senderUserId: '5001', message: { kind: 'text', content: '你好', extra: '附加信息' } },
      { senderUserId: '-1', message: { kind: 'voice', content: '/a.mp3', extra: '7' } },
      { senderUserId: '5001', message: { kind: 'location', latitude: 25.6, longitude: 100.2, poi: '古城', content: '' } },
      { senderUserId: '5001', message: { kind: 'other' } },
    ])
    expect(states).toEqual(['otherDevice', 'networkUnavailable'])
  })

  it('sends to one user and reports a refusal', async () => {
    const im = vendorIm()
    im.init('key')
    // The first send is accepted and the second is answered with a code other than 0, which the
    // adapter has to turn into a rejection.
    rc.sendMessage.mockResolvedValueOnce({ code: 0 }).mockResolvedValueOnce({ code: 405 })
    await im.sendPrivate('-1', { kind: 'voice', content: '/a.mp3', extra: '7' })
    await expect(im.sendPrivate('5001', { kind: 'text', content: 'x', extra: '附加信息' })).rejects.toThrow()
    expect(rc.sendMessage.mock.calls[0][0]).toEqual({ conversationType: 1, targetId: '-1' })
    // The duration 7 is worked out from the extra text '7'.
    expect(rc.sendMessage.mock.calls[0][1]).toMatchObject({ kind: 'voice', content: { content: '/a.mp3', duration: 7, extra: '7' } })
  })
})
