// Opening a service that an article or a strategy features: only a listed one.
import { platform } from '@/platform'
import { ServiceItemRoute } from '@/core/services'
import type { ItemCardRow } from './types'

export const ITEM_UNLISTED = '服务已下架，如有需求请联系管家'

export function openListedItem(card: ItemCardRow): void {
  if (String(card.itemStatusCd) !== '1') {
    platform.dialogs.toast(ITEM_UNLISTED)
    return
  }
  void ServiceItemRoute(card.userGuideItemId, card.masterTagId)
}

/** The sum of the two parts of an article's views that lists show. */
export function listViews(row: { virtualReviewCnt?: unknown; realReviewCnt?: unknown }): number {
  return (Number(row.virtualReviewCnt) || 0) + (Number(row.realReviewCnt) || 0)
}
