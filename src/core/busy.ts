import { ref } from 'vue'

/** A busy flag for a button that sends something the server acts on, or
 * that looks something up and then opens a page or a dialog: taps while the
 * work is under way do nothing, and the flag ends when the reply (or
 * failure) has been handled, and what it opened has opened. Make one per
 * button, in the page's setup; `work` returns a promise of all of it. A reply
 * handler that starts more (opens a page, closes a pop-up, reloads the page
 * a moment later) hands that to `hold`, and the flag lasts until it has
 * finished too, so a fast reply never lets a second tap repeat the action. */
export function useBusy() {
  const busy = ref(false)
  let held: Array<Promise<unknown>> = []
  async function run(work: () => unknown): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
      while (held.length > 0) {
        const waiting = held
        held = []
        await Promise.allSettled(waiting)
      }
    } finally {
      held = []
      busy.value = false
    }
  }
  /** Keeps the flag set until `follow` settles as well; answers it. */
  function hold<T>(follow: Promise<T>): Promise<T> {
    if (busy.value) held.push(follow)
    return follow
  }
  return { busy, run, hold }
}
