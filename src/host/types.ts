import type { Component } from 'vue'
import type { AnimationName } from './transitions'

/** The flat record a page is opened with. */
export type PageParams = Record<string, unknown>

/** The optional record a `refresh` notice carries to the opener. */
export type RefreshPayload = Record<string, unknown> | undefined

export type EntryName = 'initAllData' | 'initMsg' | 'allInit' | 'refreshData' | 'toMsg'
export type EntryFn = (...args: unknown[]) => unknown

export type PagePhase = 'entering' | 'shown' | 'leaving'

/** One open page of the stack. */
export interface PageEntry {
  /** Unique per page instance (two pages of one id in turn have two keys). */
  key: number
  /** The page id: its path, or the application id for the launch page. */
  id: string
  path: string
  params: PageParams
  opener: PageEntry | null
  component: Component
  animation: AnimationName
  duration: number
  phase: PagePhase
  fristFlag: 0 | 1
  ready: boolean
  closed: boolean
  entries: Partial<Record<EntryName, EntryFn>>
  refreshListeners: Set<(payload: RefreshPayload) => void>
  backHooks: Array<() => boolean | void>
  cleanups: Set<() => void>
  /** Whether the page's "正在加载" indicator still shows. */
  waiting: boolean
  /** Work queued before the page was ready. */
  pending: Array<() => void>
}
