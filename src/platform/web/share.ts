// A browser offers no WeChat share service.
import type { Share } from '../types'

export function webShare(): Share {
  return { services: () => Promise.resolve([]) }
}
