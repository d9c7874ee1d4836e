// The ticket shop: ticket types, the category list, a category's detail and
// its reviews, and a package's booking data with its day prices.
import { fail, get, ok, pageOf, type Fields } from '../http'
import { slice } from '../state'
import { portrait, scene } from '../seed/pictures'
import { seedCategories, TICKET_TYPES, type DemoCategory, type DemoPackage, type DemoReview } from '../seed/tickets'
import { userOf } from './session'
import { isFavourite } from './social'

/**
 * extraReviews holds the reviews written by ticket buyers, by category id, apart from the seeded
 * ones inside each category. saveReview of the ticket orders creates a category's list on its
 * first review.
 */
export const ticketShop = slice('tickets', () => ({ categories: seedCategories(), extraReviews: {} as Record<number, DemoReview[]> }))

export const categoryById = (id: unknown) => ticketShop().categories.find((c) => String(c.ticketCategoryId) === String(id))
/**
 * Searches the categories in turn and stops at the first match. The category is returned with the
 * package because a new order stores both ids.
 */
export function packageById(id: unknown): { category: DemoCategory; pkg: DemoPackage } | undefined {
  for (const category of ticketShop().categories) {
    const pkg = category.packages.find((p) => String(p.ticketPackageId) === String(id))
    if (pkg) return { category, pkg }
  }
  return undefined
}

/**
 * Counts standard prices only, so a special price does not change a category's card or its place
 * in the list. A category needs at least one package, since the minimum of nothing is Infinity.
 */
export const minPriceOf = (c: DemoCategory) => Math.min(...c.packages.map((p) => p.standardPrice))

/** A category as the lists show it. */
export const categoryCard = (c: DemoCategory): Fields => ({
  ticketCategoryId: c.ticketCategoryId, categoryName: c.categoryName, categoryImg: c.categoryImg,
  ticketCategoryTypeCdName: c.ticketCategoryTypeCdName, minStandardPrice: minPriceOf(c), totalStarAvg: c.totalStarAvg,
})

/**
 * Reviews written here come before the seeded ones. The result is a new array, so callers may
 * slice or page it without changing the store.
 */
export const reviewsOf = (c: DemoCategory) => [...(ticketShop().extraReviews[c.ticketCategoryId] ?? []), ...c.reviews]

const midnight = (t: number) => { const d = new Date(t); return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() }

/** A day's price: the first special period that holds it, else the standard price. */
export function dayPrice(pkg: DemoPackage, day: number): number {
  // The day and both ends are cut to midnight, so the last day counts in full: a period that ends
  // on the 5th at 10:00 still covers the evening of the 5th. Where periods overlap, the one
  // earlier in the list wins.
  const at = midnight(day)
  const hit = pkg.specials.find((s) => midnight(s.specialStartTime) <= at && at <= midnight(s.specialEndTime))
  return hit ? hit.specialPrice : pkg.standardPrice
}

export const handlers = [
  get('/upload/tickets/:file', ({ request }) => {
    // The last part of the path without '.svg' picks the picture: names that start with 'head-'
    // are drawn as portraits, others as scenes.
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? 'x'
    return new Response(name.startsWith('head-') ? portrait(name) : scene(name, 'cover'), { headers: { 'content-type': 'image/svg+xml' } })
  }),

  get('/app/ticket/findTicketTypeList', () => ok({ ticketTypeList: TICKET_TYPES })),

  get('/app/ticket/getTicketCateGoryDTOList', ({ params }) => {
    const city = String(params.cityId ?? '0')
    const name = String(params.categoryName ?? '').trim()
    // A missing tag becomes -1, which turns the tag filter off; 0 and above filter by that tag.
    const tag = Number(params.tagId ?? -1)
    // The filters give a new array, so the sort does not touch the shop's own order. A `dispaly`
    // of '2' puts the dearest first, any other value the cheapest.
    const rows = ticketShop().categories
      .filter((c) => city === '0' || city === '' || String(c.cityId) === city)
      .filter((c) => name === '' || c.categoryName.includes(name))
      .filter((c) => tag < 0 || c.tagId === tag)
      .sort((a, b) => (String(params.dispaly) === '2' ? minPriceOf(b) - minPriceOf(a) : minPriceOf(a) - minPriceOf(b)))
    return ok({ ticketCategoryDTOList: pageOf(rows, params, 8).map(categoryCard) })
  }),

  get('/app/ticket/detail/grid_json', ({ params }) => {
    const c = categoryById(params.ticketId)
    if (!c) return fail('该票务不存在')
    // Signing in is optional here: without a user the page still loads, with isLogin and
    // isCollection at 0.
    const viewer = userOf(params.token)
    // otherTicket takes up to three categories, those of the same city first and then the rest,
    // never the one being shown. The 3 given to isFavourite is the favourite type under which
    // tickets are kept, as in '3:601'.
    return ok({
      isLogin: viewer ? 1 : 0,
      ticketData: {
        ...categoryCard(c),
        picList: [1, 2, 3].map((n) => ({ picUrl: c.categoryImg.replace('.svg', `-${n}.svg`) })),
        areaDesc: c.areaDesc, productDesc: c.productDesc, notice: c.notice,
        packageList: c.packages.map((p) => ({
          ticketPackageId: p.ticketPackageId, ticketPackageName: p.ticketPackageName, standardPrice: p.standardPrice, ticketPackageDesc: p.ticketPackageDesc,
        })),
      },
      ticketReviewList: reviewsOf(c).slice(0, 3),
      otherTicket: ticketShop().categories.filter((o) => o !== c && o.cityId === c.cityId).concat(ticketShop().categories.filter((o) => o.cityId !== c.cityId)).slice(0, 3).map(categoryCard),
      isCollection: viewer && isFavourite(viewer.userId, 3, c.ticketCategoryId) ? 1 : 0,
    })
  }),

  get('/app/ticket/review/grid_json', ({ params }) => {
    const c = categoryById(params.ticketCategoryId)
    // An unknown category gives an empty list here, where the detail call answers a failure.
    return ok({ TicketOrderReviewMobileDTOList: c ? pageOf(reviewsOf(c), params, 5) : [] })
  }),

  get('/app/account/ticket/getPackageJson', ({ params }) => {
    if (!userOf(params.token)) return { result: 'Failure', code: 3, message: '请重新登录' }
    const found = packageById(params.ticketPackageId)
    if (!found) return fail('该套餐不存在')
    const { pkg } = found
    const now = Date.now()
    // Takes in the special prices whatever their dates, so it can be lower than both today's and
    // tomorrow's price. Without specials it is the standard price.
    const lowest = Math.min(pkg.standardPrice, ...pkg.specials.map((s) => s.specialPrice))
    // dayPrice cuts the time to midnight itself, so the present moment and the same time a day
    // later can be passed as they are.
    return ok({
      nowPrice: dayPrice(pkg, now),
      tomorrowPrice: dayPrice(pkg, now + 86_400_000),
      minPrice: lowest,
      ticketPackage: { ticketPackageId: pkg.ticketPackageId, ticketPackageName: pkg.ticketPackageName, standardPrice: pkg.standardPrice },
      ticketPackageSpecialInfoList: pkg.specials,
      mes: pkg.mes,
    })
  }),
]
