// Short videos: the record as list and detail replies give it, and the
// like toggle a page applies once the server took the like.
import { jsonp, type ServerReply } from './server'

type Id = string | number

/** `VideoRecord`: each page reads the fields it shows. */
export interface VideoRecord {
  videoId: Id
  guideUserId?: Id
  headPortraitUrl?: string | null
  nickName?: string | null
  sexCd?: Id | null
  age?: Id | null
  isPlatCheck?: Id | null
  applyGuideCd?: Id | null
  videoInfo?: string | null
  videoTitle?: string | null
  videoCoverUrl?: string | null
  videoUrl?: string | null
  playCntNum?: Id | null
  playCnt?: Id | null
  likeCnt?: Id | null
  likeStatusCd?: Id | null
  areaName?: string | null
  prevId?: Id | null
  nextId?: Id | null
  isDefault?: Id | null
}

/** The record after a like the server took: 0 becomes 1 and one more like;
 * any other state becomes 0 and one like less. */
export function toggledLike(v: VideoRecord): Pick<VideoRecord, 'likeStatusCd' | 'likeCnt'> {
  const count = Number(v.likeCnt ?? 0) || 0
  return String(v.likeStatusCd ?? '') === '0' ? { likeStatusCd: 1, likeCnt: count + 1 } : { likeStatusCd: 0, likeCnt: count - 1 }
}

/** Posts a like of a video; resolves the reply's `isLogin`, or undefined when the request failed. */
export function saveLike(videoId: unknown, token: string): Promise<unknown> {
  return new Promise((resolve) => {
    void jsonp('/app/video/saveLike', { videoId, token }, (reply: ServerReply) => resolve(reply.isLogin ?? null), () => resolve(undefined))
  })
}
