/*
 * Opens chats through `privateLetter` from a blank page and checks what the server was asked,
 * which token came back and which page ended up open. The `letter` helper takes the sign-in token
 * from the app's storage and settles before it returns, so the tests look at the stack and the
 * toasts after the navigation.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get } from '@demo/http'
import { findPage } from '@/host'
import { settle } from '../../tests/harness'
import { openAs, sent } from '../../tests/guide-pages'
import { ChatSourceType, privateLetter, type ChatRequest } from './chat'

async function letter(r: Omit<ChatRequest, 'token'>, viewer: 'tourist' | 'signed out' = 'tourist') {
  const app = await openAs(viewer, 'test/blank-top', {}, ['views/login/login', 'views/im/chat_index', 'test/blank-top'])
  const token = app.fake.storage.getItem('token')
  const kept = await privateLetter({ token, ...r })
  await settle()
  return { app, kept }
}

describe('opening a chat', () => {
  // Two tokens are in play: the sign-in token goes out with the lookup, and the messaging token
  // from its reply is what the chat page receives.
  it.each([
    ['from a profile', { toUserId: 5001, viewerId: 1001, sourceTypeCd: ChatSourceType.profile }, { toUserId: 5001, token: 'demo-im-1001', sourceTypeCd: 1 }],
    ['from a service', { toUserId: 5001, viewerId: 1001, sourceTypeCd: ChatSourceType.item, guideItemId: 4001 }, { toUserId: 5001, token: 'demo-im-1001', sourceTypeCd: 2, guideItemId: 4001 }],
    ['from elsewhere, with customer service', { toUserId: -1 }, { toUserId: -1, token: 'demo-im-1001' }],
  ])('%s opens the chat page with the messaging token', async (_from, request, params) => {
    const { kept } = await letter(request)
    expect(sent('/app/im/getUserByToken')).toEqual([{ token: expect.stringMatching(/^demo-1001-/) }])
    expect(kept).toBe('demo-im-1001')
    expect(findPage('views/im/chat_index')!.params).toEqual(params)
  })

  it('sends a signed-out viewer to sign in before any self check', async () => {
    // The two ids are equal, so a self check made first would toast; the `isLogin` 0 branch
    // returns before it and leaves the token null.
    const { app, kept } = await letter({ toUserId: 1001, viewerId: 1001 }, 'signed out')
    expect(kept).toBeNull()
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(app.fake.dialogs.toasts).toEqual([])
  })

  it('refuses a chat with oneself with a toast', async () => {
    // The number 1001 and the text "1001" count as the same user because both are compared as
    // text.
    const { app } = await letter({ toUserId: 1001, viewerId: '1001' })
    expect(app.fake.dialogs.toasts).toEqual(['自己不能私信自己哦~'])
    expect(findPage('views/im/chat_index')).toBeNull()
  })

  it('opens nothing when the token lookup fails', async () => {
    // The handler that opens the chat does not run for this reply, so the token stays null and the
    // toast is the reply's own message.
    server.use(get('/app/im/getUserByToken', () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const { app, kept } = await letter({ toUserId: 5001, viewerId: 1001 })
    expect(kept).toBeNull()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(findPage('views/im/chat_index')).toBeNull()
  })

  it('closes an open chat page first, so one chat page at most is open', async () => {
    const { app } = await letter({ toUserId: 5001 })
    // Called directly, since `letter` would go through `openAs` again; the second chat has to
    // start while the first is open.
    await privateLetter({ token: app.fake.storage.getItem('token'), toUserId: 5006 })
    await settle()
    expect(app.stack().filter((id) => id === 'views/im/chat_index')).toHaveLength(1)
    // The peer id shows that the page left open is the newer chat.
    expect(findPage('views/im/chat_index')!.params).toMatchObject({ toUserId: 5006 })
  })
})
