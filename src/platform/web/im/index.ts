// The messaging service the build chose (VITE_IM_SERVICE): the vendor's, in a
// chunk loaded on first use, or the app's own local one.
import type { Im, ImIncoming, ImStatus } from '../../types'
import { localIm } from './local'

// Tested on the variables themselves, which the build replaces by their
// values, so a build that does not choose the vendor leaves its client out.
const vendorChosen = import.meta.env.VITE_IM_SERVICE === 'vendor'
  || (!import.meta.env.VITE_IM_SERVICE && !!import.meta.env.VITE_FULL_AJAX_URL)

/** A service whose code loads when it is first needed: listeners and the
 * app key wait for it. */
export function lazyIm(load: () => Promise<Im>): Im {
  let loaded: Promise<Im> | null = null
  const client = () => (loaded ??= load())
  let appKey: string | null = null
  return {
    init(key) {
      appKey = key
      void client().then((c) => c.init(key))
    },
    onStatus(listener: (s: ImStatus) => void) {
      let stop: (() => void) | null = null
      let stopped = false
      void client().then((c) => { if (!stopped) stop = c.onStatus(listener) })
      return () => { stopped = true; stop?.() }
    },
    async connect(token) {
      const c = await client()
      if (appKey !== null) c.init(appKey)
      return c.connect(token)
    },
    onReceive(listener: (m: ImIncoming) => void) {
      let stop: (() => void) | null = null
      let stopped = false
      void client().then((c) => { if (!stopped) stop = c.onReceive(listener) })
      return () => { stopped = true; stop?.() }
    },
    async sendPrivate(targetId, message) {
      return (await client()).sendPrivate(targetId, message)
    },
    disconnect() {
      if (loaded) void loaded.then((c) => c.disconnect())
    },
  }
}

export function webIm(): Im {
  if (vendorChosen) return lazyIm(() => import('./vendor').then((m) => m.vendorIm()))
  return localIm()
}
