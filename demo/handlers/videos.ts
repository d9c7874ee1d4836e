// Short videos: the feed of the video tab, the player's details with the
// previous and next of the list it came from, likes, and each user's own
// videos with upload, delete and the cover video. The clips are small files
// made for the demo; an uploaded video lasts until the page reloads.
import { get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { PICTURE_BASE, pictureUrl } from '../seed/pictures'
import { GUIDES } from '../seed/services'
import clip1 from '../clips/clip-1.webm?url'
import clip2 from '../clips/clip-2.webm?url'
import clip3 from '../clips/clip-3.webm?url'
import clip4 from '../clips/clip-4.webm?url'
import { homePlaces } from './discovery-places'
import { authorOf } from './articles'
import { userById, userOf } from './session'
import { isBlacklisted } from './social'
import { videoCountOf } from './profiles'

/**
 * The clip is chosen by id modulo the list's length: with four clips, video 3001 leaves 1 and
 * plays clip2. Changing the list's length therefore moves most seed videos to another clip.
 */
const CLIPS = [clip1, clip2, clip3, clip4]

/**
 * One row of the store, with the mutable counters and flags beside the text. The handlers write to
 * these objects directly, while the answers are built by `record` and `videosOf`, so likers and
 * the deleted flag stay inside.
 */
interface SeedVideo {
  videoId: number
  guideUserId: number
  videoInfo: string
  videoTitle: string
  videoCoverUrl: string
  videoUrl: string
  areaName: string
  cityId: number
  playCnt: number
  /** Likes from others than the demo's viewers. */
  likeBase: number
  likers: number[]
  isDefault: 0 | 1
  /** Minutes since the upload. */
  ago: number
  deleted?: boolean
}

/**
 * A name that homePlaces lacks gets 0. `matches` reads a city filter of 0 as "any city", so such a
 * video shows in unfiltered lists but under no chosen city.
 */
const cityIdOf = (name: string) => homePlaces.find((p) => p.areaName === name)?.id ?? 0

/**
 * Builds a row with a fresh likers array and no cover flag. Callers that need another flag or clip
 * spread the result first and put their own fields after it, as the later field wins.
 */
function V(videoId: number, guideUserId: number, videoInfo: string, area: string, playCnt: number, likeBase: number, cover: string, ago: number): SeedVideo {
  return {
    videoId, guideUserId, videoInfo, videoTitle: videoInfo, videoCoverUrl: cover, videoUrl: CLIPS[videoId % CLIPS.length],
    areaName: area, cityId: cityIdOf(area), playCnt, likeBase, likers: [], isDefault: 0, ago,
  }
}

/** The demo accounts' own videos; the seed guides have as many as their profiles count. */
const OWN: Record<number, number> = { 1001: 1, 1002: 3 }
/**
 * `??` and not `||`, so an entry of 0 in OWN would count as no videos and not fall back to the
 * profile.
 */
const ownCount = (userId: number) => OWN[userId] ?? videoCountOf(userId)

function seedVideos(): SeedVideo[] {
  const feed = [
    V(3001, 5003, '洱海日出，骑行环湖的一天', '大理', 12345, 9999, pictureUrl('place', 3001, 'seaside'), 30),
    V(3002, 5007, '玉龙雪山下的蓝月谷', '丽江', 99999, 12345, pictureUrl('place', 3002, 'snowPeak'), 90),
    V(3003, 5012, '漓江竹筏漂流', '桂林', 860, 52, pictureUrl('place', 3003, 'karst'), 200),
    V(3004, 2101, '喀什老城的清晨', '喀什', 431, 18, pictureUrl('place', 3004, 'oldTown'), 400),
    ...['大理的清晨', '洱海边的晚霞', '苍山上的云', '大理古城的猫', '双廊的海风', '喜洲的麦田',
      '大理的雨', '三塔倒影', '大理小吃合集', '丽江的夜', '西安城墙日落', '成都的火锅'].map((text, i) => V(
      5001 + i, [5002, 5004, 5006, 5008, 5009, 5010, 5011, 5014, 5016, 5018, 5020, 2102][i], text,
      text.includes('丽江') ? '丽江' : text.includes('西安') ? '西安' : text.includes('成都') ? '成都' : '大理',
      100 + i * 37, i * 3, pictureUrl('place', 5001 + i), 600 + i * 60,
    )),
  ]
  // Each user's own videos keep the ids and covers their home pages show.
  const owners = [...Object.keys(OWN).map(Number), ...GUIDES.map((g) => g.userId)]
  // The id is the user's id times ten plus the position from 1, so 1002 owns 10021 to 10023. That
  // leaves room for ten each: an eleventh would take the first id of the user numbered one higher.
  // An `ago` from 5000 on puts these behind the feed, whose oldest is 1260 minutes, and the first
  // one starts as the cover.
  const own = owners.flatMap((userId) => Array.from({ length: ownCount(userId) }, (_, i) => ({
    ...V(userId * 10 + i + 1, userId, i === 0 ? '我的旅行小片' : `旅途片段 ${i + 1}`, '大理', 20 + i, i, i === 0 ? `${PICTURE_BASE}cover-${userId}-9.svg` : `${PICTURE_BASE}cover-${userId}-9-${i}.svg`, 5000 + i),
    isDefault: (i === 0 ? 1 : 0) as 0 | 1,
  })))
  return [...feed, ...own]
}

/**
 * Uploads are numbered from 7001, between the feed's ids (below 6000) and the owners' seeded ones
 * (from 10011), which keeps them out of `searchableVideos`.
 */
const store = slice('videos', () => ({ list: seedVideos(), nextId: 7001 }))

/**
 * The filter makes a new array, so sorting leaves the stored order alone, yet the rows in it are
 * the stored objects and writes to them last. Rows of equal `ago` keep their stored order.
 */
const live = () => store().list.filter((v) => !v.deleted).sort((a, b) => a.ago - b.ago)
/**
 * Ids are compared as text because a GET brings "3001" where a JSON body may bring 3001. A missing
 * id becomes the empty string and finds nothing, and a deleted video is not found either.
 */
const byId = (id: unknown) => live().find((v) => String(v.videoId) === String(id ?? ''))

/** A user's videos, the cover video first. */
function ownOf(userId: number): SeedVideo[] {
  // Both halves keep the newest-first order of `live`, so without a cover the newest video leads.
  const mine = live().filter((v) => v.guideUserId === userId)
  return [...mine.filter((v) => v.isDefault), ...mine.filter((v) => !v.isDefault)]
}

export const videoCount = (userId: number) => ownOf(userId).length

/** The feed's videos (ids below 6000; users' own ones lie above) as anyone
 * finds them in a search, newest first. */
export const searchableVideos = (): Fields[] => live().filter((v) => v.videoId < 6000).map((v) => record(v, undefined))

/** A user's videos as the home pages and the profiles' video page read them. */
export function videosOf(userId: number): Fields[] {
  return ownOf(userId).map((v) => ({ videoId: v.videoId, videoCoverUrl: v.videoCoverUrl, isDefault: v.isDefault }))
}

/**
 * An age under 18 has no band. `matches` drops empty entries from the wanted bands, so such an
 * owner appears only when no age is asked for.
 */
function bandOf(age: number): string {
  if (age >= 18 && age <= 22) return '1'
  if (age >= 23 && age <= 27) return '2'
  if (age >= 28 && age <= 32) return '3'
  return age > 32 ? '4' : ''
}

/**
 * City, sex and age must all fit, and a missing or empty value sets no condition. Sex and age are
 * the owner's, not the video's. With ages "1,3", an owner of 30 is in band 3 and passes, while one
 * of 25 is in band 2 and does not.
 */
function matches(v: SeedVideo, f: Record<string, unknown>): boolean {
  const who = authorOf(v.guideUserId)
  const city = String(f.cityId ?? '')
  if (city !== '' && city !== '0' && String(v.cityId) !== city) return false
  const sex = String(f.sexCd ?? '')
  if (sex !== '' && String(who.sexCd) !== sex) return false
  const ages = String(f.ages ?? '').split(',').filter(Boolean)
  return ages.length === 0 || ages.includes(bandOf(who.age))
}

/**
 * Shapes a row for one viewer; undefined means signed out and gives a like status of 0. Likes are
 * the base plus the recorded likers, so video 3001 goes from 9999 to 10000 with its first like.
 */
function record(v: SeedVideo, viewer: number | undefined): Fields {
  const who = authorOf(v.guideUserId)
  const account = userById(v.guideUserId)
  const guide = GUIDES.find((g) => g.userId === v.guideUserId)
  return {
    videoId: v.videoId, guideUserId: v.guideUserId, headPortraitUrl: who.headPortraitUrl, nickName: who.nickName,
    sexCd: who.sexCd, age: who.age, isPlatCheck: guide?.isPlatCheck ?? 0,
    applyGuideCd: guide ? 1 : account?.applyGuideCd === '1' ? 1 : null,
    videoInfo: v.videoInfo, videoTitle: v.videoTitle, videoCoverUrl: v.videoCoverUrl, videoUrl: v.videoUrl,
    playCnt: v.playCnt, playCntNum: v.playCnt, likeCnt: v.likeBase + v.likers.length,
    likeStatusCd: viewer !== undefined && v.likers.includes(viewer) ? 1 : 0, areaName: v.areaName, isDefault: v.isDefault,
  }
}

/**
 * Takes the viewer first and returns the test, ready for `filter`. Signed-out viewers have no
 * blacklist to apply.
 */
const visibleTo = (viewer: number | undefined) => (v: SeedVideo) => viewer === undefined || !isBlacklisted(viewer, v.guideUserId)

/**
 * The tab's filter arrives as JSON text inside one parameter. Missing, malformed or non-object
 * text gives null, which `contextOf` turns into an empty filter that every video passes.
 */
function parseFilter(param: unknown): Record<string, unknown> | null {
  if (typeof param !== 'string' || param === '') return null
  try {
    const f = JSON.parse(param) as unknown
    return f && typeof f === 'object' ? (f as Record<string, unknown>) : null
  } catch { return null }
}

/** The list a player steps through: an owner's videos, the tab's filtered feed, or the whole feed. */
function contextOf(params: Record<string, unknown>, viewer: number | undefined): SeedVideo[] {
  // A missing or non-numeric owner becomes NaN, which is falsy like 0, and falls through to the
  // feed.
  const owner = Number(params.playUserId)
  if (owner) return ownOf(owner)
  const filter = parseFilter(params.param) ?? {}
  return live().filter(visibleTo(viewer)).filter((v) => matches(v, filter))
}

/**
 * Carries the same code 3 as the refusal of a lapsed sign-in in ../http; only the message differs.
 */
const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

export const handlers = [
  get('/app/guide/getVideoJson', ({ params }) => {
    const list = videosOf(Number(params.guideUserId))
    // hasVideo is 2, not 0, for an empty list, and the default video is then an empty object.
    // Otherwise the first entry serves, since `ownOf` puts the cover there.
    return ok({ hasVideo: list.length > 0 ? 1 : 2, defaultVideoInfo: list[0] ?? {}, videoList: list })
  }),

  get('/app/video/grid_json', ({ params }) => {
    const viewer = userOf(params.token)?.userId
    const rows = live().filter(visibleTo(viewer)).filter((v) => matches(v, params))
    // Zero, negative or unreadable values fall back to usable ones. Page 2 of size 5 is rows 5 to
    // 9, and a page past the end is empty.
    const pageNo = Math.max(1, Number(params.pageNo) || 1)
    const size = Math.max(1, Number(params.pageSize) || 5)
    return ok({ ticketTypeList: rows.slice((pageNo - 1) * size, pageNo * size).map((v) => record(v, viewer)) })
  }),

  get('/app/video/getVideoDetail', ({ params }) => {
    const viewer = userOf(params.token)?.userId
    const v = byId(params.videoId)
    if (!v) return { result: 'Failure', message: '该视频已删除' }
    // Raised before `record` runs, so the answer already counts this view.
    v.playCnt += 1
    const context = contextOf(params, viewer)
    // This is -1 when the video is outside the list the player came from, for instance ruled out
    // by the filter; then neither neighbour is named. In the seeded list of 1002, video 10022 gets
    // 10021 as previous and 10023 as next, while 10021 has no previous.
    const at = context.findIndex((x) => x.videoId === v.videoId)
    const videoDTO: Fields = record(v, viewer)
    if (at > 0) videoDTO.prevId = context[at - 1].videoId
    if (at >= 0 && at < context.length - 1) videoDTO.nextId = context[at + 1].videoId
    return ok({ videoDTO, isLogin: viewer === undefined ? 0 : 1 })
  }),

  post('/app/video/saveLike', ({ params }) => {
    const viewer = userOf(params.token)?.userId
    // Unlike the account endpoints, this one answers success with isLogin 0 to a signed-out
    // viewer.
    if (viewer === undefined) return ok({ isLogin: 0 })
    const v = byId(params.videoId)
    if (!v) return { result: 'Failure', message: '该视频已删除' }
    // Each call toggles the like, which keeps a viewer in the list at most once.
    const at = v.likers.indexOf(viewer)
    if (at >= 0) v.likers.splice(at, 1)
    else v.likers.push(viewer)
    return ok({ isLogin: 1 })
  }),

  get('/app/account/guideVideo/getVideoJson', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return SIGNED_OUT
    const list = videosOf(viewer.userId)
    return ok({ hasVideo: list.length > 0 ? 1 : 2, videoList: list, defaultVideoInfo: list[0] ?? {}, guideUserId: viewer.userId })
  }),

  post('/app/account/guideVideo/saveVideo', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return SIGNED_OUT
    const cityId = Number(params.cityId)
    const area = homePlaces.find((p) => p.id === cityId)?.areaName ?? ''
    if (!params.videoUrl || !cityId) return { result: 'Failure', message: '请填写完整' }
    const s = store()
    // Every video ages by one so that the new one, at 0, sorts first. Otherwise two uploads would
    // tie at 0 and the earlier would stay ahead.
    s.list.forEach((v) => { v.ago += 1 })
    // Must be read before the push, which would make the count at least 1 and leave a first upload
    // without the cover flag.
    const first = videoCount(viewer.userId) === 0
    s.list.push({
      ...V(s.nextId++, viewer.userId, String(params.videoInfo ?? ''), area, 0, 0, String(params.videoCoverUrl ?? ''), 0),
      videoUrl: String(params.videoUrl), isDefault: first ? 1 : 0,
    })
    return ok()
  }),

  post('/app/account/guideVideo/deleteVideo', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return SIGNED_OUT
    const v = byId(params.videoId)
    if (!v || v.guideUserId !== viewer.userId) return { result: 'Failure', message: '只能删除自己的视频' }
    // The row stays in the store and `live` hides it. The flag has to be set before `ownOf` below,
    // or the deleted video could be picked as its own successor.
    v.deleted = true
    // The next video becomes the cover when the cover went.
    if (v.isDefault) {
      v.isDefault = 0
      // No remaining video has the flag now, so the first is the newest: when 1002 deletes 10021,
      // 10022 takes over. After the last video there is none to flag.
      const next = ownOf(viewer.userId)[0]
      if (next) next.isDefault = 1
    }
    return ok()
  }),

  post('/app/account/guideVideo/updateDefaultVideo', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return SIGNED_OUT
    const v = byId(params.videoId)
    if (!v || v.guideUserId !== viewer.userId) return ok()
    // Clears the chosen video too, so setting its flag must come after. This keeps one cover per
    // user.
    ownOf(viewer.userId).forEach((x) => { x.isDefault = 0 })
    v.isDefault = 1
    return ok()
  }),
]
