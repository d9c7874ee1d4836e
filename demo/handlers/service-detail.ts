// Guide services as their detail page shows them: the items of the home
// feed's service strip and the guides' other services, with route lines,
// itineraries, car photos and a preview of their reviews.
import { get, ok, fail, type Fields } from '../http'
import { guides } from './home'
import { userOf } from './session'
import { isFavourite } from './social'
import { serviceReviews } from './reviews'
import { seedDetailService, seedGuideCard } from '../seed/public-records'

const pic = (name: string) => `/demo/home/${name}.svg`

export interface DemoService {
  userGuideItemId: number
  masterTagId: number
  guideUserId: number
  itemName: string
  itemPrice: number
  itemDays: number
  itemPriceTypeCd: string
  itemPriceTypeCdName: string
  itemPics: string
  areaCombo: string
  punishmentPercent: number
  constraintCds: string
  extraConstraints: string
  preBookDays: number
  isInvoice: number
  realSales: number
  itemAvgStar: number
  carTypeDesc?: string
  carNumDesc?: string
  carPersonLimit?: string
  route: string[]
  itinerary: Array<string | { picture: string }>
  carPhotos?: string[]
}

const DALI_DAY = [
  '早上九点在大理古城南门集合，先去崇圣寺三塔看晨光里的千寻塔。',
  { picture: pic('slide-dali-1') },
  '中午在喜洲古镇吃一顿地道的白族菜，饭后去稻田边拍照。',
  { picture: pic('slide-dali-2') },
  '下午沿洱海西岸骑行到双廊，傍晚在海边看日落。',
  { picture: pic('slide-dali-3') },
  '晚上送回古城住处，行程结束。',
]

export const services: DemoService[] = [
  {
    userGuideItemId: 4001, masterTagId: 1, guideUserId: 2001, itemName: '洱海环湖一日游', itemPrice: 380, itemDays: 1,
    itemPriceTypeCd: '1', itemPriceTypeCdName: '天', itemPics: pic('service-1'), areaCombo: '云南 大理',
    punishmentPercent: 0.29, constraintCds: '可接待孕妇,可接待60岁以上老人', extraConstraints: '请穿舒适的运动鞋',
    preBookDays: 2, isInvoice: 1, realSales: 128, itemAvgStar: 4.6,
    route: ['大理古城南门', '崇圣寺三塔', '喜洲古镇', '双廊古镇', '返回大理古城'],
    itinerary: DALI_DAY,
  },
  {
    userGuideItemId: 4002, masterTagId: 2, guideUserId: 2002, itemName: '丽江古城深度讲解', itemPrice: 200, itemDays: 1,
    itemPriceTypeCd: '2', itemPriceTypeCdName: '次', itemPics: pic('service-2'), areaCombo: '云南 丽江',
    punishmentPercent: 0.1, constraintCds: '', extraConstraints: '', preBookDays: 0, isInvoice: 0, realSales: 56, itemAvgStar: 4.5,
    route: [],
    itinerary: ['从大水车出发，沿四方街、木府一路讲纳西族的故事，约三个小时。'],
  },
  {
    userGuideItemId: 4003, masterTagId: 3, guideUserId: 2003, itemName: '桂林山水包车游', itemPrice: 650, itemDays: 2,
    itemPriceTypeCd: '1', itemPriceTypeCdName: '天', itemPics: pic('service-3'), areaCombo: '广西 桂林',
    punishmentPercent: 0.3, constraintCds: '可接待12岁以下儿童', extraConstraints: '', preBookDays: 1, isInvoice: 0,
    realSales: 9, itemAvgStar: 5, carTypeDesc: '七座商务车', carNumDesc: '桂C·8A123', carPersonLimit: '6',
    route: ['桂林市区', '遇龙河', '阳朔西街'],
    itinerary: ['第一天游遇龙河、十里画廊，住阳朔。', '第二天去兴坪看二十元人民币背景，下午返回桂林。'],
    carPhotos: [pic('service-car-1'), pic('service-car-2')],
  },
  {
    userGuideItemId: 4004, masterTagId: 2, guideUserId: 2001, itemName: '双廊日落摄影', itemPrice: 260, itemDays: 1,
    itemPriceTypeCd: '2', itemPriceTypeCdName: '次', itemPics: pic('service-4'), areaCombo: '云南 大理',
    punishmentPercent: 0.07, constraintCds: '', extraConstraints: '', preBookDays: 0, isInvoice: 0, realSales: 34, itemAvgStar: 0,
    route: [],
    itinerary: ['傍晚五点在双廊码头集合，跟着管家找最好的机位拍洱海日落，赠送十张精修照片。'],
  },
]

