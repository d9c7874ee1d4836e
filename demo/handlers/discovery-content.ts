// Discovery content: travel-guide articles, featured strategies, the guide
// ranking and search. Also the messaging-token lookup that the article page
// calls; its favourites are kept with the others in ./social.
import { get, ok, pageOf, post, type Fields } from '../http'
import { slice } from '../state'
import { userOf } from './session'
import { isFavourite, likesOf } from './social'
import { articleRow as companionRow, liveArticles } from './articles'
import { minPriceOf, ticketShop } from './tickets'
import { searchableVideos } from './videos'
import { GUIDES, guideById, seedLikes, serviceItems, UNIT_NAMES, type SeedService } from '../seed/services'
import { drawPicture } from '../seed/pictures'

// ---------------------------------------------------------------- pictures

/** A made-up picture of what the name is about: a head, a service, or a place. */
function picture(name: string): string {
  // The part before the first hyphen picks the kind of drawing, and the whole name goes to
  // `drawPicture`. So `news-3`, `banner-9` and `strategy-1` all fall through to a place.
  const kind = name.split('-')[0]
  if (kind === 'head') return drawPicture('person', name)
  if (kind === 'service') return drawPicture('service', name)
  if (kind === 'homestay') return drawPicture('homestay', name)
  return drawPicture('place', name)
}

/**
 * Builds the path that the `/upload/discovery/:file` handler answers. That handler strips the
 * `.svg` again, so the name must survive the round trip unchanged.
 */
const pic = (name: string) => `/upload/discovery/${name}.svg`

// ------------------------------------------------------------------ people

interface Guide {
  userId: number
  nickName: string
  headPortraitUrl: string
  isPlatCheck: number
  sexCd: number | null
  age: number | null
  provinceName: string
  cityName: string
  /**
   * Stays 0 in `guides`; the ranking fills it from `likesNow` on copies, so the count is worked
   * out afresh for each request.
   */
  likeCnt: number
}

// Discovery shows the demo's own guides and services (demo/seed/services.ts),
// so that every guide and service it lists opens on its own page.
const guides: Guide[] = GUIDES.map((g) => ({
  userId: g.userId, nickName: g.nickName, headPortraitUrl: g.headPortraitUrl, isPlatCheck: g.isPlatCheck,
  sexCd: g.sexCd, age: g.age, provinceName: g.city.provinceName, cityName: g.city.cityName, likeCnt: 0,
}))

/** The likes a guide's profile counts, as the ranking orders them. */
const likesNow = (g: Guide) => Number(seedLikes(guideById(g.userId)!) || 0) + likesOf(g.userId)

// ---------------------------------------------------------------- services

interface Service {
  userGuideItemId: number
  masterTagId: number
  itemStatusCd: number
  itemPics: string
  itemName: string
  itemPrice: number
  /**
   * Null when the seed holds '' for the days.
   */
  itemDays: number | null
  unit: string
  allSales: number
  /**
   * The shared object from `guides`, not a copy, so code that receives a `Service` should treat it
   * as read-only.
   */
  guide: Guide
  addrComb: string
}

/**
 * The `!` on the guide relies on `services` having dropped items whose guide is unknown; call this
 * only on items that passed that filter. A price type absent from `UNIT_NAMES` gives an empty
 * unit.
 */
const asService = (s: SeedService): Service => ({
  userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemStatusCd: s.itemStatusCd, itemPics: s.itemPics,
  itemName: s.itemName, itemPrice: s.itemPrice, itemDays: s.itemDays === '' ? null : s.itemDays,
  unit: UNIT_NAMES[s.itemPriceTypeCd] ?? '', allSales: s.allSales,
  guide: guides.find((g) => g.userId === s.guideUserId)!, addrComb: s.addrComb,
})

/** Every seed service, listed or not, homestays included, as discovery shows it. */
const services = (): Service[] => serviceItems().list.filter((s) => guideById(s.guideUserId)).map(asService)

const serviceCard = (s: Service): Fields => ({
  userGuideItemId: s.userGuideItemId,
  itemStatusCd: s.itemStatusCd,
  masterTagId: s.masterTagId,
  itemPics: s.itemPics,
  itemName: s.itemName,
  itemPrice: s.itemPrice,
  itemDays: s.itemDays,
  itemPriceTypeCdName: s.unit,
  allSales: s.allSales,
  userId: s.guide.userId,
  nickName: s.guide.nickName,
  headPortraitUrl: s.guide.headPortraitUrl,
  addrComb: s.addrComb,
})

// ---------------------------------------------------------------- articles

