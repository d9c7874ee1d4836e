// How the demo server words a homestay for its pages: the layout text, the
// bed count, the region texts and the host fields.
import type { Fields } from '../http'
import { guideById, labelName, UNIT_NAMES, type SeedService } from './services'
import { homestayRecord, type HomestayRecord } from './homestays'
import { homestayReviews } from './homestay-reviews'

export const layoutText = (r: HomestayRecord) =>
  `${r.insideList[0]?.count ?? 0}室${r.insideList[1]?.count ?? 0}厅${r.insideList[2]?.count ?? 0}卫`
export const bedCountOf = (r: HomestayRecord) => r.bedList.reduce((n, b) => n + b.count, 0)

const avg = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 5)

/** The average review score of a homestay, one decimal. */
export function averageStar(id: number): number {
  const reviews = homestayReviews(id)
  return Math.round(avg(reviews.map((r) => (r.descStar + r.qualityStar + r.locationStar + r.contentStar) / 4)) * 10) / 10
}

export function hostFields(s: SeedService): Fields {
  const g = guideById(s.guideUserId)
  return { guideUserId: s.guideUserId, nickName: g?.nickName ?? '', headPortraitUrl: g?.headPortraitUrl ?? '', isPlatCheck: g?.isPlatCheck ?? 0 }
}

/** A homestay with every display field the list, the detail and the booking read. */
export function homestayView(s: SeedService): Fields {
  const r = homestayRecord(s)
  const unit = UNIT_NAMES[s.itemPriceTypeCd] ?? '天'
  return {
    ...r,
    userGuideItemId: s.userGuideItemId, masterTagId: 4, itemPics: s.itemPics, itemName: s.itemName, itemPrice: s.itemPrice,
    itemDays: s.itemDays === '' ? 1 : s.itemDays, itemPriceTypeCdName: unit, itemPriceTypeName: unit, itemTagName: labelName(s.guideItemLabelId),
    combName: `${r.provinceName}${r.cityName}${r.countyName}`, addrComb: `${r.cityName}·${r.countyName}`,
    rentTypeName: r.rentTypeCd === 2 ? '单间出租' : '整套出租', houseInside: layoutText(r), bedCount: bedCountOf(r),
    itemAvgStar: averageStar(s.userGuideItemId), reviewCount: homestayReviews(s.userGuideItemId).length,
    evaluateCount: homestayReviews(s.userGuideItemId).length, punishmentPercent: Number(r.punishmentPercent) || 0,
    ...hostFields(s),
  }
}