/** The guide's homestays, shown among the other services. */
const homestays: Record<number, Fields[]> = {
  2001: [{ userGuideItemId: 4101, masterTagId: 4, itemPics: pic('homestay-1'), itemName: '苍山脚下的白族小院', itemPrice: 298, itemPriceTypeName: '天' }],
}

export const serviceById = (id: unknown) => services.find((s) => String(s.userGuideItemId) === String(id ?? '')) ?? seedDetailService(id)

function guideUser(userId: number): Fields {
  const g = guides.find((x) => x.userId === userId) ?? seedGuideCard(userId)
  if (!g) return { userId }
  return {
    userId: g.userId, headPortraitUrl: g.headPortraitUrl, nickName: g.nickName, isPlatCheck: g.isPlatCheck,
    sexCd: g.sexCd, age: g.age, height: 165 + (g.userId % 10), weight: 52 + (g.userId % 7), phone: `1380000${g.userId}`,
  }
}

export function otherServices(s: DemoService): Fields[] {
  return [
    ...services.filter((o) => o.guideUserId === s.guideUserId && o.userGuideItemId !== s.userGuideItemId).map((o) => ({
      userGuideItemId: o.userGuideItemId, masterTagId: o.masterTagId, itemPics: o.itemPics, itemName: o.itemName,
      itemPrice: o.itemPrice, itemPriceTypeName: o.itemPriceTypeCdName,
    })),
    ...(homestays[s.guideUserId] ?? []),
  ]
}

function picInfoList(s: DemoService): Fields[] {
  return [
    ...s.route.map((picDesc) => ({ itemPicTypeCd: 1, itemDisplayTypeCd: 1, picDesc, picUrl: '' })),
    ...s.itinerary.map((row) => (typeof row === 'string'
      ? { itemPicTypeCd: 2, itemDisplayTypeCd: 1, picDesc: row, picUrl: '' }
      : { itemPicTypeCd: 2, itemDisplayTypeCd: 2, picDesc: '', picUrl: row.picture })),
    ...(s.carPhotos ?? []).map((picUrl) => ({ itemPicTypeCd: 3, itemDisplayTypeCd: 2, picDesc: '', picUrl })),
  ]
}

export function detailRecord(s: DemoService): Fields {
  const { route: _r, itinerary: _i, carPhotos: _c, ...fields } = s
  return { ...fields, guideUser: guideUser(s.guideUserId), picInfoList: picInfoList(s), otherServiceList: otherServices(s) }
}

export const handlers = [
  get('/app/service/grid_json', ({ params }) => {
    const s = serviceById(params.guideItemId)
    if (!s) return fail('该服务不存在或已下架')
    const viewer = userOf(params.token)
    return ok({
      data: detailRecord(s),
      serviceReviewData: { orderReviewDTOList: serviceReviews(s.userGuideItemId).slice(0, 2) },
      itemPicTypeCd: s.route.length > 0 ? 1 : 0,
      isCollection: viewer ? isFavourite(viewer.userId, 1, s.userGuideItemId) : false,
      userId: viewer?.userId ?? -1,
      isRealName: 0,
      cartItemCount: 0,
    })
  }),
]
