// Drawing after the first paint: what no one sees on a page's first screen
// (closed sheets, previews, what lies below the fold or under a loading
// cover) and the parts of a long page after the first are drawn once the
// frame before them is out, so that no one task draws and lays out a whole
// page and the tap that opened it waits only for what its first frame shows.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** Runs `work` in a task after the coming frame has been laid out and
 * painted: an animation frame runs before that frame's style and layout, a
 * task posted from it after them. Where no frames are drawn, in the next
 * task. Answers its canceller. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined
  const run = () => {
    frame = timer = undefined
    work()
  }
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined
      timer = setTimeout(run, 0)
    })
  } else {
    timer = setTimeout(run, 0)
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
    frame = timer = undefined
  }
}

/** Whether the calling component's first frame has been painted; once true,
 * it stays true. */
export function usePainted(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  onBeforeUnmount(afterPaint(() => { painted.value = true }))
  return painted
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