interface Article {
  newsId: number
  cityId: number
  newsTitle: string
  newsPicUrl: string
  newsAbstract: string
  newsDetail: string
  addrComb: string
  createTime: number
  /**
   * List rows send this and `realReviewCnt` separately, while the article page sends their sum as
   * `totalReviewCnt`.
   */
  virtualReviewCnt: number
  realReviewCnt: number
  /**
   * The count without the current user's own like, which `count` adds when a reply is built. Null
   * means no count is recorded.
   */
  totalLikeCnt: number | null
  totalCollectCnt: number | null
}

// The destination ids of the demo's destination picker.
const CITY_IDS: Record<string, number> = { 大理: 131, 丽江: 171, 西安: 231, 桂林: 142 }

// The first three are the ones the home feed shows.
const ARTICLE_TITLES: Array<[string, string]> = [
  ['大理', '第一次去大理，这份三天两夜的路线请收好'], ['丽江', '丽江古城避开人潮的五条小巷'], ['桂林', '桂林山水怎么玩：竹筏、骑行与徒步'],
  ['大理', '大理三日慢游攻略：古城、洱海与苍山'], ['丽江', '丽江古城怎么逛不踩坑'], ['大理', '洱海骑行路线全解析'],
  ['西安', '西安美食地图：回民街之外'], ['大理', '双廊看日落的五个好位置'], ['丽江', '玉龙雪山一日游准备清单'],
  ['大理', '喜洲古镇：田野间的白族老宅'], ['西安', '城墙骑行一圈要多久'], ['大理', '大理雨季出行指南'],
  ['丽江', '泸沽湖环湖两日行'], ['大理', '沙溪古镇：茶马古道上的集市'], ['西安', '兵马俑参观全攻略'],
]

/**
 * Only the first article has a text of its own. The others share a template whose subject is the
 * first two characters of the title, so '丽江古城怎么逛不踩坑' is about 丽江 and '洱海骑行路线全解析' about 洱海.
 */
const body = (title: string, i: number) => i === 0
  ? `<h3>行前准备</h3><p>大理四季如春，<strong>紫外线很强</strong>，防晒必不可少。</p>`
    + `<p><img src="${pic('news-body-1')}" alt="洱海"></p>`
    + `<p>第一天：古城 → 崇圣寺三塔；第二天：环洱海；第三天：苍山。</p>`
    + `<p>出发前看看<a href="https://www.dali.gov.cn/">大理旅游官网</a>的最新公告。</p>`
  : `<h3>${title}</h3><p>这是一篇关于<em>${title.slice(0, 2)}</em>的攻略正文，写给第一次去的你。</p>`
    + `<p><img src="${pic(`news-body-${i + 1}`)}" alt=""></p><ul><li>最佳季节：春秋两季</li><li>建议天数：2-3天</li></ul>`

const DAY = 24 * 3600 * 1000

/**
 * Ids run 7001 to 7003 for the first three and 101 to 112 for the rest, since index 3 gives 98 +
 * 3. Each article is three days older than the one before it, so the list is already newest first.
 * Index 1 has null counts and index 3 an empty address, which gives the pages those cases to show.
 */
const seedArticles = (): Article[] => ARTICLE_TITLES.map(([city, newsTitle], i) => ({
  newsId: i < 3 ? 7001 + i : 98 + i,
  cityId: CITY_IDS[city],
  newsTitle,
  newsPicUrl: pic(`news-${i + 1}`),
  newsAbstract: `${city}旅行攻略。\n${newsTitle}，看这一篇就够了。`,
  newsDetail: body(newsTitle, i),
  addrComb: i === 3 ? '' : `${city}`,
  createTime: Date.UTC(2024, 4, 20) - i * 3 * DAY,
  virtualReviewCnt: 100 + i * 13,
  realReviewCnt: 20 + i,
  totalLikeCnt: i === 1 ? null : 10 + i * 4,
  totalCollectCnt: i === 1 ? null : 3 + i,
}))

/** The articles, kept in the demo's state so that a test can put its own in. */
const articles = slice('news-articles', seedArticles)

/** An article by its id. */
export const articleById = (newsId: unknown) => articles().find((a) => String(a.newsId) === String(newsId ?? ''))

/** The home feed's travel guides: the first three articles, with the same counts as their pages. */
export const homeArticles = () => articles().slice(0, 3).map((a) => ({
  newsId: a.newsId, newsTitle: a.newsTitle, newsPicUrl: a.newsPicUrl,
  virtualReviewCnt: a.virtualReviewCnt, realReviewCnt: a.realReviewCnt, totalLikeCnt: a.totalLikeCnt,
}))

