// Guide services as their detail page shows them: the shared seed's items
// and the three items of the home feed's service strip (../seed/feed-services),
// each owned by a seed guide, with route lines, itineraries, car photos and a
// preview of their reviews.
import { get, ok, fail, type Fields } from '../http'
import { guideById, UNIT_NAMES, type SeedService } from '../seed/services'
import { serviceById, servicesOf, type FeedItem } from '../seed/feed-services'
import { userOf } from './session'
import { bodyAndPhone, masked, penaltyRatioOf } from './person'
import { isFavourite } from './social'
import { serviceReviews } from './reviews'

export { serviceById, servicesOf } from '../seed/feed-services'

function guideUser(userId: number): Fields {
  const g = guideById(userId)
  if (!g) return { userId }
  const facts = bodyAndPhone(userId)
  return {
    userId: g.userId, headPortraitUrl: g.headPortraitUrl, nickName: g.nickName, isPlatCheck: g.isPlatCheck,
    sexCd: g.sexCd, age: g.age, height: facts.height, weight: facts.weight, phone: masked(facts.mobile),
  }
}

/** The penalty ratio of a service's orders: a feed item's own, else the one its guide set. */
export const penaltyOf = (s: SeedService) => ('punishmentPercent' in s ? (s as FeedItem).punishmentPercent : penaltyRatioOf(s.guideUserId) ?? 0.2)

export function detailRecord(s: SeedService): Fields {
  return {
    ...s,
    itemPriceTypeCdName: UNIT_NAMES[s.itemPriceTypeCd] ?? '',
    punishmentPercent: penaltyOf(s),
    guideUser: guideUser(s.guideUserId),
    otherServiceList: servicesOf(s.guideUserId).filter((o) => o.userGuideItemId !== s.userGuideItemId).map((o) => ({
      userGuideItemId: o.userGuideItemId, masterTagId: o.masterTagId, itemPics: o.itemPics, itemName: o.itemName,
      itemPrice: o.itemPrice, itemDays: o.itemDays, itemPriceTypeCd: o.itemPriceTypeCd, itemPriceTypeName: UNIT_NAMES[o.itemPriceTypeCd] ?? '',
    })),
  }
}

export const handlers = [
  get('/app/service/grid_json', ({ params }) => {
    const s = serviceById(params.guideItemId)
    if (!s || s.masterTagId === 4) return fail('该服务不存在或已下架')
    const viewer = userOf(params.token)
    return ok({
      data: detailRecord(s),
      serviceReviewData: { orderReviewDTOList: serviceReviews(s.userGuideItemId).slice(0, 2) },
      itemPicTypeCd: s.picInfoList.some((r) => r.itemPicTypeCd === 1) ? 1 : 0,
      isCollection: viewer ? isFavourite(viewer.userId, 1, s.userGuideItemId) : false,
      userId: viewer?.userId ?? -1,
      isRealName: 0,
      cartItemCount: 0,
    })
  }),
]
