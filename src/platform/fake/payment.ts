import type { Payment, PaymentChannel } from '../types'

export interface FakePayment extends Payment {
  list: PaymentChannel[]
  /** What the next `request` does: succeed, or fail with this reason. */
  outcome: 'success' | string
  requests: Array<{ channel: string; order: string }>
}

export function fakePayment(): FakePayment {
  const fake: FakePayment = {
    list: [],
    outcome: 'success',
    requests: [],
    channels: () => Promise.resolve(fake.list),
    request(channel, order) {
      fake.requests.push({ channel: channel.id, order })
      return fake.outcome === 'success' ? Promise.resolve() : Promise.reject(new Error(fake.outcome))
    },
  }
  return fake
}
