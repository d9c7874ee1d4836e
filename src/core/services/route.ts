// Where a service card goes when tapped.
import { openUrlParam } from '@/core/navigation'
import type { PageParams } from '@/host'
import { MasterTagCode } from './codes'
import type { Id, Maybe } from './item'

export const SERVICE_DETAIL_PAGE = 'views/guideManage/serviceDetail'
export const HOMESTAY_DETAIL_PAGE = 'views/itemHouse/homestayDetails'

export interface ServiceTarget {
  path: string
  params: PageParams
}

export function isHomestay(masterTagId: unknown): boolean {
  return masterTagId !== null && masterTagId !== undefined && String(masterTagId).trim() !== ''
    && Number(masterTagId) === MasterTagCode.homestay
}

/** The page and extras that show an item: the homestay page for kind 4,
 * the service detail for any other kind, a missing one included. */
export function serviceItemTarget(id: Maybe<Id>, masterTagId: unknown): ServiceTarget {
  if (isHomestay(masterTagId)) return { path: HOMESTAY_DETAIL_PAGE, params: { userGuideItemId: id } }
  return serviceDetailTarget(id)
}

/** The service detail of an item, whatever its kind. */
export function serviceDetailTarget(id: Maybe<Id>): ServiceTarget {
  return { path: SERVICE_DETAIL_PAGE, params: { guideItemId: id } }
}

/** Opens the page that shows an item. */
export function ServiceItemRoute(id: Maybe<Id>, masterTagId: unknown): Promise<void> {
  const t = serviceItemTarget(id, masterTagId)
  return openUrlParam(t.path, t.params)
}

/** Opens the service detail of an item (pages that never show homestays). */
export function openServiceDetail(id: Maybe<Id>): Promise<void> {
  const t = serviceDetailTarget(id)
  return openUrlParam(t.path, t.params)
}
