// Messaging: the messaging token, the users of a chat, and the server's copy
// of every message, which the chat history and the chat lists read.
import { get, ok, pageOf, post } from '../http'
import { slice } from '../state'
import { seedChats, SERVICE_USER, type StoredMessage } from '../seed/chats'
import { userById, userOf } from './session'

export const chats = slice('chats', () => {
  const list = seedChats()
  return { list, next: list.length + 1 }
})

/** Customer service, a chat peer like any user. */
const SERVICE = { nickName: '客服', headPortraitUrl: '/staticAsset/demo/head/service.svg' }

/** The messaging token of a user, as the server issues it. */
export const imTokenOf = (userId: number) => `demo-im-${userId}`

/** The user a messaging token names. */
export function userOfImToken(token: string): number | null {
  const m = /^demo-im-(-?\d+)$/.exec(token)
  if (!m) return null
  const id = Number(m[1])
  return id === SERVICE_USER || userById(id) ? id : null
}

/** The name and avatar a chat shows for a user. */
export function personOf(userId: number): { nickName: string; headPortraitUrl: string } {
  if (userId === SERVICE_USER) return SERVICE
  const u = userById(userId)
  return { nickName: u?.nickName ?? '', headPortraitUrl: u?.headPortraitUrl ?? '' }
}

/** Keeps the server copy of a message. */
export function storeMessage(fields: Omit<StoredMessage, 'id' | 'createTime' | 'isRead'>): StoredMessage {
  const state = chats()
  const stored: StoredMessage = { ...fields, id: state.next++, createTime: Date.now(), isRead: false }
  state.list.push(stored)
  return stored
}

/** The conversation of two users, oldest first. */
export function conversation(a: number, b: number): StoredMessage[] {
  return chats().list
    .filter((m) => (m.fromUserId === a && m.toUserId === b) || (m.fromUserId === b && m.toUserId === a))
    .sort((x, y) => x.createTime - y.createTime || x.id - y.id)
}

/** Marks what `from` sent to `to` as read. */
export function markRead(from: number, to: number): void {
  for (const m of chats().list) if (m.fromUserId === from && m.toUserId === to) m.isRead = true
}

const shown = (m: StoredMessage) => {
  const sender = personOf(m.fromUserId)
  return {
    id: m.id, fromUserId: m.fromUserId, toUserId: m.toUserId, userName: sender.nickName,
    headPortraitUrl: sender.headPortraitUrl, messageType: m.messageType, content: m.content, lat: m.lat, lng: m.lng,
    voiceLength: m.voiceLength, createTime: m.createTime, isRead: m.isRead, picId: null,
  }
}

const KINDS = new Set([1, 2, 3, 4])
const place = (v: unknown): number | '' => (v === '' || v === null || v === undefined || !Number.isFinite(Number(v)) ? '' : Number(v))

export const handlers = [
  get('/app/im/getUserByToken', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return ok({ isLogin: 0 })
    return ok({
      isLogin: 1, token: imTokenOf(user.userId), userId: user.userId, userName: user.nickName,
      headPortraitUrl: user.headPortraitUrl,
    })
  }),

  get('/app/im/getUser', ({ params }) => {
    const id = Number(params.userId)
    if (id !== SERVICE_USER && !userById(id)) return ok({ nickName: '', headPortraitUrl: '' })
    return ok({ ...personOf(id), userId: id })
  }),

  // Page 1 is the newest messages; each page is ordered oldest first. The
  // viewer has read what the peer sent once the conversation is loaded.
  get('/app/im/findHistoryMessage', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return ok({ isLogin: 0, list: [] })
    const peer = Number(params.toUserId)
    markRead(peer, user.userId)
    const newestFirst = conversation(user.userId, peer).reverse()
    return ok({ isLogin: 1, list: pageOf(newestFirst, params, 10).reverse().map(shown) })
  }),

  get('/app/im/updateReadMessage', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return ok({ isLogin: 0 })
    if (String(params.fromUserId) === String(user.userId)) markRead(Number(params.toUserId), user.userId)
    return ok({ isLogin: 1 })
  }),

  post('/app/im/addMessageApp', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return ok({ isLogin: 0 })
    const to = Number(params.toUserId)
    const messageType = Number(params.messageType)
    if (!Number.isInteger(to) || !KINDS.has(messageType) || typeof params.content !== 'string') {
      return { result: 'Failure', message: '消息格式不正确' }
    }
    const extra: Partial<StoredMessage> = {}
    if ('sourceTypeCd' in params) extra.sourceTypeCd = params.sourceTypeCd
    if ('guideItemId' in params) extra.guideItemId = params.guideItemId
    storeMessage({
      fromUserId: user.userId, toUserId: to, messageType, content: params.content,
      lat: place(params.lat), lng: place(params.lng), voiceLength: Number(params.voiceLength) || 0, ...extra,
    })
    return ok({ isLogin: 1 })
  }),
]
