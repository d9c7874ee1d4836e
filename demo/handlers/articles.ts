// Travel-companion articles by several demo users, with comments and
// replies, posting, deleting, and the blacklist that hides an author's
// articles from the viewer. The ids the home page, the own home pages, the
// profiles and the search results show are articles of this store.
import { fail, get, ok, pageOf, post, type Fields } from '../http'
import { slice } from '../state'
import { pictureUrl } from '../seed/pictures'
import { guideById } from '../seed/services'
import { homePlaces } from './discovery-places'
import { userById, userOf } from './session'
import { isBlacklisted } from './social'

/**
 * Holds the articles with their comments in one state slice and turns them into the rows that the
 * feed, profiles, details and comment lists answer with. Reads start from `liveArticles`, which
 * drops deleted entries and sorts by `ago`; the handlers then filter, page and map to rows, with
 * `authorOf` filling in the person. Writes first resolve the token to a user and then change the
 * stored objects in place. Time is a stored number of minutes that does not follow the clock, so
 * each new post or comment ages the earlier ones by one.
 */
interface SeedComment {
  articleReviewId: number
  srcUserId: number
  content: string
  /** Minutes before now. */
  ago: number
  /**
   * The `articleReviewId` of the comment this one answers, looked up within the same article;
   * absent on a comment that answers nobody.
   */
  replyReviewId?: number
}

interface SeedArticle {
  articleId: number
  userId: number
  cityId: number
  areaName: string
  articleContent: string
  pictures: string[]
  ago: number
  comments: SeedComment[]
  /**
   * Set instead of removing the entry; `liveArticles` filters on it.
   */
  deleted?: boolean
}

// Holiday snapshots, a different one for every picture.
const pics = (articleId: number, n: number) => Array.from({ length: n }, (_, i) => pictureUrl('album', `${articleId}-${i + 1}`))

/** The home feed's authors, who are no demo account. */
const HOME_AUTHORS: Record<number, { nickName: string; sexCd: number | null; age: number; head: string }> = {
  2101: { nickName: '海边的风', sexCd: 1, age: 25, head: '/demo/home/head-5.svg' },
  2102: { nickName: '喀什的云', sexCd: 0, age: 0, head: '/demo/home/head-6.svg' },
  2103: { nickName: '北国的雪', sexCd: null, age: 27, head: '/demo/home/head-2.svg' },
  2104: { nickName: '漓江的水', sexCd: 0, age: 30, head: '/demo/home/head-3.svg' },
}

// The destinations' ids of the destination picker.
const cityIdOf = (name: string) => homePlaces.find((p) => p.areaName === name)?.id ?? 0

/**
 * The city name gives both the label and the id; a name not among `homePlaces` gets id 0.
 */
const A = (articleId: number, userId: number, city: string, articleContent: string, pictureCount: number, ago: number, comments: SeedComment[] = []): SeedArticle =>
  ({ articleId, userId, cityId: cityIdOf(city), areaName: city, articleContent, pictures: pics(articleId, pictureCount), ago, comments })

const C = (articleReviewId: number, srcUserId: number, content: string, ago: number, replyReviewId?: number): SeedComment =>
  ({ articleReviewId, srcUserId, content, ago, replyReviewId })

