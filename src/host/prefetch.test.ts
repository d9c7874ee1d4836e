/*
 * Steps through prefetching by hand: setUp registers three pages that note each load, and its
 * schedule function stores idle tasks for runIdle to take one at a time. The queue, the asked
 * paths and the scheduler are module state, so every test ends with resetPrefetch.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enablePrefetch, prefetchPages, resetPrefetch, setRegistry } from '@/host'

/** A registry whose pages record their loading, and an idle queue run by hand. */
function setUp(failing: string[] = []) {
  const loaded: string[] = []
  const page = (path: string) => () => {
    // Noted before the outcome is known, so failed attempts count as well.
    loaded.push(path)
    return failing.includes(path) ? Promise.reject(new Error('offline')) : Promise.resolve({})
  }
  setRegistry({ 'views/a/one': page('views/a/one'), 'views/a/two': page('views/a/two'), 'views/a/three': page('views/a/three') })
  const idle: Array<() => void> = []
  const runIdle = async () => {
    const task = idle.shift()
    task?.()
    // Lets the load's catch and finally handlers run, so the task for the next page is already
    // stored when this resolves.
    await new Promise((r) => setTimeout(r, 0))
    return task !== undefined
  }
  return { loaded, idle, runIdle, schedule: (task: () => void) => void idle.push(task) }
}

afterEach(() => resetPrefetch())

describe('prefetching page code', () => {
  it('loads nothing until turned on, then one page per idle moment, each once', async () => {
    const { loaded, idle, runIdle, schedule } = setUp()
    // Two of the four are queued: the second is reduced to views/a/two, views/none has no loader,
    // and the last repeats the first.
    prefetchPages(['views/a/one', '/views/a/two.html', 'views/none', 'views/a/one'])
    expect(loaded).toEqual([])
    enablePrefetch(schedule)
    expect(loaded).toEqual([])
    // One task for two queued pages, because the next is scheduled only after the current load
    // ends.
    expect(idle).toHaveLength(1)
    await runIdle()
    expect(loaded).toEqual(['views/a/one'])
    await runIdle()
    expect(loaded).toEqual(['views/a/one', 'views/a/two'])
    expect(await runIdle()).toBe(false)
    prefetchPages(['views/a/two', 'views/a/three'])
    await runIdle()
    expect(loaded).toEqual(['views/a/one', 'views/a/two', 'views/a/three'])
  })

  it.each([
    ['a phone that may not fetch ahead', () => false, [] as string[]],
    ['a phone that may', () => true, ['views/a/one']],
  ])('%s', async (_what, allow, expected) => {
    const { loaded, runIdle, schedule } = setUp()
    enablePrefetch(schedule, allow)
    prefetchPages(['views/a/one'])
    await runIdle()
    expect(loaded).toEqual(expected)
  })

  it('a failed load is asked again on the next request, and the queue goes on', async () => {
    const { loaded, runIdle, schedule } = setUp(['views/a/one'])
    enablePrefetch(schedule)
    prefetchPages(['views/a/one', 'views/a/two'])
    await runIdle()
    await runIdle()
    expect(loaded).toEqual(['views/a/one', 'views/a/two'])
    prefetchPages(['views/a/one', 'views/a/two'])
    await runIdle()
    // The failure removed views/a/one from the asked paths, while views/a/two loaded and is
    // skipped.
    expect(loaded).toEqual(['views/a/one', 'views/a/two', 'views/a/one'])
  })
})
