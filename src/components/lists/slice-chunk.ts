// One chunk of a long list: rows `start` to `end` of `all`, drawn by `draw`
// (the list's slot). A chunk follows only its own rows and what its rows
// read, and takes the slot as a prop rather than as a slot of its own, so
// that a list adding a slice at its end (or changing one row) draws that
// chunk alone, never the rows above.
import { computed, defineComponent, h, type PropType, type VNodeChild } from 'vue'
import './slice-chunk.css'

export type DrawRows<T> = (props: { rows: T[]; offset: number }) => VNodeChild

export default defineComponent({
  name: 'SliceChunk',
  props: {
    all: { type: Array as PropType<unknown[]>, required: true },
    start: { type: Number, required: true },
    end: { type: Number, required: true },
    draw: { type: Function as PropType<DrawRows<unknown>>, required: true },
    /** Rows that are items of a flex or grid container: the chunk adds no box. */
    flat: { type: Boolean, default: false },
  },
  setup(props) {
    const rows = computed(() => {
      const out: unknown[] = []
      for (let i = props.start; i < props.end; i++) out.push(props.all[i])
      return out
    })
    // The first chunk is laid out as it is drawn, so that a list measuring its
    // end right away (to load its next page) sees the rows' real height.
    return () => h('div', { class: props.flat ? 'slice-chunk slice-chunk--flat' : props.start > 0 ? 'slice-chunk slice-chunk--later' : 'slice-chunk' }, [props.draw({ rows: rows.value, offset: props.start })])
  },
})
