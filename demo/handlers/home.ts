// The home feed and the profile-link switch, with seed
// data a visitor would believe, and the feed's pictures, drawn here as SVG
// (made for this project). The feed's edge cases are the tests' own.
import { get, ok } from '../http'
import { homeArticles } from './discovery-content'
import { drawPicture } from '../seed/pictures'
import { guideById } from '../seed/services'
import { userOf } from './session'

/**
 * Builds the address that the picture route at the end of `handlers` answers. The name has to
 * start with a kind `picture` knows: `pic('city-1')` gives `/demo/home/city-1.svg`, which is cut
 * back to `city-1` there and drawn. A name with an unknown first part would give a 404 instead of
 * an image.
 */
const pic = (name: string) => `/demo/home/${name}.svg`

/**
 * None of the slide pictures has an entry in `MOTIFS`, so each is drawn as a place from its name
 * alone.
 */
export const slides = [
  // The two featured strategies, and a picture that opens nothing.
  { id: 1, displayTypeCd: 8, targetPageUrl: '', picUrl: pic('slide-1') },
  { id: 2, displayTypeCd: 8, targetPageUrl: '', picUrl: pic('slide-2') },
  { id: 13, displayTypeCd: 1, targetPageUrl: '', picUrl: pic('slide-3') },
]

/**
 * The first guide's age is read from the seed while this module loads, so removing guide 5001
 * there makes the import itself throw. Sales and score are written out by hand, so a change to
 * them in the seed has to be repeated here. The last guide covers the zero case, with no sales and
 * no score, and the longest tag list.
 */
export const guides = [
  // 阿青 of the seed (5001), under the feed's own id: the same age, sales and score.
  { userId: 2001, nickName: '阿青', cityName: '大理', coverPicUrl: pic('cover-1'), headPortraitUrl: pic('head-1'), isPlatCheck: 1, sexCd: 1, age: guideById(5001)!.age, guideSales: 128, guideAvgStar: 4.86, tagInfoList: [{ tagName: '摄影达人' }, { tagName: '本地通' }] },
  // No age: no sex badge.
  { userId: 2002, nickName: '老周', cityName: '丽江', coverPicUrl: pic('cover-2'), headPortraitUrl: pic('head-2'), isPlatCheck: 0, sexCd: 2, guideSales: 56, guideAvgStar: 4.5, tagInfoList: [{ tagName: '自驾' }] },
  // No tags at all.
  { userId: 2003, nickName: '小林', cityName: '桂林', coverPicUrl: pic('cover-3'), headPortraitUrl: pic('head-3'), isPlatCheck: 1, sexCd: 2, age: 31, guideSales: 9, guideAvgStar: 5, tagInfoList: null },
  { userId: 2004, nickName: '米娅', cityName: '三亚', coverPicUrl: pic('cover-4'), headPortraitUrl: pic('head-4'), isPlatCheck: 0, sexCd: 1, age: 24, guideSales: 0, guideAvgStar: 0, tagInfoList: [{ tagName: '海岛' }, { tagName: '潜水' }, { tagName: '美食' }] },
]

/**
 * Spread whole into the answer of `getIndexAppLastJson`, so the keys here are the keys the page
 * receives. The `city-N` pictures carry their name inside the drawing, taken from `LABELS`:
 * renaming or reordering an area means changing that table too, or the tile shows one city and its
 * text another.
 */
