import { ref } from 'vue'

/** A busy flag for a button that sends something the server acts on: taps
 * while a request is under way do nothing, and the flag ends when the reply
 * (or failure) has been handled. Make one per button, in the page's setup. */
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
