// Messages that framed pages post to the window.
import type { FrameMessages } from '../types'

export function webFrameMessages(): FrameMessages {
  return {
    listen(listener) {
      const each = (e: MessageEvent) => listener(e.origin, e.data)
      window.addEventListener('message', each)
      return () => window.removeEventListener('message', each)
    },
  }
}
