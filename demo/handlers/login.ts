// Sign-in, registration and WeChat binding. The demo sends no text
// messages: every number's SMS code is DEMO_SMS_CODE, and the picture
// captcha always shows DEMO_CAPTCHA.
import { HttpResponse } from 'msw'
import { fail, get, ok, post } from '../http'
import { slice } from '../state'
import { addUser, DEFAULT_HEAD, signIn, userById, userByMobile, userByUnionid, userOf } from './session'

/**
 * Signs users in by phone number and SMS code, registers new ones, binds WeChat accounts, and
 * draws the captcha and the default avatar as SVG. A code has to be requested before it can be
 * checked, because checkCodes looks for the entry that sendCode leaves in the shared login state.
 * A known number gets its token at once. An unknown one is remembered as verified, then register
 * creates the account, and userSexBirthday fills in the profile and returns the token.
 */
export const DEMO_SMS_CODE = '123456'
export const DEMO_CAPTCHA = '8888'
/** Seconds before another code may be asked for. */
const WAIT = 60

const login = slice('login', () => ({
  /** When a code was last sent, by `type:number`. */
  sent: {} as Record<string, number>,
  /** The number that passed the SMS check without an account, for the registration that follows. */
  verified: null as string | null,
}))

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const captchaOk = (v: unknown) => text(v).trim() === DEMO_CAPTCHA

/**
 * The type is part of the key, so a code requested for sign-in does not count for WeChat binding,
 * and the two waits run separately.
 */
function sendCode(type: 1 | 2) {
  return post(type === 1 ? '/app/login/sendLoginCode' : '/app/login/sendTelephoneVerifyCodeApp', ({ params }) => {
    const phone = text(params.telephone)
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式不正确')
    if (!captchaOk(params.mobileVerifyCode)) return fail('图形验证码错误')
    const key = `${type}:${phone}`
    const last = login().sent[key]
    // Whole seconds left, rounded up: a code sent 12.5 seconds ago leaves 47.5, reported as 48. A
    // repeat within the same millisecond would leave 60, which is why the reply below is capped at
    // 59.
    const left = last === undefined ? 0 : Math.ceil((last + WAIT * 1000 - Date.now()) / 1000)
    // 60 means a fresh code; anything less, the wait still running.
    if (left > 0) return ok({ times: Math.min(left, WAIT - 1) })
    login().sent[key] = Date.now()
    return ok({ times: WAIT })
  })
}

/** The failure of a wrong captcha or SMS code, or null when both are right. */
function checkCodes(type: 1 | 2, phone: string, captcha: unknown, code: unknown) {
  if (!captchaOk(captcha)) return fail('图形验证码错误')
  // Tested before the code itself, so the right code still fails when none was requested for this
  // number and type.
  if (login().sent[`${type}:${phone}`] === undefined) return fail('请先获取短信验证码')
  if (text(code) !== DEMO_SMS_CODE) return fail('短信验证码错误')
  return null
}

function captchaSvg(seed: number): string {
  let n = seed * 7919 + 17
  // A small repeatable generator: the same seed draws the same picture. For a seed of zero or
  // more, the remainder keeps the result from 0 up to, but not including, 1.
  const rnd = () => { n = (n * 1103515245 + 12345) % 2147483648; return n / 2147483648 }
  const lines = Array.from({ length: 5 }, () =>
    `<line x1="${Math.round(rnd() * 90)}" y1="${Math.round(rnd() * 34)}" x2="${Math.round(rnd() * 90)}" y2="${Math.round(rnd() * 34)}" stroke="hsl(${Math.round(rnd() * 360)},45%,65%)" stroke-width="1"/>`).join('')
  // The digits start at x 12 and step by 19, so four of them sit at 12, 31, 50 and 69 within the
  // width of 90. Each tilts by at most 12 degrees.
  const digits = [...DEMO_CAPTCHA].map((d, i) =>
    `<text x="${12 + i * 19}" y="${25 + Math.round(rnd() * 4 - 2)}" transform="rotate(${Math.round(rnd() * 24 - 12)} ${17 + i * 19} 18)" fill="hsl(${Math.round(rnd() * 360)},55%,38%)">${d}</text>`).join('')
  return '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="34" viewBox="0 0 90 34">'
    + '<rect width="90" height="34" fill="#f4f1ea"/>' + lines
    + `<g font-family="Georgia,serif" font-size="22" font-weight="bold">${digits}</g></svg>`
}

