// The map vendor's location-picker and marker pages, shown in a frame.
import { config } from '@/config'

const originOf = (url: string) => { try { return new URL(url).origin } catch { return '' } }

/** The location picker's address. */
export function pickerUrl(): string {
  const q = new URLSearchParams({ search: '1', type: '1', key: config.mapWebKey, referer: 'im' })
  return `${config.mapPagesUrl}/tools/locpicker?${q}`
}

/** The marker page's address for a place. */
export function markerUrl(lat: unknown, lng: unknown, address: unknown): string {
  // Every value is encoded once; the marker's own separators stay as they are.
  const e = (v: unknown) => encodeURIComponent(String(v ?? ''))
  const q = `type=0&marker=coord:${e(lat)},${e(lng)};addr:${e(address)}&key=${e(config.mapWebKey)}&referer=im`
  return `${config.mapPagesUrl}/tools/poimarker?${q}`
}

/** A place the picker answered. */
export interface PickedPlace { lat: number; lng: number; address: string }

/** The place of a message posted to the page: only from the vendor's origin
 * and with `module` "locationPicker"; null for every other message. */
export function pickedPlace(origin: string, data: unknown): PickedPlace | null {
  if (origin === '' || origin !== originOf(config.mapPagesUrl)) return null
  if (!data || typeof data !== 'object') return null
  const d = data as { module?: unknown; latlng?: { lat?: unknown; lng?: unknown }; poiaddress?: unknown }
  if (d.module !== 'locationPicker') return null
  const lat = Number(d.latlng?.lat)
  const lng = Number(d.latlng?.lng)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return { lat, lng, address: typeof d.poiaddress === 'string' ? d.poiaddress : String(d.poiaddress ?? '') }
}
