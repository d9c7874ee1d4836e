// Lets a page or a block ask, once it is on the screen, for the code of the
// pages its entries open, to be loaded in the browser's idle time.
import { onMounted } from 'vue'
import { prefetchPages } from '@/host'

export function usePrefetch(paths: () => readonly string[]): void {
  onMounted(() => prefetchPages(paths()))
}
