// A block drawn in steps: the first step at once, each further one in a task
// of its own once the frame before it has been laid out and painted, so that
// no single task draws and lays out the whole block. Steps once drawn stay.
import { onBeforeUnmount, ref, type Ref } from 'vue'

/** Runs `run` in the turn after the next frame: an animation frame runs
 * before that frame's layout, a task posted from it after the frame. */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => { timer = setTimeout(run, 0) })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

/** The steps drawn so far, out of `steps`: 1 at once, one more a frame. */
export function useStages(steps: number): Ref<number> {
  const stage = ref(1)
  let cancel = () => {}
  function next() {
    if (stage.value >= steps) return
    cancel = afterFrame(() => {
      stage.value += 1
      next()
    })
  }
  next()
  onBeforeUnmount(() => cancel())
  return stage
}
