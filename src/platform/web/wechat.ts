// A browser has no WeChat app to sign in with.
import type { WeChat } from '../types'

export function webWeChat(): WeChat {
  return {
    isInstalled: () => Promise.resolve(false),
    login: () => Promise.reject(new Error('WeChat is not installed')),
  }
}
