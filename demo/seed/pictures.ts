// Pictures the demo draws: `pictureUrl(kind, seed)` names a varied picture of
// a place, a service, a homestay, a person or a holiday snapshot (an album's),
// which the demo server draws (demo/handlers/pictures.ts); `drawPicture` is
// the drawing itself. The older names (portrait, scene, PICTURE_BASE) serve
// the guides' and services' own addresses.
import { draw, type PictureKind } from './drawings'

export type { PictureKind } from './drawings'
export { PLACE_MOTIFS, SERVICE_MOTIFS } from './drawings'

/** Where the demo server answers `pictureUrl` addresses. */
export const PICTURES_PATH = '/demo/pictures/'

/** The address of a drawn picture: the same kind and seed always give the
 * same picture, different seeds differ. `motif` picks a service's or a
 * place's subject ("food", "tea", "photo", "cycling", "hiking", "culture",
 * "car", "boat"; "snowPeak", "oldTown", "pagodas", "karst", "seaside",
 * "terraces", "desert", "skyline", "forest", "grassland"). */
export function pictureUrl(kind: PictureKind, seed: string | number, motif?: string): string {
  const name = encodeURIComponent(String(seed)).replace(/~/g, '%7E')
  return `${PICTURES_PATH}${kind}/${motif ? `${motif}~` : ''}${name}.svg`
}

/** The SVG text of a drawn picture (what `pictureUrl` serves). */
export function drawPicture(kind: PictureKind, seed: string | number, motif?: string): string {
  return draw(kind, String(seed), motif)
}

/** A head-and-shoulders portrait on a coloured ground. */
export function portrait(name: string): string {
  return draw('person', name)
}

export type Scene = 'route' | 'itinerary' | 'car' | 'homestay' | 'cover'

/** A picture of what a service is about: a route's place, a day's programme,
 * a car on the road, a homestay; a cover is a landscape. */
export function scene(name: string, kind: Scene): string {
  if (kind === 'car') return draw('car', name)
  if (kind === 'homestay') return draw('homestay', name)
  if (kind === 'itinerary') return draw('service', name)
  return draw('place', name)
}

export const PICTURE_BASE = '/upload/guides/'
