import type { WeChat, WeChatUser } from '../types'

export interface FakeWeChat extends WeChat {
  installed: boolean
  /** What `login()` answers: a user, or a reason text to fail with. */
  answer: WeChatUser | string
}

export function fakeWeChat(): FakeWeChat {
  const fake: FakeWeChat = {
    installed: false,
    answer: 'WeChat is not installed',
    isInstalled: () => Promise.resolve(fake.installed),
    login: () => (typeof fake.answer === 'string' ? Promise.reject(new Error(fake.answer)) : Promise.resolve(fake.answer)),
  }
  return fake
}
