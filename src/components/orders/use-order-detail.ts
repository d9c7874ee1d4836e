// The frame both order details share: the entry and the pull-down load, the
// server-clock countdown, reloads on `refresh` and one second after a
// transition, and the way back (to a new order list after a payment).
import { ref } from 'vue'
import { usePage } from '@/host'
import { openUrl } from '@/core/navigation'
import { currentToken, stored } from '@/core/storage-keys'
import { useServerClockCountdown, type OrderSide } from '@/core/orders'

export interface DetailParams extends Record<string, unknown> { orderId: number | string; typePay: number | string }

/** `load` sends the detail request and calls back with what it answered;
 * it answers a promise that settles once the reply (or failure) was handled. */
export function useOrderDetail(side: OrderSide, listPage: string, load: (token: string, orderId: unknown) => Promise<unknown>) {
  const page = usePage<DetailParams>()
  const countdown = useServerClockCountdown(page, side)
  const refreshing = ref(false)
  const isBlack = ref(false)
  let token = ''
  const orderId = page.params.orderId
  const typePay = Number(page.params.typePay ?? 0)

  async function initInfo(): Promise<void> {
    refreshing.value = true
    try { await load(token, orderId) } finally { refreshing.value = false }
  }

  function initAllData() {
    token = currentToken()
    isBlack.value = stored.isBlack.get() === 'true'
    void initInfo()
  }

  page.entries({ initAllData })
  page.onRefresh(() => { void initInfo() })
  // Going back (arrow, system key, a page step) lets the opener refresh its row.
  page.onBack(() => { page.sendRefresh() })

  /** The header's back arrow. */
  function back() {
    if (typePay === 1) void openUrl(listPage)
    else page.back()
  }

  /** Loads the order again a second after a successful transition; answers
   * a promise that settles once that load has ended. */
  const reloadSoon = () => new Promise<void>((resolve) => {
    page.setTimeout(() => { void initInfo().finally(resolve) }, 1000)
  })

  return { page, countdown, refreshing, isBlack, initInfo, back, reloadSoon, token: () => token, orderId }
}
