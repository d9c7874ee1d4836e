// Homestay figures of the benchmark: the map's own chunk (Leaflet and the
// app's map layer, loaded only when a map shows), the homestay list's cold
// open and the longest task while 200 homestay cards scroll in.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Gzip bytes of the map chunk with every chunk and stylesheet only it brings. */
export function mapChunkBytes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const key = Object.keys(manifest).find((k) => k.endsWith('platform/web/map/leaflet-map.ts'))
  if (!key) return 0
  const files = new Set()
  const visit = (k) => {
    const chunk = manifest[k]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    // Shared chunks the app already has are not the map's.
    for (const i of chunk.imports ?? []) if (!manifest[i]?.isEntry && (manifest[i]?.file ?? '').includes('leaflet')) visit(i)
  }
  visit(key)
  return [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0)
}
