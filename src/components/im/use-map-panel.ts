// The map panel of the chat pages: the vendor's picker or a place's marker page.
import { ref } from 'vue'
import { markerUrl } from '@/core/im/map-pages'

export function useMapPanel() {
  /** The panel's page, or null when hidden. */
  const panel = ref<{ kind: 'picker' | 'marker'; url: string } | null>(null)
  function toMapimg(lat: unknown, lng: unknown, address: unknown) {
    panel.value = { kind: 'marker', url: markerUrl(lat, lng, address) }
  }
  function noShow() {
    panel.value = null
  }
  return { panel, toMapimg, noShow }
}
