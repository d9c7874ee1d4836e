// The ticket detail's data and steps: the load, the favourite toggle, the
// share, the customer-service chat, booking, and showing another ticket in
// place.
import { computed, ref } from 'vue'
import { usePage } from '@/host'
import { jsonGet, type ServerReply } from '@/core/server'
import { recordOf, rowsOf } from '@/core/rows'
import { LOGIN_PAGE, openUrl, openUrlParam } from '@/core/navigation'
import { currentToken } from '@/core/storage-keys'
import { CollectType, useFavourite } from '@/core/favourites'
import { SharePath, useShare } from '@/core/share'
import { privateLetter } from '@/core/chat'
import { flagIs } from '@/core/flags'
import { useBusy } from '@/core/busy'
import type { TicketCategory, TicketPackage, TicketReview } from '@/core/tickets'

export interface TicketData extends TicketCategory {
  picList?: Array<{ picUrl?: string }>
  areaDesc?: string
  productDesc?: string
  notice?: string
  packageList?: TicketPackage[]
}

interface DetailReply extends ServerReply {
  ticketData?: unknown
  ticketReviewList?: unknown
  otherTicket?: unknown
  isCollection?: unknown
}

/** Customer service, a chat peer like any user. */
const CUSTOMER_SERVICE = -1

export function useTicketDetail() {
  const page = usePage<{ ticketId: number | string }>()
  const token = ref('')
  /** The ticket on show: the extras' at first, another after "其它票券". */
  const ticketId = ref<unknown>(null)
  const isLogin = ref<unknown>(null)
  const ticket = ref<TicketData>({})
  const packages = computed(() => rowsOf<TicketPackage>(ticket.value.packageList))
  const reviews = ref<TicketReview[]>([])
  const others = ref<TicketCategory[]>([])
  const isCollection = ref(false)
  const loaded = ref(false)
  /** Bumped at each successful load, for the slider to go back to its first picture. */
  const loads = ref(0)
  const favourite = useFavourite()
  const share = useShare()
  const chatting = useBusy()

  function load(): Promise<boolean> {
    const asked = ticketId.value
    return jsonGet<DetailReply>('/app/ticket/detail/grid_json', { token: token.value, ticketId: asked, textType: '1' }, (r) => {
      // A reply for a ticket no longer on show is dropped.
      if (asked !== ticketId.value) return
      loaded.value = true
      isLogin.value = r.isLogin
      ticket.value = recordOf<TicketData>(r.ticketData) as TicketData
      reviews.value = rowsOf<TicketReview>(r.ticketReviewList)
      others.value = rowsOf<TicketCategory>(r.otherTicket)
      isCollection.value = Boolean(r.isCollection) && !flagIs(r.isCollection, 0)
      loads.value += 1
    }, () => {
      // A failed first load lifts the cover too, so the back arrow can be reached.
      loaded.value = true
    })
  }

  function initAllData() {
    token.value = currentToken()
    ticketId.value = page.params.ticketId ?? null
    void share.updateSerivces()
    return load()
  }
  page.entries({ initAllData })
  page.onRefresh(() => { void initAllData() })

  function collect() {
    if (favourite.busy.value) return
    void favourite.updateCollect({
      token: token.value, collectId: ticketId.value, collectTypeCd: CollectType.ticket,
      flip: () => { isCollection.value = !isCollection.value },
      toast: () => (isCollection.value ? '收藏成功' : '取消收藏'),
    })
  }

  function promptShare() {
    const t = ticket.value
    const link = SharePath.ticket({ ticketId: ticketId.value as string, categoryName: t.categoryName, categoryImg: t.categoryImg })
    void share.sharePage(link.shareUrl, link.title, link.content, link.imagePath)
  }

  function toIm() {
    void chatting.run(() => privateLetter({ token: token.value, toUserId: CUSTOMER_SERVICE }))
  }

  function book(pkg: TicketPackage) {
    if (flagIs(isLogin.value, 0)) void openUrl(LOGIN_PAGE)
    else void openUrlParam('views/ticket/buyTickets', { ticketPackageId: pkg.ticketPackageId })
  }

  /** Another ticket in the same page. */
  function showOther(row: TicketCategory) {
    ticketId.value = row.ticketCategoryId ?? null
    return load()
  }

  return { page, token, ticketId, ticket, packages, reviews, others, isCollection, loaded, loads, collect, promptShare, toIm, book, showOther }
}
