// Runs `listener` each time the calling page comes back to the top of the
// stack after another page covered it (a page it opened was closed).
import { watch } from 'vue'
import { topPage, type PageHandle } from '@/host'

export function useShownAgain(page: PageHandle, listener: () => void): void {
  const stop = watch(() => topPage() === page.entry, (onTop, was) => {
    if (onTop && !was && !page.entry.closed) listener()
  })
  page.onClose(stop)
}
