// A web page has no push service: no client id, and no notice ever arrives.
import type { Push } from '../types'

export function webPush(): Push {
  return {
    clientId: () => '',
    onClick: () => () => {},
    onReceive: () => () => {},
    createMessage() {},
  }
}