function seedArticles(): SeedArticle[] {
  return [
    A(6001, 2101, '喀什', '十一月底去新疆喀什老城转转，求同行的摄影爱好者一起结伴', 2, 50, [
      C(1, 5009, '我也想去喀什，十一月几号出发？', 40), C(2, 2101, '大概25号左右，到时候一起商量', 30, 1),
    ]),
    A(6002, 2102, '大理', '国庆假期打算去大理洱海骑行环湖，想找两三个伙伴同行呀', 1, 80, [C(3, 5003, '环湖骑行我熟，可以带路', 70)]),
    A(6003, 2103, '哈尔滨', '春节想去哈尔滨看冰雪大世界，有一起的朋友吗？', 0, 200),
    A(6004, 2104, '阳朔', '周末去阳朔遇龙河竹筏漂流，找个伴一起拍照', 6, 300),
    A(6005, 5001, '大理', '五一去大理，找两个小伙伴一起环洱海，女生优先。\n我会开车，路线已经想好了：才村—双廊—挖色—海东。', 6, 400, [
      C(4, 1001, '我想报名！五一正好有假', 380), C(5, 5001, '好呀，私信我细聊～', 360, 4), C(6, 5004, '双廊的日落一定要看', 350),
    ]),
    A(6006, 5006, '大理', '下周去大理，想拼车去双廊，有同路的吗', 0, 600),
    A(6007, 5002, '大理', '大理徒步苍山，求同行。计划走玉带路到感通寺，全程十公里左右', 2, 800, [C(7, 5005, '玉带路很好走，注意带水', 700)]),
    A(6008, 5007, '大理', '大理古城住一周，有一起吃饭的吗', 1, 1000),
    A(6009, 5018, '成都', '十月成都吃火锅、看熊猫，约两位吃货同行', 2, 1500, [C(8, 5020, '熊猫基地要早上去，熊猫才醒着', 1400)]),
    A(6010, 5008, '丽江', '丽江古城约伴，想去玉龙雪山和蓝月谷', 6, 2000),
    A(6011, 5009, '大理', '从昆明到大理，自驾还有两个座位，油费平摊', 0, 2600),
    A(6012, 5012, '大理', '大理喜洲骑行，周末出发，看麦田和白族老院子', 2, 3000),
    A(6013, 5016, '成都', '成都周边青城山一日游，找一个爬山搭子', 1, 3600),
    A(6014, 5010, '丽江', '七月走丽江到泸沽湖，住湖边客栈，找两个同行的伙伴', 2, 4000),
    A(6015, 5004, '大理', '大理周城扎染体验，周六下午去，约一个同行的女生', 0, 4500),
    A(6016, 5005, '大理', '大理雨季出行，一起看云，八月中旬出发', 1, 5000),
    A(6101, 1001, '厦门', '五一想去厦门鼓浪屿住两晚，找一位爱拍照的姑娘同行～', 1, 900),
    A(6102, 1002, '丽江', '七月带朋友走丽江到泸沽湖，车上还有两个座位。', 0, 1200),
  ]
}

/**
 * Both counters start above the seeded ids, which end at 6102 for articles and 8 for comments, so
 * new entries cannot collide with them.
 */
const store = slice('articles', () => ({ list: seedArticles(), nextId: 6200, nextReview: 100 }))

interface Author { nickName: string; headPortraitUrl: string; sexCd: number | null; age: number }

/**
 * Counts calendar years only: a birthday in 2000 gives 25 throughout 2025, whatever the month. An
 * empty or unreadable birthday gives 0.
 */
function ageOf(birthday: string): number {
  const year = Number(birthday.slice(0, 4))
  return year > 1900 ? new Date().getFullYear() - year : 0
}

/**
 * The first source that knows the id wins: home authors, then accounts, then seeded guides.
 * Someone who is both an account and a guide therefore appears with the account's data. An unknown
 * id still gets a usable author, so rows never fail for lack of one.
 */
export function authorOf(userId: number): Author {
  const home = HOME_AUTHORS[userId]
  if (home) return { nickName: home.nickName, headPortraitUrl: home.head, sexCd: home.sexCd, age: home.age }
  const account = userById(userId)
  // An empty `sexCd` has to become null before the conversion, because `Number('')` is 0 and 0 is
  // a code in use.
  if (account) {
    return {
      nickName: account.nickName, headPortraitUrl: account.headPortraitUrl,
      sexCd: account.sexCd === '' ? null : Number(account.sexCd), age: ageOf(account.birthday),
    }
  }
  const g = guideById(userId)
  if (g) return { nickName: g.nickName, headPortraitUrl: g.headPortraitUrl, sexCd: g.sexCd, age: g.age }
  return { nickName: '游客', headPortraitUrl: '', sexCd: null, age: 0 }
}

