// Guide applications and giving the guide role up. A submitted application
// is under review until the applicant's next look at "我的": then the demo's
// reviewer approves it, unless the inviter's number is the demo's rejection
// switch (13000000000), which gets it rejected.
import { http, HttpResponse } from 'msw'
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { userOf, type DemoUser } from './session'
import { profileOf } from './person'
import { homePlaces } from './discovery-places'

/** An inviter's number that makes the demo's reviewer reject the application. */
export const REJECTION_SWITCH = '13000000000'

export interface DemoApplication {
  areaName: string
  /**
   * Seeded applications hold a number and submitted ones a string, so compare it through text, as
   * placeName does.
   */
  cityId: number | string
  wxAcct: string
  inviterPhone: string
  profileContent: string
  pic1: string
  pic2: string
  /**
   * Exactly three slots, where an empty string marks an unused one; submit refuses any other
   * length.
   */
  certificates: [string, string, string]
  /** Submitted in the demo and not reviewed yet. */
  awaitingReview: boolean
}

/**
 * The path must keep the "id-side" form, because the picture handler at the end of the list passes
 * that name to paperSvg, which picks the title from the part after the hyphen.
 */
const drawn = (userId: number, side: string) => `/staticAsset/demo/apply/${userId}-${side}.svg`

/**
 * Seeds start with awaitingReview false, so reviewApplication leaves them alone whatever their
 * account's code is. The given fields come last and replace the defaults.
 */
const seeded = (userId: number, fields: Partial<DemoApplication>): DemoApplication => ({
  areaName: '', cityId: '', wxAcct: '', inviterPhone: '', profileContent: '',
  pic1: drawn(userId, 'front'), pic2: drawn(userId, 'hand'), certificates: ['', '', ''], awaitingReview: false, ...fields,
})

const applications = slice('guideApplications', () => ({
  byUser: {
    1002: seeded(1002, { areaName: '丽江', cityId: 171, profileContent: '丽江土生土长，带你走古城小巷和玉龙雪山。', certificates: [drawn(1002, 'guide'), '', ''] }),
    1003: seeded(1003, { areaName: '上海', cityId: 201, wxAcct: 'xiaowen_sh', profileContent: '在上海做了五年文博讲解，熟悉老弄堂和美术馆。' }),
    1004: seeded(1004, { areaName: '成都', cityId: 121, profileContent: '风光摄影师，带你拍川西的雪山和草原。', certificates: [drawn(1004, 'photo'), drawn(1004, 'drive'), ''] }),
    1005: seeded(1005, { areaName: '北京', cityId: 111, profileContent: '退休历史老师，讲得清故宫的每一道门。' }),
  } as Record<string, DemoApplication>,
}))

export const applicationOf = (userId: number): DemoApplication | undefined => applications().byUser[userId]

/** The reviewer's decision on an application submitted in the demo, taken
 * when the centres' profile is asked for (before its own handler answers). */
export function reviewApplication(user: DemoUser): void {
  const app = applicationOf(user.userId)
  // Both conditions are needed: the application must have come through submit, and the account
  // must still be at '0'. Later visits find the flag cleared and change nothing.
  if (!app?.awaitingReview || user.applyGuideCd !== '0') return
  app.awaitingReview = false
  // The number must match exactly, as text. '2' is the one decided state from which submit accepts
  // another application.
  if (app.inviterPhone === REJECTION_SWITCH) {
    user.applyGuideCd = '2'
    return
  }
  // Approval also resets the tip's read mark.
  user.applyGuideCd = '1'
  profileOf(user).isReadApplyGuideTip = 0
}

const signedOut = () => fail('登录已失效，请重新登录', { code: 3 })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * null has to stay null: Number(null) is 0, which would make a user who never applied look like
 * one under review.
 */
const status = (u: DemoUser) => (u.applyGuideCd === null ? null : Number(u.applyGuideCd))

/**
 * Builds the form's data from two places: name and identity number from the profile, the rest from
 * the application.
 */
function record(u: DemoUser): Fields {
  const p = profileOf(u)
  const app = applicationOf(u.userId)
  // The name and identity number are left out entirely, not sent empty, until the profile has a
  // name.
  const known = p.userName !== ''
  return {
    user: { applyGuideCd: status(u), isRealName: p.isRealName, ...(known ? { userName: p.userName, identityId: p.identityId } : {}) },
    applyGuideDTO: app && u.applyGuideCd !== null ? {
      profileContent: app.profileContent, areaName: app.areaName, cityId: app.cityId, wxAcct: app.wxAcct, inviterPhone: app.inviterPhone,
      picList1: [{ picUrl: app.pic1 }, { picUrl: app.pic2 }], picList2: app.certificates,
    } : null,
  }
}

/**
 * Ids are compared as text, since the table holds numbers and the form may send strings: "171"
 * finds 丽江. An unknown id gives undefined, which submit makes up for.
 */
