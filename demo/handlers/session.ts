// Demo accounts and sessions shared by the endpoint families.
import { slice } from '../state'

export interface DemoUser {
  userId: number
  mobile: string
  nickName: string
  headPortraitUrl: string
  sexCd: string
  birthday: string
  applyGuideCd: string | null
}

export const users = slice('users', () => ({
  list: [
    { userId: 1001, mobile: '13800000000', nickName: '小游', headPortraitUrl: '', sexCd: '1', birthday: '1995-05-01', applyGuideCd: null },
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

export const handlers = []
