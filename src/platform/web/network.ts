import type { ConnectionType, Network } from '../types'

interface NetworkInformation extends EventTarget {
  type?: string
  effectiveType?: string
}

function connection(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection
}

/** The browser's view of the connection. A browser that says it is online but
 * names no type is taken as Wi-Fi: it has a working connection of some kind. */
export function currentType(): ConnectionType {
  if (!navigator.onLine) return 'none'
  const c = connection()
  if (c?.type === 'ethernet') return 'ethernet'
  if (c?.type === 'wifi') return 'wifi'
  if (c?.type === 'none') return 'none'
  switch (c?.effectiveType) {
    case 'slow-2g':
    case '2g': return c.type === 'cellular' ? '2g' : 'wifi'
    case '3g': return c.type === 'cellular' ? '3g' : 'wifi'
    case '4g': return c.type === 'cellular' ? '4g' : 'wifi'
  }
  return 'wifi'
}

export function webNetwork(): Network {
  return {
    type: currentType,
    onChange(listener) {
      let last = currentType()
      const fire = () => {
        const now = currentType()
        if (now !== last) {
          last = now
          listener(now)
        }
      }
      window.addEventListener('online', fire)
      window.addEventListener('offline', fire)
      connection()?.addEventListener('change', fire)
      return () => {
        window.removeEventListener('online', fire)
        window.removeEventListener('offline', fire)
        connection()?.removeEventListener('change', fire)
      }
    },
    // A web page cannot open the system settings.
    openSettings() {},
  }
}
