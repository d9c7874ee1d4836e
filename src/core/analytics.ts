// Page-view analytics: each page that counts starts the analytics kit when it
// is made (a page shown again, or reloaded in place, does not count again),
// telling it which site the view belongs to, so that views made against test
// servers never mix with real ones.
import { config } from '@/config'
import { debug } from '@/host'
import { platform } from '@/platform'

/** Pages whose views are not counted (and every homestay page). */
export const PAGES_WITHOUT_ANALYTICS: readonly string[] = [
  'views/home/index', 'views/home/broswer', 'views/home/cityList', 'views/home/netError',
  'views/home/serviceDiyForm', 'views/person/aboutUs', 'views/ticket/ticketOrderReviewDetail',
  'views/video/videoTest',
]

/** The site id of the server in use: production when its address contains the production host. */
export function analyticsSiteId(fullAjaxUrl: string = config.fullAjaxUrl): string {
  const host = config.productionHost.trim()
  return host !== '' && fullAjaxUrl.includes(host) ? config.analyticsIdProduction : config.analyticsIdTest
}

/** Whether a page (by its path) counts its views. */
export function reportsPageViews(path: string): boolean {
  return !PAGES_WITHOUT_ANALYTICS.includes(path) && !path.startsWith('views/itemHouse/')
}

/** Starts the analytics kit for a page just made; the kit reports the view
 * by itself. A kit that cannot be loaded changes nothing for the page. */
export async function loadAnalytics(path: string): Promise<void> {
  if (!config.analyticsScript || !reportsPageViews(path)) return
  try {
    await platform.outside.loadScript(config.analyticsScript, { name: 'MTAH5', sid: analyticsSiteId() })
  } catch (e) {
    debug('analytics not loaded', e instanceof Error ? e.message : String(e))
  }
}
