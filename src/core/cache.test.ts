/*
 * Drives cache clearing from the size text to the restart against the fake files and dialogs, then
 * measures and empties a small in-memory Cache Storage. The dialog tests start `clearCacheView`
 * without awaiting it, let it reach its open dialog with `settle`, answer, and only then await the
 * result; awaiting first would hang on the unanswered dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import type { FakeFiles } from '@/platform/fake/files'
import { cacheStoragePart } from '@/platform/web/files'
import { stored } from './storage-keys'
import { settle } from '../../tests/harness'
import { clearCacheView, countCache, viewCache } from './cache'

const dialogs = () => platform.dialogs as FakeDialogs
const files = () => platform.files as unknown as FakeFiles
const KB = 1024
const MB = 1024 * KB

afterEach(() => { vi.useRealTimers() })

describe('viewCache', () => {
  // The rows probe the thresholds and the cutting of decimals. 10 bytes is 0.00977 KB, under 0.01,
  // so "0KB", while 11 gives 0.01074. From 20 KB on one decimal is kept, cut and not rounded: 25
  // KB + 51 bytes is 25.0498 and shows 25.0, and one byte below 1 MB stays at 1023.9KB.
  it.each([
    [10, '0KB'],
    [11, '0.01074KB'],
    [5000, '4.88281KB'],
    [19 * KB, '19KB'],
    [20 * KB, '20KB'],
    [25 * KB + 51, '25.0KB'],
    [MB - 1, '1023.9KB'],
    [MB, '1MB'],
    [MB + 100 * KB, '1.0MB'],
    [1.5 * MB, '1.5MB'],
    [1.99 * MB, '1.9MB'],
    [10 * MB, '10MB'],
    ['5000', '4.88281KB'],
    [0, '0KB'],
    ['', '0KB'],
  ])('%j bytes: %s', (size, text) => {
    expect(viewCache(size)).toBe(text)
  })
})

describe('countCache', () => {
  it('adds the parts; one that cannot be measured counts 0', async () => {
    const [runtime, doc, downloads] = files().parts
    runtime.bytes = 3000
    doc.bytes = 2000
    downloads.bytes = 7
    // The 7 bytes set above must not reach the total: a part whose `size()` fails counts 0, so the
    // sum is 3000 + 2000.
    downloads.sizeFailure = 'cannot open'
    expect(await countCache()).toBe(5000)
  })
})

describe('clearCacheView', () => {
  it.each([['0KB'], ['0MB'], [0], ['0'], [''], [undefined], [null]])('%j: "暂无缓存", no confirm', async (size) => {
    await clearCacheView(size)
    expect(dialogs().toasts).toEqual(['暂无缓存'])
    expect(dialogs().shown).toEqual([])
  })

  it('"取消" leaves everything as it was', async () => {
    files().parts[1].bytes = 5000
    const done = clearCacheView('4.88281KB')
    await settle(1)
    expect(dialogs().open()[0]).toMatchObject({
      kind: 'confirm', title: '提示', message: 'app现有系统缓存4.88281KB,是否立即进行清除？', buttons: ['确认', '取消'],
    })
    // Only choice 0, "确认", goes on to the clearing; any other answer returns before a part is
    // touched.
    dialogs().open()[0].answer('取消')
    await done
    expect(files().parts[1].bytes).toBe(5000)
    expect(files().restarts).toBe(0)
  })

  it('"确认": the success alert once every part is empty, the restart 1000 ms after it; the token survives', async () => {
    stored.token.set('t-1')
    files().parts.forEach((p) => { p.bytes = 100 })
    // Holding one part keeps the `Promise.all` of `clearCacheAction` pending, so the waiting text
    // can be seen while no alert is open yet.
    const release = files().parts[2].hold()
    const done = clearCacheView('1.0MB')
    await settle(1)
    dialogs().open()[0].answer('确认')
    await settle()
    expect(dialogs().waiting).toBe('正在清理缓存...')
    expect(dialogs().open()).toEqual([])
    release()
    await settle()
    expect(files().parts.map((p) => p.bytes)).toEqual([0, 0, 0])
    expect(dialogs().waiting).toBeNull()
    const alert = dialogs().open()[0]
    expect(alert).toMatchObject({ kind: 'alert', message: '清除缓存成功，请点击“确定”重启应用' })
    expect(files().restarts).toBe(0)
    // The fake clock must be in place before the alert is answered, because the answer is what
    // starts the 1000 ms pause; the `settle` calls above still run on real timers.
    vi.useFakeTimers()
    alert.answer('确定')
    await vi.advanceTimersByTimeAsync(999)
    expect(dialogs().waiting).toBe('正在关闭...')
    expect(files().restarts).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(files().restarts).toBe(1)
    expect(dialogs().waiting).toBeNull()
    expect(stored.token.get()).toBe('t-1')
  })

  it('a clearing that fails is told as a failure: no success alert, no restart', async () => {
    // One failing part is enough: `clearCacheAction` answers true only when every part was
    // cleared.
    files().parts[1].clearFailure = 'busy'
    const done = clearCacheView('20KB')
    await settle(1)
    dialogs().open()[0].answer('确认')
    await done
    expect(dialogs().toasts).toEqual(['清除缓存失败，请稍后再试'])
    expect(dialogs().shown.map((d) => d.kind)).toEqual(['confirm'])
    expect(dialogs().waiting).toBeNull()
    expect(files().restarts).toBe(0)
  })
})

describe('the browser cache', () => {
  // Request keys are "name/index" and `match` reads the index back from after the slash, so the
  // cache names used here must not contain one.
  function cacheStorage(entries: Record<string, string[]>) {
    const store = new Map(Object.entries(entries))
    return {
      keys: async () => [...store.keys()],
      open: async (name: string) => ({
        keys: async () => (store.get(name) ?? []).map((_, i) => `${name}/${i}`),
        match: async (req: string) => new Response(store.get(name)![Number(req.split('/')[1])]),
      }),
      delete: async (name: string) => store.delete(name),
    } as unknown as CacheStorage
  }

  it('measures the Cache Storage entries, or the estimate\'s figure for them, and deletes them all', async () => {
    const storage = cacheStorage({ a: ['12345', '67'], b: ['890'] })
    // The bodies hold 5, 2 and 3 characters, 10 bytes in all. When an estimate is passed, its
    // `caches` figure of 4096 wins over both the entries and the overall `usage`.
    expect(await cacheStoragePart(storage).size()).toBe(10)
    expect(await cacheStoragePart(storage, async () => ({ usage: 99999, usageDetails: { caches: 4096 } })).size()).toBe(4096)
    await cacheStoragePart(storage).clear()
    expect(await storage.keys()).toEqual([])
  })
})
