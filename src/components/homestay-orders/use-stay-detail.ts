// Either side's homestay order detail: the load with the server's clock, the
// countdown, the reasons, the complaint and the way back.
import { computed, ref, shallowRef } from 'vue'
import { openUrl } from '@/core/navigation'
import { useBusy } from '@/core/busy'
import { jsonGet } from '@/core/server'
import { recordOf, rowsOf } from '@/core/rows'
import { homestayHostHeader, homestayTouristHeader, stayHostActions, stayTouristActions, type HomestayOrderFields, type OrderComplaint, type OrderRecord } from '@/core/orders'
import { useOrderDetail } from '@/components/orders/use-order-detail'

/**
 * Picks the endpoint, the list page and the header and button rules. `useOrderDetail` knows the
 * host side as 'guide'.
 */
export type StaySide = 'tourist' | 'host'

const PATHS: Record<StaySide, string> = {
  tourist: '/app/account/homeOrder/getOrderDetail',
  host: '/app/account/guideHomeOrder/getOrderDetail',
}
export const LISTS: Record<StaySide, string> = {
  tourist: 'views/itemHouse/homeOrderList',
  host: 'views/itemHouse/guideHomeOrderList',
}

export function useStayDetail(side: StaySide) {
  // Starts as an empty record, not null, so whatever reads it before the reply must check `loaded`
  // first, as the header and button lists below do.
  const order = shallowRef<HomestayOrderFields>({})
  const reasons = ref<string[]>([])
  const complaint = shallowRef<OrderComplaint | null>(null)
  const pictures = shallowRef<unknown>([])
  const loaded = ref(false)

  // The handler uses `detail`, declared further down, and `detail` is itself built from `load`.
  // This works as long as no reply is handled before that declaration has finished.
  const load = (token: string, orderId: unknown) => jsonGet(PATHS[side], { token, orderId }, (reply) => {
    const o = recordOf<HomestayOrderFields>(reply.order)
    order.value = o
    loaded.value = true
    // A reason without a name becomes '' and is dropped: `[{ codeCnName: 'A' }, {}]` gives
    // `['A']`.
    reasons.value = rowsOf<{ codeCnName?: unknown }>(reply.reasonList).map((r) => String(r.codeCnName ?? '')).filter((r) => r !== '')
    // The truthiness test is needed because `typeof null` is also 'object'.
    complaint.value = reply.orderCompainInfo && typeof reply.orderCompainInfo === 'object' ? reply.orderCompainInfo as OrderComplaint : null
    pictures.value = reply.auditListPic ?? []
    detail.countdown.load(o as unknown as OrderRecord, reply.nowDate)
  })
  const detail = useOrderDetail(side === 'tourist' ? 'tourist' : 'guide', LISTS[side], load)
  const ctx = computed(() => ({ timedOut: detail.countdown.timedOut.value, time: detail.countdown.text.value }))
  const header = computed(() => (loaded.value ? (side === 'tourist' ? homestayTouristHeader(order.value, ctx.value) : homestayHostHeader(order.value, ctx.value)) : null))
  // Takes `timedOut` from the countdown, so the buttons change when time runs out, without another
  // load.
  const touristButtons = computed(() => (loaded.value ? stayTouristActions(order.value, ctx.value.timedOut) : []))
  const hostButtons = computed(() => (loaded.value ? stayHostActions(order.value, ctx.value.timedOut) : []))
  /** One action at a time; after cancel, accept, refuse the page opens a fresh list a second later. */
  const busy = useBusy()
  // Resolves only once `openUrl` has settled, whether it succeeded or failed, so a caller awaiting
  // this stays occupied through the delay and the page change.
  const toListSoon = () => new Promise<void>((resolve) => {
    detail.page.setTimeout(() => { void openUrl(LISTS[side]).finally(resolve) }, 1000)
  })
  return { ...detail, order, reasons, complaint, pictures, loaded, header, touristButtons, hostButtons, busy, toListSoon }
}
