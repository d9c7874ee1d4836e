// Where a tapped result or card leads.
import { openUrlParam } from '@/core/navigation'

type Id = string | number | null | undefined

/** A service item's detail: the homestay page for `masterTagId` 4, the
 * service detail for any other value (a missing one included). */
export function openServiceItem(userGuideItemId: Id, masterTagId: Id): Promise<void> {
  if (String(masterTagId) === '4') {
    return openUrlParam('views/itemHouse/homestayDetails', { userGuideItemId })
  }
  return openUrlParam('views/guideManage/serviceDetail', { guideItemId: userGuideItemId })
}

/** A field the server may leave out: both `sexCd` and `age` make a sex sign. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
