import type { Payment, PaymentChannel, PaymentOrder } from '../types'

export interface FakeChannel extends PaymentChannel {
  installs: number
}

/** A scripted channel; ready unless told otherwise. */
export function fakeChannel(id: string, description: string, serviceReady = true): FakeChannel {
  const channel: FakeChannel = { id, description, serviceReady, installs: 0, installService: () => { channel.installs++ } }
  return channel
}

export interface FakePayment extends Payment {
  list: PaymentChannel[]
  /** Set to make reading the list fail with this reason. */
  failure: string | null
  /** What the next `request` does: succeed, or fail with this reason. */
  outcome: 'success' | string
  requests: Array<{ channel: string; order: PaymentOrder }>
}

export function fakePayment(): FakePayment {
  const fake: FakePayment = {
    list: [],
    failure: null,
    outcome: 'success',
    requests: [],
    channels: () => (fake.failure === null ? Promise.resolve([...fake.list]) : Promise.reject(new Error(fake.failure))),
    request(channel, order) {
      fake.requests.push({ channel: channel.id, order })
      return fake.outcome === 'success' ? Promise.resolve() : Promise.reject(new Error(fake.outcome))
    },
  }
  return fake
}
