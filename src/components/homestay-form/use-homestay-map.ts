// Screen 1's map: where the homestay stands. A confirmed address suggestion
// is searched and marked; a tap (iOS) or the end of a drag (other systems)
// marks the point under the finger; the box shows the confirmed text again
// each time the map has drawn its tiles.
import { onMounted, ref, watch } from 'vue'
import { config } from '@/config'
import { platform, type AddressSuggestion, type MapPoint, type MapView, type SuggestionBinding } from '@/platform'
import { hasPosition } from '@/core/homestays'
import { LOCATION_PIN } from '@/components/homestay/location-pin'
import type { AreaChoice, HomestayForm } from './use-homestay-form'

export const MAP_ZOOM = 18

export function useHomestayMap(form: HomestayForm) {
  const { state, page } = form
  const panel = ref<HTMLElement | null>(null)
  const addressBox = ref<HTMLInputElement | null>(null)
  let map: MapView | null = null
  let suggestions: SuggestionBinding | null = null
  let closed = false
  /** The last suggestion text the host confirmed. */
  let confirmedText = ''
  let city = ''

  const blur = () => addressBox.value?.blur()

  function mark(point: MapPoint) {
    state.item.lngPoint = point.lng
    state.item.latPoint = point.lat
    map?.clearMarkers()
    map?.addMarker(point, LOCATION_PIN)
  }

  async function confirm(s: AddressSuggestion) {
    const text = s.province + s.city + s.district + s.street + s.business
    state.item.address = text
    confirmedText = text
    blur()
    map?.clearMarkers()
    const found = await platform.maps.searchPlace(text)
    if (closed || found.length === 0) return
    map?.centerAndZoom(found[0], MAP_ZOOM)
    mark(found[0])
  }

  function placeByHand(point: MapPoint) {
    blur()
    mark(point)
  }

  async function create(): Promise<MapView | null> {
    if (map || !panel.value) return map
    const view = await platform.maps.createMap(panel.value)
    if (closed) { view.destroy(); return null }
    map = view
    const handEvent = platform.device.osName() === 'iOS' ? 'tap' : 'dragend'
    view.on(handEvent, placeByHand)
    view.on('tilesloaded', () => {
      if (confirmedText !== '') state.item.address = confirmedText
    })
    return view
  }

  function showStored(view: MapView | null) {
    if (!view) return
    if (hasPosition(state.item)) {
      const point = { lng: Number(state.item.lngPoint), lat: Number(state.item.latPoint) }
      view.centerAndZoom(point, MAP_ZOOM)
      view.clearMarkers()
      view.addMarker(point, LOCATION_PIN)
    } else {
      view.centerAndZoom(config.defaultMapDistrict, MAP_ZOOM)
    }
  }

  function areaChosen(choice: AreaChoice) {
    form.chooseArea(choice)
    city = choice.names[1]
    suggestions?.setCity(city)
    map?.centerAndZoom(choice.names.join(''), MAP_ZOOM)
  }

  onMounted(() => {
    if (addressBox.value) suggestions = platform.maps.bindSuggestions(addressBox.value, city, (s) => { void confirm(s) })
    if (form.isNew) void create()
  })
  // An edited homestay's map is made once its record has loaded.
  watch(() => state.loads, () => { void create().then(showStored) })

  page.onClose(() => {
    closed = true
    suggestions?.unbind()
    map?.destroy()
  })

  return { panel, addressBox, areaChosen }
}
