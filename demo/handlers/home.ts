// The home feed, the unread badge and the profile-link switch, with seed
// data a visitor would believe, and the feed's pictures, drawn here as SVG
// (made for this project). The feed's edge cases are the tests' own.
import { get, ok } from '../http'
import { homeArticles } from './discovery-content'
import { userOf } from './session'

const pic = (name: string) => `/demo/home/${name}.svg`

export const slides = [
  // The two featured strategies, and a picture that opens nothing.
  { id: 1, displayTypeCd: 8, targetPageUrl: '', picUrl: pic('slide-1') },
  { id: 2, displayTypeCd: 8, targetPageUrl: '', picUrl: pic('slide-2') },
  { id: 13, displayTypeCd: 1, targetPageUrl: '', picUrl: pic('slide-3') },
]

export const guides = [
  { userId: 2001, nickName: '阿青', cityName: '大理', coverPicUrl: pic('cover-1'), headPortraitUrl: pic('head-1'), isPlatCheck: 1, sexCd: 1, age: 26, guideSales: 128, guideAvgStar: 4.86, tagInfoList: [{ tagName: '摄影达人' }, { tagName: '本地通' }] },
  // No age: no sex badge.
  { userId: 2002, nickName: '老周', cityName: '丽江', coverPicUrl: pic('cover-2'), headPortraitUrl: pic('head-2'), isPlatCheck: 0, sexCd: 2, guideSales: 56, guideAvgStar: 4.5, tagInfoList: [{ tagName: '自驾' }] },
  // No tags at all.
  { userId: 2003, nickName: '小林', cityName: '桂林', coverPicUrl: pic('cover-3'), headPortraitUrl: pic('head-3'), isPlatCheck: 1, sexCd: 2, age: 31, guideSales: 9, guideAvgStar: 5, tagInfoList: null },
  { userId: 2004, nickName: '米娅', cityName: '三亚', coverPicUrl: pic('cover-4'), headPortraitUrl: pic('head-4'), isPlatCheck: 0, sexCd: 1, age: 24, guideSales: 0, guideAvgStar: 0, tagInfoList: [{ tagName: '海岛' }, { tagName: '潜水' }, { tagName: '美食' }] },
]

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

/** A small repeatable random sequence per picture name. */
function seeded(name: string) {
  let h = 2166136261
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) ^ Math.imul(h ^ (h >>> 13), 3266489909)
    return ((h ^= h >>> 16) >>> 0) / 4294967296
  }
}

const LABELS: Record<string, string> = { 'city-1': '大理', 'city-2': '丽江', 'city-3': '桂林', 'city-4': '喀什' }

function ridge(rand: () => number, w: number, h: number, base: number, rough: number): string {
  const points: string[] = [`0,${h}`]
  const steps = 6 + Math.floor(rand() * 4)
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps
    const y = base - rand() * rough
    points.push(`${x.toFixed(0)},${y.toFixed(0)}`)
  }
  points.push(`${w},${h}`)
  return points.join(' ')
}

/** A landscape: sky, sun, three ridges, sometimes a lake; a label on cities. */
function landscape(name: string, w: number, h: number): string {
  const rand = seeded(name)
  const hue = Math.floor(rand() * 360)
  const label = LABELS[name]
  const lake = rand() > 0.5
  const sunX = (0.2 + rand() * 0.6) * w
  const sunY = (0.2 + rand() * 0.2) * h
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,90%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#s)"/>
<circle cx="${sunX.toFixed(0)}" cy="${sunY.toFixed(0)}" r="${(h * 0.09).toFixed(0)}" fill="hsl(${(hue + 180) % 360},90%,92%)" opacity=".9"/>
<polygon points="${ridge(rand, w, h, h * 0.55, h * 0.25)}" fill="hsl(${(hue + 200) % 360},25%,62%)"/>
<polygon points="${ridge(rand, w, h, h * 0.7, h * 0.2)}" fill="hsl(${(hue + 160) % 360},30%,45%)"/>
${lake ? `<rect y="${(h * 0.8).toFixed(0)}" width="${w}" height="${(h * 0.2).toFixed(0)}" fill="hsl(${(hue + 190) % 360},55%,60%)" opacity=".85"/>` : `<polygon points="${ridge(rand, w, h, h * 0.85, h * 0.12)}" fill="hsl(${(hue + 120) % 360},35%,30%)"/>`}
${label ? `<text x="${(w * 0.06).toFixed(0)}" y="${(h * 0.88).toFixed(0)}" font-family="sans-serif" font-size="${(h * 0.2).toFixed(0)}" font-weight="bold" fill="#fff" stroke="rgba(0,0,0,.25)" stroke-width="1">${label}</text>` : ''}
</svg>`
}

/** A head: a coloured disc with a simple head and shoulders. */
function portrait(name: string): string {
  const rand = seeded(name)
  const hue = Math.floor(rand() * 360)
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" fill="hsl(${hue},55%,78%)"/>
<circle cx="60" cy="48" r="22" fill="hsl(${(hue + 20) % 360},35%,96%)"/>
<path d="M18 120c4-26 20-40 42-40s38 14 42 40z" fill="hsl(${(hue + 180) % 360},45%,55%)"/>
</svg>`
}

function picture(file: string): string | null {
  const name = file.replace(/\.svg$/, '')
  if (name.startsWith('head-')) return portrait(name)
  const sizes: Record<string, [number, number]> = {
    slide: [750, 420], cover: [690, 340], video: [220, 300], city: [330, 180], strip: [690, 260],
    service: [240, 168], homestay: [240, 168], ticket: [240, 168], news: [224, 152],
  }
  const size = sizes[name.split('-')[0]]
  return size ? landscape(name, size[0], size[1]) : null
}

export const handlers = [
  get('/app/getMsgCount', ({ params }) => ok({ data: { msgCount: userOf(params.token) ? 3 : 0 } })),
  get('/app/getIndexAppStartJson', () => ok({ scrollingImgList: slides, guideList: guides })),
  get('/app/getIndexAppLastJson', () => ok({ ...lowerFeed, newList: homeArticles() })),
  get('/app/login/getIsAppBlack', () => ok({ data: { content: 'false' } })),
  get('/demo/home/:file', ({ request }) => {
    const file = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')
    const svg = picture(file)
    return svg
      ? new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
      : new Response('not found', { status: 404 })
  }),
]
