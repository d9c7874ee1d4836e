// A browser has no phone payment channels.
import type { Payment } from '../types'

export function webPayment(): Payment {
  return {
    channels: () => Promise.resolve([]),
    request: () => Promise.reject(new Error('no payment channel')),
  }
}
