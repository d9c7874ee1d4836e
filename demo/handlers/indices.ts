// "我的指数": each user's figures as a tourist and as a guide.
import { fail, get, ok, type Fields } from '../http'
import { userOf, type DemoUser } from './session'

/**
 * Answers two calls with the signed-in user's figures, one as a tourist and one as a guide. The
 * figures come from fixed tables keyed by user id, laid over default values.
 */
const TOURIST: Record<number, Fields> = {
  1001: { orderPaySum: 3260.5, rewardAmtSum: 88, rewardAmtNumber: 3, totalStarNumber: 5 },
}
const GUIDE: Record<number, Fields> = {
  1002: { guideRankNum: 12, likeCnt: 326, orderWanChengNumber: 41, orderPaySum: 18650, totalStarNumber: 37, rewardAmtSum: 420.5 },
  5001: { guideRankNum: 3, likeCnt: 1288, orderWanChengNumber: 136, orderPaySum: 64320.8, totalStarNumber: 121, rewardAmtSum: 1666 },
}

/**
 * An empty avatar or nickname goes out as null.
 */
const who = (u: DemoUser) => ({ headPortraitUrl: u.headPortraitUrl || null, nickName: u.nickName || null })

export const handlers = [
  get('/app/account/touristRanking/toTouristRangingdetail', ({ params }) => {
    const u = userOf(params.token)
    if (!u) return fail('登录已失效，请重新登录', { code: 3 })
    // The table entry is spread last so that it overrides the zeros: for 1001, orderPaySum becomes
    // 3260.5. Spreading a missing entry adds nothing, so other users keep the defaults.
    return ok({ userDTO: { ...who(u), orderPaySum: 0, rewardAmtSum: 0, rewardAmtNumber: 0, totalStarNumber: 0, ...TOURIST[u.userId] } })
  }),
  get('/app/account/guideCenter/guideRankingDetail', ({ params }) => {
    const u = userOf(params.token)
    if (!u) return fail('登录已失效，请重新登录', { code: 3 })
    return ok({ userDTO: { ...who(u), guideRankNum: null, likeCnt: 0, orderWanChengNumber: 0, orderPaySum: 0, totalStarNumber: 0, rewardAmtSum: 0, ...GUIDE[u.userId] } })
  }),
]
