// Public profiles: the home feed's guides (a certified one with albums,
// tags, questions, reviews and services) and tourists, and their albums.
import { fail, get, ok, type Fields } from '../http'
import { GUIDES, guideById, labelName, seedLikes, UNIT_NAMES, type SeedGuide, type SeedService } from '../seed/services'
import { PICTURE_BASE } from '../seed/pictures'
import { guides as homeGuides } from './home'
import { userById, userOf } from './session'
import { fansOf, followsOf, hasLiked, isFollowing, likesOf } from './social'
import { guideReviews, guideScore } from './reviews'
import { servicesOf } from './service-detail'
import { albumSummary, publicAlbum } from './albums'
import { articlesBy } from './articles'

const pic = (name: string) => `/demo/home/${name}.svg`

/**
 * The profile parts that SeedGuide does not supply directly. guideRecord, videoCountOf and the
 * album handler all read them through extraOf, so counts and album contents agree.
 */
interface Extra {
  provinceName: string
  /**
   * Blank means no like count to show, which differs from 0; guideRecord keeps the blank until
   * someone likes the guide in the demo.
   */
  likeCnt: number | ''
  tags: string[]
  ownTags: string[]
  /**
   * Pictures per album type, not counting the cover.
   */
  albums: Record<1 | 2 | 3, number>
  videoCount: number
  consults: Array<{ content: string; replyContent: string }>
}

/** 阿青, the demo's certified guide, as she filled in her profile. */
const AQING: Extra = {
  provinceName: '云南', likeCnt: seedLikes(guideById(5001)!),
  tags: ['摄影达人', '本地通'], ownTags: ['白族姑娘', '爱喝普洱', '会开车', '骑行', '苍山徒步', '咖啡', '洱海日出', '扎染'],
  albums: { 1: 6, 2: 3, 3: 0 }, videoCount: 2,
  consults: [
    { content: '十月份去大理穿什么衣服合适？', replyContent: '白天短袖加薄外套就够，早晚温差大，记得带件厚一点的。' },
    { content: '可以带老人一起走环湖路线吗？', replyContent: '可以的，我会把骑行换成包车，节奏放慢一些。' },
  ],
}

/** What another guide's profile holds, made up from the guide's id. */
function extraOf(g: SeedGuide): Extra {
  // AQING is written by hand, so the rules below never apply to 5001.
  if (g.userId === 5001) return AQING
  // The remainder fixes the made-up parts, so a guide looks the same on every call. Id 5003 gives
  // n = 5: one own tag, 5 pictures of type 1, none of type 2, 3 of type 3, and one video.
  const n = g.userId % 7
  return {
    provinceName: g.city.provinceName, likeCnt: seedLikes(g),
    tags: (g.tagInfoList ?? []).map((t) => t.tagName), ownTags: n % 2 ? ['爱旅行'] : [],
    albums: { 1: n % 3 === 0 ? 0 : n, 2: n % 2 === 0 ? 2 : 0, 3: n > 4 ? 3 : 0 }, videoCount: n % 4 === 1 ? 1 : 0,
    consults: g.isPlatCheck ? [{ content: '可以提前一天预约吗？', replyContent: '可以的，提前联系我确认时间就好。' }] : [],
  }
}

/** How many videos a seed guide's profile counts. */
export function videoCountOf(userId: number): number {
  // Takes a home card's id or a seed id; an id without an alias passes through unchanged.
  // HOME_ALIASES is a const declared below, so call this only once the module has loaded.
  const g = guideById(HOME_ALIASES[userId] ?? userId)
  return g ? extraOf(g).videoCount : 0
}

/** The home feed's guide cards that are seed guides under another id. */
const HOME_ALIASES: Record<number, number> = Object.fromEntries(
  homeGuides.flatMap((h) => {
    // Nickname and city must both match, and the first such guide wins. A card without a match
    // adds no entry, which leaves its id to homeGuideRecord.
    const g = GUIDES.find((x) => x.nickName === h.nickName && x.city.cityName === h.cityName)
    return g ? [[h.userId, g.userId]] : []
  }),
)