export const lowerFeed = {
  videoList: [
    { videoId: 3001, videoTitle: '洱海日出，骑行环湖的一天', videoCoverUrl: pic('video-1') },
    { videoId: 3002, videoTitle: '玉龙雪山下的蓝月谷', videoCoverUrl: pic('video-2') },
    { videoId: 3003, videoTitle: '漓江竹筏漂流', videoCoverUrl: pic('video-3') },
    { videoId: 3004, videoTitle: '喀什老城的清晨', videoCoverUrl: pic('video-4') },
  ],
  areaList: [
    { areaId: 131, operAreaName: '大理', provinceName: '云南', isOpen: 1, smallImgUrl: pic('city-1') },
    { areaId: 171, operAreaName: '丽江', provinceName: '云南', isOpen: 1, smallImgUrl: pic('city-2') },
    { areaId: 142, operAreaName: '桂林', provinceName: '广西', isOpen: 1, smallImgUrl: pic('city-3') },
    // Not open yet: a tap goes to the opening vote.
    { areaId: 161, operAreaName: '喀什', provinceName: '新疆', isOpen: 0, smallImgUrl: pic('city-4') },
  ],
  baseServiceDecorate: {
    serviceImage: pic('strip-service'), serviceTitle: '管家服务', serviceSubTitle: '当地人带你玩',
    ticketImage: pic('strip-ticket'), ticketTitle: '景区门票', ticketSubTitle: '在线购票免排队',
    homeImage: pic('strip-home'), homeTitle: '特色民宿', homeSubTitle: '住进当地生活',
  },
  commonServiceList: [
    { userGuideItemId: 4001, itemName: '洱海环湖一日游', itemPrice: 380, itemDays: 1, itemPriceTypeName: '天', itemPics: pic('service-1') },
    { userGuideItemId: 4002, itemName: '丽江古城深度讲解', itemPrice: 200, itemDays: 1, itemPriceTypeName: '次', itemPics: pic('service-2') },
    { userGuideItemId: 4003, itemName: '桂林山水包车游', itemPrice: 650, itemDays: 2, itemPriceTypeName: '天', itemPics: pic('service-3') },
  ],
  homeServiceList: [
    { userGuideItemId: 4101, itemName: '苍山脚下的白族小院', itemPrice: 298, itemDays: 1, itemPriceTypeName: '天', itemPics: pic('homestay-1') },
    { userGuideItemId: 4102, itemName: '古城观景阁楼', itemPrice: 420, itemDays: 1, itemPriceTypeName: '天', itemPics: pic('homestay-2') },
    { userGuideItemId: 4103, itemName: '遇龙河畔竹屋', itemPrice: 360, itemDays: 1, itemPriceTypeName: '天', itemPics: pic('homestay-3') },
  ],
  ticketList: [
    { ticketCategoryId: 601, categoryName: '玉龙雪山', minStandardPrice: 100, categoryImg: pic('ticket-1') },
    { ticketCategoryId: 602, categoryName: '崇圣寺三塔', minStandardPrice: 75, categoryImg: pic('ticket-2') },
    { ticketCategoryId: 604, categoryName: '象鼻山', minStandardPrice: 55, categoryImg: pic('ticket-3') },
  ],
  companionList: [
    // 27 characters: shown as its first 25 and "…".
    { articleId: 6001, userId: 2101, areaName: '喀什', headPortraitUrl: pic('head-5'), articleContent: '十一月底去新疆喀什老城转转，求同行的摄影爱好者一起结伴' },
    // 26 characters: shown whole.
    { articleId: 6002, userId: 2102, areaName: '大理', headPortraitUrl: pic('head-6'), articleContent: '国庆假期打算去大理洱海骑行环湖，想找两三个伙伴同行呀' },
    { articleId: 6003, userId: 2103, areaName: '哈尔滨', headPortraitUrl: pic('head-2'), articleContent: '春节想去哈尔滨看冰雪大世界，有一起的朋友吗？' },
    { articleId: 6004, userId: 2104, areaName: '阳朔', headPortraitUrl: pic('head-3'), articleContent: '周末去阳朔遇龙河竹筏漂流，找个伴一起拍照' },
  ],
  // Its travel guides are the articles' own (homeArticles), counts included.
}

/* ---- pictures ---- */

const LABELS: Record<string, string> = { 'city-1': '大理', 'city-2': '丽江', 'city-3': '桂林', 'city-4': '喀什' }
/**
 * Keyed by picture name without the extension, and read for the place drawings. A name that is not
 * listed, such as `slide-1` or `strip-ticket`, still gets a picture: `drawPicture` is then called
 * with an undefined motif.
 */
