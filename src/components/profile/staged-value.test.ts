/*
 * Runs useStagedValue inside a mounted component, because its watcher and its unmount hook need
 * one to belong to. Fake timers stand in for the browser's frames, so each call of frame() lets
 * one more copy take the value and the copies can be compared between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useStagedValue } from './staged-value'

/** One frame passes: its animation frame, then the task after it. */
async function frame() {
  vi.advanceTimersToNextFrame()
  vi.advanceTimersByTime(1)
  await nextTick()
}

/** Mounts a component whose setup runs `use`; answers what it returned. */
function withSetup<T>(use: () => T): { result: T; unmount: () => void } {
  let result!: T
  const wrapper = mount(defineComponent({ setup() { result = use(); return () => h('i') } }))
  return { result, unmount: () => wrapper.unmount() }
}

describe('a value handed down in stages', () => {
  beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }) })
  afterEach(() => { vi.useRealTimers() })

  it('hands a new value down its copies a frame apart, and a newer one starts again from the top', async () => {
    const source = ref('empty')
    const { result: copies } = withSetup(() => useStagedValue(3, () => source.value))
    const now = (c: Array<Ref<string>>) => c.map((r) => r.value)
    expect(now(copies)).toEqual(['empty', 'empty', 'empty'])
    source.value = 'first'
    // No await is needed here: the watcher is synchronous and writes the first copy during the
    // assignment.
    expect(now(copies)).toEqual(['first', 'empty', 'empty'])
    await frame()
    expect(now(copies)).toEqual(['first', 'first', 'empty'])
    source.value = 'second'
    // The step that would have given 'first' to the last copy is cancelled here, and the count
    // restarts at the top.
    expect(now(copies)).toEqual(['second', 'first', 'empty'])
    await frame()
    await frame()
    // The first value never reaches the last copy: the second overtook it.
    expect(now(copies)).toEqual(['second', 'second', 'second'])
  })

  it('stops when its component goes', async () => {
    const source = ref(0)
    const { result: copies, unmount } = withSetup(() => useStagedValue(2, () => source.value))
    source.value = 1
    unmount()
    await frame()
    expect(copies.map((c) => c.value)).toEqual([1, 0])
    // An empty timer queue shows the pending step was cancelled, not merely ignored.
    expect(vi.getTimerCount()).toBe(0)
  })
})
