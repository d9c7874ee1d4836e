// The guide's own side of service items: the tag tree to start a new item,
// the guide's list by listing state, listing and unlisting, the home-page
// cover check and the listing-state lookup.
import { get, ok, pageOf, post, type Fields } from '../http'
import { SERVICE_TAGS, guideById, serviceById, serviceItems, type SeedService } from '../seed/services'
import { userOf } from './session'

/**
 * The answer when userOf finds no user for the token. The service editors' handlers return this
 * same object, so it must not be changed in place.
 */
export const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

/**
 * Applied after paging, so only the rows of the requested page are cut down to these fields.
 */
const ownRow = (s: SeedService): Fields => ({
  userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
  itemPrice: s.itemPrice, itemStatusCd: s.itemStatusCd,
})

export const handlers = [
  post('/app/account/guideCenter/getServiceTagJson', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    return ok({
      tagInfoList: SERVICE_TAGS.map((t) => ({ tagId: t.tagId, tagName: t.tagName, children: t.children })),
      isPlatCheck: guideById(user.userId)?.isPlatCheck ?? 0,
    })
  }),

  get('/app/account/guideCenter/getGuideItemList/grid_json', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    // filter makes a new array, so the sort does not reorder the store's own list. The state is
    // compared as text and defaults to '1', so 1 and '1' select the same rows. Sorting has to come
    // before paging, or each page would be ordered only within itself.
    const rows = serviceItems().list
      .filter((s) => s.guideUserId === user.userId && String(s.itemStatusCd) === String(params.itemStatusCd ?? '1'))
      .sort((a, b) => b.createTime - a.createTime)
    return ok({ guideList: pageOf(rows, params).map(ownRow) })
  }),

  post('/app/account/guideCenter/changeGuideItemStatusCd', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const item = serviceById(params.userGuideItemId)
    if (!item || item.guideUserId !== user.userId) return { result: 'Failure', message: '服务不存在' }
    // A missing state becomes NaN and fails the test below, as does any number but 1 and 2; '2'
    // passes as 2.
    const status = Number(params.itemStatusCd)
    if (status !== 1 && status !== 2) return { result: 'Failure', message: '状态不正确' }
    item.itemStatusCd = status
    return ok()
  }),

  get('/app/account/guideCenter/isCoverPicUrl', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    // A user without a guide record is answered 0, like a guide without a cover.
    return ok({ isCoverPicUrl: guideById(user.userId)?.hasHomeCover ? 1 : 0 })
  }),

  get('/app/account/guideCenter/getGuideItemStatus', ({ params }) => {
    // Answers for an item of any guide and needs no sign-in.
    const item = serviceById(params.id)
    return item ? ok({ itemStatusCd: item.itemStatusCd }) : { result: 'Failure', message: '服务不存在' }
  }),
]
