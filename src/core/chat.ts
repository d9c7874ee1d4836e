// Opening a one-to-one chat from any contact control of the app.
import { platform } from '@/platform'
import { jsonGet, type ServerReply } from './server'
import { LOGIN_PAGE, openUrl, openUrlParam } from './navigation'
import { flagIs } from './flags'

export const CHAT_PAGE = 'views/im/chat_index'
export const CHAT_WITH_SELF = '自己不能私信自己哦~'

/** `sourceTypeCd`: where a chat was started. */
export const ChatSourceType = {
  /** a user's public profile */
  profile: 1,
  /** a service or homestay detail (with the item's id) */
  item: 2,
} as const

export interface ChatRequest {
  /** The app's sign-in token. */
  token: string | null
  /** The peer's user id (-1 is customer service). */
  toUserId: unknown
  /** The viewer's own user id as the page holds it; omit to skip the self check. */
  viewerId?: unknown
  sourceTypeCd?: (typeof ChatSourceType)[keyof typeof ChatSourceType]
  /** With `sourceTypeCd` 2: the item's `userGuideItemId`. */
  guideItemId?: unknown
  /** A messaging token the page already holds: the chat opens at once, with no lookup. */
  imToken?: string | null
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** Asks for the viewer's messaging token and opens the chat with the peer:
 * the sign-in page for a signed-out viewer, a toast for a chat with oneself.
 * Resolves, once the page it opens has opened, the messaging token (for the
 * page to keep), or null when the request failed or the viewer is signed out. */
export async function privateLetter(r: ChatRequest): Promise<string | null> {
  let imToken: string | null = null
  let opening: Promise<void> | undefined
  const open = (reply: Pick<ServerReply, 'isLogin' | 'token'>) => {
    if (flagIs(reply.isLogin, 0)) {
      opening = openUrl(LOGIN_PAGE)
      return
    }
    imToken = typeof reply.token === 'string' ? reply.token : String(reply.token ?? '')
    if (!blank(r.viewerId) && String(r.viewerId) === String(r.toUserId)) {
      platform.dialogs.toast(CHAT_WITH_SELF)
      return
    }
    const params: Record<string, unknown> = { toUserId: r.toUserId, token: imToken }
    if (r.sourceTypeCd !== undefined) params.sourceTypeCd = r.sourceTypeCd
    // The item goes only with a chat started from an item's detail, and only when there is one.
    if (r.sourceTypeCd === ChatSourceType.item && !blank(r.guideItemId)) params.guideItemId = r.guideItemId
    opening = openUrlParam(CHAT_PAGE, params)
  }
  if (typeof r.imToken === 'string') open({ token: r.imToken })
  else await jsonGet('/app/im/getUserByToken', { token: r.token }, open)
  // A caller's busy flag lasts until the page it opens has opened.
  await opening
  return imToken
}
