// A list whose entries the user reorders by dragging a handle. The entry
// follows the finger: whenever the finger passes the middle of another
// entry, the dragged one takes that entry's place. The handle is a button,
// so the arrow keys move an entry too.
//
//   const drag = useDragOrder(listEl, '[data-drag-item]', (from, to) => move(from, to))
//   <button @pointerdown="drag.start($event, i)" @keydown="drag.key($event, i)">
import type { Ref } from 'vue'

export function useDragOrder(
  list: Ref<HTMLElement | null | undefined>, itemSelector: string, move: (from: number, to: number) => void,
) {
  let dragging = -1

  function targetAt(y: number): number {
    const items = [...(list.value?.querySelectorAll<HTMLElement>(itemSelector) ?? [])]
    for (let i = 0; i < items.length; i++) {
      const r = items[i].getBoundingClientRect()
      if (y < r.top + r.height / 2) return i
    }
    return items.length - 1
  }

  function onMove(e: PointerEvent) {
    if (dragging < 0) return
    e.preventDefault()
    const to = targetAt(e.clientY)
    if (to >= 0 && to !== dragging) {
      move(dragging, to)
      dragging = to
    }
  }

  function end(e: PointerEvent) {
    dragging = -1
    const el = e.currentTarget as HTMLElement
    el.removeEventListener('pointermove', onMove)
    el.removeEventListener('pointerup', end)
    el.removeEventListener('pointercancel', end)
  }

  function start(e: PointerEvent, index: number) {
    const el = e.currentTarget as HTMLElement
    dragging = index
    el.setPointerCapture?.(e.pointerId)
    el.addEventListener('pointermove', onMove)
    el.addEventListener('pointerup', end)
    el.addEventListener('pointercancel', end)
  }

  function key(e: KeyboardEvent, index: number) {
    const step = e.key === 'ArrowUp' ? -1 : e.key === 'ArrowDown' ? 1 : 0
    if (step === 0) return
    e.preventDefault()
    move(index, index + step)
  }

  return { start, key }
}
