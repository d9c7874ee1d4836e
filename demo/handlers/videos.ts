// A user's short videos: the covers of the default one and of all of them.
import { get, ok, type Fields } from '../http'
import { PICTURE_BASE } from '../seed/pictures'
import { videoCountOf } from './profiles'

/** The demo accounts' videos; the seed guides have as many as their profiles count. */
const OWN: Record<number, number> = { 1001: 1, 1002: 3 }

export const videoCount = (userId: number) => OWN[userId] ?? videoCountOf(userId)

/** The default video's cover is the one the profiles show on their video tile. */
export function videosOf(userId: number): Fields[] {
  return Array.from({ length: videoCount(userId) }, (_, i) => ({
    videoId: userId * 10 + i + 1,
    videoCoverUrl: i === 0 ? `${PICTURE_BASE}cover-${userId}-9.svg` : `${PICTURE_BASE}cover-${userId}-9-${i}.svg`,
  }))
}

export const handlers = [
  get('/app/guide/getVideoJson', ({ params }) => {
    const list = videosOf(Number(params.guideUserId))
    return ok({ hasVideo: list.length > 0 ? 1 : 2, defaultVideoInfo: list[0] ?? {}, videoList: list })
  }),
]
