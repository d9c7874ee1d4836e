// Addresses that come from the server or a peer are opened only in these forms.
import { config } from '@/config'
import { isRegisteredPage, pagePath } from '@/host'

/** A web address: begins with http:// or https://. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
}

/** A path on the app server: begins with "/". */
export function isServerPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//')
}

/** A page of this app, by its path. */
export function isAppPage(path: unknown): path is string {
  return typeof path === 'string' && path.trim() !== '' && isRegisteredPage(pagePath(path))
}

/** Whether a web address is on the app's own origin (where its storage is). */
export function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url.trim()).origin === config.appOrigin
  } catch {
    return false
  }
}