/**
 * `mine` only affects the like count; pass the result of `marksOf`, which is an empty set of marks
 * for a signed-out visitor.
 */
const articleRow = (a: Article, mine: Marks): Fields => ({
  newsId: a.newsId,
  newsTitle: a.newsTitle,
  newsPicUrl: a.newsPicUrl,
  newsAbstract: a.newsAbstract,
  virtualReviewCnt: a.virtualReviewCnt,
  realReviewCnt: a.realReviewCnt,
  totalLikeCnt: count(a.totalLikeCnt, mine.likes.includes(a.newsId)),
  createTime: a.createTime,
})

/**
 * Adds the user's own mark at reply time and never writes to the article. A base of 18 becomes 19
 * when marked; null stays null when unmarked and becomes 1 when marked.
 */
const count = (base: number | null, plusOne: boolean) => (plusOne ? (base ?? 0) + 1 : base)

interface Marks { likes: number[] }

/** What each demo user liked. */
const marks = slice('discovery-marks', () => ({} as Record<string, Marks>))
/**
 * A signed-out visitor gets a throwaway object, so changes to it are lost. For a signed-in user
 * the entry is created on first access and returned by reference, which is what lets `toggle`
 * change the stored list.
 */
function marksOf(userId: number | undefined): Marks {
  if (userId === undefined) return { likes: [] }
  return (marks()[userId] ??= { likes: [] })
}

/**
 * Changes the list in place, and a second call with the same id undoes the first. An id is
 * therefore in the list at most once, as long as changes go through here.
 */
const toggle = (list: number[], id: number) => {
  const at = list.indexOf(id)
  if (at >= 0) list.splice(at, 1)
  else list.push(id)
}

// -------------------------------------------------------------- strategies

function strategy(id: string): Fields {
  // An exact match on the full address, stricter than the article page, which only checks that the
  // address ends with the city's name.
  const dali = services().filter((s) => s.addrComb === '云南大理')
  // Listed services without homestays, which carry tag 4. The homestay and the unlisted service
  // added to `first` thus cannot turn up again in the later block.
  const plain = dali.filter((s) => s.itemStatusCd === 1 && s.masterTagId !== 4)
  // The first block holds a homestay and a service no longer listed, too.
  const first = [plain[0], plain[1], dali.find((s) => s.masterTagId === 4), dali.find((s) => s.itemStatusCd !== 1)]
    .filter((s): s is Service => s !== undefined)
  // The variant with an empty cover picture and text blocks only, so a page can be seen without
  // either image or services.
  if (id === '2') {
    return {
      displayName: '雨季的大理，也很好',
      basePicUrl: '',
      baseDecorationXrefList: [
        { contentType: 1, content: '<h3>雨季的大理</h3><p>七八月的大理，云最好看。</p>' },
        { contentType: 1, content: '<p>出门带伞，出发前<a href="https://www.weather.com.cn/">看看天气预报</a>。</p>' },
      ],
    }
  }
  // Serves every id except '2'; ids other than '1' get the general title. The two service blocks
  // do not overlap: the first takes `plain` items 0 and 1, the second items 2 to 5. The final
  // block is deliberately an empty service list, a case the page has to cope with.
  return {
    displayName: id === '1' ? '大理：风花雪月的四天' : '精选攻略',
    basePicUrl: pic(`strategy-${id}`),
    baseDecorationXrefList: [
      { contentType: 1, content: '<h3>第一站：古城</h3><p>清晨的古城最安静，适合<strong>慢慢走</strong>。</p>' },
      { contentType: 2, guideItemDTOList: first.map(serviceCard) },
      { contentType: 1, content: '<h3>第二站：洱海</h3><p>环湖一圈约 120 公里，骑行或包车都好。</p>' },
      { contentType: 2, guideItemDTOList: plain.slice(2, 6).map(serviceCard) },
      { contentType: 2, guideItemDTOList: [] },
    ],
  }
}

// ------------------------------------------------------------------ search

// The tickets and videos a search finds are the ticket pages' and the
// player's own, so that each opens.
/** The term with each matched run in an `i` element, as the server marks them. */
function markRuns(text: string, term: string): string {
  // `split` and `join` treat the term as literal text, so characters such as `.` or `(` have no
  // special meaning. 大理古城 searched for 大理 becomes `<i>大理</i>古城`. The empty-term test matters
  // because splitting on '' would put an empty `i` element between all the characters.
  return term ? text.split(term).join(`<i>${term}</i>`) : text
}

