// A page drawn in steps: the first step at once, each further one in a task
// of its own once the frame before it has been laid out and painted, so that
// no single task draws and lays out the whole page. Steps once drawn stay.
import { onBeforeUnmount, ref, type Ref } from 'vue'

export interface Stages {
  /** The steps drawn so far (0 before `start`). */
  stage: Ref<number>
  /** Draws the first step now and the others after it, one a frame. */
  start(): void
}

/** The turn after the next frame: an animation frame runs before that
 * frame's layout, a task posted from it after the frame. */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => { timer = setTimeout(run, 0) })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

export function useStages(steps: number): Stages {
  const stage = ref(0)
  let cancel = () => {}
  function next() {
    if (stage.value >= steps) return
    cancel = afterFrame(() => {
      stage.value += 1
      next()
    })
  }
  function start() {
    if (stage.value > 0) return
    stage.value = 1
    next()
  }
  onBeforeUnmount(() => cancel())
  return { stage, start }
}
