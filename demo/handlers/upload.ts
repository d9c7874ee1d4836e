// Uploads: the file is kept in the demo's memory and served back at the path
// the answer names, so uploaded pictures show. After a browser reload the
// files are gone (only their paths survive in the saved state) and their
// addresses answer 404, as a wiped server would.
import { http, HttpResponse } from 'msw'
import { slice } from '../state'

const BASE = '/common/staticAsset/app/h5Upload/'
const KINDS = new Set([
  'user', 'user/', 'card/', 'guideItemPics', 'guideItemPic', 'carPic',
  'homeServiceBackImg/', 'homeServiceAlbumImg/', 'complaint', 'evaluateService/',
  'evaluateGuide/', 'guidePic1', 'guidePic2', 'applyGuidePic', 'guideAlbumPic',
  'cover', 'guideVideo/',
])
const STORED = '/staticAsset/upload/'

interface StoredFile { type: string; data: Blob }

const uploads = slice('uploads', () => ({ next: 1, files: {} as Record<string, StoredFile> }))

/** Keeps a file and answers its path. */
export function storeFile(folder: string, ext: string, data: Blob): string {
  const state = uploads()
  const path = `${STORED}${folder}/${state.next++}.${ext}`
  state.files[path] = { type: data.type || 'application/octet-stream', data }
  return path
}

/** The demo's stand-in for the cover frame the server cuts from a video. */
const COVER = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">'
  + '<rect width="320" height="180" fill="#2f3542"/><circle cx="160" cy="90" r="36" fill="#ff8200"/>'
  + '<path d="M148 70l32 20-32 20z" fill="#fff"/></svg>'

/** The stored file's ending: the name's, else one for its type (some
 * clients send the part without its file name). */
function extOf(name: string, type: string): string {
  const dot = name.lastIndexOf('.')
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
  if (/^[a-z0-9]{1,5}$/.test(ext)) return ext
  const sub = type.split('/')[1] ?? ''
  return sub === 'jpeg' ? 'jpg' : /^[a-z0-9]{1,5}$/.test(sub) ? sub : 'bin'
}

export const handlers = [
  http.post(`*${BASE}*`, async ({ request }) => {
    const { pathname } = new URL(request.url)
    const kind = pathname.slice(pathname.indexOf(BASE) + BASE.length)
    if (!KINDS.has(kind)) return new HttpResponse('Not Found', { status: 404 })
    let form: FormData
    try { form = await request.formData() } catch { return new HttpResponse('Bad Request', { status: 400 }) }
    const file = form.get(kind === 'card/' ? 'cpPic' : 'headerPic')
    if (!(file instanceof Blob) || file.size === 0) {
      return HttpResponse.json({ result: 'Failure', message: '未收到文件' })
    }
    const name = 'name' in file ? String((file as File).name) : ''
    const folder = kind.replace(/\/$/, '')
    if (kind === 'guideVideo/') {
      if (!file.type.startsWith('video/')) return HttpResponse.json({ isSuccess: '0', message: '只能上传视频文件' })
      const successUrl = storeFile(folder, extOf(name, file.type), file)
      const vidoePicUrl = storeFile(folder, 'svg', new Blob([COVER], { type: 'image/svg+xml' }))
      // The server ends its addresses with a line break.
      return HttpResponse.json({ isSuccess: '1', successUrl: `${successUrl}\r\n`, vidoePicUrl: `${vidoePicUrl}\r\n` })
    }
    // The server keeps a recording under an "mp3" path, whatever it was recorded as.
    const ext = file.type.startsWith('audio/') ? 'mp3' : extOf(name, file.type)
    return HttpResponse.json({ assetUrl: storeFile(folder, ext, file) })
  }),
  http.get(`*${STORED}*`, ({ request }) => {
    const { pathname } = new URL(request.url)
    const stored = uploads().files[pathname.slice(pathname.indexOf(STORED))]
    if (!stored || !(stored.data instanceof Blob)) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(stored.data, { headers: { 'Content-Type': stored.type } })
  }),
]
