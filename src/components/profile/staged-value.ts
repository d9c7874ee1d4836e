// A value handed down several parts of a page a frame apart: a new profile
// record redraws the profile's sections top down, one a frame, so no one
// task draws and lays out the whole profile.
import { onBeforeUnmount, shallowRef, watch, type ShallowRef } from 'vue'
import { afterPaint } from '@/components/ui/after-paint'

/** `count` copies of `source()`: the first follows it at once, each next
 * one a frame after the one before, so that the parts reading them redraw
 * top down, one a frame. A new value starts again from the first. */
export function useStagedValue<T>(count: number, source: () => T): Array<ShallowRef<T>> {
  const first = source()
  const copies = Array.from({ length: count }, () => shallowRef(first))
  let cancel = () => {}
  watch(source, (now) => {
    cancel()
    let i = 0
    const pass = () => {
      copies[i++].value = now
      if (i < count) cancel = afterPaint(pass)
    }
    pass()
  }, { flush: 'sync' })
  onBeforeUnmount(() => cancel())
  return copies
}
