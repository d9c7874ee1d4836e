// The three services of the home feed's service strip, each owned by a seed
// guide, and the lookups over them and the shared seed's items that the
// detail, the cart, the bookings, the profiles and the reviews share.
import { listedServices, serviceById as seedService, type SeedService } from './services'

const pic = (name: string) => `/demo/home/${name}.svg`
const text = (picDesc: string) => ({ itemPicTypeCd: 2, itemDisplayTypeCd: 1, picDesc, picUrl: '' })
const picture = (name: string) => ({ itemPicTypeCd: 2, itemDisplayTypeCd: 2, picDesc: '', picUrl: pic(name) })
const stop = (picDesc: string) => ({ itemPicTypeCd: 1, itemDisplayTypeCd: 1, picDesc, picUrl: '' })

export type FeedItem = SeedService & { punishmentPercent: number }

const feedItem = (f: Partial<FeedItem> & Pick<FeedItem, 'userGuideItemId' | 'masterTagId' | 'guideUserId' | 'itemName' | 'itemPrice'>): FeedItem => ({
  guideItemLabelId: 101, itemStatusCd: 1, itemPics: '', itemPriceTypeCd: '1', itemDays: 1, itemOperAreaId: 131,
  areaCombo: '', addrComb: '', preBookDays: 0, constraintCds: '', extraConstraints: '', isInvoice: 0,
  carTypeDesc: '', carNumDesc: '', carPersonLimit: '', picInfoList: [], realSales: 0, allSales: 0, itemAvgStar: 0,
  createTime: Date.UTC(2026, 9, 1), punishmentPercent: 0.2, ...f,
})

/** The home feed's service strip (its ids are the feed's). */
export const FEED_SERVICES: FeedItem[] = [
  feedItem({
    userGuideItemId: 4001, masterTagId: 1, guideUserId: 5001, itemName: '洱海环湖一日游', itemPrice: 380, itemDays: 1,
    itemPics: pic('service-1'), itemOperAreaId: 131, areaCombo: '云南 大理', addrComb: '云南大理', punishmentPercent: 0.29,
    constraintCds: '可接待孕妇,可接待60岁以上老人', extraConstraints: '请穿舒适的运动鞋', preBookDays: 2, isInvoice: 1,
    realSales: 128, allSales: 140, itemAvgStar: 4.6,
    picInfoList: [
      stop('大理古城南门'), stop('崇圣寺三塔'), stop('喜洲古镇'), stop('双廊古镇'), stop('返回大理古城'),
      text('早上九点在大理古城南门集合，先去崇圣寺三塔看晨光里的千寻塔。'), picture('slide-dali-1'),
      text('中午在喜洲古镇吃一顿地道的白族菜，饭后去稻田边拍照。'), picture('slide-dali-2'),
      text('下午沿洱海西岸骑行到双廊，傍晚在海边看日落。'), picture('slide-dali-3'),
      text('晚上送回古城住处，行程结束。'),
    ],
  }),
  feedItem({
    userGuideItemId: 4002, masterTagId: 2, guideUserId: 5006, itemName: '丽江古城深度讲解', itemPrice: 200, itemDays: 1,
    itemPriceTypeCd: '2', itemPics: pic('service-2'), itemOperAreaId: 171, areaCombo: '云南 丽江', addrComb: '云南丽江',
    punishmentPercent: 0.1, realSales: 56, allSales: 60, itemAvgStar: 4.5,
    picInfoList: [text('从大水车出发，沿四方街、木府一路讲纳西族的故事，约三个小时。')],
  }),
  feedItem({
    userGuideItemId: 4003, masterTagId: 3, guideUserId: 5013, itemName: '桂林山水包车游', itemPrice: 650, itemDays: 2,
    itemPics: pic('service-3'), itemOperAreaId: 142, areaCombo: '广西 桂林', addrComb: '广西桂林', punishmentPercent: 0.3,
    constraintCds: '可接待12岁以下儿童', preBookDays: 1, realSales: 9, allSales: 9, itemAvgStar: 5,
    carTypeDesc: '七座商务车', carNumDesc: '桂C8A123', carPersonLimit: '6',
    picInfoList: [
      stop('桂林市区'), stop('遇龙河'), stop('阳朔西街'),
      text('第一天游遇龙河、十里画廊，住阳朔。'), text('第二天去兴坪看二十元人民币背景，下午返回桂林。'),
      { itemPicTypeCd: 3, itemDisplayTypeCd: 2, picDesc: '', picUrl: pic('service-car-1') },
      { itemPicTypeCd: 3, itemDisplayTypeCd: 2, picDesc: '', picUrl: pic('service-car-2') },
    ],
  }),
]

/** A service of the seed or of the home feed. */
export const serviceById = (id: unknown): SeedService | undefined =>
  FEED_SERVICES.find((s) => String(s.userGuideItemId) === String(id ?? '')) ?? seedService(id)

/** Every listed service a guide offers, the feed's first. */
export const servicesOf = (guideUserId: number): SeedService[] =>
  [...FEED_SERVICES, ...listedServices()].filter((s) => s.guideUserId === guideUserId && s.itemStatusCd === 1)

/** The penalty ratio of a service's orders: a feed item's own, else its guide's. */