const MOTIFS: Record<string, string> = {
  'city-1': 'pagodas', 'city-2': 'oldTown', 'city-3': 'karst', 'city-4': 'desert',
  'video-1': 'seaside', 'video-2': 'snowPeak', 'video-3': 'karst', 'video-4': 'oldTown',
  'ticket-1': 'snowPeak', 'ticket-2': 'pagodas', 'ticket-3': 'karst',
  'cover-1': 'terraces', 'cover-2': 'oldTown', 'cover-3': 'karst', 'cover-4': 'seaside',
}
/**
 * Same keys as the `itemPics` of `commonServiceList`, so `service-3`, the chartered car trip, is
 * drawn with `car`. Adding a service there needs an entry here to get a subject of its own.
 */
const SERVICES: Record<string, string> = { 'service-1': 'cycling', 'service-2': 'culture', 'service-3': 'car' }

/** A city's tile carries its name on a dark band, readable on any picture. */
function labelled(svgText: string, label: string): string {
  // The band and text take the place of the closing tag and then restore it, which puts them last
  // in the SVG and so on top of the drawing. The band runs from y 120 to 180 over a width of 320,
  // so it fits a 320 by 180 picture and has to move if that size changes.
  return svgText.replace('</svg>', '<rect y="120" width="320" height="60" fill="#000" fill-opacity=".38"/>'
    + `<text x="18" y="163" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff">${label}</text></svg>`)
}

/**
 * Turns a file name into SVG text, or null when the kind is unknown, which the route answers with
 * a 404. Just the part before the first hyphen decides: `city-9` is still drawn as a place,
 * without motif or label, while `dog-1` and an empty name give null.
 */
function picture(file: string): string | null {
  const name = file.replace(/\.svg$/, '')
  const kind = name.split('-')[0]
  if (kind === 'head') return drawPicture('person', name)
  // `strip-home` has to be caught before the list of place kinds below, which also accepts `strip`
  // and would draw it as a place. The `&&` binds tighter than the `||`, so any `homestay-N`
  // passes, but of the strips just this one.
  if (kind === 'homestay' || kind === 'strip' && name === 'strip-home') return drawPicture('homestay', name)
  if (kind === 'service') return drawPicture('service', name, SERVICES[name])
  if (!['slide', 'cover', 'video', 'city', 'strip', 'ticket', 'news'].includes(kind)) return null
  // Two separate lookups on the same name: `city-3` finds the `karst` motif and the label 桂林,
  // while `video-3` finds `karst` and no label, so it comes back as drawn.
  const drawn = drawPicture('place', name, MOTIFS[name])
  return LABELS[name] ? labelled(drawn, LABELS[name]) : drawn
}

/**
 * Both feed calls answer without a sign-in; the first merely reports it as `isLogin` 1 or 0.
 * `homeArticles()` is called on each request, not once at load, and `newList` stands after the
 * spread so that it would win over a key of that name in `lowerFeed`. The `content` of
 * `getIsAppBlack` is the text 'false', not a boolean.
 */
export const handlers = [
  get('/app/getIndexAppStartJson', ({ params }) => ok({ scrollingImgList: slides, guideList: guides, isLogin: userOf(params.token) ? 1 : 0 })),
  get('/app/getIndexAppLastJson', () => ok({ ...lowerFeed, newList: homeArticles() })),
  get('/app/login/getIsAppBlack', () => ok({ data: { content: 'false' } })),
  get('/demo/home/:file', ({ request }) => {
    // The path alone is read, so a query string on the picture's address changes nothing. Found
    // pictures may be cached for 86400 seconds, one day, so a changed drawing can go on showing
    // its old form in a browser until then.
    const file = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')
    const svg = picture(file)
    return svg
      ? new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
      : new Response('not found', { status: 404 })
  }),
]
