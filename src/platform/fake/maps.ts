import type { AddressSuggestion, MapEvents, MapPoint, MapView, Maps, MarkerIcon } from '../types'

export interface FakeMapView extends MapView {
  /** Every call the page made, oldest first: "center 100.1,25.6 18", "center 大理市 18", "marker 100.1,25.6", "clear". */
  calls: string[]
  markers: Array<{ point: MapPoint; icon?: MarkerIcon }>
  /** Fires a map event as the map service would. */
  fire<K extends keyof MapEvents>(event: K, value: MapEvents[K]): void
  destroyed: boolean
}

export interface FakeMaps extends Maps {
  maps: FakeMapView[]
  /** The text box suggestions are bound to, and the city they are limited to. */
  bound: Array<{ input: HTMLInputElement; city: string; confirm(s: AddressSuggestion): void; unbound: boolean }>
  /** What a place search finds, by text; other texts find nothing. */
  places: Record<string, MapPoint[]>
  searches: string[]
}

const pt = (p: MapPoint) => `${p.lng},${p.lat}`

export function fakeMaps(): FakeMaps {
  const fake: FakeMaps = {
    maps: [],
    bound: [],
    places: {},
    searches: [],
    createMap() {
      const listeners = new Map<string, Set<(v: unknown) => void>>()
      const view: FakeMapView = {
        calls: [],
        markers: [],
        destroyed: false,
        centerAndZoom(target, zoom) { view.calls.push(`center ${typeof target === 'string' ? target : pt(target)} ${zoom}`) },
        addMarker(point, icon) { view.markers.push({ point, icon }); view.calls.push(`marker ${pt(point)}`) },
        clearMarkers() { view.markers = []; view.calls.push('clear') },
        on(event, listener) {
          const set = listeners.get(event) ?? new Set()
          listeners.set(event, set)
          set.add(listener as (v: unknown) => void)
          return () => { set.delete(listener as (v: unknown) => void) }
        },
        fire(event, value) { listeners.get(event)?.forEach((f) => f(value)) },
        destroy() { view.destroyed = true },
      }
      fake.maps.push(view)
      return Promise.resolve(view)
    },
    bindSuggestions(input, city, confirmed) {
      const entry = { input, city, confirm: confirmed, unbound: false }
      fake.bound.push(entry)
      return { setCity(name) { entry.city = name }, unbind() { entry.unbound = true } }
    },
    searchPlace(text) {
      fake.searches.push(text)
      return Promise.resolve(fake.places[text] ?? [])
    },
  }
  return fake
}
