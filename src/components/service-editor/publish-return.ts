// What a service editor does once the server has saved its item: the toast,
// and a second later back to the guide's service list, which reloads.
import type { PageHandle } from '@/host'
import { platform } from '@/platform'
import { closePageById, runPageEntry } from '@/core/navigation'

export const SERVICE_CHOOSER = 'views/guideManage/chooseServiceTag'
export const MY_SERVICES = 'views/person/guide/myService'
export const PUBLISH_RETURN_MS = 1000

/** `ServicePublishReturn`: for a new item the chooser closes and my services
 * reloads from its first page; an edited item's list reloads by the
 * `refresh` that going back sends. `release` frees the save button. */
export function servicePublishReturn(page: PageHandle, isNew: boolean, release: () => void): void {
  platform.dialogs.toast(isNew ? '新增服务成功' : '编辑服务成功')
  page.setTimeout(() => {
    if (isNew) closePageById(SERVICE_CHOOSER, false)
    page.back()
    if (isNew) runPageEntry(MY_SERVICES, 'refreshData')
    release()
  }, PUBLISH_RETURN_MS)
}
