// The favourites list: a viewer's favourites of one kind (services and
// homestays, articles, ticket categories), newest first, as records of what
// they name. The favourites themselves are kept in ./social.
import { get, ok, pageOf, type Fields } from '../http'
import { serviceById, UNIT_NAMES } from '../seed/services'
import { userOf } from './session'
import { favouritesOf } from './social'
import { articleById } from './discovery-content'
import { categoryById, categoryCard } from './tickets'

/**
 * Gives undefined when the id names no service, as the other two record functions do for their
 * kinds; the handler relies on that to drop the row. A unit code without a name becomes an empty
 * string.
 */
function itemRecord(id: string): Fields | undefined {
  const s = serviceById(id)
  return s && {
    userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
    itemPrice: s.itemPrice, itemDays: s.itemDays, itemPriceTypeCdName: UNIT_NAMES[s.itemPriceTypeCd] ?? '',
  }
}

function articleRecord(id: string): Fields | undefined {
  const a = articleById(id)
  return a && { newsId: a.newsId, newsPicUrl: a.newsPicUrl, newsTitle: a.newsTitle, createTime: a.createTime }
}

const ticketRecord = (id: string) => {
  const c = categoryById(id)
  return c && categoryCard(c)
}

/**
 * The position is the request's type: 0 services, 1 articles, 2 tickets. Reordering the rows would
 * change what a type returns.
 */
const KINDS = [
  { key: 'guideItemDetailDTOList', record: itemRecord },
  { key: 'newsCollectDetailDTOList', record: articleRecord },
  { key: 'ticketCollectList', record: ticketRecord },
]

export const handlers = [
  get('/app/account/touristCollect/getCollect', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    const type = Number(params.type)
    // A missing or unknown type finds no row (NaN indexes nothing) and gets an empty data object,
    // not a failure.
    const kind = KINDS[type]
    if (!kind) return ok({ data: {} })
    // The store numbers its kinds from 1, hence type + 1. Favourites whose target is gone are
    // removed before paging, so they leave no gaps in a page.
    const rows = favouritesOf(viewer.userId, type + 1).map(kind.record).filter((r): r is Fields => r !== undefined)
    return ok({ data: { [kind.key]: pageOf(rows, { pageNo: params.pageNo, pageSize: params.limit }, 5) } })
  }),
]
