// A profile is drawn in stages, top down, one a frame: laying out a whole
// profile the first time (its text is new to the browser) takes several
// times as long as drawing it, and all of it in one task would hold the
// page for longer than a frame.
import { onBeforeUnmount, ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue'

/** Runs `work` in a task after the coming frame has been laid out and
 * painted (an animation frame, then a task). Answers its canceller. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined
    timer = setTimeout(() => {
      timer = undefined
      work()
    }, 0)
  })
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
    frame = timer = undefined
  }
}

/** How many of `count` stages are drawn: the first as soon as `start()`
 * holds (at once when it holds already), each next one after the frame
 * that drew the one before. Once all are drawn they stay drawn. */
export function useDrawStages(count: number, start: () => boolean = () => true): Readonly<Ref<number>> {
  const drawn = ref(0)
  let cancel = () => {}
  function next() {
    drawn.value++
    if (drawn.value < count) cancel = afterPaint(next)
  }
  watch(start, (go) => {
    if (go && drawn.value === 0) next()
  }, { immediate: true, flush: 'sync' })
  onBeforeUnmount(() => cancel())
  return drawn
}

/** Whether the first paint of the calling component has passed: what no
 * one sees before a tap (closed sheets and previews) is drawn from then on. */
export function usePainted(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  const cancel = afterPaint(() => { painted.value = true })
  onBeforeUnmount(cancel)
  return painted
}

/** `count` copies of `source()`: the first follows it at once, each next
 * one a frame after the one before, so that the parts reading them redraw
 * top down, one a frame. A new value starts again from the first. */
export function useStagedValue<T>(count: number, source: () => T): Array<ShallowRef<T>> {
  const first = source()
  const copies = Array.from({ length: count }, () => shallowRef(first))
  let cancel = () => {}
  watch(source, (now) => {
    cancel()
    let i = 0
    const pass = () => {
      copies[i++].value = now
      if (i < count) cancel = afterPaint(pass)
    }
    pass()
  }, { flush: 'sync' })
  onBeforeUnmount(() => cancel())
  return copies
}
