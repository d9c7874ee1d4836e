// The web map, suggestions and place search of the app's own map service.
// Leaflet and the gazetteer are loaded on first use, in a chunk of their own.
import { config } from '@/config'
import type { Maps, SuggestionBinding } from '../types/maps'

export function webMaps(): Maps {
  return {
    async createMap(panel) {
      const { leafletMap } = await import('./map/leaflet-map')
      return leafletMap(panel, config.mapTileUrl)
    },
    bindSuggestions(input, city, confirmed) {
      let inner: SuggestionBinding | null = null
      let limit = city
      let unbound = false
      void import('./map/suggestions').then(({ bindSuggestions }) => {
        if (unbound) return
        inner = bindSuggestions(input, limit, confirmed)
      })
      return {
        setCity(name) { limit = name; inner?.setCity(name) },
        unbind() { unbound = true; inner?.unbind() },
      }
    },
    async searchPlace(text) {
      const { search } = await import('./map/gazetteer')
      return search(text)
    },
  }
}
