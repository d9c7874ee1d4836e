// The page stack: which pages are open, in the order they were opened, and
// the layers the screen shows (open pages plus those still animating out).
import { markRaw, shallowReactive, shallowRef, triggerRef } from 'vue'
import { config } from '@/config'
import { platform } from '@/platform'
import { debug } from './debug'
import { pagePath } from './page-id'
import { pageLoader } from './registry'
import type { AnimationName } from './transitions'
import type { PageEntry, PageParams } from './types'

/** Open pages, bottom first. */
const stack = shallowReactive<PageEntry[]>([])
/** Rendered layers, bottom first: the stack plus pages animating out. */
export const layers = shallowReactive<PageEntry[]>([])
/** Bumped whenever a layer changes phase, so the screen re-renders. */
export const phaseTick = shallowRef(0)

let nextKey = 1
let loading = 0

/** How many pages are loading their code right now. */
export function pagesLoading(): number {
  return loading
}
const madeListeners = new Set<(entry: PageEntry) => void>()

/** Calls `listener` for every page made anew (not for one shown again). */
export function onPageMade(listener: (entry: PageEntry) => void): () => void {
  madeListeners.add(listener)
  return () => madeListeners.delete(listener)
}

export interface OpenOptions {
  path: string
  /** The page id; the path unless given (the launch page has the app id). */
  id?: string
  params?: PageParams
  animation: AnimationName
  duration: number
  /** Shows "正在加载" while the page loads. */
  waiting?: boolean
  /** Runs on the new entry before it is drawn (to queue work ahead of its first load). */
  beforeShow?: (entry: PageEntry) => void
}

function setPhase(entry: PageEntry, phase: PageEntry['phase']) {
  entry.phase = phase
  triggerRef(phaseTick)
}

function settleAfter(entry: PageEntry, then: () => void) {
  if (entry.duration <= 0) then()
  else setTimeout(then, entry.duration)
}

/** Openings over open pages whose code is still loading. */
const pendingOpenings = new Set<OpenOptions>()
/** Openings the back key called off while their code loaded. */
const calledOff = new WeakSet<OpenOptions>()

/** Calls off every opening whose page has not appeared yet, so that a back
 * pressed while a tapped page still loads leaves that page unopened, rather
 * than closing the page beneath and letting the new one enter a moment
 * later. True when there was one. */
export function callOffPendingOpenings(): boolean {
  if (pendingOpenings.size === 0) return false
  pendingOpenings.forEach((o) => calledOff.add(o))
  pendingOpenings.clear()
  return true
}

/** Whether this opening was called off by the back key. */
export function wasCalledOff(opts: OpenOptions): boolean {
  return calledOff.has(opts)
}

/** Makes a new page on top of the stack. Resolves null, after a debug line,
 * when no page has that path, and null when the back key called it off
 * while its code loaded. */
export async function makePage(opts: OpenOptions, opener: PageEntry | null): Promise<PageEntry | null> {
  const path = pagePath(opts.path)
  const load = pageLoader(path)
  if (!load) {
    debug('no page at', path)
    return null
  }
  if (opts.waiting) platform.dialogs.showWaiting('正在加载')
  let component
  loading++
  // The launch page cannot be called off: there is nothing to go back to.
  if (stack.length > 0) pendingOpenings.add(opts)
  try {
    const mod = (await load()) as { default?: unknown }
    component = (mod.default ?? mod) as PageEntry['component']
  } catch (e) {
    if (opts.waiting) platform.dialogs.closeWaiting()
    debug('page failed to load', path, e)
    return null
  } finally {
    loading--
    pendingOpenings.delete(opts)
  }
  if (calledOff.has(opts)) {
    if (opts.waiting) platform.dialogs.closeWaiting()
    return null
  }
  const entry: PageEntry = {
    key: nextKey++,
    id: opts.id ?? path,
    path,
    params: { ...(opts.params ?? {}) },
    opener,
    component: markRaw(component),
    animation: opts.animation,
    duration: opts.animation === 'none' ? 0 : opts.duration,
    phase: 'entering',
    fristFlag: 0,
    ready: false,
    closed: false,
    entries: {},
    refreshListeners: new Set(),
    backHooks: [],
    cleanups: new Set(),
    pending: [],
    waiting: !!opts.waiting,
  }
  opts.beforeShow?.(entry)
  stack.push(entry)
  layers.push(entry)
  settleAfter(entry, () => { if (!entry.closed) setPhase(entry, 'shown') })
  madeListeners.forEach((l) => l(entry))
  return entry
}

/** Pages of a one-of-a-kind id whose code is still loading, by id. */
const makingOnly = new Map<string, Promise<PageEntry | null>>()

/** Makes the one page of its id: an open one is closed at once first, and
 * while one is still loading its code, that one is the page asked for. So
 * however many callers ask at the same time, one page of the id opens. */
export function makeOnly(opts: OpenOptions, opener: PageEntry | null): Promise<PageEntry | null> {
  const id = opts.id ?? pagePath(opts.path)
  const loadingOne = makingOnly.get(id)
  if (loadingOne) return loadingOne
  const open = findPage(id)
  if (open) closePage(open, false)
  const made = makePage(opts, opener === open ? topPage() : opener).finally(() => makingOnly.delete(id))
  makingOnly.set(id, made)
  return made
}

/** Closes the page's "正在加载" indicator, once. */
export function endWaiting(entry: PageEntry): void {
  if (!entry.waiting) return
  entry.waiting = false
  platform.dialogs.closeWaiting()
}

/** Brings an open page to the top of the stack and shows it. */
export function showPage(entry: PageEntry, animation: AnimationName, duration: number): void {
  if (entry.closed) return
  const i = stack.indexOf(entry)
  if (i !== stack.length - 1) {
    stack.splice(i, 1)
    stack.push(entry)
    layers.splice(layers.indexOf(entry), 1)
    layers.push(entry)
  }
  entry.animation = animation
  entry.duration = animation === 'none' ? 0 : duration
  setPhase(entry, 'entering')
  settleAfter(entry, () => { if (!entry.closed) setPhase(entry, 'shown') })
}

/** Closes a page: its timers and listeners end now, its layer leaves with
 * its own animation, or at once with `animate` false. */
export function closePage(entry: PageEntry, animate = true): void {
  if (entry.closed) return
  entry.closed = true
  entry.pending = []
  endWaiting(entry)
  entry.cleanups.forEach((c) => {
    try { c() } catch (e) { debug('clean-up failed', e) }
  })
  entry.cleanups.clear()
  stack.splice(stack.indexOf(entry), 1)
  if (!animate) entry.duration = 0
  setPhase(entry, 'leaving')
  settleAfter(entry, () => {
    const i = layers.indexOf(entry)
    if (i >= 0) layers.splice(i, 1)
  })
}

/** Open pages, bottom first. */
export function openPages(): readonly PageEntry[] {
  return stack
}

export function topPage(): PageEntry | null {
  return stack.length ? stack[stack.length - 1] : null
}

/** The open page with this id (the topmost, should there be two). */
export function findPage(id: string): PageEntry | null {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].id === id) return stack[i]
  return null
}

/** The launch page, known by the application id. */
export function launchPage(): PageEntry | null {
  return findPage(config.appId)
}

/** Closes every page at once, ending its timers and listeners (tests start
 * from nothing). */
export function resetStack(): void {
  for (const entry of [...stack].reverse()) closePage(entry, false)
  stack.splice(0)
  layers.splice(0)
  makingOnly.clear()
  pendingOpenings.clear()
}
