/*
 * Checks how the chat history loads older messages on a pull and on which side rows stand.
 * `conversationOf` fills the demo's chat state and has to run before `openHistory`, which loads
 * page 1; `pullDown` then asks for a further page. Results are read from the drawn rows, the
 * toasts and the `pageNo` of the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get } from '@demo/http'
import { chats } from '@demo/handlers/im'
import { sent } from '../../../tests/guide-pages'
import { settle, type TestApp } from '../../../tests/harness'
import { openHistory, rowTexts } from './chat-kit'

/** A conversation of `n` texts between 小游 and 阿青, the newest last. */
function conversationOf(n: number) {
  const state = chats()
  state.list = Array.from({ length: n }, (_, i) => ({
    id: i + 1, fromUserId: i % 2 ? 5001 : 1001, toUserId: i % 2 ? 1001 : 5001, messageType: 1, content: `第${i + 1}条[微笑]`,
    lat: '' as const, lng: '' as const, voiceLength: 0, createTime: Date.now() - (n - i) * 60_000, isRead: true,
  }))
}

async function pullDown(app: TestApp) {
  app.wrapper.findAllComponents({ name: 'van-pull-refresh' })[0]?.vm.$emit('refresh')
  await settle()
}

describe('the chat history', () => {
  it.each([
    [3, [3], 1],
    [10, [5, 10, 10], 2],
  ])('a conversation of %i messages: rows after each pull %j, then "没有更多数据" (%i times)', async (n, counts, noMore) => {
    conversationOf(n)
    const app = await openHistory(5001)
    const shown = [app.top().querySelectorAll('.chat-row').length]
    for (let i = 1; i < counts.length; i++) {
      await pullDown(app)
      shown.push(app.top().querySelectorAll('.chat-row').length)
    }
    expect(shown).toEqual(counts)
    // With 10 messages the opening shows 5, the first pull 10, the second finds page 3 empty and
    // toasts, and this extra pull toasts again. So pages 1 to 4 are requested: the number rises
    // after an empty page too.
    await pullDown(app)
    expect(app.fake.dialogs.toasts).toEqual(Array(noMore).fill('没有更多数据'))
    expect(rowTexts(app)[0]).toBe('第1条😊')
    expect(rowTexts(app).at(-1)).toBe(`第${n}条😊`)
    expect(sent('/app/im/findHistoryMessage').map((p) => p.pageNo)).toEqual(
      Array.from({ length: counts.length + 1 }, (_, i) => String(i + 1)))
    expect(sent('/app/im/findHistoryMessage').every((p) => p.pageSize === '5')).toBe(true)
  })

  it('asks for the same page again after a failed request', async () => {
    conversationOf(10)
    const app = await openHistory(5001)
    server.use(get('/app/im/findHistoryMessage', () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    await pullDown(app)
    // Drops the failing override, so the demo answers the next pull. It must repeat page 2, or the
    // five oldest messages would be skipped.
    server.resetHandlers()
    await pullDown(app)
    expect(sent('/app/im/findHistoryMessage').map((p) => p.pageNo)).toEqual(['1', '2', '2'])
    expect(app.top().querySelectorAll('.chat-row')).toHaveLength(10)
  })

  it('puts every row on the own side when the viewer request fails', async () => {
    conversationOf(4)
    server.use(get('/app/im/getUserByToken', () => ({ result: 'Failure' })))
    const failed = await openHistory(5001)
    // The senders alternate, so two of these four rows come from the other user.
    expect(failed.top().querySelectorAll('.chat-row--own')).toHaveLength(4)
  })
})
