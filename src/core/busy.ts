import { ref } from 'vue'

/** A busy flag for a button that sends something the server acts on, or
 * that looks something up and then opens a page or a dialog: taps while the
 * work is under way do nothing, and the flag ends when the reply (or
 * failure) has been handled, and what it opened has opened. Make one per
 * button, in the page's setup; `work` returns a promise of all of it. */
export function useBusy() {
  const busy = ref(false)
  async function run(work: () => unknown): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
