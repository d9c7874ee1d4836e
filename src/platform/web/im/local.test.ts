/*
 * Exercises the local messaging service without peers and then with the demo's scripted ones. The
 * peers answer on a timer and store their answer in the demo's conversation, so the tests move a
 * fake clock and look at both the delivered messages and the stored ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { conversation } from '@demo/handlers/im'
import { ANSWER_DELAY, demoPeers } from '@demo/im-peers'
import type { ImIncoming } from '../../types'
import { localIm, setLocalPeers } from './local'

// The peers are module state shared by every local service, so they would leak into the next test
// if left plugged in.
afterEach(() => { setLocalPeers(null); vi.useRealTimers() })

describe('the local messaging service', () => {
  it('takes every message, even with nobody to hand it to', async () => {
    const im = localIm()
    expect(await im.connect('any')).toMatchObject({ result: 'connected' })
    await expect(im.sendPrivate('5001', { kind: 'text', content: 'x', extra: '' })).resolves.toBeUndefined()
    expect(await im.connect('')).toEqual({ result: 'tokenIncorrect' })
  })

  it("hands messages to the demo's peers, whose answer comes back and is stored", async () => {
    // Only setTimeout is faked; promises still settle by themselves, so the awaits below work.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    setLocalPeers(demoPeers)
    const im = localIm()
    const got: ImIncoming[] = []
    im.onReceive((m) => got.push(m))
    expect(await im.connect('demo-im-nobody')).toEqual({ result: 'tokenIncorrect' })
    expect(await im.connect('demo-im-1001')).toEqual({ result: 'connected', userId: '1001' })
    const before = conversation(1001, 5001).length
    await im.sendPrivate('5001', { kind: 'text', content: '你好', extra: '附加信息' })
    vi.advanceTimersByTime(ANSWER_DELAY)
    expect(got).toEqual([{ senderUserId: '5001', message: { kind: 'text', content: expect.stringContaining('阿青'), extra: '附加信息' } }])
    expect(conversation(1001, 5001).at(-1)).toMatchObject({ fromUserId: 5001, toUserId: 1001, messageType: 1 })
    // One more than before: the answer is stored, while the user's own message is not added by
    // this path.
    expect(conversation(1001, 5001)).toHaveLength(before + 1)
    // An answer that comes after the page left is stored but not delivered.
    await im.sendPrivate('-1', { kind: 'text', content: '在吗', extra: '附加信息' })
    // Leaving before the timer fires changes the session, so the late answer's delivery is dropped
    // and the count stays at 1.
    im.disconnect()
    vi.advanceTimersByTime(ANSWER_DELAY)
    expect(got).toHaveLength(1)
    expect(conversation(1001, -1).at(-1)).toMatchObject({ fromUserId: -1 })
  })
})
