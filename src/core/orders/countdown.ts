// A detail page's countdown of an order's window, on the server's clock: the
// reply's `nowDate` seeds it and each tick moves it on by one second, so a
// phone whose clock is wrong shows the same countdown as any other.
import { ref } from 'vue'
import type { PageHandle } from '@/host'
import type { OrderRecord } from './record'
import { COUNTED_STATUSES, windowDeadline, type OrderSide } from './status'

export const TICK_MS = 1000

/** The countdown at server time `clock` for a window ending at `deadline`:
 * "{m}分{s}秒" without leading zeros, or the window has passed. */
export function countdownAt(deadline: number, clock: number): { text: string; timedOut: boolean } {
  const t = deadline - clock
  if (t < 0) return { text: '', timedOut: true }
  const m = Math.floor(t / 60_000) % 60
  const s = Math.floor(t / 1000) % 60
  return { text: `${m}分${s}秒`, timedOut: false }
}

/** `ServerClockCountdown`: one per detail page, on the page's own timer.
 * Call `load` with every reply of the detail (first load and reloads alike).
 * The page keeps at most one timer: a reload in the same status only
 * re-seeds the clock; a reload in another status stops the countdown (and
 * starts a new one when that status is counted too). Once the window has
 * passed, `timedOut` stays true for as long as the status stays. */
export function useServerClockCountdown(page: Pick<PageHandle, 'setInterval'>, side: OrderSide) {
  const text = ref('')
  const timedOut = ref(false)
  let clock = 0
  let deadline: number | null = null
  /** The status the running countdown counts, and how to stop its timer. */
  let running: { status: number; stop: () => void } | null = null

  function tick(): void {
    if (!running || deadline === null) return
    const c = clock
    clock += TICK_MS
    const now = countdownAt(deadline, c)
    if (now.timedOut) {
      timedOut.value = true
      // The state stays: no further ticks, but the countdown is still this
      // status's, so a reload in the same status does not start it again.
      running.stop()
      running.stop = () => {}
    } else {
      text.value = now.text
    }
  }

  function load(order: Pick<OrderRecord, 'orderStatusCd' | 'createTime' | 'payamtTime'>, nowDate: unknown): void {
    const seed = Number(nowDate)
    const status = Number(order.orderStatusCd)
    if (running && running.status !== status) stop()
    if (Number.isFinite(seed) && nowDate !== null && nowDate !== '') clock = seed
    deadline = windowDeadline(order)
    if (running || !COUNTED_STATUSES[side].includes(status) || deadline === null || !Number.isFinite(seed)) return
    timedOut.value = false
    text.value = ''
    running = { status, stop: () => {} }
    tick()
    if (running && !timedOut.value) running.stop = page.setInterval(tick, TICK_MS)
  }

  /** Ends the countdown (the page's timer ends with the page anyway). */
  function stop(): void {
    running?.stop()
    running = null
    timedOut.value = false
    text.value = ''
  }

  return { text, timedOut, load, stop }
}