const DEFAULT_HEAD_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 64 64">'
  + '<rect width="64" height="64" fill="#f2f3f5"/><circle cx="32" cy="25" r="10" fill="#c8c9cc"/>'
  + '<path d="M14 52c2-10 9-15 18-15s16 5 18 15z" fill="#c8c9cc"/></svg>'

/**
 * no-store keeps the browser from reusing an earlier picture.
 */
const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } })

export const handlers = [
  sendCode(1),
  sendCode(2),

  post('/app/login/userRegistere', ({ params }) => {
    const phone = text(params.phone)
    const wrong = checkCodes(1, phone, params.mobileVerifyCode, params.code)
    if (wrong) return wrong
    const user = userByMobile(phone)
    if (user) return ok({ isregister: 1, token: signIn(user) })
    // There is one slot, so a later check of another new number replaces this one.
    login().verified = phone
    return ok({ isregister: 0 })
  }),

  // The number is the one the SMS check just verified.
  post('/app/login/register', () => {
    const phone = login().verified
    if (phone === null) return fail('请先验证手机号')
    // Cleared before the next test, so one SMS check serves one registration attempt, even a
    // failed one.
    login().verified = null
    // The number may have gained an account since the check, for example through WeChat binding.
    if (userByMobile(phone)) return fail('该手机号已注册')
    return ok({ userId: addUser({ mobile: phone }).userId })
  }),

  get('/app/login/getRegisterJson', ({ params }) => {
    const user = userById(params.userId)
    if (!user) return fail('用户不存在')
    return ok({ user: { userId: user.userId, nickName: user.nickName, headPortraitUrl: user.headPortraitUrl } })
  }),

  post('/app/login/userSexBirthday', ({ params }) => {
    const user = userById(params.userId)
    if (!user) return fail('用户不存在')
    // All five fields are overwritten; a parameter that is left out becomes an empty string.
    Object.assign(user, {
      nickName: text(params.nickName).trim(),
      headPortraitUrl: text(params.headerPicUrl),
      sexCd: text(params.sex),
      birthday: text(params.birthday),
      profileContent: text(params.profileContent),
    })
    return ok({ token: signIn(user) })
  }),

  post('/app/login/userWxLogin', ({ params }) => {
    const user = userByUnionid(text(params.unionid))
    return user ? ok({ isRegister: 1, token: signIn(user) }) : ok({ isRegister: 0 })
  }),

  post('/app/login/userWxBinding', ({ params }) => {
    const phone = text(params.phone)
    const unionid = text(params.unionid)
    // An empty unionid is refused before it could be stored on an account.
    if (unionid === '') return fail('微信授权信息无效')
    const wrong = checkCodes(2, phone, params.mobileVerifyCode, params.verifyCode)
    if (wrong) return wrong
    let user = userByMobile(phone)
    // A number bound to another unionid is refused, while binding the same one again simply signs
    // in.
    if (user && user.unionid && user.unionid !== unionid) return fail('该手机号已绑定其他微信')
    if (user) user.unionid = unionid
    else {
      // No account has this number yet, so one is created from the WeChat profile, with the
      // nickname cut to 8 characters and the default avatar when none is sent.
      user = addUser({
        mobile: phone, unionid, nickName: text(params.userName).slice(0, 8),
        headPortraitUrl: text(params.headPicUrl) || DEFAULT_HEAD, sexCd: text(params.sexCd),
      })
    }
    return ok({ token: signIn(user) })
  }),

  get('/mobile/randomCaptcha', ({ params }) => svg(captchaSvg(Number(params.s) || 0))),
  get(DEFAULT_HEAD, () => svg(DEFAULT_HEAD_SVG)),

  // Whether a token belongs to a signed-in user.
  get('/app/login/testUserLogin', ({ params }) => ok({ isLogin: userOf(params.token) ? 1 : 0 })),
]