/** The seed's labels of a guide's services: all first, then each label. */
function labelsOf(own: SeedService[]): Fields[] {
  // Without services there is no "全部" entry either, rather than one counting 0.
  if (own.length === 0) return []
  // The Set keeps first-seen order. Services labelled 2, 3, 2 give a total of 3, then label 2 with
  // 2 and label 3 with 1.
  const labels = [...new Set(own.map((s) => s.guideItemLabelId))]
  return [
    { tagName: '全部', count: own.length, guideItemLabelId: 0 },
    ...labels.map((id) => ({ tagName: labelName(id), count: own.filter((s) => s.guideItemLabelId === id).length, guideItemLabelId: id })),
  ]
}

/**
 * Index 0 is the album's cover; the pictures inside start at 1.
 */
const albumPicture = (userId: number, type: number, i: number) => `${PICTURE_BASE}trip-${userId}-${type}-${i}.svg`

/**
 * Builds a seed guide's full profile, or returns null so that the detail handler can try the next
 * kind of user. Aliases must be resolved before the call. An undefined viewer is signed out and
 * gets 0 for the like and follow flags.
 */
export function guideRecord(userId: number, viewer: number | undefined): Fields | null {
  const g = guideById(userId)
  if (!g) return null
  const e = extraOf(g)
  // The label counts cover this whole list, while the profile itself shows its first four
  // services.
  const own = servicesOf(userId)
  const reviews = guideReviews(userId)
  const liked = viewer !== undefined && hasLiked(viewer, userId)
  // Demo likes are added to the seed's count: 30 with 2 likes gives 32, and a blank with 2 gives
  // 2. The blank survives only while nobody has liked the guide.
  const likeCnt = e.likeCnt === '' && likesOf(userId) === 0 ? '' : Number(e.likeCnt || 0) + likesOf(userId)
  return {
    applyGuideCd: 1, nickName: g.nickName, sexCd: g.sexCd, age: g.age, isPlatCheck: g.isPlatCheck,
    reviewScore: guideScore(userId), likeCnt, likeStatusCd: liked ? 1 : 0,
    provinceName: e.provinceName, cityName: g.city.cityName, tagInfoDTOList: e.tags.map((tagName) => ({ tagName })),
    // The counts are the lengths of the lists they open.
    attentionCount: followsOf(userId).length, fansCount: fansOf(userId).length,
    isFollow: viewer !== undefined && isFollowing(viewer, userId) ? 1 : 0,
    headPortraitUrl: g.headPortraitUrl, coverPicUrl: g.coverPicUrl,
    userTagInfos: e.tags.map((tagName) => ({ tagName })), userTagInfoExtendList: e.ownTags.map((tagrName) => ({ tagrName })),
    defaultImg1: e.albums[1] ? albumPicture(userId, 1, 0) : undefined,
    defaultImg2: e.albums[2] ? albumPicture(userId, 2, 0) : undefined,
    defaultImg3: e.albums[3] ? albumPicture(userId, 3, 0) : undefined,
    videoImg: e.videoCount ? `${PICTURE_BASE}cover-${userId}-9.svg` : undefined,
    img1Count: e.albums[1], img2Count: e.albums[2], img3Count: e.albums[3], videoCount: e.videoCount,
    companionList: articlesBy(userId),
    consultNum: e.consults.length, consultList: e.consults,
    reviewNum: reviews.length, reviewList: reviews.slice(0, 2),
    guideServiceTagDTOList: labelsOf(own),
    guideServiceList: own.slice(0, 4).map((s) => ({
      userGuideItemId: s.userGuideItemId, masterTagId: s.masterTagId, itemPics: s.itemPics, itemName: s.itemName,
      itemPrice: s.itemPrice, itemDays: s.itemDays, typeCdName: UNIT_NAMES[s.itemPriceTypeCd] ?? '', itemPriceTypeCd: s.itemPriceTypeCd,
    })),
  }
}

/** A guide card of the home feed that is no seed guide: a plain profile. */
function homeGuideRecord(userId: number, viewer: number | undefined): Fields | null {
  // Works from the card alone, so albums, services and reviews are left out of the reply.
  const h = homeGuides.find((x) => x.userId === userId)
  if (!h) return null
  return {
    applyGuideCd: 1, nickName: h.nickName, sexCd: h.sexCd, age: h.age ?? '', isPlatCheck: h.isPlatCheck,
    reviewScore: h.guideAvgStar, likeCnt: '', likeStatusCd: viewer !== undefined && hasLiked(viewer, userId) ? 1 : 0,
    cityName: h.cityName, tagInfoDTOList: h.tagInfoList ?? [], attentionCount: followsOf(userId).length, fansCount: fansOf(userId).length,
    isFollow: viewer !== undefined && isFollowing(viewer, userId) ? 1 : 0,
    headPortraitUrl: h.headPortraitUrl, coverPicUrl: h.coverPicUrl, userTagInfos: h.tagInfoList ?? [],
  }
}

