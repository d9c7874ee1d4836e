// A payment page's side of a `CheckoutFlow`: loads the payment data (again
// after a pay password was set), offers the balance with the pay-password
// sheet, WeChat Pay and Alipay, runs one payment at a time and opens the
// flow's result page.
import { computed, ref } from 'vue'
import { showPageWaiting, type PageHandle } from '@/host'
import { platform } from '@/platform'
import { openUrlParam } from '@/core/navigation'
import { currentToken, stored } from '@/core/storage-keys'
import { readAmount } from '@/core/money'
import { useShownAgain } from '@/components/ui/use-shown-again'
import { SYSTEM_BUSY } from '@/core/server'
import { checkServices, usePayServices } from '@/core/payment-channels'
import {
  CHANNEL_OF, channelOrder, payPwdDigest, PayWay, payRsult,
  type ChannelPayWay, type CheckoutContext, type CheckoutEnd, type CheckoutFlow, type PaymentData,
} from '@/core/checkout'

/** What the pay-password sheet asks of the page it belongs to. */
export interface BalanceGate {
  /** false while the data has not loaded or a payment is under way or done. */
  canStart(): boolean
  /** The sheet's checks passed: from now on no other payment starts. */
  begin(): void
  /** The password was refused: payments may start again. */
  abort(): void
  /** The password is right: pay from the balance with its digest. */
  pay(payPwd: string): void
}

type Phase = 'idle' | 'paying' | 'done'

export function useCheckout(page: PageHandle, flow: CheckoutFlow) {
  const data = ref<PaymentData | null>(null)
  const payAmt = computed(() => data.value?.payAmt ?? 0)
  const noPassword = computed(() => data.value?.noPassword ?? false)
  /** The typed pay password; it lives as long as the page. */
  const pin = ref('')
  const sheetShown = ref(false)
  const showWechat = ref(false)
  const channels = usePayServices()
  let phase: Phase = 'idle'

  function context(): CheckoutContext {
    return { token: currentToken(), params: page.params, data: data.value! }
  }

  async function load(): Promise<void> {
    const out = await flow.loadPaymentData(currentToken(), page.params)
    if (out.kind !== 'success') return
    data.value = out.reply
    if (flow.lookupPerPayment) return
    void channels.initPayService('', (reason) => { void platform.dialogs.alert(`获取支付通道失败：${reason}`) })
  }

  function open(end: CheckoutEnd): void {
    // A payment the phone or the server reported stays the page's last.
    phase = end === 'failure' || end === 'notCreated' ? 'idle' : 'done'
    if (flow.announcesResult && (end === 'success' || end === 'failure')) platform.dialogs.toast(end === 'success' ? '支付成功' : '支付失败')
    if (flow.finish || !flow.results) {
      flow.finish?.(end)
      return
    }
    const result = end === 'notCreated' ? 'failure' : end
    const params = flow.resultParams?.(page.params) ?? { orderId: page.params.orderId }
    const target = result === 'failure' ? flow.results.failure : flow.results.success
    void openUrlParam(target, result === 'pending' ? { ...params, type: 2 } : params)
  }

  const canStart = () => data.value !== null && phase === 'idle' && readAmount(data.value.payAmt) !== null

  /** An amount that cannot be read is never paid: the failure toast instead. */
  function unreadable(): boolean {
    if (data.value === null || readAmount(data.value.payAmt) !== null) return false
    platform.dialogs.toast(SYSTEM_BUSY)
    return true
  }

  const gate: BalanceGate = {
    canStart,
    begin() { phase = 'paying' },
    abort() { if (phase === 'paying') phase = 'idle' },
    async pay(payPwd) {
      const out = await flow.createPayment(context(), PayWay.balance, payPwd)
      // Sent to the sign-in page: once signed in again, the user may pay.
      if (out.kind === 'refused') return void (phase = 'idle')
      if (out.kind === 'failure' && flow.createFailureStays) {
        pin.value = ''
        phase = 'idle'
        return
      }
      open(out.kind === 'success' ? 'success' : 'failure')
    },
  }

  /** The "余额支付" row. */
  function openBalance(): void {
    const d = data.value
    if (unreadable()) return
    if (flow.checksBalance && d && Number(d.userBalance) < Number(d.payAmt)) {
      platform.dialogs.toast('余额不足，请使用其他支付!')
      return
    }
    sheetShown.value = true
  }

  /** The "微信支付" and "支付宝支付" rows. */
  async function payByChannel(payWay: ChannelPayWay): Promise<void> {
    if (unreadable() || !canStart()) return
    const id = CHANNEL_OF[payWay]
    let channel = channels.payServices.get(id)
    // Looked up beside the create-payment call: a channel that is not ready
    // is only warned of.
    let lookup: Promise<void> = Promise.resolve()
    if (flow.lookupPerPayment) {
      lookup = channels.initPayService(id)
    } else if (channel && !channel.serviceReady) {
      await checkServices(channel)
      return
    }
    phase = 'paying'
    if (!channel && !flow.lookupPerPayment) return open('failure')
    // Never the digest of a password typed into the sheet and abandoned.
    const out = await flow.createPayment(context(), payWay, await payPwdDigest(''))
    await lookup
    if (out.kind === 'refused') return void (phase = 'idle')
    if (out.kind === 'failure') {
      if (!flow.createFailureStays) return open('notCreated')
      phase = 'idle'
      return
    }
    channel = channels.payServices.get(id)
    if (!channel) return open('failure')
    const order = channelOrder(payWay, out.reply.payresult)
    if (order === null) return open('failure')
    try {
      await platform.payment.request(channel, order)
    } catch {
      return open('failure')
    }
    phase = 'done'
    if (flow.confirmType === null) return open('success')
    // The indicator covers this page only: should the reply never come, the
    // back key still closes the checkout and takes the indicator with it.
    const closeWaiting = showPageWaiting('处理中', page.entry)
    const orderNumber = String(out.reply.orderNumber ?? data.value?.orderNumber ?? '')
    const confirmed = await payRsult(currentToken(), orderNumber, flow.confirmType)
    closeWaiting()
    if (page.entry.closed) return
    // Sent to sign in after the phone had paid: once the user is back, the
    // payment awaits confirmation as after any confirmation not in yet.
    if (confirmed.kind === 'refused') return void (resultOnReturn = 'pending')
    // The phone has reported the payment: a confirmation that failed or is
    // not in yet is "awaiting confirmation", never the live checkout again.
    open(confirmed.kind === 'success' && Number(confirmed.reply.ispay) === 1 ? 'success' : 'pending')
  }

  /** The result page to open when the checkout is shown again. */
  let resultOnReturn: CheckoutEnd | null = null
  useShownAgain(page, () => {
    const end = resultOnReturn
    resultOnReturn = null
    if (end) open(end)
  })

  page.entries({
    initAllData: () => {
      showWechat.value = stored.hasWeixin.get() === '1'
      return load()
    },
  })
  page.onRefresh((payload) => {
    if (!(flow.reloadsOn ? flow.reloadsOn(payload) : payload?.paymentFlag === 1)) return
    if (flow.reloadClearsPin) pin.value = ''
    void load()
  })

  return { data, payAmt, noPassword, pin, sheetShown, showWechat, gate, openBalance, payByChannel, load }
}

export type Checkout = ReturnType<typeof useCheckout>