/**
 * Builds all five result lists at once. The overview reply and the per-kind lists both read from
 * here, so they agree on what matches; the keys must stay in step with the path table at the end
 * of `handlers`.
 */
function found(term: string) {
  const t = term.trim()
  // A plain, case-sensitive substring test against any of the given texts. A blank term matches
  // nothing, so an empty search yields five empty lists rather than everything.
  const has = (...texts: string[]) => t !== '' && texts.some((x) => x.includes(t))
  // A row can match on a field that carries no mark: a service found through its guide's name or
  // its address comes back with its own name unmarked.
  return {
    guideItemList: services().filter((s) => has(s.itemName, s.guide.nickName, s.addrComb)).map((s) => ({
      userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics,
      itemName: markRuns(s.itemName, t), itemPrice: s.itemPrice, itemDays: s.itemDays, itemPriceTypeName: s.unit,
      headPortraitUrl: s.guide.headPortraitUrl, nickName: s.guide.nickName,
    })),
    ticketList: ticketShop().categories.filter((k) => has(k.categoryName, k.cityName)).map((k) => ({
      ticketCategoryId: k.ticketCategoryId, categoryImg: k.categoryImg, categoryName: markRuns(k.categoryName, t), standardPrice: minPriceOf(k),
    })),
    guideList: guides.filter((g) => has(g.nickName, g.cityName)).map((g) => ({
      userId: g.userId, isPlatCheck: g.isPlatCheck, headPortraitUrl: g.headPortraitUrl,
      nickName: markRuns(g.nickName, t), sexCd: g.sexCd, age: g.age, cityName: markRuns(g.cityName, t),
    })),
    videoList: searchableVideos().filter((v) => has(String(v.videoInfo), String(v.areaName))).map((v) => ({
      videoId: v.videoId, videoCoverUrl: v.videoCoverUrl, videoInfo: markRuns(String(v.videoInfo), t),
      cityName: markRuns(String(v.areaName), t), headPortraitUrl: v.headPortraitUrl, nickName: v.nickName,
    })),
    // The companion articles' own rows, so that each opens its article.
    articleList: liveArticles().map(companionRow).filter((c) => has(String(c.articleContent), String(c.areaName))).map((c) => ({
      articleId: c.articleId, headPortraitUrl: c.headPortraitUrl, nickName: c.nickName,
      sexCd: c.sexCd, age: c.age, areaName: markRuns(String(c.areaName), t),
      articleContent: c.articleContent, reviewCount: c.reviewCount, showTime: c.showTime,
    })),
  }
}

const HOT_WORDS = ['大理', '洱海', '丽江', '西安', '古城', '苍山']

// ---------------------------------------------------------------- handlers

const isAll = (cityId: unknown) => cityId === undefined || cityId === '' || String(cityId) === '0'

