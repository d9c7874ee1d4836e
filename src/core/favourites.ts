// Favourites: one server toggle for services, homestays, articles and
// tickets, called by the favourite button of each detail page.
import { platform } from '@/platform'
import { jsonp, type ServerReply } from './server'
import { LOGIN_PAGE, openUrl } from './navigation'
import { useBusy } from './busy'
import { flagIs } from './flags'

/** `collectTypeCd`: the kind of a favourite, and what its `collectId` holds. */
export const CollectType = {
  /** a guide service or a homestay: its `userGuideItemId` */
  item: 1,
  /** a travel-guide article: its `newsId` */
  article: 2,
  /** a ticket category: its `ticketCategoryId` */
  ticket: 3,
} as const
export type CollectType = (typeof CollectType)[keyof typeof CollectType]

export interface FavouriteToggle {
  token: string | null
  collectId: unknown
  collectTypeCd: CollectType
  /** Flips the page's own mark once the toggle took place. */
  flip: () => void
  /** The toast after the toggle; the server's `message` when absent. */
  toast?: (reply: ServerReply) => string
}

/** A favourite button's toggle with its busy flag: one request per tap
 * burst; a signed-out viewer goes to the sign-in page; a failure leaves the
 * mark as it was. Make one per button, in the page's setup. */
export function useFavourite() {
  const busy = useBusy()
  function updateCollect(t: FavouriteToggle): Promise<void> {
    return busy.run(() => jsonp('/app/account/touristCollect/updateCollect',
      { token: t.token, collectId: t.collectId, collectTypeCd: t.collectTypeCd }, (reply: ServerReply) => {
        if (flagIs(reply.isLogin, 0)) {
          void openUrl(LOGIN_PAGE)
          return
        }
        t.flip()
        const text = t.toast ? t.toast(reply) : reply.message
        if (typeof text === 'string' && text !== '') platform.dialogs.toast(text)
      }))
  }
  return { busy: busy.busy, updateCollect }
}