const placeName = (cityId: unknown) => homePlaces.find((p) => String(p.id) === text(cityId))?.areaName

function submit(u: DemoUser, params: Record<string, unknown>): Fields {
  // Of the codes used here, null (never applied) and '2' (rejected) get past these three checks.
  // '0' waits for the review, '1' is a guide already, and '3' has given the role up and can't
  // return through this form.
  if (u.applyGuideCd === '0') return fail('您的申请正在审核中')
  if (u.applyGuideCd === '1') return fail('您已是管家！')
  if (u.applyGuideCd === '3') return fail('管家身份注销，需要重新注册请联系客服')
  const dto = (params.guideJsonDTO ?? {}) as Record<string, unknown>
  let certificates: unknown
  // picUrl is a JSON array in a string, such as '["a.svg","",""]'. A missing one parses as an
  // empty text, which throws, and ends in the same format error as broken JSON.
  try { certificates = JSON.parse(text(params.picUrl)) } catch { certificates = null }
  if (!Array.isArray(certificates) || certificates.length !== 3) return fail('证件照片格式错误')
  // Only the two identity pictures and the city are required; the account name, the inviter's
  // number and the introduction may be empty.
  if (text(dto.pic1) === '' || text(dto.pic2) === '' || text(dto.cityId) === '') return fail('请完善申请资料')
  const p = profileOf(u)
  // Name and identity number are taken from the form only while isRealName is null. After that the
  // profile's own values stand, whatever is sent.
  if (p.isRealName === null) {
    p.userName = text(dto.userName)
    p.identityId = text(dto.identityId)
  }
  // Read before the record is replaced, so an earlier application's area name can still serve when
  // the new city id isn't in the table.
  const before = applicationOf(u.userId)
  applications().byUser[u.userId] = {
    areaName: placeName(dto.cityId) ?? before?.areaName ?? '',
    cityId: text(dto.cityId), wxAcct: text(dto.wxAcct), inviterPhone: text(dto.inviterPhone), profileContent: text(dto.profileContent),
    pic1: text(dto.pic1), pic2: text(dto.pic2), certificates: certificates.map(text) as [string, string, string], awaitingReview: true,
  }
  // Set together with awaitingReview above; reviewApplication acts only when it finds both.
  u.applyGuideCd = '0'
  return ok()
}

/** The demo's drawing of an identity card, a hand-held photo or a certificate. */
function paperSvg(name: string): string {
  // "1002-front" gives "front". Any part other than front or hand, such as guide or drive, gets
  // the certificate title, so new certificate kinds need no change here.
  const side = name.split('-')[1] ?? ''
  const title = side === 'front' ? '居民身份证' : side === 'hand' ? '手持身份证' : '资格证书'
  return '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">'
    + '<rect width="320" height="200" rx="14" fill="#e8f1fb"/><rect x="16" y="16" width="288" height="168" rx="10" fill="#fff" stroke="#9bb8d8"/>'
    + '<circle cx="250" cy="92" r="34" fill="#f1d2b6"/><path d="M216 150c4-20 18-28 34-28s30 8 34 28z" fill="#2e6da4"/>'
    + '<rect x="36" y="64" width="120" height="10" rx="5" fill="#c8d6e5"/><rect x="36" y="88" width="150" height="10" rx="5" fill="#c8d6e5"/>'
    + '<rect x="36" y="112" width="100" height="10" rx="5" fill="#c8d6e5"/>'
    + `<text x="36" y="46" font-size="18" fill="#1f3a5a">${title}</text></svg>`
}

export const handlers = [
  // Answers nothing, so the profile's own handler answers after the review.
  http.get('*/app/account/getIndexUserInfoByAppJson', ({ request }) => {
    // This handler uses msw's http directly, so it takes the token from the query itself. An
    // unknown token triggers no review.
    const u = userOf(new URL(request.url).searchParams.get('token'))
    if (u) reviewApplication(u)
  }),
  get('/app/account/applyGuide/getJsonMap', ({ params }) => {
    const u = userOf(params.token)
    return u ? ok(record(u)) : signedOut()
  }),
  post('/app/account/applyGuide/applyAudit', ({ params }) => {
    const u = userOf(params.token)
    return u ? submit(u, params) : signedOut()
  }),
  post('/app/account/guideCenter/guideBeenCanceled', ({ params }) => {
    const u = userOf(params.token)
    return u ? ok({ applyGuideCd: status(u) }) : signedOut()
  }),
  post('/app/account/guideCenter/cancellationGuide', ({ params }) => {
    const u = userOf(params.token)
    if (!u) return signedOut()
    // Only a current guide can give the role up. The '3' set next is final as far as these
    // handlers go, since submit refuses it.
    if (u.applyGuideCd !== '1') return fail('您还不是管家')
    u.applyGuideCd = '3'
    return ok()
  }),
  get('/staticAsset/demo/apply/*', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? ''
    return new HttpResponse(paperSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
