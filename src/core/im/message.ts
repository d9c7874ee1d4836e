// The messages of a chat: the server's copy of each one, stored messages as
// history returns them, and the rows a chat page shows.
import { recordOf, textOf } from '../rows'
import { symbolToEmoji } from '../emoji'

/** `messageType`: the kind of a message. */
export const MessageType = { text: 1, image: 2, voice: 3, location: 4 } as const
export type MessageType = (typeof MessageType)[keyof typeof MessageType]

/** What the chat lists show for a message of each kind but text. */
export const PREVIEWS: Record<MessageType, string | null> = { 1: null, 2: '[图片]', 3: '[语音]', 4: '[位置]' }

/** A message row: a stored message, or one added on the page (no `id`, no `createTime`). */
export interface MessageRow {
  id?: unknown
  fromUserId: string
  toUserId: string
  userName: string
  headPortraitUrl: string
  messageType: number
  content: string
  lat: unknown
  lng: unknown
  voiceLength: unknown
  createTime?: number
  isRead: boolean
  /** This voice message is playing (display only). */
  isPlay: boolean
}

/** A stored message of a history reply as a row, its emoji symbols shown as emoji. */
export function rowOfStored(value: unknown): MessageRow {
  const r = recordOf<Record<string, unknown>>(value)
  const time = Number(r.createTime)
  return {
    id: r.id,
    fromUserId: textOf(r.fromUserId),
    toUserId: textOf(r.toUserId),
    userName: textOf(r.userName),
    headPortraitUrl: textOf(r.headPortraitUrl),
    messageType: Number(r.messageType),
    content: symbolToEmoji(textOf(r.content)),
    lat: r.lat,
    lng: r.lng,
    voiceLength: r.voiceLength,
    createTime: r.createTime === undefined || r.createTime === null || !Number.isFinite(time) ? undefined : time,
    isRead: r.isRead === true,
    isPlay: false,
  }
}

/**
 * A row stands on the viewer's own side unless it was sent to the viewer;
 * while the viewer's id is not known (null), every row does.
 */
export function isOwnRow(row: MessageRow, viewerId: string | null): boolean {
  return viewerId === null || row.toUserId !== viewerId
}

/** Where the chat was started, copied into every server copy. */
export interface ChatSource {
  sourceTypeCd?: unknown
  guideItemId?: unknown
}

/** What the page holds that goes with every server copy. */
export interface CopyState extends ChatSource {
  token: string
  toUserId: string
  /** The last place chosen on the page, or null before any. */
  place: { lat: number; lng: number } | null
  /** The length of the last recording made on the page; 0 before any. */
  voiceLength: number
}

const absent = (v: unknown) => v === undefined || v === null || v === ''

/** The body of "/app/im/addMessageApp" for a message just sent. */
export function serverCopy(state: CopyState, messageType: MessageType, content: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    token: state.token,
    toUserId: state.toUserId,
    messageType,
    content,
    lat: state.place ? state.place.lat : '',
    lng: state.place ? state.place.lng : '',
    voiceLength: state.voiceLength,
  }
  if (!absent(state.sourceTypeCd)) body.sourceTypeCd = state.sourceTypeCd
  if (!absent(state.guideItemId)) body.guideItemId = state.guideItemId
  return body
}

/** A voice message's length in whole seconds from the press time: divided by
 * 1024, halves going up. */
export function voiceLengthOf(pressMs: number): number {
  return Math.floor(pressMs / 1024 + 0.5)
}
