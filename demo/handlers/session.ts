// Demo accounts and sessions shared by the endpoint families. Accounts live
// in a slice, so in the browser they survive a reload.
import { slice } from '../state'
import { AQING_BIRTHDAY } from '../seed/services'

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
    { userId: 1001, mobile: '13800000000', nickName: '小游', headPortraitUrl: '/staticAsset/demo/head/1001.svg', sexCd: '1', birthday: '1995-05-01', applyGuideCd: null },
    // The personal centres' accounts: a guide, and one for each other state of a guide application.
    { userId: 1002, mobile: '13700000000', nickName: '阿岚', headPortraitUrl: '/staticAsset/demo/head/1002.svg', sexCd: '0', birthday: '1988-09-12', applyGuideCd: '1' },
    { userId: 1003, mobile: '13700000001', nickName: '晓雯', headPortraitUrl: '/staticAsset/demo/head/1003.svg', sexCd: '1', birthday: '1993-03-08', applyGuideCd: '0' },
    { userId: 1004, mobile: '13700000002', nickName: '大川', headPortraitUrl: '/staticAsset/demo/head/1004.svg', sexCd: '0', birthday: '1990-11-20', applyGuideCd: '2' },
    { userId: 1005, mobile: '13700000003', nickName: '老周', headPortraitUrl: '/staticAsset/demo/head/1005.svg', sexCd: '0', birthday: '1979-06-30', applyGuideCd: '3' },
    // A certified guide of 大理 with services of every kind (demo/seed/services.ts).
    { userId: 5001, mobile: '13900000000', nickName: '阿青', headPortraitUrl: '/upload/guides/head-5001.svg', sexCd: '1', birthday: AQING_BIRTHDAY, applyGuideCd: '1' },
  ] as DemoUser[],
  tokens: {} as Record<string, number>,
  nextId: 1100,
}))

/** The user a token belongs to, if it is a live session. */
export function userOf(token: unknown): DemoUser | undefined {
  const id = users().tokens[String(token ?? '')]
  return users().list.find((u) => u.userId === id)
}

/** A token of the demo's own form whose session is over (signed out, or a
 * demo state cleared since): the server answers such a call with code 3. */
export function lapsedToken(token: unknown): boolean {
  const t = String(token ?? '')
  return /^demo-\d+-/.test(t) && users().tokens[t] === undefined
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
