// Every account's three photo albums: the owner's editor adds, deletes and
// chooses the cover; the home pages count them. The cover comes first.
import { ok, get, post, type Fields } from '../http'
import { slice } from '../state'
import { PICTURE_BASE } from '../seed/pictures'
import { userOf } from './session'

/**
 * Keeps the albums of each user in one shared state slice and answers the owner's requests and the
 * public summaries from it. Owner requests go through `mine`, which turns the token into a user
 * and hands over that user's live lists, so a handler changes the store by changing the array.
 * Readers take `list[0]` as the cover, so adding, choosing and deleting must keep the flagged
 * picture first.
 */
interface Picture { userAlbumId: number; mediaUrl: string; isDefault: 0 | 1 }
type Albums = Record<'1' | '2' | '3', Picture[]>

const picture = (userId: number, type: number, i: number) => `${PICTURE_BASE}trip-${userId}-${type}-${i}.svg`

/** 小游 and 阿岚 have filled some albums; 阿岚 every one. */
const SEED: Record<number, [number, number, number]> = { 1001: [3, 2, 0], 1002: [4, 2, 3], 5001: [6, 3, 0] }

const albums = slice('albums', () => {
  // One counter serves all users and types, so a picture id is unique across albums. The seed uses
  // 9001 to 9023, and the first added picture gets 9024.
  let next = 9001
  const byUser: Record<string, Albums> = {}
  for (const [id, counts] of Object.entries(SEED)) {
    const make = (type: number) => Array.from({ length: counts[type - 1] }, (_, i): Picture => ({
      userAlbumId: next++, mediaUrl: picture(Number(id), type, i + 1), isDefault: i === 0 ? 1 : 0,
    }))
    byUser[id] = { 1: make(1), 2: make(2), 3: make(3) }
  }
  return { byUser, next }
})

function albumsOf(userId: number): Albums {
  const all = albums().byUser
  // Even a read stores empty albums for an unknown user, so callers get arrays they can index and
  // push to.
  all[userId] ??= { 1: [], 2: [], 3: [] }
  return all[userId]
}

/**
 * A missing or unknown type falls back to album 1.
 */
const typeOf = (v: unknown): '1' | '2' | '3' => (['1', '2', '3'].includes(String(v)) ? String(v) as '1' : '1')

/** The album tiles of a home page (the video tile comes from the videos). */
export function albumSummary(userId: number): Fields {
  const a = albumsOf(userId)
  const cover = (list: Picture[]) => list[0]?.mediaUrl ?? null
  return {
    defaultImg1: cover(a[1]), defaultImg2: cover(a[2]), defaultImg3: cover(a[3]),
    img1Count: a[1].length, img2Count: a[2].length, img3Count: a[3].length,
  }
}

/** One album as any viewer sees it. */
export function publicAlbum(userId: number, type: unknown): Fields {
  const list = albumsOf(userId)[typeOf(type)]
  // An empty album is 2 here but 0 in the owner's answer. Copying only `mediaUrl` keeps ids and
  // cover flags out of the public list.
  return { hasAlbum: list.length > 0 ? 1 : 2, defaultImg: list[0]?.mediaUrl ?? '', albumList: list.map((p) => ({ mediaUrl: p.mediaUrl })) }
}

const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

function mine(params: Fields, answer: (a: Albums, userId: number) => Fields): Fields {
  const user = userOf(params.token)
  return user ? answer(albumsOf(user.userId), user.userId) : SIGNED_OUT
}

export const handlers = [
  get('/app/account/album/getInfoByGet', ({ params }) => mine(params, (a) => {
    const list = a[typeOf(params.type)]
    return ok({
      hasAlbum: list.length > 0 ? 1 : 0, albumList: list, defaultImg: list[0]?.mediaUrl ?? '', id: list[0]?.userAlbumId ?? '',
    })
  })),
  post('/app/account/album/addAlbum', ({ params }) => mine(params, (a) => {
    const list = a[typeOf(params.type)]
    // Only a picture added to an empty album becomes the cover; later ones go to the end.
    list.push({ userAlbumId: albums().next++, mediaUrl: String(params.mediaUrl ?? ''), isDefault: list.length === 0 ? 1 : 0 })
    return ok()
  })),
  post('/app/account/album/updateDefaultImg', ({ params }) => mine(params, (a) => {
    const list = a[typeOf(params.type)]
    const at = list.findIndex((p) => String(p.userAlbumId) === String(params.userAlbumId))
    if (at < 0) return { result: 'Failure', message: '照片不存在' }
    const [chosen] = list.splice(at, 1)
    for (const p of list) p.isDefault = 0
    chosen.isDefault = 1
    // Moving the choice to the front keeps flag and order in step: choosing c in [a, b, c] gives
    // [c, a, b].
    list.unshift(chosen)
    return ok()
  })),
  post('/app/account/album/deleteAlbum', ({ params }) => mine(params, (a) => {
    // The search covers the three types, as the request is matched by picture id alone.
    for (const list of Object.values(a)) {
      const at = list.findIndex((p) => String(p.userAlbumId) === String(params.userAlbumId))
      if (at < 0) continue
      list.splice(at, 1)
      // Deleting the cover passes the flag to the next picture, now first.
      if (list.length > 0 && !list.some((p) => p.isDefault === 1)) list[0].isDefault = 1
      return ok()
    }
    return { result: 'Failure', message: '照片不存在' }
  })),
]
