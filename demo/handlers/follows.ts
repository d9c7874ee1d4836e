// Follow lists, one's own and another user's, five rows to a page; the
// toggle itself is in social.ts.
import { get, ok, pageOf, type Fields } from '../http'
import { guideById } from '../seed/services'
import { DEFAULT_HEAD, userById, userOf } from './session'
import { fansOf, followsOf, isFollowing } from './social'

/** The name and picture of any user the demo knows. */
export function personOf(userId: number): { nickName: string; headPortraitUrl: string } {
  // An account wins over a seed guide with the same id, so a changed nickname shows. An account
  // with an empty nickname reads 游客, like an id nobody knows.
  const account = userById(userId)
  if (account) return { nickName: account.nickName || '游客', headPortraitUrl: account.headPortraitUrl }
  const g = guideById(userId)
  return g ? { nickName: g.nickName, headPortraitUrl: g.headPortraitUrl } : { nickName: '游客', headPortraitUrl: DEFAULT_HEAD }
}

function rows(owner: number, type: unknown, viewer: number | undefined): Fields[] {
  // Type 1 asks for fans; anything else, even no type, gives the people followed.
  const fans = String(type) === '1'
  const people = fans ? fansOf(owner) : followsOf(owner)
  // Each row reads "userId follows targetUserId". With owner 1001, fan 1002 gives 1002 and 1001,
  // while a followed 1002 gives 1001 and 1002. The name, the picture and isFollow concern the
  // other person, and isFollow is the viewer's view, not the owner's.
  return people.map((id) => ({
    userId: fans ? id : owner,
    targetUserId: fans ? owner : id,
    isFollow: viewer !== undefined && isFollowing(viewer, id) ? 1 : 0,
    ...personOf(id),
  }))
}

const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

export const handlers = [
  get('/app/follow/getJson', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return SIGNED_OUT
    return ok({ followList: pageOf(rows(viewer.userId, params.type, viewer.userId), params, 5) })
  }),
  get('/app/follow/getAnotherJson', ({ params }) => {
    // No sign-in is needed here; without a viewer each isFollow is 0.
    const viewer = userOf(params.token)
    return ok({ followList: pageOf(rows(Number(params.userId), params.type, viewer?.userId), params, 5) })
  }),
]
