// The message lists: the unread badge and marks, chat rows built from the
// server copies of the chats, notices, questions and answers, and who asks
// the customer-service web chat.
import { get, ok, pageOf, post, type Fields } from '../http'
import { slice } from '../state'
import { seedConsults, seedNotices, type DemoConsult } from '../seed/messages'
import type { StoredMessage } from '../seed/chats'
import { chats, personOf } from './im'
import { userById, userOf, type DemoUser } from './session'

/**
 * Builds the message screens from three sources: the chat messages kept by the messaging handlers,
 * the notices, and the questions put to guides. Chat rows are not stored; they are worked out from
 * the messages on each call, and a deletion is just a time compared with the last message. Most
 * handlers run through signedIn, which answers isLogin 0 when the token names no user. Reading
 * notices and answering questions change the same state that the badge and marks are computed
 * from.
 */
const notices = slice('notices', () => seedNotices())
/**
 * New questions take ids from 9100 upwards, so seeded ids must stay out of that range.
 */
const consults = slice('consults', () => ({ list: seedConsults(), next: 9100 }))
/** When each user last deleted each chat row (by row id). */
const deletions = slice('chat-deletions', () => ({} as Record<string, number>))

/**
 * The viewer comes first, so the two sides of one chat have different rows: 1001:5001 and
 * 5001:1001. deleteMsg relies on this order to tell whose row it is.
 */
const rowIdOf = (me: number, peer: number) => `${me}:${peer}`

/** The chat rows of a user: one per peer, newest conversation first. */
export function chatRowsOf(me: number): Fields[] {
  // One pass over the messages collects, per peer, the latest message and the number still unread.
  const last = new Map<number, StoredMessage>()
  const unread = new Map<number, number>()
  for (const m of chats().list) {
    if (m.fromUserId !== me && m.toUserId !== me) continue
    const peer = m.fromUserId === me ? m.toUserId : m.fromUserId
    const was = last.get(peer)
    // With equal times the message stored later wins.
    if (!was || m.createTime >= was.createTime) last.set(peer, m)
    // Messages the user sent do not count as unread.
    if (m.toUserId === me && !m.isRead) unread.set(peer, (unread.get(peer) ?? 0) + 1)
  }
  return [...last.entries()].sort((a, b) => b[1].createTime - a[1].createTime).map(([peer, m]) => {
    const id = rowIdOf(me, peer)
    const person = personOf(peer)
    // In the reply, isDelete 0 marks a deleted row and 1 a live one. A row deleted at time 1000 is
    // 0 while its last message is from 900, and turns 1 once a message from 1200 arrives.
    const deletedAt = deletions()[id]
    return {
      id, toUserId: peer, userName: person.nickName, headPortraitUrl: person.headPortraitUrl,
      createTime: m.createTime, messageType: m.messageType, content: m.content,
      msgUnreadCnt: unread.get(peer) ?? 0,
      // A deleted row comes back with the next message.
      isDelete: deletedAt !== undefined && deletedAt >= m.createTime ? 0 : 1,
    }
  })
}

/**
 * The array is new, so sorting does not reorder the stored notices, but its elements are the
 * stored objects. Marking them read through this list therefore lasts.
 */
const noticesOf = (me: number) => notices().filter((n) => n.userId === me).sort((a, b) => b.createTime - a.createTime)
const noticeRow = ({ msgTitle, msgDesc, createTime, appNoticeUrl, urlIsParam, orderId }: ReturnType<typeof noticesOf>[number]) =>
  ({ msgTitle, msgDesc, createTime, appNoticeUrl, urlIsParam, orderId })

/** Questions that visitors asked `me` as a guide (0), or that `me` asked (1). */
function questionsOf(me: number, type: number): DemoConsult[] {
  return consults().list
    .filter((c) => (type === 0 ? c.guideId === me : c.askerId === me))
    .sort((a, b) => b.createTime - a.createTime)
}

function consultRow(c: DemoConsult): Fields {
  const asker = userById(c.askerId)
  const guide = userById(c.guideId)
  return {
    consultId: c.consultId, content: c.content, replyContent: c.replyContent, createTime: c.createTime,
    replyTime: c.replyTime, consultStatusCd: c.consultStatusCd,
    userHeaderPic: asker?.headPortraitUrl ?? '', userNickName: asker?.nickName ?? '',
    guideHeaderPic: guide?.headPortraitUrl ?? '', guideNickName: guide?.nickName ?? '',
  }
}

/**
 * Flags, not counts. The second looks at questions put to the user as a guide; the user's own
 * unanswered questions do not set it.
 */
function marksOf(me: number) {
  return {
    msgType1: noticesOf(me).some((n) => !n.isRead) ? 1 : 0,
    msgType2: questionsOf(me, 0).some((c) => c.replyContent === null) ? 1 : 0,
  }
}

function unreadCount(me: number): number {
  const chatsUnread = chats().list.filter((m) => m.toUserId === me && !m.isRead).length
  // Unanswered questions add 1 in total, however many there are: 3 unread messages, 2 unread
  // notices and 4 open questions make 6.
  return chatsUnread + noticesOf(me).filter((n) => !n.isRead).length + marksOf(me).msgType2
}

/** The answer for a call that needs a signed-in user, or the sign-in's absence. */
const signedIn = (token: unknown, then: (user: DemoUser) => Fields): Fields => {
  const user = userOf(token)
  return user ? then(user) : ok({ isLogin: 0 })
}

