// What viewers do to services and users: favourites, follows, likes,
// reports and the blacklist, kept per viewer.
import { ok, post, type Fields } from '../http'
import { slice } from '../state'
import { userOf } from './session'
import { serviceItems } from '../seed/services'

/** 小游's favourites to start with: six listed service items of every kind
 * (so the list has a second page), two articles and two ticket categories. */
function seedFavourites(): Record<string, string[]> {
  const listed = serviceItems().list.filter((s) => s.itemStatusCd === 1)
  const items = [1, 2, 3, 4].flatMap((kind) => listed.filter((s) => s.masterTagId === kind).slice(0, kind === 1 ? 3 : 1))
  return { 1001: [...items.map((s) => `1:${s.userGuideItemId}`), '2:7001', '2:7003', '3:601', '3:602'] }
}

/** Who follows whom at the start: 小游 follows seven guides (two pages of
 * her list) and has six fans; 阿岚 follows 小游 and one guide; 阿青 has
 * seven fans, the count her profile shows. */
function seedFollows(): Record<string, number[]> {
  return {
    1001: [5002, 5003, 5004, 5005, 5006, 5007, 5008],
    1002: [1001, 5003],
    1003: [1001, 5001], 1004: [1001, 1002, 5001], 1005: [1001, 5001], 5001: [1001, 1002], 5002: [1001, 5001],
    5003: [5001], 5004: [5001], 5012: [5001],
  }
}

const social = slice('social', () => ({
  /** viewer -> "type:id" favourites */
  favourites: seedFavourites(),
  /** viewer -> followed user ids */
  follows: seedFollows(),
  /** viewer -> liked user ids */
  likes: {} as Record<string, number[]>,
  /** viewer -> blacklisted user ids */
  blacklist: {} as Record<string, number[]>,
  reports: [] as Fields[],
}))

function listOf<T>(table: Record<string, T[]>, viewer: number): T[] {
  table[viewer] ??= []
  return table[viewer]
}

/** Adds `value` when missing, removes it when there; answers whether it is now in. */
function toggle<T>(list: T[], value: T): boolean {
  const at = list.indexOf(value)
  if (at >= 0) list.splice(at, 1)
  else list.push(value)
  return at < 0
}

/** A viewer's favourites of one kind, newest first, as their ids in text. */
export const favouritesOf = (viewer: number, type: number): string[] =>
  listOf(social().favourites, viewer).filter((f) => f.startsWith(`${type}:`)).map((f) => f.slice(f.indexOf(':') + 1)).reverse()

export const isFavourite = (viewer: number, type: number, id: unknown) =>
  listOf(social().favourites, viewer).includes(`${type}:${id}`)
/** Whom a user follows, and who follows the user. */
export const followsOf = (userId: number): number[] => [...listOf(social().follows, userId)]
export const fansOf = (userId: number): number[] => Object.entries(social().follows)
  .filter(([, l]) => l.includes(userId)).map(([id]) => Number(id))
export const isFollowing = (viewer: number, userId: number) => listOf(social().follows, viewer).includes(userId)
export const hasLiked = (viewer: number, userId: number) => listOf(social().likes, viewer).includes(userId)
/** How many viewers follow or like a user, beyond the seed counts. */
export const followersOf = (userId: number) => Object.values(social().follows).filter((l) => l.includes(userId)).length
export const likesOf = (userId: number) => Object.values(social().likes).filter((l) => l.includes(userId)).length
/** The viewers who like a user. */
export const likersOf = (userId: number) => Object.entries(social().likes).filter(([, l]) => l.includes(userId)).map(([viewer]) => Number(viewer))
export function addLike(viewer: number, userId: number): void {
  const list = listOf(social().likes, viewer)
  if (!list.includes(userId)) list.push(userId)
}

/** Whether a viewer has blacklisted a user. */
export const isBlacklisted = (viewer: number, userId: unknown) => listOf(social().blacklist, viewer).includes(Number(userId))

/** The favourite toggle of services, homestays, articles and tickets. */
function toggleFavourite(params: Record<string, unknown>): Fields {
  const viewer = userOf(params.token)
  if (!viewer) return ok({ isLogin: 0 })
  const on = toggle(listOf(social().favourites, viewer.userId), `${params.collectTypeCd}:${params.collectId}`)
  return ok({ isLogin: 1, message: on ? '收藏成功' : '取消收藏成功' })
}

export const handlers = [
  post('/app/account/touristCollect/updateCollect', ({ params }) => toggleFavourite(params)),
  post('/app/follow/followOrDel', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    const on = toggle(listOf(social().follows, viewer.userId), Number(params.targetUserId))
    return ok({ msg: on ? '关注成功' : '取消关注成功' })
  }),
  post('/app/userLike/save', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return ok({ isLogin: 0 })
    toggle(listOf(social().likes, viewer.userId), Number(params.guideUserId))
    return ok({ isLogin: 1 })
  }),
  post('/app/service/addCompain', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    social().reports.push({ ...params, token: undefined, by: viewer.userId })
    return ok()
  }),
  post('/app/account/article/addBlackList', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return ok({ isLogin: 0 })
    const list = listOf(social().blacklist, viewer.userId)
    if (!list.includes(Number(params.userId))) list.push(Number(params.userId))
    return ok({ isLogin: 1 })
  }),
]
