// Destinations, the city opening vote, city-agent applications and the
// custom-trip request, with the map service's reverse geocoding for the demo.
import { HttpResponse } from 'msw'
import { findArea } from '../../src/data/areas'
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { userOf } from './session'
import { drawPicture } from '../seed/pictures'

/**
 * One row of the home destination table. The optional fields are simply absent when not set, so
 * readers test them for truth (p.hot, p.at) and never need a default.
 */
interface Place {
  id: number
  areaName: string
  firstLetter: string
  provinceName: string
  /** 1: the platform offers services there. */
  isOpen: 0 | 1
  hot?: boolean
  /** Position, for the demo's reverse geocoding. */
  at?: [number, number]
}

/**
 * The extra fields are spread last and nothing is filled in for missing ones, so a plain row
 * carries no hot or at key.
 */
const P = (id: number, areaName: string, firstLetter: string, provinceName: string, isOpen: 0 | 1, extra: Partial<Place> = {}): Place =>
  ({ id, areaName, firstLetter, provinceName, isOpen, ...extra })

/** Destinations at home. 延吉 and 喀什 are not open yet: they take votes. */
export const homePlaces: Place[] = [
  P(101, '阿坝', 'A', '四川', 1),
  P(102, '安顺', 'A', '贵州', 1),
  P(111, '北京', 'B', '北京', 1, { hot: true, at: [39.9, 116.4] }),
  P(112, '保山', 'B', '云南', 1),
  P(121, '成都', 'C', '四川', 1, { hot: true, at: [30.67, 104.06] }),
  P(122, '重庆', 'C', '重庆', 1, { at: [29.56, 106.55] }),
  P(123, '长沙', 'C', '湖南', 1, { at: [28.23, 112.94] }),
  P(131, '大理', 'D', '云南', 1, { hot: true, at: [25.61, 100.27] }),
  P(132, '敦煌', 'D', '甘肃', 1),
  P(141, '广州', 'G', '广东', 1, { at: [23.13, 113.26] }),
  P(142, '桂林', 'G', '广西', 1, { hot: true }),
  P(143, '贵阳', 'G', '贵州', 1),
  P(151, '杭州', 'H', '浙江', 1, { hot: true, at: [30.27, 120.15] }),
  P(152, '哈尔滨', 'H', '黑龙江', 1),
  P(153, '黄山', 'H', '安徽', 1),
  P(161, '喀什', 'K', '新疆', 0, { hot: true }),
  P(162, '昆明', 'K', '云南', 1, { hot: true, at: [25.04, 102.71] }),
  P(171, '丽江', 'L', '云南', 1, { hot: true }),
  P(172, '拉萨', 'L', '西藏', 1),
  P(173, '洛阳', 'L', '河南', 1),
  P(181, '南京', 'N', '江苏', 1, { at: [32.06, 118.8] }),
  P(191, '青岛', 'Q', '山东', 1),
  P(192, '泉州', 'Q', '福建', 1),
  P(201, '上海', 'S', '上海', 1, { hot: true, at: [31.23, 121.47] }),
  P(202, '三亚', 'S', '海南', 1, { hot: true }),
  P(203, '苏州', 'S', '江苏', 1),
  P(204, '深圳', 'S', '广东', 1, { at: [22.54, 114.06] }),
  P(211, '天津', 'T', '天津', 1),
  P(212, '台北', 'T', '台湾', 1),
  P(221, '武汉', 'W', '湖北', 1, { at: [30.59, 114.31] }),
  P(231, '西安', 'X', '陕西', 1, { hot: true, at: [34.27, 108.95] }),
  P(232, '厦门', 'X', '福建', 1, { hot: true }),
  P(233, '西双版纳', 'X', '云南', 1),
  P(234, '香港', 'X', '香港', 1),
  P(241, '延吉', 'Y', '吉林', 0, { hot: true }),
  P(242, '澳门', 'A', '澳门', 1),
  P(251, '张家界', 'Z', '湖南', 1, { hot: true }),
]

/**
 * Regions abroad have no letter and no open flag, so they can't go through letterGroups or tile;
 * entry is the one helper that takes both kinds of place.
 */
interface Region { areaName: string; places: Array<{ id: number; areaName: string; hot?: boolean }> }

/**
 * The ids here start at 501 while those in homePlaces end at 251. Keep the ranges apart, because
 * entry passes on just an id and a name, with nothing to tell home from abroad.
 */
export const worldRegions: Region[] = [
  { areaName: '亚洲', places: [{ id: 501, areaName: '日本', hot: true }, { id: 502, areaName: '泰国', hot: true }, { id: 503, areaName: '韩国', hot: true }, { id: 504, areaName: '新加坡' }, { id: 505, areaName: '越南' }] },
  { areaName: '欧洲', places: [{ id: 511, areaName: '法国', hot: true }, { id: 512, areaName: '意大利' }, { id: 513, areaName: '英国' }, { id: 514, areaName: '瑞士' }] },
  { areaName: '美洲', places: [{ id: 521, areaName: '美国', hot: true }, { id: 522, areaName: '加拿大' }, { id: 523, areaName: '巴西' }] },
  { areaName: '大洋洲', places: [{ id: 531, areaName: '澳大利亚', hot: true }, { id: 532, areaName: '新西兰' }] },
  { areaName: '非洲', places: [{ id: 541, areaName: '埃及' }, { id: 542, areaName: '肯尼亚' }] },
]

