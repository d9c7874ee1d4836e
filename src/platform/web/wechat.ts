// A browser has no WeChat app and no sign-in services: WeChat counts as not
// installed, so the sign-in page never offers it.
import type { WeChat } from '../types'

const MISSING = 'WeChat is not installed'

export function webWeChat(): WeChat {
  return {
    isInstalled: () => Promise.resolve(false),
    loginServices: () => Promise.resolve([]),
    login: () => Promise.reject(new Error(MISSING)),
    userInfo: () => Promise.reject(new Error(MISSING)),
  }
}
