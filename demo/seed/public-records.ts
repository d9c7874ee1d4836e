// The seed's guides and items in the shapes the public profile and the
// service detail answer with, for the endpoint families that keep records
// of their own and fall back to these for the guides of the guide tab.
import type { Fields } from '../http'
import type { DemoService } from '../handlers/service-detail'
import { GUIDES, UNIT_NAMES, guideById, labelName, listedServices, serviceById } from './services'

/** A guide as the home feed's guide cards carry it. */
export function seedGuideCard(userId: unknown) {
  const g = guideById(userId)
  if (!g) return undefined
  return {
    userId: g.userId, nickName: g.nickName, cityName: g.city.cityName, coverPicUrl: g.coverPicUrl,
    headPortraitUrl: g.headPortraitUrl, isPlatCheck: g.isPlatCheck, sexCd: g.sexCd, age: g.age,
    guideSales: g.guideSales, guideAvgStar: g.guideAvgStar, tagInfoList: g.tagInfoList,
  }
}

/** What a profile shows beyond the card: a plain profile without albums or articles. */
export function seedProfileExtra(userId: unknown) {
  const g = guideById(userId)
  if (!g) return undefined
  const tags = (g.tagInfoList ?? []).map((t) => t.tagName)
  return {
    provinceName: g.city.provinceName, likeCnt: g.guideSales * 2, attentionCount: g.userId % 9, fansCount: g.guideSales,
    tags, ownTags: tags, albums: { 1: 0, 2: 0, 3: 0 } as Record<1 | 2 | 3, number>, videoCount: 0,
    consults: [] as Array<{ content: string; replyContent: string }>, articles: [] as Array<{ articleId: number; articleContent: string }>,
  }
}

/** A seed guide's labels and listed items as the profile lists them. */
export function seedProfileServices(userId: unknown): Fields | undefined {
  if (!guideById(userId)) return undefined
  const mine = listedServices().filter((s) => String(s.guideUserId) === String(userId))
  const labels = [...new Set(mine.map((s) => s.guideItemLabelId))]
  return {
    guideServiceTagDTOList: mine.length === 0 ? [] : [
      { tagName: '全部', count: mine.length, guideItemLabelId: 0 },
      ...labels.map((id) => ({ tagName: labelName(id), count: mine.filter((s) => s.guideItemLabelId === id).length, guideItemLabelId: id })),
    ],
    guideServiceList: mine.map((s) => ({
      userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
      itemPrice: s.itemPrice, itemDays: s.itemDays, typeCdName: UNIT_NAMES[s.itemPriceTypeCd], itemPriceTypeCd: s.itemPriceTypeCd,
    })),
  }
}

/** A seed item as the service detail keeps its records. */
export function seedDetailService(id: unknown): DemoService | undefined {
  const s = serviceById(id)
  if (!s || !GUIDES.some((g) => g.userId === s.guideUserId)) return undefined
  const g = guideById(s.guideUserId)!
  const rows = (type: number) => s.picInfoList.filter((r) => r.itemPicTypeCd === type)
  return {
    userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, guideUserId: s.guideUserId, itemName: s.itemName,
    itemPrice: s.itemPrice,
    // Empty when no editor set it, as the server keeps it.
    itemDays: s.itemDays as number,
    itemPriceTypeCd: s.itemPriceTypeCd, itemPriceTypeCdName: UNIT_NAMES[s.itemPriceTypeCd], itemPics: s.itemPics,
    areaCombo: `${g.city.provinceName} ${g.city.cityName}`, punishmentPercent: g.punishmentPercent,
    constraintCds: s.constraintCds, extraConstraints: s.extraConstraints, preBookDays: s.preBookDays, isInvoice: s.isInvoice,
    realSales: s.realSales, itemAvgStar: s.itemAvgStar,
    ...(s.masterTagId === 3 ? { carTypeDesc: s.carTypeDesc, carNumDesc: s.carNumDesc, carPersonLimit: s.carPersonLimit } : {}),
    route: rows(1).map((r) => r.picDesc),
    itinerary: rows(2).map((r) => (r.itemDisplayTypeCd === 1 ? r.picDesc : { picture: r.picUrl })),
    carPhotos: rows(3).map((r) => r.picUrl),
  }
}
