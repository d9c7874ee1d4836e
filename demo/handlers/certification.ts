// Official certification: the conditions and the deposit, and the state of
// each guide's request. A sandbox payment of the deposit, once confirmed,
// certifies the guide at once (the demo's reviewer is quick).
import { get, fail, ok } from '../http'
import { slice } from '../state'
import { userById, userOf } from './session'
import { profileOf } from './person'

const CONTENT = '<p>官方认证管家须满足以下条件：</p>'
  + '<p>1、已通过管家审核，并完成实名认证；</p>'
  + '<p>2、缴纳保证金，保证金在注销管家时可申请退回；</p>'
  + '<p>3、近三个月内无投诉、无违约记录。</p>'
  + '<p>认证通过后，您的主页和服务将带有“认证管家”标识，并可发布民宿服务。</p>'

const certifications = slice('certifications', () => ({
  /** `auditStatusCd` per guide: absent none yet, 0 under review, 1 certified, 2 paid again. */
  audit: { 5001: 1 } as Record<string, number>,
  officialMoney: 1000,
}))

/** The deposit's payment has been confirmed: the guide is certified. */
export function certify(userId: number): void {
  const user = userById(userId)
  if (!user) return
  certifications().audit[userId] = 1
  profileOf(user).isPlatCheck = 1
}

export const handlers = [
  get('/app/account/guideCenter/getIsPlatCheck', ({ params }) => {
    const u = userOf(params.token)
    if (!u) return fail('登录已失效，请重新登录', { code: 3 })
    const state = certifications()
    return ok({ content: CONTENT, officialMoney: state.officialMoney, isPlatCheck: profileOf(u).isPlatCheck, auditStatusCd: state.audit[u.userId] ?? null })
  }),
]
