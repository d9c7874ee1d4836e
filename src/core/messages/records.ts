// The records of the message lists: chat rows, system notices and questions.
import { textOf } from '../rows'
import { MessageType, PREVIEWS } from '../im/message'
import { flagIs } from '../flags'
import { symbolToEmoji } from '../emoji'

/** One row of a chat list: a conversation with its last message. */
export interface ChatListRow {
  id?: unknown
  toUserId?: unknown
  userName?: unknown
  headPortraitUrl?: unknown
  createTime?: unknown
  messageType?: unknown
  content?: unknown
  msgUnreadCnt?: unknown
  isDelete?: unknown
}

/** One notice of the platform to the user. */
export interface SystemNotice {
  msgTitle?: unknown
  msgDesc?: unknown
  createTime?: unknown
  appNoticeUrl?: unknown
  urlIsParam?: unknown
  orderId?: unknown
}

/** One question to a guide and its answer. */
export interface ConsultRecord {
  consultId?: unknown
  content?: unknown
  replyContent?: unknown
  createTime?: unknown
  replyTime?: unknown
  consultStatusCd?: unknown
  userHeaderPic?: unknown
  userNickName?: unknown
  guideHeaderPic?: unknown
  guideNickName?: unknown
}

/** What a chat row shows of its last message: the text (its emoji symbols
 * shown as emoji, as in the chat), or the kind's mark. */
export function previewOf(row: ChatListRow): string {
  const kind = Number(row.messageType) as MessageType
  if (kind === MessageType.text) return symbolToEmoji(textOf(row.content))
  return PREVIEWS[kind] ?? ''
}

/** A chat row is listed only when its `isDelete` is 1. */
export const isListed = (row: ChatListRow) => flagIs(row.isDelete, 1)

export const hasUnread = (row: ChatListRow) => Number(row.msgUnreadCnt) > 0

const answered = (r: ConsultRecord) => r.replyContent !== undefined && r.replyContent !== null

/** The guide sees an answer as soon as there is one. */
export const guideSeesAnswer = answered

/** The asker sees the answer only once the question is in status 2 or 4. */
export const askerSeesAnswer = (r: ConsultRecord) => answered(r) && [2, 4].includes(Number(r.consultStatusCd))

export const ANSWERED = '已答复'
export const UNANSWERED = '未答复'
