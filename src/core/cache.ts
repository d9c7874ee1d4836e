// Cache clearing: how much room the app's caches take, and emptying them
// followed by a restart. The stored entries (sign-in token and flags) are not
// part of the cache and survive.
import { debug } from '@/host'
import { platform } from '@/platform'

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** The caches' total size in bytes, once every part has been measured; a
 * part that cannot be measured counts 0. */
export async function countCache(): Promise<number> {
  const sizes = await Promise.all(platform.files.cacheParts().map((part) =>
    part.size().then((n) => (Number.isFinite(n) && n > 0 ? n : 0), (e) => {
      debug('文件获取失败', part.name, reasonOf(e))
      return 0
    })))
  return sizes.reduce((a, b) => a + b, 0)
}

/** The number's shortest decimal text with the digits after the point past
 * `places` dropped (never rounded up, nothing padded). */
function cut(value: number, places: number): string {
  const s = String(value)
  const dot = s.indexOf('.')
  return dot < 0 || s.includes('e') ? s : s.slice(0, dot + 1 + places)
}

/** The size text of a number of bytes (a number or a numeric text). */
export function viewCache(size: number | string): string {
  const bytes = Number(size)
  const kb = (Number.isFinite(bytes) ? bytes : 0) / 1024
  const mb = kb / 1024
  if (kb < 0.01) return '0KB'
  if (kb < 20) return `${cut(kb, 5)}KB`
  if (mb < 1) return `${cut(kb, 1)}KB`
  return `${cut(mb, 1)}MB`
}

/** Whether a size (text or bytes) says there is nothing to clear. */
function isEmptySize(size: unknown): boolean {
  if (size === undefined || size === null) return true
  if (typeof size === 'number') return size === 0 || !Number.isFinite(size)
  const text = String(size).trim()
  return text === '' || text === '0KB' || text === '0MB' || Number(text) === 0
}

export const NO_CACHE = '暂无缓存'
export const CLEARED = '清除缓存成功，请点击“确定”重启应用'
export const CLEAR_FAILED = '清除缓存失败，请稍后再试'
export const RESTART_PAUSE_MS = 1000

/** Empties every part of the cache; resolves once all have ended, true
 * when every one was cleared. */
export async function clearCacheAction(): Promise<boolean> {
  const results = await Promise.all(platform.files.cacheParts().map((part) =>
    part.clear().then(() => {
      debug('cleared', part.name)
      return true
    }, (e) => {
      debug('clearing failed', part.name, reasonOf(e))
      return false
    })))
  return results.every(Boolean)
}

/** Tells the user the cache is empty and restarts the app once the alert
 * has been closed and a second more has passed. */
export async function restarApp(): Promise<void> {
  platform.dialogs.closeWaiting()
  await platform.dialogs.alert(CLEARED)
  platform.dialogs.showWaiting('正在关闭...')
  await new Promise((r) => setTimeout(r, RESTART_PAUSE_MS))
  platform.dialogs.closeWaiting()
  platform.files.restart()
}

/** Asks, clears and restarts. `size` is the shown size text (or bytes).
 * Resolves once the user has answered and what followed has ended. */
export async function clearCacheView(size?: string | number | null): Promise<void> {
  if (isEmptySize(size)) {
    platform.dialogs.toast(NO_CACHE)
    return
  }
  const text = typeof size === 'number' ? viewCache(size) : String(size)
  const choice = await platform.dialogs.confirm(`app现有系统缓存${text},是否立即进行清除？`, '提示', ['确认', '取消'])
  if (choice !== 0) return
  platform.dialogs.showWaiting('正在清理缓存...')
  const cleared = await clearCacheAction()
  platform.dialogs.closeWaiting()
  if (!cleared) {
    platform.dialogs.toast(CLEAR_FAILED)
    return
  }
  await restarApp()
}

/** The cache operations together, as the settings page uses them. */
export const cacheClean = { countCache, viewCache, clearCacheView, clearCacheAction, restarApp } as const