export const handlers = [
  get('/upload/discovery/:file', ({ request }) => {
    // Reads the name from the URL itself, so `/upload/discovery/news-1.svg` draws `news-1`. No
    // file is stored; the picture is made on each request.
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? 'x'
    return new Response(picture(name), { headers: { 'content-type': 'image/svg+xml' } })
  }),

  get('/app/news/getJsonMap', ({ params }) => {
    // All cities share banners 1 to 3. A single city gets two picked by its id, so the same city
    // shows the same pair each time: 131 gives 131 % 7 + 4 = 9 and 131 % 5 + 10 = 11.
    const slides = isAll(params.cityId) ? [1, 2, 3] : [Number(params.cityId) % 7 + 4, Number(params.cityId) % 5 + 10]
    return ok({ list: slides.map((n) => ({ picUrl: pic(`banner-${n}`) })) })
  }),

  get('/app/news/getJsonList', ({ params }) => {
    const mine = marksOf(userOf(params.token)?.userId)
    // The city filter comes before `pageOf`, so pages are cut from the matching articles and not
    // from the full list. Ids are compared as text because the parameter may arrive as a string.
    const rows = articles().filter((a) => isAll(params.cityId) || String(a.cityId) === String(params.cityId))
    return ok({ list: pageOf(rows, params, 5).map((a) => articleRow(a, mine)) })
  }),

  get('/app/news/getNewsDetailJson', ({ params }) => {
    const user = userOf(params.token)
    const mine = marksOf(user?.userId)
    const a = articles().find((x) => String(x.newsId) === String(params.newsId))
    if (!a) return { result: 'Failure', message: '攻略不存在或已删除' }
    const liked = mine.likes.includes(a.newsId)
    // Favourites live in `./social`, not in `marks`, so this flag and the like come from different
    // stores. Without a user it is simply false.
    const kept = user ? isFavourite(user.userId, 2, a.newsId) : false
    // The first three other articles in stored order, whatever their city: article 7001 is
    // followed by 7002, 7003 and 101.
    const others = articles().filter((x) => x.newsId !== a.newsId).slice(0, 3)
    // Services of the article's own city; 大理 has many, so its articles take turns.
    const city = Object.keys(CITY_IDS).find((c) => CITY_IDS[c] === a.cityId) ?? ''
    // An address such as 云南大理 ends with its city's name. For an article whose city is not in
    // `CITY_IDS` the name is '', which ends every string, so all services count as local.
    const local = services().filter((x) => x.addrComb.endsWith(city))
    // The picks below index into this list and may run past its end, or find no homestay or
    // unlisted item; the final filter drops those undefined entries, so a page can show fewer
    // services than were asked for.
    const plain = local.filter((x) => x.itemStatusCd === 1 && x.masterTagId !== 4)
    // Odd articles of 大理 also hold a homestay and a service no longer listed.
    const picked = (city === '大理'
      ? (a.newsId % 2 === 1
        ? [plain[0], plain[1], plain[2], local.find((x) => x.masterTagId === 4), local.find((x) => x.itemStatusCd !== 1)]
        : [plain[3], plain[5]])
      : plain.slice(0, 3)).filter((x): x is Service => x !== undefined)
    // For article 7001 the reply has 100 + 20 = 120 reviews and 10 likes, or 11 with `isLike` 1
    // once the user has liked it. Flag and count derive from the same value, so they cannot
    // disagree.
    return ok({
      news: {
        newsId: a.newsId, newsTitle: a.newsTitle, newsAbstract: a.newsAbstract, newsDetail: a.newsDetail,
        addrComb: a.addrComb, createTime: a.createTime,
        totalReviewCnt: a.virtualReviewCnt + a.realReviewCnt,
        totalLikeCnt: count(a.totalLikeCnt, liked), isLike: liked ? 1 : 0,
        totalCollectCnt: count(a.totalCollectCnt, kept), isCollect: kept ? 1 : 0,
      },
      itemList: picked.map(serviceCard),
      newsList: others.map((x) => articleRow(x, mine)),
      userId: user?.userId ?? '',
    })
  }),

  post('/app/news/likeNews', ({ params }) => {
    const user = userOf(params.token)
    // A signed-out visitor gets a successful reply with `isLogin` 0, not a failure, so the page
    // must check that field.
    if (!user) return ok({ isLogin: 0 })
    // `Number` is needed because the marks are searched by strict equality against numeric article
    // ids; a stored string would never match.
    toggle(marksOf(user.userId).likes, Number(params.newsId))
    return ok({ isLogin: 1 })
  }),

  get('/app/findStrategyJson', ({ params }) => ok({ data: strategy(String(params.id ?? '')) })),

  get('/app/findPopularityGuide', () => ok({
    list: guides.map((g) => ({ ...g, likeCnt: likesNow(g) })).sort((a, b) => b.likeCnt - a.likeCnt).map((g) => ({
      userId: g.userId, headPortraitUrl: g.headPortraitUrl, nickName: g.nickName, isPlatCheck: g.isPlatCheck,
      sexCd: g.sexCd, age: g.age, provinceName: g.provinceName, cityName: g.cityName, likeCnt: g.likeCnt,
    })),
  })),

  get('/app/search/getJsonDetail', () => ok({ wordList: HOT_WORDS.map((hotWord) => ({ hotWord })) })),

  get('/app/search/getSearchDetail', ({ params }) => {
    // Every value `found` returns is an array, so each can be cut to its first four rows. The full
    // lists come from the per-kind paths below.
    const all = found(String(params.searchParam ?? ''))
    return ok(Object.fromEntries(Object.entries(all).map(([k, rows]) => [k, rows.slice(0, 4)])))
  }),

  ...([
    ['/app/search/findGuideItemList', 'guideItemList'],
    ['/app/search/findTicketList', 'ticketList'],
    ['/app/search/findGuideList', 'guideList'],
    ['/app/search/findVideoList', 'videoList'],
    ['/app/search/findArticleList', 'articleList'],
  ] as const).map(([path, key]) => get(path, ({ params }) => {
    // Runs the whole search again and keeps one list, so paging starts from the complete matches,
    // not from the four-row preview.
    const rows = found(String(params.searchParam ?? ''))[key] as Fields[]
    return ok({ [key]: pageOf(rows, params, 8) })
  })),
]
