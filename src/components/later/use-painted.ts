// What no one sees on a page's first screen (closed sheets and pickers, the
// part below the fold, what a loading cover hides) is drawn once the page's
// first frame is out: the tap that opened the page waits only for what that
// frame shows.
import { onBeforeUnmount, ref, type Ref } from 'vue'

/** Runs `work` in a task after the coming frame has been laid out and
 * painted: an animation frame runs before that frame's layout, a message
 * posted from it after the frame. The message is passed on once more, so
 * that what the frame's other callbacks posted goes first. Answers its
 * canceller. */
export function afterPaint(work: () => void): () => void {
  let cancelled = false
  const run = () => { if (!cancelled) work() }
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0)
    return () => { cancelled = true; clearTimeout(timer) }
  }
  const channel = new MessageChannel()
  let hops = 0
  channel.port1.onmessage = () => {
    if (++hops < 2) return channel.port2.postMessage(null)
    channel.port1.close()
    run()
  }
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null))
  return () => {
    cancelled = true
    cancelAnimationFrame(frame)
    channel.port1.close()
  }
}

/** Whether the calling component's first frame has been painted; once true
 * it stays true. */
export function usePainted(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  const cancel = afterPaint(() => { painted.value = true })
  onBeforeUnmount(cancel)
  return painted
}
