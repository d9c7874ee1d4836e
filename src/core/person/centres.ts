// The two personal centres by path, and the way back to one: shown again
// with a fade (made if it is not open), reloaded, every other page but the
// tab pages closed.
import { openUrl } from '../navigation'

export const TOURIST_CENTRE = 'views/person/person'
export const GUIDE_CENTRE = 'views/person/person2'
export type CentrePath = typeof TOURIST_CENTRE | typeof GUIDE_CENTRE

/** Shows a centre again, as "切换管家" / "切换游客" and the pages that end a task in the centre do. */
export function reopenCentre(path: CentrePath): Promise<void> {
  return openUrl(path, 'fade-in', false)
}
