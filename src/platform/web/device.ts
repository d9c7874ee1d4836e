/*
 * Answers device questions from what the browser exposes: the user agent, matched
 * case-insensitively, and the window's pixel ratio.
 */
import type { Device } from '../types'

export function osNameOf(userAgent: string): string {
  const ua = userAgent.toLowerCase()
  if (/iphone|ipad|ipod/.test(ua)) return 'iOS'
  if (ua.includes('android')) return 'Android'
  return 'Web'
}

export function webDevice(): Device {
  return {
    // A browser gives pages no device id.
    uuid: () => Promise.reject(new Error('no device id in a browser')),
    osName: () => osNameOf(navigator.userAgent),
    // A missing or zero ratio becomes 1, so sizes multiplied by it stay usable.
    pixelRatio: () => (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1),
  }
}
