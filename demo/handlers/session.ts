// Demo accounts and sessions shared by the endpoint families. Accounts live
// in a slice, so in the browser they survive a reload.
import { slice } from '../state'

export interface DemoUser {
  userId: number
  mobile: string
  nickName: string
  headPortraitUrl: string
  sexCd: string
  birthday: string
  applyGuideCd: string | null
  profileContent?: string
  /** The WeChat account bound to this one. */
  unionid?: string
}

/** The server's default head picture of a new account. */
export const DEFAULT_HEAD = '/static/mobile/images/headerimg.png'

export const users = slice('users', () => ({
  list: [
    { userId: 1001, mobile: '13800000000', nickName: '小游', headPortraitUrl: '', sexCd: '1', birthday: '1995-05-01', applyGuideCd: null },
    // A certified guide of 大理 with services of every kind (demo/seed/services.ts).
    { userId: 5001, mobile: '13900000000', nickName: '阿青', headPortraitUrl: '/upload/guides/head-5001.svg', sexCd: '1', birthday: '2000-03-12', applyGuideCd: '1' },
  ] as DemoUser[],
  tokens: {} as Record<string, number>,
  nextId: 1002,
}))

/** The user a token belongs to, if it is a live session. */
export function userOf(token: unknown): DemoUser | undefined {
  const id = users().tokens[String(token ?? '')]
  return users().list.find((u) => u.userId === id)
}

/** Starts a session for the user and answers its token. */
export function signIn(user: DemoUser): string {
  const token = `demo-${user.userId}-${Math.random().toString(36).slice(2, 10)}`
  users().tokens[token] = user.userId
  return token
}

export function userById(userId: unknown): DemoUser | undefined {
  return users().list.find((u) => String(u.userId) === String(userId ?? ''))
}

export function userByMobile(mobile: string): DemoUser | undefined {
  return users().list.find((u) => u.mobile === mobile)
}

export function userByUnionid(unionid: string): DemoUser | undefined {
  return unionid === '' ? undefined : users().list.find((u) => u.unionid === unionid)
}

/** Makes a new account with the next id. */
export function addUser(fields: Partial<DemoUser> & { mobile: string }): DemoUser {
  const state = users()
  const user: DemoUser = {
    userId: state.nextId++, nickName: '', headPortraitUrl: DEFAULT_HEAD, sexCd: '', birthday: '',
    applyGuideCd: null, ...fields,
  }
  state.list.push(user)
  return user
}

export const handlers = []
