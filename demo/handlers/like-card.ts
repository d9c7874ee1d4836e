// A guide's like card: the guide, who liked the guide, and one like per
// signed-in user (the likes of the guide's public profile).
import { fail, get, ok, post } from '../http'
import { guideById } from '../seed/services'
import { userById } from './session'
import { caller, signInAgain } from './orders'
import { addLike, hasLiked, likersOf } from './social'
import { likeCountOf } from './profiles'

/**
 * Serves a guide's like card and records a like for it. Both calls need a signed-in caller and
 * accept an id that belongs to a seeded guide or to a user account. The likes are kept by the
 * social module: the card reads them there, and the like call adds to them after checking for an
 * earlier one.
 */
export const handlers = [
  get('/app/order/share/getOrderShareJsonMap', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const guideUserId = Number(params.guideUserId)
    const g = guideById(guideUserId)
    const account = userById(guideUserId)
    if (!g && !account) return fail('管家不存在')
    // The guide's seed data wins over the account's. Height and weight are derived from the id so
    // that they stay the same between calls: 5001 gives 161 and 54.
    return ok({
      user: {
        headPortraitUrl: g?.headPortraitUrl ?? account?.headPortraitUrl ?? '', nickName: g?.nickName ?? account?.nickName ?? '',
        sexCd: g?.sexCd ?? Number(account?.sexCd ?? 0), age: g?.age ?? null, height: g ? 160 + (guideUserId % 20) : null, weight: g ? 48 + (guideUserId % 15) : null,
        provinceName: g?.city.provinceName ?? '', cityName: g?.city.cityName ?? '', countyName: g?.countyName ?? '',
        likeCnt: likeCountOf(guideUserId),
      },
      headImgUrlList: likersOf(guideUserId).map((id) => userById(id)?.headPortraitUrl).filter((p): p is string => !!p),
      isLike: hasLiked(user.userId, guideUserId) ? 1 : 0,
      tagInfoList: g?.tagInfoList ?? [],
    })
  }),

  post('/app/order/share/like', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // In this call userId names the guide being liked; the liker comes from the caller's sign-in.
    const guideUserId = Number(params.userId)
    if (!guideById(guideUserId) && !userById(guideUserId)) return fail('管家不存在')
    // This check must precede addLike to hold the limit of one like per user.
    if (hasLiked(user.userId, guideUserId)) return fail('您已经点过赞了')
    addLike(user.userId, guideUserId)
    return ok()
  }),
]
