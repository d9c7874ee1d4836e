// The demo's drawn pictures (demo/seed/pictures.ts `pictureUrl`).
import { http } from 'msw'
import { drawPicture, PICTURES_PATH, type PictureKind } from '../seed/pictures'

/**
 * Gates the kind segment, as the cast to PictureKind in the handler checks nothing at run time.
 */
const KINDS = new Set<PictureKind>(['place', 'service', 'homestay', 'person', 'album', 'food', 'car'])

export const handlers = [
  http.get(`*${PICTURES_PATH}:kind/:file`, ({ params }) => {
    const kind = String(params.kind) as PictureKind
    let file: string
    // Malformed percent escapes make decodeURIComponent throw; that ends as a 404 too.
    try { file = decodeURIComponent(String(params.file)) } catch { return new Response('not found', { status: 404 }) }
    if (!KINDS.has(kind) || !file.endsWith('.svg')) return new Response('not found', { status: 404 })
    const name = file.slice(0, -4)
    // "lake~5001.svg" gives motif "lake" and seed "5001"; without word characters before the first
    // tilde the whole name is the seed.
    const cut = /^\w+~/.test(name) ? name.indexOf('~') : -1
    const [motif, seed] = cut < 0 ? [undefined, name] : [name.slice(0, cut), name.slice(cut + 1)]
    return new Response(drawPicture(kind, seed, motif), { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
  }),
]
