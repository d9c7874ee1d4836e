// The signed-in user's record as both personal centres read it, the guide
// role's states, and the rules the centres draw from them.
import { jsonGet, type ServerReply } from '../server'

/** `applyGuideCd`: absent/null never applied, 0 under review, 1 guide, 2 rejected, 3 role given up. */
export type GuideApplyStatus = null | 0 | 1 | 2 | 3

/** The `user` record of the centres' profile reply. */
export interface ProfileUser {
  userId?: number | string
  nickName?: string | null
  headPortraitUrl?: string | null
  sexCd?: number | string | null
  birthday?: string | number | null
  applyGuideCd?: number | string | null
  /** `isRealName`: absent never submitted, 0 under review, 1 verified, 2 rejected. */
  isRealName?: number | string | null
}

export interface ProfileExtend {
  hasPercent?: number | string | null
  isReadApplyGuideTip?: number | string | null
  isPlatCheck?: number | string | null
}

/** The reply of "/app/account/getIndexUserInfoByAppJson". */
export interface UserProfile extends ServerReply {
  user?: ProfileUser | null
  userExtend?: ProfileExtend | null
  percent?: string | null
  count1?: number
  count2?: number
  count3?: number
  count4?: number
  count5?: number
}

export const PROFILE_PATH = '/app/account/getIndexUserInfoByAppJson'

/** Loads the centres' record; `success` runs only on a successful reply. */
export function loadUserProfile(params: Record<string, unknown>, success: (reply: UserProfile) => void, failure?: () => void) {
  return jsonGet<UserProfile>(PROFILE_PATH, params, success, failure)
}

const isNone = (v: unknown) => v === undefined || v === null || v === ''

/** The number a server code stands for, or null for none. */
function code(v: unknown): number | null {
  if (isNone(v)) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** The guide role's state of a user record. */
export function guideApplyStatus(user: ProfileUser | null | undefined): GuideApplyStatus {
  const n = code(user?.applyGuideCd)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null
}

export const isGuide = (user: ProfileUser | null | undefined) => guideApplyStatus(user) === 1

export const ALREADY_GUIDE = '您已是管家！'
export const ROLE_GIVEN_UP = '管家身份注销，需要重新注册请联系客服'
export const APPLICATION_PAGE = 'views/person/guide/application_guide'

/** What "申请管家" does for a user: open the application, or toast why not. */
export type ApplyAction = { open: typeof APPLICATION_PAGE } | { toast: string }

export function applyAction(user: ProfileUser | null | undefined): ApplyAction {
  const status = guideApplyStatus(user)
  if (status === 1) return { toast: ALREADY_GUIDE }
  if (status === 3) return { toast: ROLE_GIVEN_UP }
  return { open: APPLICATION_PAGE }
}

/** Whether the real-name row wants the user's attention (not yet verified). */
export const realNameWanted = (user: ProfileUser | null | undefined) => code(user?.isRealName) !== 1

/** Whether the guide centre's certification row wants attention. */
export const certificationWanted = (extend: ProfileExtend | null | undefined) => code(extend?.isPlatCheck) !== 1

/** null or 0: the completeness card is offered. */
export const percentOffered = (extend: ProfileExtend | null | undefined) => {
  const n = code(extend?.hasPercent)
  return n === null || n === 0
}

export const PERCENT_LEVELS = ['Percent1', 'Percent2', 'Percent3', 'Percent4', 'Percent5'] as const

/** The level's step from 1 to 5, or 0 for an unknown text. */
export function percentStep(percent: string | null | undefined): number {
  return PERCENT_LEVELS.indexOf(percent as (typeof PERCENT_LEVELS)[number]) + 1
}

/** The card shows while it is offered and the profile is not at the top level. */
export const cardShown = (hasPercent: boolean, percent: string | null | undefined) => hasPercent && percent !== 'Percent5'

/** Only the last steps may close the card for good. */
export const cardClosable = (percent: string | null | undefined) => percent === 'Percent4' || percent === 'Percent5'

/** The new guide's congratulation shows until read. */
export function bannerShown(user: ProfileUser | null | undefined, extend: ProfileExtend | null | undefined): boolean {
  const read = code(extend?.isReadApplyGuideTip)
  return isGuide(user) && (read === null || read === 0)
}

/** Any of the four basic fields missing: the profile setup is still to do. */
export function basicProfileMissing(user: ProfileUser | null | undefined): boolean {
  if (!user) return false
  return [user.sexCd, user.birthday, user.nickName, user.headPortraitUrl].some((v) => v === undefined || v === null)
}
