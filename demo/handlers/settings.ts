// Settings: the about text, the accounts bound to this one (the mobile
// number and a WeChat account), the change of the bound number after an SMS
// code sent to the new one, and signing out.
import { fail, get, ok, post } from '../http'
import { slice } from '../state'
import { DEMO_SMS_CODE } from './login'
import { caller, signInAgain } from './orders'
import { userByMobile, userByUnionid, users } from './session'

/**
 * One number is kept per user, so a second request replaces the first and only the latest number
 * can be confirmed. The code itself is not stored, since it is a constant.
 */
const codes = slice('phone-change', () => ({
  /** The new number each user last asked a code for. */
  sentTo: {} as Record<number, string>,
}))

const ABOUT = '<p>Tovanel 是一个连接游客与当地管家的旅行服务平台。</p>'
  + '<p>在这里，你可以找到熟悉当地的<strong>管家</strong>，预订线路、定制行程、包车和特色民宿，'
  + '也可以成为管家，带着远方的客人走进你的城市。</p>'

export const handlers = [
  get('/app/account/userInfo/getAboutUsJson', () => ok({ img: '/upload/discovery/about-logo.svg', text: ABOUT })),

  get('/app/account/accountBind/getJsonMap', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    return ok({ user: { phone: user.mobile, unionid: user.unionid ?? null } })
  }),

  post('/app/account/userInfo/bindingWx', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const unionid = String(params.unionid ?? '')
    if (unionid === '') return fail('微信授权失败')
    const other = userByUnionid(unionid)
    // Binding the same WeChat account to the same user again passes; only one held by a different
    // user is refused.
    if (other && other.userId !== user.userId) return fail('该微信号已绑定其他账号')
    user.unionid = unionid
    return ok()
  }),

  post('/app/account/userInfo/unBindingWx', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // With the field gone, getJsonMap answers null for it again.
    delete user.unionid
    return ok()
  }),

  post('/app/account/userInfo/sendTelephoneVerifyCode', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const phone = String(params.phone ?? '')
    if (String(params.type) !== '4') return fail('验证码类型错误')
    // The anchors make this a whole match: a 1 and ten more digits, eleven in all.
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式不正确')
    // This finds the caller too, so a user's own present number is refused as well.
    if (userByMobile(phone)) return fail('该手机号已被注册')
    codes().sentTo[user.userId] = phone
    return ok({ times: 60 })
  }),

  post('/app/account/userInfo/updatePhone', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const phone = String(params.phone ?? '')
    // The number must be the one the code was asked for, so a code for one number cannot confirm
    // another. Without an earlier request the stored value is undefined and never equals the text.
    if (codes().sentTo[user.userId] !== phone || String(params.telephoneVerifyCode) !== DEMO_SMS_CODE) return fail('短信验证码错误')
    // Tested again because another account may have taken the number after the code was sent.
    if (userByMobile(phone)) return fail('该手机号已被注册')
    user.mobile = phone
    // Each request serves for one change; the next needs a new code.
    delete codes().sentTo[user.userId]
    return ok()
  }),

  get('/app/login/userLoginOutApp', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // Ends this session only; other tokens of the same user still work.
    delete users().tokens[String(params.token)]
    return ok()
  }),
]
