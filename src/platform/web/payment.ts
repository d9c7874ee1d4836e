// A browser has no payment channels. With the demo server only, it offers a
// sandbox under the ids of WeChat Pay and Alipay, so that a checkout can be
// walked to its end: no payment sheet, no money, just a short pause and a
// "paid". Its names say so wherever they show.
import { config } from '@/config'
import type { Payment, PaymentChannel } from '../types'

/** How long the sandbox "payment sheet" takes. */
export const SANDBOX_PAUSE_MS = 600

export const SANDBOX_CHANNELS: ReadonlyArray<Pick<PaymentChannel, 'id' | 'description'>> = [
  { id: 'wxpay', description: '演示支付（模拟微信支付，不扣款）' },
  { id: 'alipay', description: '演示支付（模拟支付宝，不扣款）' },
]

function sandboxChannels(): PaymentChannel[] {
  return SANDBOX_CHANNELS.map((c) => ({ ...c, serviceReady: true, installService: () => {} }))
}

export function webPayment(sandbox = config.demo): Payment {
  return {
    channels: () => Promise.resolve(sandbox ? sandboxChannels() : []),
    request(channel) {
      if (!sandbox || !SANDBOX_CHANNELS.some((c) => c.id === channel.id)) {
        return Promise.reject(new Error('no payment channel'))
      }
      return new Promise((resolve) => setTimeout(resolve, SANDBOX_PAUSE_MS))
    },
  }
}
