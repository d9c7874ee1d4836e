// Asking the server whether an item is still listed, before opening it from
// stored content (an article, an order).
import { jsonGet, type ServerReply } from '@/core/server'
import type { Id, Maybe } from './item'

export const ITEM_STATUS_PATH = '/app/account/guideCenter/getGuideItemStatus'

interface ItemStatusReply extends ServerReply {
  data?: { itemStatusCd?: Maybe<Id> } | null
}

/** Calls back with the item's current `itemStatusCd` (undefined when the reply has none). */
export function loadItemStatus(id: Maybe<Id>, done: (status: Maybe<Id>) => void, failed?: () => void): Promise<boolean> {
  return jsonGet<ItemStatusReply>(ITEM_STATUS_PATH, { id }, (r) => done((r.itemStatusCd as Maybe<Id>) ?? r.data?.itemStatusCd), failed)
}