/** A tourist: the demo accounts and the authors of the home feed's companion articles. */
function touristRecord(userId: number, viewer: number | undefined): Fields | null {
  const account = userById(userId)
  // These four ids index the four names below: 2103 gives "北国的雪", aged 27 (24 + 2103 % 6). The
  // range check keeps other ids without an account from getting a profile.
  const author = userId >= 2101 && userId <= 2104
  if (!account && !author) return null
  return {
    applyGuideCd: account?.applyGuideCd ?? undefined,
    nickName: account?.nickName || ['海边的风', '喀什的云', '北国的雪', '漓江的水'][userId - 2101] || '游客',
    sexCd: account ? Number(account.sexCd) : userId % 2, age: account ? '' : 24 + (userId % 6),
    headPortraitUrl: account?.headPortraitUrl || pic(`head-${(userId % 6) + 1}`), coverPicUrl: pic(`cover-${(userId % 4) + 1}`),
    attentionCount: followsOf(userId).length, fansCount: fansOf(userId).length, isFollow: viewer !== undefined && isFollowing(viewer, userId) ? 1 : 0,
    userTagInfos: [{ tagName: '背包客' }], userTagInfoExtendList: [{ tagrName: '爱拍照' }],
    img1Count: 0, img2Count: 0, img3Count: 0, videoCount: 0,
    // A demo account's albums are the ones its owner edits.
    ...(account ? albumSummary(userId) : {}),
  }
}

/** The likes a user's public profile shows. */
export function likeCountOf(userId: number): number {
  // Read without a viewer, since the total does not depend on who looks. A blank count and a
  // missing guide both come out as 0.
  return Number(guideRecord(userId, undefined)?.likeCnt || 0)
}

export const handlers = [
  get('/app/guide/detail/grid_json', ({ params }) => {
    const viewer = userOf(params.token)
    const asked = Number(params.userId ?? params.guideUserId)
    // From here on a home card and its seed guide share one id, so likes, follows and reviews are
    // looked up in one place.
    const shown = HOME_ALIASES[asked] ?? asked
    // The order matters: the fullest record comes first, and each later one is tried only when
    // those before it returned null.
    const list = guideRecord(shown, viewer?.userId) ?? homeGuideRecord(shown, viewer?.userId) ?? touristRecord(shown, viewer?.userId)
    if (!list) return fail('该用户不存在')
    // A signed-out viewer is sent as userId -1.
    return ok({ isLogin: viewer ? 1 : 0, userId: viewer?.userId ?? -1, list })
  }),
  // The album request carries no token, so the server cannot tell a signed-in viewer.
  get('/app/guide/getGuideAlbumJson', ({ params }) => {
    const userId = HOME_ALIASES[Number(params.guideUserId)] ?? Number(params.guideUserId)
    const type = Number(params.type) as 1 | 2 | 3
    const g = guideById(userId)
    // Seed guides are tested first, so an account that is also a seed guide gets the made-up
    // album, matching the counts on its profile.
    if (!g && userById(userId)) return ok({ isLogin: 0, ...publicAlbum(userId, type) })
    // The cast above checks nothing; a type outside 1 to 3 finds no count and falls back to 0, as
    // does an unknown user.
    const count = g ? extraOf(g).albums[type] ?? 0 : 0
    // A count of 3 sends picture 0 as the cover and 1 to 3 as the list. An empty album is marked
    // by hasAlbum 2, not 0.
    return ok({
      isLogin: 0,
      hasAlbum: count > 0 ? 1 : 2,
      defaultImg: count > 0 ? albumPicture(userId, type, 0) : '',
      albumList: Array.from({ length: count }, (_, i) => ({ mediaUrl: albumPicture(userId, type, i + 1) })),
    })
  }),
]
