// The in-app browser `views/home/broswer`: opened without a waiting
// indicator, sliding in from the right over 200 ms, and shown again when it
// is open. Only web addresses (http:// or https://) are ever opened in it.
import { debug, findPage, makePage, runEntry, showPage, topPage } from '@/host'
import { isWebAddress } from './addresses'

export const BROWSER_PAGE = 'views/home/broswer'

export async function openBrowser(targetUrl: unknown): Promise<void> {
  if (!isWebAddress(targetUrl)) {
    debug('browser: not a web address, nothing opened')
    return
  }
  const open = findPage(BROWSER_PAGE)
  if (open) {
    showPage(open, 'slide-in-right', 200)
    // The open browser is reused; it goes to the address just tapped.
    runEntry(open, 'initAllData', JSON.stringify({ targetUrl }))
    return
  }
  await makePage({ path: BROWSER_PAGE, params: { targetUrl }, animation: 'slide-in-right', duration: 200 }, topPage())
}
