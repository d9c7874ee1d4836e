// What the two paged lists share: the page loader, its halt after a failed
// page or a row that failed to draw (the next touch or wheel lets the list
// look for its end again), and the drawing of long pages a slice at a time
// in chunks that each draw alone, so that no reply holds the page while it is
// drawn; the list looks for its end only once every row is there and has
// been painted.
import { onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { afterPaint } from '@/components/ui/after-paint'
import { haltOnRowError, usePagedLoader, type PageLoad } from './paged-loader'
import { useSlicedChunks } from './use-slices'
import type { DrawRows } from './slice-chunk'

export interface PagedListProps<T, F extends object> {
  load: PageLoad<T, F>
  pageSize: number
  filters?: F
  immediate: boolean
}

export function usePagedChunks<T, F extends object>(
  props: PagedListProps<T, F>,
  draw: (p: { rows: T[]; offset: number }) => unknown,
  endsOn: 'short' | 'empty',
) {
  const loader = usePagedLoader<T, F>({
    load: () => props.load,
    pageSize: () => props.pageSize,
    filters: () => props.filters,
    endsOn,
  })
  haltOnRowError(loader)
  const { chunks, complete, reportFar } = useSlicedChunks(() => loader.rows.value, { restart: 'shrink' })
  onMounted(() => { if (props.immediate) void loader.restart() })
  /** The slot, handed to each chunk as a prop: see slice-chunk.ts. */
  const drawRows = draw as DrawRows<unknown>
  // The list measures where its end lies as soon as it may look for it; in
  // the task that drew the last rows, that measuring lays them out there and
  // then (25 ms at a slow phone's speed for a page of cards). After their
  // frame, the layout is already done.
  const painted = ref(complete.value)
  let cancel = () => {}
  watch(complete, (all) => {
    cancel()
    painted.value = false
    if (all) cancel = afterPaint(() => { painted.value = true })
  }, { flush: 'sync' })
  onBeforeUnmount(() => cancel())
  return { loader, chunks, complete: painted, drawRows, reportFar }
}
