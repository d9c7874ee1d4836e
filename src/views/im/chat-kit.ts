// Shared steps of the chat pages' tests: a chat of 小游 with a peer, what the
// fake messaging service saw, and the rows on screen.
import type { PageParams } from '@/host'
import { openAs, sent } from '../../../tests/guide-pages'
import { settle, type TestApp } from '../../../tests/harness'

export const CHAT = 'views/im/chat_index'
export const HISTORY = 'views/im/history_message'
const STUBS = ['views/login/login', 'views/guideManage/userDetail']

/** 小游's chat with 阿青 (5001), or with the peer and extras given. */
export async function openChat(params: PageParams = { toUserId: 5001, token: 'demo-im-1001' }): Promise<TestApp> {
  const app = await openAs('tourist', CHAT, params, STUBS)
  await settle()
  return app
}

export async function openHistory(toUserId: unknown): Promise<TestApp> {
  return openAs('tourist', HISTORY, { toUserId }, STUBS)
}

/** The bodies of the rows on the top page, oldest first. */
export const rowTexts = (app: TestApp) =>
  [...app.top().querySelectorAll('.chat-row__main')].map((r) => r.lastElementChild?.textContent?.trim() ?? '')

export const copies = () => sent('/app/im/addMessageApp')

export async function typeAndSend(app: TestApp, text: string): Promise<void> {
  const box = app.top().querySelector<HTMLTextAreaElement>('.chat-page__input')!
  box.value = text
  box.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
  await app.tap('发送')
}
