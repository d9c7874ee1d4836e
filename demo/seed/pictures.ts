// Pictures the demo draws for guides and their services: a portrait for a
// head, a scene for a cover, each coloured by its name so that every one differs.

const SKIES = ['#8ec5ee', '#f6b26b', '#9fd4a3', '#f09a92', '#c3aef0', '#7fd0c9', '#f2d27a', '#a9b8c9']
const SKINS = ['#f3d2b3', '#e9c09c', '#f7dcc4', '#d9a982']
const HAIR = ['#2f2a28', '#4a3426', '#6b4a2f', '#1f1f24']

function hash(name: string): number {
  let h = 7
  for (const c of name) h = (h * 33 + c.charCodeAt(0)) >>> 0
  return h
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`

/** A head-and-shoulders portrait on a coloured ground. */
export function portrait(name: string): string {
  const h = hash(name)
  const ground = SKIES[h % SKIES.length]
  const skin = SKINS[(h >>> 4) % SKINS.length]
  const hair = HAIR[(h >>> 7) % HAIR.length]
  const shirt = SKIES[(h >>> 10) % SKIES.length]
  return svg(120, 120, `<rect width="120" height="120" fill="${ground}"/>`
    + `<path d="M18 120c4-26 22-38 42-38s38 12 42 38z" fill="${shirt}" stroke="#fff" stroke-opacity=".5"/>`
    + `<circle cx="60" cy="52" r="24" fill="${skin}"/>`
    + `<path d="M35 50c0-18 11-28 25-28s25 10 25 28c-6-9-15-13-25-13s-19 4-25 13z" fill="${hair}"/>`)
}

export type Scene = 'route' | 'itinerary' | 'car' | 'homestay' | 'cover'

/** A landscape with the thing the service is about in front. */
export function scene(name: string, kind: Scene): string {
  const h = hash(name)
  const sky = SKIES[h % SKIES.length]
  const hill = SKIES[(h >>> 3) % SKIES.length]
  const sunX = 40 + (h % 240)
  const front: Record<Scene, string> = {
    route: '<path d="M150 200 C170 170 140 150 175 120" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-opacity=".8"/>',
    itinerary: '<g fill="#fff" fill-opacity=".85"><rect x="120" y="118" width="80" height="56" rx="4"/><path d="M112 120 L160 92 L208 120Z"/></g>',
    car: '<g><rect x="110" y="138" width="110" height="30" rx="10" fill="#fff" fill-opacity=".9"/><path d="M130 138 l14-20 h44 l16 20z" fill="#fff" fill-opacity=".75"/><circle cx="135" cy="170" r="9" fill="#444"/><circle cx="196" cy="170" r="9" fill="#444"/></g>',
    homestay: '<g fill="#fff" fill-opacity=".9"><rect x="118" y="120" width="92" height="56"/><path d="M108 122 L164 86 L220 122Z" fill="#b5523b" fill-opacity=".8"/><rect x="156" y="146" width="16" height="30" fill="#8a5a3c"/></g>',
    cover: '',
  }
  return svg(320, 200, `<rect width="320" height="200" fill="${sky}"/>`
    + `<circle cx="${sunX}" cy="50" r="20" fill="#fff" fill-opacity=".75"/>`
    + `<path d="M0 150 Q70 80 150 135 T320 110 V200 H0Z" fill="${hill}" fill-opacity=".9"/>`
    + `<path d="M0 180 Q110 150 210 175 T320 170 V200 H0Z" fill="#fff" fill-opacity=".3"/>` + front[kind])
}

export const PICTURE_BASE = '/upload/guides/'
