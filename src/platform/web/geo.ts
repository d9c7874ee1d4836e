// Position and place names in the browser: the position from the Geolocation
// API, the place from the map service's reverse geocoding over HTTP.
import { config } from '@/config'
import type { Geo, PlaceName, Position, ReverseGeocoder } from '../types'

/** The map service's web interface. */
export const MAP_SERVICE = config.mapServiceUrl
/** The key the build has when no map key is configured: it opens no map service. */
const UNSET_MAP_KEY = 'demo-map-key'
/** Where the demo server answers reverse geocoding in the map service's form. */
export const DEMO_MAP_SERVICE_PATH = '/demo-map'

const POSITION_TIMEOUT_MS = 15000

/** The current position through the browser's Geolocation API. */
export function browserPosition(geolocation: Geolocation | undefined): () => Promise<Position> {
  return () => new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('no geolocation'))
      return
    }
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(`position failed (${e.code})`)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    )
  })
}

interface MapReply {
  status?: number
  result?: { addressComponent?: { city?: unknown; province?: unknown } }
}

/** Reverse geocoding through the map service's web interface. The browser's
 * position is WGS-84, which the request says, so no conversion is needed. */
export function mapServiceGeocoder(base: string, key: string, send: typeof fetch = fetch): ReverseGeocoder {
  return {
    async placeAt({ latitude, longitude }) {
      const q = new URLSearchParams({
        ak: key, output: 'json', coordtype: 'wgs84ll', location: `${latitude},${longitude}`,
      })
      const res = await send(`${base}/reverse_geocoding/v3/?${q.toString()}`)
      if (!res.ok) throw new Error(`map service HTTP ${res.status}`)
      const reply = (await res.json()) as MapReply
      if (reply.status !== 0) throw new Error(`map service status ${String(reply.status)}`)
      const parts = reply.result?.addressComponent ?? {}
      const place: PlaceName = { city: typeof parts.city === 'string' ? parts.city : '' }
      if (typeof parts.province === 'string') place.province = parts.province
      return place
    },
  }
}

/** No map service: every reverse geocoding fails, and the caller shows its
 * "try again" state. */
export const noMapService: ReverseGeocoder = {
  placeAt: () => Promise.reject(new Error('no map service configured')),
}

/** The demo build asks the demo server; a real build asks the map service
 * with its key, or nothing when no key was configured. */
function defaultGeocoder(): ReverseGeocoder {
  if (config.demo) return mapServiceGeocoder(config.fullAjaxUrl + DEMO_MAP_SERVICE_PATH, config.mapKey)
  if (!config.mapKey || config.mapKey === UNSET_MAP_KEY) return noMapService
  return mapServiceGeocoder(MAP_SERVICE, config.mapKey)
}

export function webGeo(opts: { position?: () => Promise<Position>; geocoder?: ReverseGeocoder } = {}): Geo {
  const position = opts.position ?? browserPosition(globalThis.navigator?.geolocation)
  let geocoder = opts.geocoder
  return {
    currentPosition: position,
    reverseGeocode: (p) => (geocoder ??= defaultGeocoder()).placeAt(p),
  }
}