/** A city of the seed that is not open yet, for pages that link to the vote. */
export const closedCity = homePlaces.find((p) => p.areaName === '延吉')!

/**
 * Cuts a place down to the pair that choice lists carry, which keeps hot, isOpen and the position
 * out of those replies.
 */
const entry = (p: { id: number; areaName: string }) => ({ id: p.id, areaName: p.areaName })

/**
 * Groups places under their first letters. The letters come from the places passed in, so no group
 * is ever empty: with the open cities alone, Y disappears, since 延吉 is its one entry, and K keeps
 * 昆明 without 喀什.
 */
function letterGroups(places: Place[]) {
  // The set removes repeats and the sort puts the letters in order, so the table itself needn't be
  // sorted. 澳门 stands near the end of the table and still lands under A.
  const letters = [...new Set(places.map((p) => p.firstLetter))].sort()
  // Inside a group the table's order is kept: A gives 阿坝, 安顺, 澳门.
  return letters.map((firstLetter) => ({
    firstLetter,
    areaList: places.filter((p) => p.firstLetter === firstLetter).map(entry),
  }))
}

const worldList = () => worldRegions.map((r) => ({ areaName: r.areaName, areaList: r.places.map(entry) }))
/**
 * flatMap joins the regions' hot places into one flat list in region order, starting with 日本, 泰国,
 * 韩国 and 法国. Regions without a hot place, such as 非洲, add nothing.
 */
const hotAbroadList = () => worldRegions.flatMap((r) => r.places.filter((p) => p.hot)).map(entry)

/** Tiles' pictures are drawn by the demo server itself. */
const tilePicture = (id: number) => `/demo-assets/places/${id}.svg`
/**
 * Unlike entry, a tile keeps isOpen, so a hot city that still takes votes can be told from an open
 * one. The name goes out as operAreaName here, not areaName.
 */
const tile = (p: Place) => ({
  areaId: p.id, operAreaName: p.areaName, provinceName: p.provinceName, isOpen: p.isOpen, imgUrl: tilePicture(p.id),
})

