// The conversation of a chat page: its first page of history, the peer and
// the viewer, the messaging connection, received messages, read marks and
// the read-state poll. Everything ends with the page.
import { reactive, ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform, type ImIncoming } from '@/platform'
import { jsonGet, jsonp } from '@/core/server'
import { rowsOf, textOf } from '@/core/rows'
import { currentToken } from '@/core/storage-keys'
import { symbolToEmoji } from '@/core/emoji'
import { connectRong, initRong } from '@/core/im-connection'
import { isOwnRow, MessageType, rowOfStored, serverCopy, type CopyState, type MessageRow } from '@/core/im/message'

/** A row added on this page, sent or received here. */
export type ChatRow = MessageRow & { sentHere?: boolean }

export const POLL_MS = 2000
const SCROLL_DELAY = 500

export interface ChatParams {
  toUserId: unknown
  token: unknown
  sourceTypeCd: unknown
  guideItemId: unknown
  [key: string]: unknown
}

export function useChat(page: PageHandle<ChatParams>, scrollToBottom: () => void) {
  const toUserId = textOf(page.params.toUserId)
  const imToken = textOf(page.params.token)
  const token = currentToken()
  const rows = ref<ChatRow[]>([])
  const peer = reactive({ nickName: '', headPortraitUrl: '' })
  const viewer = reactive({ userId: null as string | null, userName: '', headPortraitUrl: '' })
  /** What every server copy carries besides the message itself. */
  const copy = reactive<CopyState>({
    token, toUserId, place: null, voiceLength: 0,
    sourceTypeCd: page.params.sourceTypeCd, guideItemId: page.params.guideItemId,
  })

  const scrollSoon = () => { page.setTimeout(scrollToBottom, SCROLL_DELAY) }
  const historyParams = () => ({ token, toUserId, pageNo: 1, pageSize: 10 })

  /** The viewer's own side: every row until the viewer's id is known. */
  const isOwn = (row: MessageRow) => isOwnRow(row, viewer.userId)

  function getHistory() {
    void jsonGet('/app/im/findHistoryMessage', historyParams(), (reply) => {
      rows.value = rowsOf(reply.list).map(rowOfStored)
      scrollSoon()
    })
  }

  function getUser() {
    void jsonGet('/app/im/getUser', { userId: toUserId }, (reply) => {
      peer.nickName = textOf(reply.nickName)
      peer.headPortraitUrl = textOf(reply.headPortraitUrl)
    })
  }

  function getFromUser() {
    void jsonGet('/app/im/getUserByToken', { token }, (reply) => {
      viewer.userId = textOf(reply.userId)
      viewer.userName = textOf(reply.userName)
      viewer.headPortraitUrl = textOf(reply.headPortraitUrl)
      // Rows received before the viewer was known name the viewer now.
      for (const r of rows.value) if (!r.sentHere && r.fromUserId === toUserId && r.toUserId === '') r.toUserId = viewer.userId
    })
  }

  function updateMessage() {
    void jsonGet('/app/im/updateReadMessage', { token, fromUserId: viewer.userId ?? '', toUserId }, () => {})
  }

  // Asks only while a message sent from this page is not marked read, and
  // never while the previous answer is still out.
  let polling = false
  function poll() {
    if (polling || !rows.value.some((r) => r.sentHere && !r.isRead)) return
    polling = true
    void jsonGet('/app/im/findHistoryMessage', historyParams(), (reply) => {
      const list = rowsOf<{ isRead?: unknown }>(reply.list)
      if (list.length > 0 && list[list.length - 1].isRead === true) rows.value.forEach((r) => { r.isRead = true })
    }).finally(() => { polling = false })
  }

  function base(messageType: number, fromUserId: string, to: string, name: string, avatar: string): ChatRow {
    return {
      fromUserId, toUserId: to, userName: name, headPortraitUrl: avatar, messageType, content: '',
      lat: '', lng: '', voiceLength: 0, isRead: false, isPlay: false,
    }
  }

  function received(m: ImIncoming) {
    if (m.senderUserId !== toUserId) return
    const row = base(0, toUserId, viewer.userId ?? '', peer.nickName, peer.headPortraitUrl)
    const msg = m.message
    if (msg.kind === 'text') Object.assign(row, { messageType: MessageType.text, content: symbolToEmoji(msg.content) })
    else if (msg.kind === 'voice') Object.assign(row, { messageType: MessageType.voice, content: msg.content, voiceLength: msg.extra })
    else if (msg.kind === 'image') Object.assign(row, { messageType: MessageType.image, content: msg.content })
    else if (msg.kind === 'location') Object.assign(row, { messageType: MessageType.location, content: msg.poi, lat: msg.latitude, lng: msg.longitude })
    else return
    rows.value.push(row)
    updateMessage()
    scrollSoon()
  }

  /** Adds the viewer's row for a message the service took. */
  function addOwn(messageType: MessageType, content: string, fields: Partial<MessageRow> = {}) {
    rows.value.push({
      ...base(messageType, viewer.userId ?? '', toUserId, viewer.userName, viewer.headPortraitUrl),
      content, ...fields, sentHere: true,
    })
  }

  /** Posts the server copy of the message just sent. */
  function addMessage(messageType: MessageType, content: string) {
    void jsonp('/app/im/addMessageApp', serverCopy(copy, messageType, content), () => {})
  }

  function start() {
    getHistory()
    getUser()
    getFromUser()
    page.setInterval(poll, POLL_MS)
    page.onClose(initRong())
    page.onClose(platform.im.onReceive(received))
    page.onClose(() => platform.im.disconnect())
    void connectRong(imToken)
  }

  return { toUserId, token, rows, peer, viewer, copy, isOwn, start, addOwn, addMessage, scrollSoon }
}
