// A browser can open outside addresses and load outside scripts; it has no
// package installer.
import type { Outside } from '../types'

export function webOutside(): Outside {
  return {
    openUrl: (url) => { window.open(url, '_blank', 'noopener') },
    loadScript(url, attributes = {}) {
      return new Promise((resolve, reject) => {
        const script = document.createElement('script')
        for (const [k, v] of Object.entries(attributes)) script.setAttribute(k, v)
        script.async = true
        script.src = url
        script.onload = () => { script.remove(); resolve() }
        script.onerror = () => { script.remove(); reject(new Error(`could not load ${url}`)) }
        document.head.appendChild(script)
      })
    },
  }
}