export const handlers = [
  get('/app/getMsgCount', ({ params }) => {
    const user = userOf(params.token)
    // Without a sign-in the reply still carries data with a count of 0, unlike the calls that go
    // through signedIn.
    return ok({ isLogin: user ? 1 : 0, data: { msgCount: user ? unreadCount(user.userId) : 0 } })
  }),

  get('/app/message/getMsgJson', ({ params }) => signedIn(params.token, (u) => ok({ isLogin: 1, ...marksOf(u.userId) }))),

  get('/app/message/findMsgList', ({ params }) => signedIn(params.token, (u) =>
    ok({ isLogin: 1, msgList: pageOf(chatRowsOf(u.userId), params, 8) }))),

  post('/app/message/deleteMsg', ({ params }) => signedIn(params.token, (u) => {
    const id = String(params.id ?? '')
    // The colon matters: without it, user 100 would also match rows of user 1001.
    if (!id.startsWith(`${u.userId}:`)) return { result: 'Failure', message: '会话不存在' }
    // Only the time is kept. The messages stay, so the peer's own row is untouched.
    deletions()[id] = Date.now()
    return ok({ isLogin: 1 })
  })),

  // Loading the notices marks them read.
  get('/app/message/findSystemMsgList', ({ params }) => signedIn(params.token, (u) => {
    const mine = noticesOf(u.userId)
    // This marks the user's whole list, not just the page returned, so the notice mark clears on
    // the first load.
    mine.forEach((n) => { n.isRead = true })
    return ok({ isLogin: 1, msgList: pageOf(mine, params, 5).map(noticeRow) })
  })),

  get('/app/message/findServiceMsgList', ({ params }) => signedIn(params.token, (u) =>
    ok({ isLogin: 1, msgList: pageOf(questionsOf(u.userId, Number(params.type) === 1 ? 1 : 0), params, 5).map(consultRow) }))),

  get('/app/message/findListByLimitApp', ({ params }) => signedIn(params.token, (u) => {
    const type = Number(params.type)
    // Asks for the row of a single peer, so paging is skipped.
    if (type === 3 && String(params.oneData) === '1') {
      return ok({ isLogin: 1, msgList: chatRowsOf(u.userId).filter((r) => String(r.toUserId) === String(params.toImUserId)) })
    }
    // Type 0 gives notices, 1 the questions put to the user, 2 the questions the user asked, and
    // other values the chat rows. questionsOf counts from 0, hence type - 1.
    const all: Fields[] = type === 0 ? noticesOf(u.userId).map(noticeRow)
      : type === 1 || type === 2 ? questionsOf(u.userId, type - 1).map(consultRow)
        : chatRowsOf(u.userId)
    return ok({ isLogin: 1, msgList: pageOf(all, params, 6) })
  })),

  get('/app/message/getDetailJson', ({ params }) => signedIn(params.token, (u) => {
    const c = consults().list.find((x) => String(x.consultId) === String(params.consultId))
    // Someone who is neither asker nor guide gets the same answer as for an unknown id.
    if (!c || (c.askerId !== u.userId && c.guideId !== u.userId)) return { result: 'Failure', message: '问题不存在' }
    return ok({ isLogin: 1, msg: consultRow(c) })
  })),

  post('/app/message/applyMessage', ({ params }) => signedIn(params.token, (u) => {
    const c = consults().list.find((x) => String(x.consultId) === String(params.consultId))
    if (!c || c.guideId !== u.userId) return { result: 'Failure', message: '问题不存在' }
    // A null replyContent is what marks a question as open, so a question can be answered once.
    if (c.replyContent !== null) return { result: 'Failure', message: '该问题已答复' }
    if (typeof params.replyContent !== 'string' || params.replyContent === '') return { result: 'Failure', message: '请输入回答内容' }
    // Setting the reply also takes the question out of the mark and the badge, which look for
    // null. The time and status must change along with it.
    c.replyContent = params.replyContent
    c.replyTime = Date.now()
    c.consultStatusCd = 2
    return ok({ isLogin: 1 })
  })),

  get('/app/guide/getConsultInfoData/grid_json', ({ params }) => {
    // Needs no sign-in. Ids are compared as text, so a numeric id and its string form match.
    const listed = consults().list.filter((c) => String(c.guideId) === String(params.guideUserId)).sort((a, b) => b.createTime - a.createTime)
    // The rows leave out who asked.
    return ok({ list: pageOf(listed, params, 5).map((c) => ({ consultId: c.consultId, content: c.content, replyContent: c.replyContent, createTime: c.createTime })) })
  }),

  post('/app/guide/addConsultInfo', ({ params }) => signedIn(params.token, (u) => {
    const content = typeof params.content === 'string' ? params.content.trim() : ''
    const guideId = Number(params.guideUserId)
    // The length is taken after trimming, and both ends are allowed: three letters padded with
    // spaces are refused, while 4 and 40 characters pass.
    if (content.length < 4 || content.length > 40) return { result: 'Failure', message: '输入内容应为4~40' }
    if (!userById(guideId)) return { result: 'Failure', message: '管家不存在' }
    const state = consults()
    // A new question starts open, with no reply and status 1; applyMessage moves it to 2.
    state.list.push({ consultId: state.next++, askerId: u.userId, guideId, content, replyContent: null, createTime: Date.now(), replyTime: null, consultStatusCd: 1 })
    return ok({ isLogin: 1 })
  })),

  get('/app/getChatInfo', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return ok({ isLogin: 0 })
    // The chat id is the user id behind a fixed prefix, so user 1001 becomes tvn1001.
    return ok({ isLogin: 1, userIdToChat: `tvn${user.userId}`, phone: user.mobile })
  }),
]
