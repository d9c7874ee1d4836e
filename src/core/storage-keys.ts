// Every stored entry of the app, by name. Nothing else knows these keys.
import { platform } from '@/platform'

export type StorageKey =
  | 'token' | 'personPage' | 'webviewId' | 'appUuid' | 'hasWeixin'
  | 'isBlack' | 'ysFirst' | 'isFirst' | 'localCity'

export interface StoredText<T extends string = string> {
  get(): T | null
  set(value: T): void
  remove(): void
}

function entry<T extends string = string>(key: StorageKey): StoredText<T> {
  return {
    get: () => platform.storage.getItem(key) as T | null,
    set: (v) => platform.storage.setItem(key, v),
    remove: () => platform.storage.removeItem(key),
  }
}

/** The located city the destination picker remembers. */
export interface LocalCity {
  id: string | number
  areaName: string
}

function jsonText<T>(store: () => typeof platform.storage, key: string) {
  return {
    get(): T | null {
      const raw = store().getItem(key)
      if (raw === null || raw === '') return null
      try { return JSON.parse(raw) as T } catch { return null }
    },
    set(value: T) { store().setItem(key, JSON.stringify(value)) },
    remove() { store().removeItem(key) },
  }
}

export const stored = {
  /** The sign-in token. */
  token: entry('token'),
  /** '1' the me tab opens the tourist centre, '2' the guide centre. */
  personPage: entry<'1' | '2'>('personPage'),
  /** The page to come back to after a sign-in that a page forced. */
  webviewId: entry('webviewId'),
  /** The device id sent with captcha and SMS-code requests. */
  appUuid: entry('appUuid'),
  /** '1' WeChat is installed, '0' it is not. */
  hasWeixin: entry<'1' | '0'>('hasWeixin'),
  /** "true" switches off links to users' public profiles. */
  isBlack: entry('isBlack'),
  /** Day of the month (1-31) on which the privacy notice was acknowledged. */
  ysFirst: entry('ysFirst'),
  /** "isFirst" once the first network change to a working connection came. */
  isFirst: entry<'isFirst'>('isFirst'),
  localCity: jsonText<LocalCity>(() => platform.storage, 'localCity'),
  /** The last search terms, newest first, in the web view's own store. */
  historyList: jsonText<string[]>(() => platform.localStore, 'historyList'),
}

/** The stored sign-in token, or '' when signed out. */
export function currentToken(): string {
  return stored.token.get() ?? ''
}
