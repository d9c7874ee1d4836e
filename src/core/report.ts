// Reporting content or a user to the platform's moderators, and the
// blacklist. Every page that offers them calls these with its own target.
import { platform } from '@/platform'
import { jsonp, type ServerReply } from './server'
import { userBlocked } from './navigation'
import type { useBusy } from './busy'
import { flagIs } from './flags'

/** The fixed report reasons, in the order shown; sent by their text. */
export const REPORT_REASONS = ['不实信息', '有害信息', '违法信息', '淫秽色情'] as const
export type ReportReason = (typeof REPORT_REASONS)[number]

/** `type` of a report: what was reported and what its `id` holds. */
export const ReportTargetType = {
  /** a guide's service item: its `userGuideItemId` */
  service: 1,
  /** a short video: its `videoId` */
  video: 3,
  /** a companion article: its `articleId` */
  article: 4,
  /** a user's album: the owner's user id */
  album: 5,
  /** a user: that user's id */
  user: 6,
  /** a homestay: its `userGuideItemId` */
  homestay: 7,
} as const

export const REPORT_EMPTY = '举报原因不能为空!'
export const REPORT_TOO_SHORT = '请填写不少于10个字的举报详情'
export const REPORT_SENT = '您的举报已提交审核,我们将在24小时内做出处理！'
/** The fewest characters (UTF-16 units, spaces included, untrimmed) of the details. */
export const REPORT_MIN_LENGTH = 10

/** Posts a report; resolves true when the server recorded it. `fields`
 * are the page's own (`id` and `type` on most pages). */
export function addCompain(fields: Record<string, unknown>): Promise<boolean> {
  return jsonp('/app/service/addCompain', fields, () => {})
}

export const BLACKLIST_CONFIRM = '拉黑该用户后您将无法看到该用户发出的任何信息，您是否确定拉黑？'

export interface BlacklistOptions {
  token: string | null
  /** The user to blacklist. */
  userId: unknown
  /** The page's busy flag for the blacklist (some pages share it). */
  busy: ReturnType<typeof useBusy>
  /** What the page does once the blacklist is recorded. */
  done: () => void
  /** The confirm's text, where a page words it its own way. */
  message?: string
}

/** Blacklists a user after a confirm that only "是" passes. A reply that
 * says the viewer is not signed in sends the viewer to sign in. */
export async function blackOperation(o: BlacklistOptions): Promise<void> {
  const answer = await platform.dialogs.confirm(o.message ?? BLACKLIST_CONFIRM, '提示', ['是', '否'])
  if (answer !== 0) return
  await o.busy.run(() => jsonp('/app/account/article/addBlackList', { token: o.token, userId: o.userId }, (reply: ServerReply) => {
    if (flagIs(reply.isLogin, 1)) o.done()
    else void userBlocked()
  }))
}

/** A page's `send` for the report sheet: the report of one target type,
 * with the token and the id the page holds when the report is sent. */
export function reportSender(type: number, token: () => string | null, id: () => unknown) {
  return (compainContent: string, compainReason: string) =>
    addCompain({ token: token(), id: id(), compainContent, compainReason, type })
}

/** The feed cards' menu: 0 "举报", 1 "拉黑", -1 cancelled. */
export async function reportMenu(): Promise<number> {
  return platform.dialogs.actionSheet('', '取消', ['举报', '拉黑'])
}
