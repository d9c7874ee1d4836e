// One chunk of a long list: rows `start` to `end` of `all`, drawn by `draw`
// (the list's slot). A chunk follows only its own rows and what its rows
// read, and takes the slot as a prop rather than as a slot of its own, so
// that a list adding a slice at its end (or changing one row) draws that
// chunk alone, never the rows above. A chunk far from the screen puts its
// rows away and keeps its height (far-chunks.ts); it draws them again as it
// comes near, one chunk a turn.
import { computed, defineComponent, h, onBeforeUnmount, onMounted, ref, type PropType, type VNodeChild } from 'vue'
import { watchFar } from './far-chunks'
import type { FarReport } from './use-slices'
import './slice-chunk.css'

export type DrawRows<T> = (props: { rows: T[]; offset: number }) => VNodeChild

/** Chunks coming near again, drawn one a turn so that a long fling does not draw them all at once. */
const returning: (() => void)[] = []
let turn: ReturnType<typeof setTimeout> | undefined
function drawSoon(draw: () => void) {
  returning.push(draw)
  turn ??= setTimeout(function next() {
    returning.shift()?.()
    turn = returning.length ? setTimeout(next, 0) : undefined
  }, 0)
}

export default defineComponent({
  name: 'SliceChunk',
  props: {
    all: { type: Array as PropType<unknown[]>, required: true },
    start: { type: Number, required: true },
    end: { type: Number, required: true },
    draw: { type: Function as PropType<DrawRows<unknown>>, required: true },
    /** Rows that are items of a flex or grid container: the chunk adds no box. */
    flat: { type: Boolean, default: false },
    /** Told whether the chunk now lies far from the screen; answers whether
     * it is the list's drawn end, which keeps its rows. */
    far: { type: Function as PropType<FarReport>, default: undefined },
  },
  setup(props) {
    const rows = computed(() => {
      const out: unknown[] = []
      for (let i = props.start; i < props.end; i++) out.push(props.all[i])
      return out
    })
    const root = ref<HTMLElement>()
    /** The height kept while the rows are put away; null while they are drawn. */
    const away = ref<number | null>(null)
    let stop = () => {}
    // A flat chunk has no box of its own to keep a height with.
    onMounted(() => {
      if (props.flat || !root.value) return
      let wanted = false
      stop = watchFar(root.value, (far, height) => {
        // The list's drawn end stays: drawing has stopped there already.
        const end = props.far?.(props.start, far) ?? false
        if (far && !end) { wanted = false; away.value = height; return }
        if (far) return
        if (away.value === null || wanted) return
        wanted = true
        drawSoon(() => { if (wanted) away.value = null; wanted = false })
      })
    })
    onBeforeUnmount(() => stop())
    // The first chunk is laid out as it is drawn, so that a list measuring its
    // end right away (to load its next page) sees the rows' real height.
    return () => {
      const cls = props.flat ? 'slice-chunk slice-chunk--flat' : props.start > 0 ? 'slice-chunk slice-chunk--later' : 'slice-chunk'
      if (away.value !== null) {
        return h('div', { ref: root, class: `${cls} slice-chunk--away`, style: { height: `${away.value}px` }, 'data-rows': props.end - props.start })
      }
      return h('div', { ref: root, class: cls }, [props.draw({ rows: rows.value, offset: props.start })])
    }
  },
})
