// What the two personal centres share as tab pages: the page's token, the
// unread badge, the load (badge, me-tab target, profile), its entries, the
// pull-down and the double tap on "我的". Each centre takes the profile reply
// its own way.
import { ref, shallowRef } from 'vue'
import { usePage } from '@/host'
import { badgeOf, NO_BADGE, type Badge } from '@/core/badge'
import { openUrl, userBlocked } from '@/core/navigation'
import { GUIDE_CENTRE, reopenCentre, TOURIST_CENTRE, type CentrePath } from '@/core/person/centres'
import { jsonGet } from '@/core/server'
import { currentToken, stored } from '@/core/storage-keys'
import { loadUserProfile, type UserProfile } from '@/core/person/profile'

export { GUIDE_CENTRE, TOURIST_CENTRE } from '@/core/person/centres'

export interface CentreOptions {
  /** The me tab's target this centre stands for. */
  personPage: '1' | '2'
  /** Fields every request of the load also carries. */
  extra?: () => Record<string, unknown>
  /** Takes a successful profile reply. */
  onProfile: (reply: UserProfile) => void
}

export function useCentre(opts: CentreOptions) {
  const page = usePage()
  const token = ref('')
  const badge = shallowRef<Badge>(NO_BADGE)
  /** The pull-down's spinner: the list turns it on when pulled; a load's reply ends it. */
  const refreshing = ref(false)

  /** The token this centre last loaded with; null before its first load. */
  let loadedWith: string | null = null

  /** Another account has signed in since this centre loaded, and its
   * sign-in chose the other centre: that one is shown instead, so this
   * stale centre cannot claim the me tab back for the new account. */
  function handOver(): boolean {
    const now = currentToken()
    if (loadedWith === null || now === loadedWith || stored.personPage.get() === opts.personPage) return false
    void reopenCentre(Number(stored.personPage.get()) === 2 ? GUIDE_CENTRE : TOURIST_CENTRE)
    return true
  }

  function load() {
    loadedWith = token.value
    const params = { token: token.value, ...opts.extra?.() }
    void jsonGet('/app/getMsgCount', params, (reply) => { badge.value = badgeOf(reply) })
    if (stored.personPage.get() !== opts.personPage) stored.personPage.set(opts.personPage)
    void loadUserProfile(params, (reply) => {
      opts.onProfile(reply)
      refreshing.value = false
    }, () => { refreshing.value = false })
  }

  function initAllData() {
    if (handOver()) return
    token.value = currentToken()
    load()
  }

  function initMsg() {
    if (handOver()) return
    token.value = currentToken()
    if (!token.value) {
      void userBlocked()
      return
    }
    initAllData()
  }

  page.entries({ initAllData, initMsg })
  page.onRefresh(() => {
    if (handOver()) return
    token.value = currentToken()
    load()
  })

  /** Opens an entry's page as a new page. */
  const open = (path: string) => { void openUrl(path) }
  /** Shows the other centre, reusing it when open. */
  const switchTo = (path: CentrePath) => { void reopenCentre(path) }

  return { page, token, badge, refreshing, load, open, switchTo }
}
