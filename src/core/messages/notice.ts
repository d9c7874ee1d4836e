// Where a tapped notice leads: only to a page of this app, by its path.
import { isAppPage } from '../addresses'
import { openUrl, openUrlParam } from '../navigation'
import { flagIs } from '../flags'
import type { SystemNotice } from './records'

/** Pages a notice shows again rather than opening anew. */
const SHOWN_AGAIN = ['views/person/person', 'views/home/index']

/** Whether the notice points at a page of the app. */
export const noticeLinks = (n: SystemNotice): n is SystemNotice & { appNoticeUrl: string } => isAppPage(n.appNoticeUrl)

/** Opens the page the notice points at; a notice pointing nowhere, or at
 * anything that is not a page of the app, opens nothing. */
export async function openNotice(n: SystemNotice): Promise<void> {
  if (!noticeLinks(n)) return
  const path = n.appNoticeUrl.trim()
  if (flagIs(n.urlIsParam, 1)) await openUrlParam(path, { orderId: n.orderId })
  else if (SHOWN_AGAIN.includes(path)) await openUrl(path, 'fade-in', false)
  else await openUrl(path)
}
