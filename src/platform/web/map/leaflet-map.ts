// The app's own web map on Leaflet: tiles from the configured XYZ source, or
// drawn in the page; centring on a point or on a place name of the
// gazetteer; markers; the tap, drag-end and tiles-drawn events. This module
// and Leaflet load only when a page shows a map.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map.css'
import type { MapEvents, MapPoint, MapView, MarkerIcon } from '../../types/maps'
import { areaOf } from './gazetteer'
import { drawTile } from './tiles'

const LEVEL_ZOOM = { province: 8, city: 12, district: 14 } as const

const DrawnTiles = L.GridLayer.extend({
  createTile(coords: L.Coords) {
    const canvas = document.createElement('canvas')
    drawTile(canvas, coords.x, coords.y, coords.z, 256)
    return canvas
  },
})

export function leafletMap(panel: HTMLElement, tileUrl: string): MapView {
  const map = L.map(panel, { zoomControl: true, attributionControl: tileUrl !== '', maxZoom: 19, minZoom: 3 })
  map.setView([35, 105], 4)
  const tiles: L.GridLayer = tileUrl !== '' ? L.tileLayer(tileUrl, { maxZoom: 19 }) : new (DrawnTiles as unknown as new (o: L.GridLayerOptions) => L.GridLayer)({ maxZoom: 19 })
  tiles.addTo(map)
  const markers = L.layerGroup().addTo(map)
  const listeners: { [K in keyof MapEvents]: Set<(v: MapEvents[K]) => void> } = { tap: new Set(), dragend: new Set(), tilesloaded: new Set() }
  const toPoint = (ll: L.LatLng): MapPoint => ({ lng: ll.lng, lat: ll.lat })

  // The point under the finger when a drag ends: the last place it touched.
  let lastPointer: L.Point | null = null
  const track = (e: PointerEvent | TouchEvent) => {
    const t = 'touches' in e ? (e.touches[0] ?? e.changedTouches[0]) : e
    if (!t) return
    const box = panel.getBoundingClientRect()
    lastPointer = L.point(t.clientX - box.left, t.clientY - box.top)
  }
  panel.addEventListener('pointermove', track, { passive: true })
  panel.addEventListener('touchmove', track, { passive: true })
  panel.addEventListener('pointerdown', track, { passive: true })

  map.on('click', (e: L.LeafletMouseEvent) => listeners.tap.forEach((f) => f(toPoint(e.latlng))))
  map.on('dragend', () => {
    const at = lastPointer ? map.containerPointToLatLng(lastPointer) : map.getCenter()
    listeners.dragend.forEach((f) => f(toPoint(at)))
  })
  // A panel shown after the map was made (or resized) gets its tiles drawn.
  const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize())
  resized?.observe(panel)
  tiles.on('load', () => listeners.tilesloaded.forEach((f) => f(undefined)))

  return {
    centerAndZoom(target, zoom) {
      if (typeof target !== 'string') {
        map.setView([target.lat, target.lng], zoom)
        return
      }
      const area = areaOf(target)
      if (area) map.setView([area.point.lat, area.point.lng], Math.min(zoom, LEVEL_ZOOM[area.level] + 4))
    },
    addMarker(point: MapPoint, icon?: MarkerIcon) {
      const options: L.MarkerOptions = { keyboard: false, interactive: false, alt: '位置' }
      if (icon) options.icon = L.icon({ iconUrl: icon.url, iconSize: [icon.width, icon.height], iconAnchor: [icon.width / 2, icon.height] })
      else options.icon = L.divIcon({ className: 'tvn-map-pin', iconSize: [18, 18] })
      L.marker([point.lat, point.lng], options).addTo(markers)
    },
    clearMarkers() { markers.clearLayers() },
    on(event, listener) {
      const set = listeners[event] as Set<typeof listener>
      set.add(listener)
      return () => { set.delete(listener) }
    },
    destroy() {
      resized?.disconnect()
      panel.removeEventListener('pointermove', track)
      panel.removeEventListener('touchmove', track)
      panel.removeEventListener('pointerdown', track)
      map.remove()
    },
  }
}
