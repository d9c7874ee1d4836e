// The pay password: set after an SMS check (the demo's code is the sign-in
// code), changed after the old one was proven, checked before a balance
// payment. The demo keeps only the digest the app sends.
import { fail, get, ok, post } from '../http'
import { slice } from '../state'
import { DEMO_SMS_CODE } from './login'
import { caller, signInAgain } from './orders'

const WAIT = 60

const security = slice('payPassword', () => ({
  /** The digest of each user's pay password. */
  digests: {} as Record<number, string>,
  /** When a type-3 code was last sent to each user. */
  sent: {} as Record<number, number>,
  /** Users who proved themselves (SMS code or old password) for one change. */
  proven: {} as Record<number, boolean>,
}))

export function hasPayPassword(userId: number): boolean {
  return userId in security().digests
}

/** Whether the digest is the user's pay password. */
export function isPayPassword(userId: number, digest: unknown): boolean {
  return security().digests[userId] === String(digest ?? '')
}

const DIGEST = /^[0-9a-f]{40}$/

const masked = (mobile: string) => (mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile)

export const handlers = [
  get('/app/account/security/getJsonMap', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    return ok({ phone: masked(user.mobile), isPayPassword: hasPayPassword(user.userId) ? 1 : 0 })
  }),

  post('/app/account/security/sendModifyPhoneCode', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    if (String(params.type) !== '3') return fail('验证码类型错误')
    const last = security().sent[user.userId]
    const left = last === undefined ? 0 : Math.ceil((last + WAIT * 1000 - Date.now()) / 1000)
    if (left > 0) return ok({ times: Math.min(left, WAIT - 1) })
    security().sent[user.userId] = Date.now()
    return ok({ times: WAIT })
  }),

  post('/app/account/security/validateTelephoneVerifyCode', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    if (security().sent[user.userId] === undefined) return fail('请先获取短信验证码')
    if (String(params.telephoneVerifyCode ?? '') !== DEMO_SMS_CODE) return fail('短信验证码错误')
    security().proven[user.userId] = true
    return ok()
  }),

  post('/app/account/security/validatePayPwd', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    if (!hasPayPassword(user.userId)) return fail('您还未设置支付密码')
    if (!isPayPassword(user.userId, params.payPwd)) return fail('支付密码错误')
    security().proven[user.userId] = true
    return ok()
  }),

  post('/app/account/security/modifyPwd', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    if (!security().proven[user.userId]) return fail('请先完成身份验证')
    const newPwd = String(params.newPwd ?? '')
    if (!DIGEST.test(newPwd)) return fail('密码格式不正确')
    if (newPwd !== String(params.rePwd ?? '')) return fail('两次输入的密码不一致')
    security().digests[user.userId] = newPwd
    delete security().proven[user.userId]
    return ok()
  }),
]

/** Gives a user a pay password (its digest), as if set on the reset page. */
export function setPayPassword(userId: number, digest: string): void {
  security().digests[userId] = digest
}
