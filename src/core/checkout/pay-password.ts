// The pay password: typed as six digits, sent only as the lower-case hex
// SHA-1 digest of the typed text, never as the digits and never logged.
import { platform } from '@/platform'
import { currentToken } from '@/core/storage-keys'
import { call } from '@/core/server-call'

/** The reset page, where a user without a pay password sets one. */
export const PAY_PASSWORD_RESET_PAGE = 'views/person/modify_pay_pwd'

/** `payPwd` on the wire: the digest of the typed text. */
export function payPwdDigest(pin: string): Promise<string> {
  return platform.digest.sha1Hex(pin)
}

/** POST `validatePayPwd` with the digest; success means the password is right. */
export function validatePayPwd(payPwd: string) {
  return call('POST', '/app/account/security/validatePayPwd', { token: currentToken(), payPwd })
}

/** The sheet's local checks of a typed password, in order: the toast of the
 * first that fails, or null when it may be sent. */
export function pinProblem(pin: string, noPassword: boolean): string | null {
  if (noPassword) return '你还未设置支付密码，请前往设置'
  if (pin === '') return '支付密码不能为空!'
  if (pin.length !== 6) return '支付密码格式不正确！'
  return null
}

/** The checks of a new password and its repetition, in order. The change
 * page asks for a missing repetition on its own (`askRepeat`). */
export function newPasswordProblem(newPwd: string, rePwd: string, askRepeat: boolean): string | null {
  if (newPwd === '') return '请输入新密码!'
  if (!/^[0-9]{6}$/.test(newPwd)) return '请输入6位数字新密码'
  if (askRepeat && rePwd === '') return '请输入确认密码!'
  if (rePwd !== newPwd) return '两次输入的密码不一致！'
  return null
}

/** POST `modifyPwd` with both passwords as digests. */
export async function modifyPwd(newPwd: string, rePwd: string) {
  const [a, b] = await Promise.all([payPwdDigest(newPwd), payPwdDigest(rePwd)])
  return call('POST', '/app/account/security/modifyPwd', { newPwd: a, rePwd: b, token: currentToken() })
}