/** A place's tile: a drawn landscape under its name on a dark band. */
function tileSvg(id: number): string {
  // Only home places are looked up. An id that isn't in the table still gets a picture, with the
  // band but no name on it.
  const place = homePlaces.find((p) => p.id === id)
  // The name goes into the SVG as raw text, so characters that would break the markup are dropped
  // first.
  const name = (place?.areaName ?? '').replace(/[<>&"]/g, '')
  // The band and the name replace the closing tag and bring a new one with them. Coming last, they
  // are painted over the landscape.
  return drawPicture('place', `place-${id}`).replace('</svg>', '<rect y="104" width="320" height="56" fill="#000" fill-opacity=".35"/>'
    + `<text x="18" y="146" font-size="36" font-weight="bold" font-family="sans-serif" fill="#fff">${name}</text></svg>`)
}

/**
 * Votes and agents are keyed by user id, trips is one list for all users. A user has no votes
 * entry until the first vote, so readers must allow for undefined.
 */
const state = slice('discoveryPlaces', () => ({
  /** userId -> city ids the user has voted for. */
  votes: {} as Record<number, Array<string | number>>,
  /** userId -> the city-agent application. */
  agents: {} as Record<number, Fields>,
  trips: [] as Fields[],
}))

/** The server's naming: the map service says "昆明市", the server knows "昆明". */
function placeNamed(cityName: string): Place | undefined {
  // Strips at most one suffix, and only at the end: "昆明市" becomes "昆明", "香港特别行政区" becomes "香港".
  const bare = cityName.trim().replace(/(市|地区|特别行政区)$/, '')
  // The prefix test catches longer official names that the suffix list doesn't cover, such as
  // "大理白族自治州" for 大理. An empty name matches nothing, as no areaName is empty. If several rows fit,
  // the first in the table wins.
  return homePlaces.find((p) => p.areaName === bare || cityName.startsWith(p.areaName))
}

const signedOut = { result: 'Failure', code: 3, message: '请先登录' }

export const handlers = [
  get('/app/getChoiceAreaJson', ({ params }) => {
    // Pages that place the platform's own offers (type 0) list only open cities.
    const places = String(params.type) === '0' ? homePlaces.filter((p) => p.isOpen === 1) : homePlaces
    // The open filter touches the home lists only; the lists abroad are the same for every type.
    return ok({
      hotAreaList: places.filter((p) => p.hot).map(entry),
      areaList: letterGroups(places),
      worldList: worldList(),
      hotAbroadList: hotAbroadList(),
    })
  }),

  get('/app/getCity', ({ params }) => {
    // Closed cities are found too, so 延吉 answers with its entry. The failure is for names outside
    // the table.
    const place = placeNamed(String(params.cityName ?? ''))
    return place ? ok({ localCity: entry(place) }) : fail('当前城市暂未开通')
  }),

  get('/app/findMoreCityJson', ({ params }) => ok({
    hotCityList: homePlaces.filter((p) => p.hot).map(tile),
    areaList: letterGroups(homePlaces),
    worldList: worldList(),
    hotAbroadList: hotAbroadList(),
    isLogin: userOf(params.token) ? 1 : 0,
  })),

  get('/app/findHotCityList', () => ok({ list: homePlaces.filter((p) => p.hot).map(tile) })),

  get('/app/areaVoteLog/getAreaLogStats', ({ params }) => {
    const user = userOf(params.token)
    // A signed-out viewer and one who hasn't voted both end up with an empty list, hence a count
    // of 0 and not an error.
    const voted = user ? state().votes[user.userId] ?? [] : []
    // Counts this viewer's votes for the city, not everybody's. Both sides are compared as strings
    // because saveVote stores the id as it came: a stored 241 matches a query's "241".
    return ok({ count: voted.filter((c) => String(c) === String(params.cityId)).length })
  }),

  post('/app/areaVoteLog/saveVote', ({ params }) => {
    const user = userOf(params.token)
    // Being signed out is a successful reply with isLogin 0 here, unlike the two later post
    // handlers, which return signedOut.
    if (!user) return ok({ isLogin: 0 })
    if (params.city === undefined || params.city === null || params.city === '' || params.city === 0) return fail('请选择城市')
    ;(state().votes[user.userId] ??= []).push(params.city as string | number)
    return ok({ isLogin: 1 })
  }),

  get('/app/areaAgentInfo/getAreaAgentInfoByUserId', ({ params }) => {
    const user = userOf(params.token)
    // isApply has three values: 2 for signed out, 1 for an application on file (sent along), 0 for
    // none yet.
    if (!user) return ok({ isApply: 2, isLogin: 0 })
    const info = state().agents[user.userId]
    return info ? ok({ isApply: 1, areaAgentInfo: info }) : ok({ isApply: 0 })
  }),

  post('/app/areaAgentInfo/saveAreaAgentInfo', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return signedOut
    // One application per user: a second one is refused before its fields are looked at, so the
    // first is never overwritten.
    if (state().agents[user.userId]) return fail('您已提交过申请')
    const apply = findArea(params.applyProvinceId, params.applyCityId)
    const home = findArea(params.agentProvinceId, params.agentCityId)
    // A name sent by the page wins; otherwise the name is built from the chosen province and city,
    // joined by a hyphen. It stays empty if neither is there, which the next check refuses. The
    // applicant's own area must always resolve through findArea.
    const applyAreaName = params.applyName ? String(params.applyName) : apply ? `${apply.province.text}-${apply.city.text}` : ''
    if (!applyAreaName || !home) return fail('请选择城市')
    state().agents[user.userId] = {
      applyAreaName,
      cityName: params.cityName ? String(params.cityName) : apply?.city.text ?? '',
      agentName: params.agentName,
      agentAreaName: `${home.province.text}-${home.city.text}`,
      agentPhone: params.agentPhone,
      agentQq: params.agentQq,
      agentEmail: params.agentEmail,
    }
    return ok()
  }),

  post('/app/account/serviceDiy/saveDiy', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return signedOut
    // The token is taken out so that the stored trip holds the request's fields without the
    // session key.
    const { token: _token, ...request } = params
    state().trips.push({ userId: user.userId, ...request })
    return ok()
  }),

  get('/demo-assets/places/:file', ({ request }) => {
    // "/demo-assets/places/121.svg" gives "121.svg", then "121", then the number 121 that the
    // table's ids are compared with.
    const id = Number(new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, ''))
    return new HttpResponse(tileSvg(id), { headers: { 'content-type': 'image/svg+xml' } })
  }),

  // The map service's reverse geocoding, in its own reply form: the nearest
  // seeded city to the point.
  get('/demo-map/reverse_geocoding/v3/', ({ params }) => {
    // The point comes as "lat,lng", in the same order as at. A missing location becomes one empty
    // piece, which leaves lng undefined and fails the check below.
    const [lat, lng] = String(params.location ?? '').split(',').map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 2, message: 'bad location' }
    // reduce below has no start value and would throw on an empty list, so at least one place must
    // keep its position.
    const located = homePlaces.filter((p) => p.at)
    // Distances are plain differences in degrees, used only to rank the cities. For 25.0,102.7 昆明
    // is about 0.04 away and wins; the reply says "昆明市", which placeNamed turns back into "昆明". On
    // a tie the earlier row stays.
    const near = located.reduce((best, p) =>
      (Math.hypot(p.at![0] - lat, p.at![1] - lng) < Math.hypot(best.at![0] - lat, best.at![1] - lng) ? p : best))
    return { status: 0, result: { addressComponent: { province: near.provinceName, city: `${near.areaName}市` } } }
  }),
]
