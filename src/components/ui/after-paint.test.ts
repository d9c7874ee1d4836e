/*
 * Drives the after-paint helpers with frames run by hand, so each stage can be observed between
 * two frames. `scriptedFrames` has to be called before anything asks for a frame, since it
 * replaces the global functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { afterPaint, useDrawStages } from './after-paint'

/** A component drawing `count` stages from `start`. */
function staged(count: number, start?: () => boolean) {
  // Assigned in `setup`, which `mount` runs synchronously, so it is set before the return.
  let drawn!: Readonly<Ref<number>>
  const wrapper = mount(defineComponent({ setup() { drawn = useDrawStages(count, start); return () => h('i') } }))
  return { drawn, wrapper }
}

/** Frames run by hand: each call runs the frame callbacks asked for so far,
 * then the tasks they posted. */
function scriptedFrames() {
  const frames: FrameRequestCallback[] = []
  // `push` returns the new length, so ids start at 1 and the canceller looks up `id - 1`.
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => { frames[id - 1] = () => {} })
  return async () => {
    // Emptied before the callbacks run, so a frame they request waits for the next call.
    frames.splice(0).forEach((f) => f(0))
    // Queued after the timers those callbacks set, so it resolves once they have run.
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

afterEach(() => { vi.restoreAllMocks() })

describe('drawing after the first paint', () => {
  it('runs after the frame, not in it, and not at all once cancelled', async () => {
    const frame = scriptedFrames()
    const ran: string[] = []
    afterPaint(() => ran.push('kept'))
    const cancel = afterPaint(() => ran.push('cancelled'))
    cancel()
    expect(ran).toEqual([])
    await frame()
    expect(ran).toEqual(['kept'])
  })

  it('draws stage after stage a frame apart once started, and stops when its component goes', async () => {
    const frame = scriptedFrames()
    const go = ref(false)
    const { drawn, wrapper } = staged(3, () => go.value)
    expect(drawn.value).toBe(0)
    await frame()
    expect(drawn.value).toBe(0)
    go.value = true
    // No await is needed, as the watcher on `start` flushes synchronously.
    expect(drawn.value).toBe(1)
    await frame()
    expect(drawn.value).toBe(2)
    // Stage three is already requested here; unmounting has to cancel it.
    wrapper.unmount()
    await frame()
    expect(drawn.value).toBe(2)
  })

  it('starts at once when its start already holds, and stays drawn', async () => {
    const frame = scriptedFrames()
    const { drawn } = staged(2)
    expect(drawn.value).toBe(1)
    await frame()
    await frame()
    expect(drawn.value).toBe(2)
  })
})