/**
 * Rounds down to the largest unit reached: 0 shows as 1分钟前, 80 as 1小时前 and 1500 as 1天前.
 */
function showTime(ago: number): string {
  if (ago < 60) return `${Math.max(1, ago)}分钟前`
  if (ago < 60 * 24) return `${Math.floor(ago / 60)}小时前`
  return `${Math.floor(ago / 60 / 24)}天前`
}

const areaNameOf = (cityId: number) => homePlaces.find((p) => p.id === cityId)?.areaName ?? ''

/** The articles still up, newest first. */
export const liveArticles = (): SeedArticle[] => store().list.filter((a) => !a.deleted).sort((a, b) => a.ago - b.ago)

export function articleRow(a: SeedArticle): Fields {
  const who = authorOf(a.userId)
  return {
    articleId: a.articleId, userId: a.userId, headPortraitUrl: who.headPortraitUrl, nickName: who.nickName,
    sexCd: who.sexCd, age: who.age, areaName: a.areaName, articleContent: a.articleContent,
    articleAlbumInfoList: a.pictures.join(','), reviewCount: a.comments.length, showTime: showTime(a.ago),
  }
}

/** A user's articles as the home pages and profiles list them. */
export const articlesBy = (userId: number): Fields[] => liveArticles().filter((a) => a.userId === userId).map(articleRow)

/**
 * Comparing as strings accepts an id sent as text or as a number. A deleted article is not found
 * here, so it can be neither opened nor commented on.
 */
const byId = (id: unknown) => liveArticles().find((a) => String(a.articleId) === String(id ?? ''))

/** The age band codes an age falls in. */
function bandOf(age: number): string {
  if (age >= 18 && age <= 22) return '1'
  if (age >= 23 && age <= 27) return '2'
  if (age >= 28 && age <= 32) return '3'
  // Ages under 18, including the 0 of an unknown age, get no band and so drop out once an age
  // filter is set.
  return age > 32 ? '4' : ''
}

function feedMatches(a: SeedArticle, params: Record<string, unknown>): boolean {
  const who = authorOf(a.userId)
  const city = String(params.cityId ?? '')
  // Both an empty city and 0 mean no city filter, whereas for `sexCd` below 0 is a real choice.
  if (city !== '' && city !== '0' && String(a.cityId) !== city) return false
  const sex = String(params.sexCd ?? '')
  // A null sex becomes the text "null" and matches neither 0 nor 1, so such authors show only
  // without this filter.
  if (sex !== '' && String(who.sexCd) !== sex) return false
  // Several bands may be asked for at once: "1,3" keeps authors aged 18 to 22 or 28 to 32.
  const ages = String(params.ages ?? '').split(',').filter(Boolean)
  return ages.length === 0 || ages.includes(bandOf(who.age))
}

function commentRow(a: SeedArticle, c: SeedComment): Fields {
  const who = authorOf(c.srcUserId)
  // If the answered comment is not in this article, the row goes out as a plain comment with
  // `replyReviewId` 0.
  const answered = c.replyReviewId ? a.comments.find((x) => x.articleReviewId === c.replyReviewId) : undefined
  return {
    articleReviewId: c.articleReviewId, srcUserId: c.srcUserId, headPortraitUrl: who.headPortraitUrl, nickName: who.nickName,
    sexCd: who.sexCd, age: who.age, content: c.content, showTime: showTime(c.ago),
    replyReviewId: answered ? answered.articleReviewId : 0,
    ...(answered ? { reviewName: authorOf(answered.srcUserId).nickName, reviewContent: answered.content } : {}),
  }
}

