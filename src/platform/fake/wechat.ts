import type { WeChat, WeChatUser } from '../types'

export interface FakeWeChat extends WeChat {
  installed: boolean
  /** What `loginServices()` answers: the ids, or a reason text to fail with. */
  services: string[] | string
  /** What `login()` answers: true to grant, or a reason text to fail with. */
  grant: true | string
  /** What `userInfo()` answers: a user, or a reason text to fail with. */
  user: WeChatUser | string
  /** How many times `login()` was asked. */
  logins: number
}

export function fakeWeChat(): FakeWeChat {
  const answer = <T>(v: T | string) => (typeof v === 'string' ? Promise.reject(new Error(v)) : Promise.resolve(v))
  const fake: FakeWeChat = {
    installed: false,
    services: [],
    grant: 'WeChat is not installed',
    user: 'WeChat is not installed',
    logins: 0,
    isInstalled: () => Promise.resolve(fake.installed),
    loginServices: () => answer(fake.services),
    login: () => {
      fake.logins++
      return answer(fake.grant).then(() => undefined)
    },
    userInfo: () => answer(fake.user),
  }
  return fake
}
