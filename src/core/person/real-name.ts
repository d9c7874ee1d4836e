// Real-name verification: the states of `isRealName` and the checks of a
// submission, in the order they are made.
import { checkIdentityId } from './identity'

/** absent never submitted, 0 under review, 1 verified, 2 rejected. */
export type RealNameState = 'none' | 'review' | 'verified' | 'rejected'

export function realNameState(isRealName: unknown): RealNameState {
  if (isRealName === undefined || isRealName === null || isRealName === '') return 'none'
  const n = Number(isRealName)
  if (n === 0) return 'review'
  if (n === 1) return 'verified'
  return n === 2 ? 'rejected' : 'none'
}

/** Whether the two rows may be edited and "提交" sends. */
export const realNameEditable = (s: RealNameState) => s === 'none' || s === 'rejected'

export const REAL_NAME_BUTTON: Record<RealNameState, string> = {
  none: '提交', rejected: '提交', review: '实名审核中', verified: '已实名',
}

/** The refusal of a submission, or null when it may be sent. The name is
 * not trimmed (blanks count as a name); the number is tested as typed. */
export function realNameRefusal(userName: string | null | undefined, identityId: string | null | undefined): string | null {
  if (userName === undefined || userName === null || userName === '') return '姓名不能为空'
  if (userName.length > 70) return '真实姓名不能超过70字'
  if ((identityId ?? '').trim() === '') return '身份证不能为空！'
  if (!checkIdentityId(identityId)) return '身份证号无效，请重新输入!'
  return null
}