/** One article by id as a one-row list (the count re-read), or a page of rows. */
function listAnswer(rows: SeedArticle[], params: Record<string, unknown>): Fields {
  if (params.articleId !== undefined) {
    // Looks in the live store, not in `rows`, so the caller's filters and paging do not apply. An
    // unknown or deleted id gives an empty list rather than a failure.
    const a = byId(params.articleId)
    return ok({ list: a ? [articleRow(a)] : [] })
  }
  return ok({ list: pageOf(rows, params, 5).map(articleRow) })
}

/**
 * Without a signed-in viewer there is no blacklist to apply, so nothing is hidden.
 */
const visibleTo = (viewer: number | undefined) => (a: SeedArticle) => viewer === undefined || !isBlacklisted(viewer, a.userId)

export const handlers = [
  get('/app/article/grid_json', ({ params }) => {
    const viewer = userOf(params.token)
    // Filtering comes before paging, so hidden articles leave no gaps in a page.
    const rows = liveArticles().filter(visibleTo(viewer?.userId)).filter((a) => feedMatches(a, params))
    return { ...listAnswer(rows, params), isLogin: viewer ? 1 : 0 }
  }),
  get('/app/article/article_json', ({ params }) => {
    const rows = liveArticles().filter((a) => String(a.userId) === String(params.userId ?? ''))
    return listAnswer(rows, params)
  }),
  get('/app/account/article/myArticle_json', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    return ok({ list: pageOf(liveArticles().filter((a) => a.userId === viewer.userId), params, 5).map(articleRow) })
  }),
  get('/app/article/getArticleDetailJson', ({ params }) => {
    const a = byId(params.articleId)
    if (!a) return fail('该约伴已删除')
    return ok({ object: articleRow(a), isLogin: userOf(params.token) ? 1 : 0 })
  }),
  get('/app/article/review/grid_json', ({ params }) => {
    const a = byId(params.articleId)
    // Sorts a copy, newest first, since sorting in place would reorder the stored comments.
    const rows = a ? [...a.comments].sort((x, y) => x.ago - y.ago) : []
    return ok({ list: pageOf(rows, params, 5).map((c) => commentRow(a!, c)) })
  }),
  post('/app/account/article/saveArticleReview', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    const a = byId(params.articleId)
    const content = String(params.reviewContent ?? '').trim()
    if (!a) return fail('该约伴已删除')
    if (content === '' || content.length > 1000) return fail('评论内容不合法')
    // A missing, zero or non-numeric id becomes undefined, which makes this a comment of its own
    // rather than a reply.
    const answered = Number(params.articleReviewId) || undefined
    // Ageing the others first leaves the new comment alone at 0. With equal ages the stable sort
    // would list the older one ahead of it.
    a.comments.forEach((c) => { c.ago += 1 })
    a.comments.push({ articleReviewId: store().nextReview++, srcUserId: viewer.userId, content, ago: 0, replyReviewId: answered })
    return ok()
  }),
  post('/app/account/article/saveArticle', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    const cityId = Number(params.cityId)
    // `Number` turns a missing city into NaN, so this refuses it along with 0.
    if (!cityId || String(params.articleContent ?? '') === '') return fail('请填写完整')
    // Empty parts are dropped and at most six pictures kept; no pictures gives an empty array.
    const pictures = String(params.articleAlbumUrlList ?? '').split(',').filter(Boolean).slice(0, 6)
    // The same ageing as for comments, here across the whole store, puts the new article first in
    // the feed.
    store().list.forEach((x) => { x.ago += 1 })
    store().list.push({ articleId: store().nextId++, userId: viewer.userId, cityId, areaName: areaNameOf(cityId), articleContent: String(params.articleContent), pictures, ago: 0, comments: [] })
    return ok()
  }),
  post('/app/account/article/delArticle', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return { result: 'Failure', code: 3, message: '请先登录' }
    const a = byId(params.articleId)
    // A missing article and someone else's get the same message; deleting twice also ends here, as
    // `byId` no longer finds it.
    if (!a || a.userId !== viewer.userId) return fail('只能删除自己的约伴')
    a.deleted = true
    return ok()
  }),
]
