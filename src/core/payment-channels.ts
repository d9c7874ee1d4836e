// The phone's payment channels, looked up before a server-made payment order
// is handed to the phone. In a page's setup:
//   const pay = usePayServices()
//   void pay.initPayService('wxpay')          // together with the payment-order request
//   const channel = pay.payServices.get('wxpay')   // once the order has come
//   await platform.payment.request(channel, order)
import { debug } from '@/host'
import { platform, type PaymentChannel } from '@/platform'
import { amountText } from './money'

/** The 360 payment channels, which the app does not support. */
export const UNSUPPORTED_CHANNELS: readonly string[] = ['qhpay', 'qihoo']

export function notInstalledText(channel: Pick<PaymentChannel, 'description'>): string {
  return `系统未安装“${channel.description}”服务，无法完成支付`
}

/** A page's channels by id and their lookup. Make one per page (in its
 * setup); the map starts empty and each lookup overwrites its entries. */
export function usePayServices() {
  const payServices = new Map<string, PaymentChannel>()

  /** Looks the channels up and warns when `payWay` ("wxpay" or "alipay")
   * cannot pay on this phone; the warning stops nothing. Resolves once the
   * lookup has answered. A list that cannot be read goes to `onError` with
   * the service's reason (by default only to the debug output). */
  async function initPayService(payWay: string, onError?: (reason: string) => void): Promise<void> {
    let list: PaymentChannel[]
    try {
      list = await platform.payment.channels()
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e)
      if (onError) onError(reason)
      else debug(`获取支付通道失败：${reason}`)
      return
    }
    for (const channel of list) {
      if (UNSUPPORTED_CHANNELS.includes(channel.id)) continue
      payServices.set(channel.id, channel)
      if (channel.id === payWay && !channel.serviceReady) platform.dialogs.toast(notInstalledText(channel))
    }
  }

  return { payServices, initPayService }
}

/** A channel that is not ready: the warning, then the offer to install its
 * service. Resolves once answered; nothing happens for a ready channel. */
export async function checkServices(channel: PaymentChannel): Promise<void> {
  if (channel.serviceReady) return
  platform.dialogs.toast(channel.id === 'alipay'
    ? '检测到系统未安装“支付宝”，无法完成支付操作'
    : notInstalledText(channel))
  const choice = await platform.dialogs.confirm('', channel.description, ['立即安装', '取消'])
  if (choice === 0) channel.installService()
}

/** The total of a payment sheet: "￥" and the amount with two decimals (0
 * when missing, "--" when unreadable). */
export function orderTotalText(amt: unknown): string {
  const missing = amt === undefined || amt === null || amt === ''
  return `￥${missing ? '0.00' : amountText(amt, (n) => n.toFixed(2))}`
}
