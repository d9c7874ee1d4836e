// The demo's guides and their service items, one record each, shared by every
// endpoint family that lists, opens, edits or books a service. Items live in a
// state slice, so listing, unlisting and new items change what later calls see.
import { slice } from '../state'
import { PICTURE_BASE } from './pictures'

// ------------------------------------------------------------- the tag tree

export interface SeedTag { tagId: number; tagName: string; children: Array<{ tagId: number; tagName: string }> }

/** The two-level service tags: kinds 1 to 4, each with its labels. */
export const SERVICE_TAGS: SeedTag[] = [
  { tagId: 1, tagName: '线路服务', children: [{ tagId: 101, tagName: '古城漫游' }, { tagId: 102, tagName: '徒步登山' }, { tagId: 103, tagName: '人文讲解' }] },
  { tagId: 2, tagName: '行程定制', children: [{ tagId: 201, tagName: '美食探店' }, { tagId: 202, tagName: '摄影跟拍' }, { tagId: 203, tagName: '亲子研学' }] },
  { tagId: 3, tagName: '包车服务', children: [{ tagId: 301, tagName: '接送机' }, { tagId: 302, tagName: '包车游' }] },
  { tagId: 4, tagName: '特色民宿', children: [{ tagId: 401, tagName: '精品客栈' }, { tagId: 402, tagName: '湖景民宿' }] },
]

export const labelName = (labelId: number) =>
  SERVICE_TAGS.flatMap((t) => t.children).find((c) => c.tagId === labelId)?.tagName ?? ''

// ------------------------------------------------------------------- places

export interface SeedCity { cityId: number; cityName: string; provinceName: string }

/** Destination ids as the destination picker knows them. */
export const CITIES: Record<string, SeedCity> = {
  大理: { cityId: 131, cityName: '大理', provinceName: '云南' },
  丽江: { cityId: 171, cityName: '丽江', provinceName: '云南' },
  西安: { cityId: 231, cityName: '西安', provinceName: '陕西' },
  桂林: { cityId: 142, cityName: '桂林', provinceName: '广西' },
  杭州: { cityId: 151, cityName: '杭州', provinceName: '浙江' },
  厦门: { cityId: 232, cityName: '厦门', provinceName: '福建' },
  成都: { cityId: 121, cityName: '成都', provinceName: '四川' },
}

// ------------------------------------------------------------------- guides

export interface SeedGuide {
  userId: number
  nickName: string
  /** 0 male, 1 female. */
  sexCd: number
  age: number
  city: SeedCity
  countyName: string
  /** 1 = officially certified. */
  isPlatCheck: number
  guideSales: number
  guideAvgStar: number
  /** The guide's own tags; null: none chosen yet. */
  tagInfoList: Array<{ tagName: string }> | null
  coverPicUrl: string
  headPortraitUrl: string
  /** Whether the guide's home page has a cover picture. */
  hasHomeCover: boolean
  /** The penalty ratio of the guide's orders, a fraction. */
  punishmentPercent: number
}

type GuideRow = [number, string, 0 | 1, number, keyof typeof CITIES, string, 0 | 1, number, number, string[] | null]

/** 阿青 also has an account (13900000000): her age is the one her birthday
 * gives, counted as the server counts it (this year minus the birth year). */
export const AQING_BIRTHDAY = '2000-03-12'

const GUIDE_ROWS: GuideRow[] = [
  [5001, '阿青', 1, new Date().getFullYear() - Number(AQING_BIRTHDAY.slice(0, 4)), '大理', '大理市', 1, 128, 4.86, ['摄影达人', '本地通']],
  [5002, '苍山阿哥', 0, 31, '大理', '大理市', 1, 96, 4.9, ['徒步向导', '白族']],
  [5003, '洱海小白', 1, 23, '大理', '大理市', 0, 12, 4.5, ['骑行', '拍照好看']],
  [5004, '喜洲阿秀', 1, 29, '大理', '大理市', 0, 41, 4.7, ['扎染', '美食家']],
  [5005, '老杨', 0, 45, '大理', '洱源县', 1, 210, 4.8, ['自驾老手', '十年老司机']],
  [5006, '木子', 1, 24, '丽江', '古城区', 0, 18, 4.6, ['纳西文化']],
  [5007, '和大哥', 0, 38, '丽江', '玉龙县', 1, 150, 4.9, ['雪山向导', '包车']],
  [5008, '泸沽湖阿朵', 1, 27, '丽江', '宁蒗县', 0, 7, 5, null],
  [5009, '长安小李', 0, 28, '西安', '碑林区', 1, 88, 4.7, ['历史讲解', '会英语']],
  [5010, '秦岭老王', 0, 52, '西安', '长安区', 0, 33, 4.4, ['徒步向导']],
  [5011, '回坊米粒', 1, 22, '西安', '莲湖区', 0, 5, 4, ['美食家', '夜市']],
  [5012, '阳朔青青', 1, 25, '桂林', '阳朔县', 1, 76, 4.8, ['漂流', '摄影达人']],
  [5013, '漓江阿木', 0, 34, '桂林', '秀峰区', 0, 21, 4.3, []],
  [5014, '西湖晴天', 1, 30, '杭州', '西湖区', 1, 64, 4.9, ['茶文化', '会英语']],
  [5015, '龙井大鹏', 0, 36, '杭州', '西湖区', 0, 15, 4.6, ['骑行']],
  [5016, '鼓浪屿小鹿', 1, 24, '厦门', '思明区', 0, 27, 4.7, ['文艺', '拍照好看']],
  [5017, '闽南石头', 0, 41, '厦门', '集美区', 1, 58, 4.8, ['自驾老手']],
  [5018, '锦里云朵', 1, 28, '成都', '锦江区', 1, 102, 4.9, ['美食家', '熊猫迷']],
  [5019, '青城山阿木', 0, 33, '成都', '都江堰市', 0, 9, 4.2, null],
  [5020, '宽窄小雨', 1, 21, '成都', '青羊区', 0, 3, 5, ['学生向导']],
]

/** The demo's guides, certified and plain, in the order lists show them. */
export const GUIDES: SeedGuide[] = GUIDE_ROWS.map(([userId, nickName, sexCd, age, city, countyName, isPlatCheck, guideSales, guideAvgStar, tags]) => ({
  userId, nickName, sexCd, age, city: CITIES[city], countyName, isPlatCheck, guideSales, guideAvgStar,
  tagInfoList: tags === null ? null : tags.map((tagName) => ({ tagName })),
  coverPicUrl: `${PICTURE_BASE}cover-${userId}.svg`,
  headPortraitUrl: `${PICTURE_BASE}head-${userId}.svg`,
  hasHomeCover: userId % 4 !== 3,
  punishmentPercent: isPlatCheck ? 0.2 : 0.3,
}))

/** The likes a guide's profile starts with ('' for one that hides them). */
export function seedLikes(g: SeedGuide): number | '' {
  if (g.userId === 5001) return 326
  const n = g.userId % 7
  return n === 3 ? '' : g.guideSales * 2 + n
}

export const guideById = (userId: unknown): SeedGuide | undefined =>
  GUIDES.find((g) => String(g.userId) === String(userId ?? ''))

// -------------------------------------------------------------------- items

export interface SeedPicRow { itemPicTypeCd: number; itemDisplayTypeCd: number; picDesc: string; picUrl: string }

/** A service item with every key any reply gives. */
export interface SeedService {
  userGuideItemId: number
  masterTagId: number
  guideItemLabelId: number
  guideUserId: number
  /** 1 listed, 2 unlisted. */
  itemStatusCd: number
  itemPics: string
  itemName: string
  itemPrice: number
  /** "1" 天, "2" 次, "3" 人. */
  itemPriceTypeCd: string
  itemDays: number | ''
  itemOperAreaId: number
  areaCombo: string
  addrComb: string
  preBookDays: number
  constraintCds: string
  extraConstraints: string
  isInvoice: number
  carTypeDesc: string
  carNumDesc: string
  carPersonLimit: string
  picInfoList: SeedPicRow[]
  realSales: number
  allSales: number
  itemAvgStar: number
  /** Milliseconds; newer items come first in the owner's own list. */
  createTime: number
}

export const UNIT_NAMES: Record<string, string> = { 1: '天', 2: '次', 3: '人' }

type ItemRow = [string, number, number, number, '1' | '2' | '3', number | '', (1 | 2)?]

/** Each guide's items: name, label, price, unit, days shown, listing state. */
const ITEMS: Record<number, ItemRow[]> = {
  5001: [
    ['大理古城慢游一日', 1, 101, 380, '1', 1], ['洱海日落旅拍', 2, 202, 599, '2', ''], ['双廊古镇半日游', 1, 101, 260, '3', ''],
    ['崇圣寺三塔讲解', 1, 103, 180, '3', ''], ['喜洲麦田骑行', 2, 203, 220, '3', ''], ['大理菜市场寻味', 2, 201, 158, '3', ''],
    ['苍山洗马潭徒步', 1, 102, 450, '1', 1], ['大理机场接送', 3, 301, 120, '2', ''], ['洱海环湖包车', 3, 302, 680, '1', 1],
    ['古城观景客栈', 4, 401, 420, '1', 1], ['沙溪古镇一日游', 1, 101, 520, '1', 1, 2],
  ],
  5002: [['苍山徒步两日行', 1, 102, 880, '1', 2], ['苍山十九峰探秘', 1, 102, 1280, '1', 3], ['白族村落人文行', 1, 103, 300, '3', '']],
  5003: [['洱海环湖骑行', 2, 202, 168, '3', ''], ['才村码头日出拍摄', 2, 202, 199, '2', '']],
  5004: [['白族扎染体验', 2, 203, 128, '3', ''], ['喜洲破酥粑寻味', 2, 201, 98, '3', ''], ['喜洲古镇慢生活', 1, 101, 198, '1', 1, 2]],
  5005: [['大理丽江包车两日', 3, 302, 1580, '1', 2], ['大理机场接机', 3, 301, 150, '2', ''], ['洱海西线包车', 3, 302, 560, '1', 1]],
  5006: [['丽江古城夜游', 1, 101, 160, '3', ''], ['纳西东巴文化讲解', 1, 103, 220, '3', '']],
  5007: [['玉龙雪山包车一日', 3, 302, 760, '1', 1], ['丽江三义机场接送', 3, 301, 180, '2', ''], ['拉市海湿地徒步', 1, 102, 420, '1', 1], ['束河湖景小院', 4, 402, 360, '1', 1]],
  5008: [['泸沽湖环湖两日行', 1, 102, 1200, '1', 2], ['里格半岛摄影', 2, 202, 680, '2', '']],
  5009: [['兵马俑深度讲解', 1, 103, 520, '2', ''], ['城墙骑行与碑林', 1, 101, 280, '3', ''], ['西安历史三日行', 1, 103, 1680, '1', 3]],
  5010: [['秦岭翠华山徒步', 1, 102, 380, '1', 1], ['秦岭农家包车', 3, 302, 620, '1', 1]],
  5011: [['回民街夜市寻味', 2, 201, 128, '3', ''], ['洒金桥早餐之旅', 2, 201, 88, '3', '']],
  5012: [['遇龙河竹筏漂流', 1, 101, 260, '3', ''], ['阳朔十里画廊骑行', 2, 202, 180, '3', ''], ['遇龙河畔竹屋', 4, 401, 360, '1', 1]],
  5013: [['漓江精华段游船讲解', 1, 103, 320, '3', ''], ['桂林两江机场接送', 3, 301, 160, '2', '']],
  5014: [['西湖十景慢游', 1, 101, 300, '1', 1], ['龙井村采茶体验', 2, 203, 260, '3', ''], ['灵隐寺人文讲解', 1, 103, 220, '3', '']],
  5015: [['西湖环湖骑行', 2, 202, 150, '3', ''], ['萧山机场接送', 3, 301, 200, '2', '']],
  5016: [['鼓浪屿文艺漫步', 1, 101, 220, '3', ''], ['沙坡尾街拍', 2, 202, 399, '2', '']],
  5017: [['厦门环岛路包车', 3, 302, 580, '1', 1], ['土楼一日包车', 3, 302, 980, '1', 1], ['高崎机场接送', 3, 301, 120, '2', '']],
  5018: [['成都美食地图', 2, 201, 198, '3', ''], ['熊猫基地半日游', 1, 103, 260, '3', ''], ['宽窄巷子人文行', 1, 101, 160, '3', '']],
  5019: [['青城山徒步', 1, 102, 320, '1', 1], ['都江堰水利讲解', 1, 103, 1100, '1', 1]],
  5020: [['春熙路街拍', 2, 202, 99, '2', '']],
}

const CONSTRAINTS = ['可接待孕妇', '可接待12岁以下儿童', '可接待60岁以上老人', '可接待病患及行动不便者', '可提供开票服务']

const CARS: Array<[string, string, string]> = [['丰田埃尔法', '云LD8821', '6'], ['别克GL8', '云A5T627', '6'], ['大众途观', '陕AK3309', '4'], ['本田奥德赛', '闽D6Q218', '6']]

function contentRows(id: number, kind: number, name: string): SeedPicRow[] {
  const rows: SeedPicRow[] = []
  if (kind === 1) {
    rows.push({ itemPicTypeCd: 1, itemDisplayTypeCd: 1, picDesc: `集合出发，前往${name.slice(0, 4)}`, picUrl: '' })
    rows.push({ itemPicTypeCd: 1, itemDisplayTypeCd: 1, picDesc: '沿途讲解，自由拍照', picUrl: '' })
  }
  if (kind === 3) {
    rows.push({ itemPicTypeCd: 3, itemDisplayTypeCd: 2, picDesc: '', picUrl: `${PICTURE_BASE}car-${id}-1.svg` })
    rows.push({ itemPicTypeCd: 3, itemDisplayTypeCd: 2, picDesc: '', picUrl: `${PICTURE_BASE}car-${id}-2.svg` })
  }
  rows.push({ itemPicTypeCd: 2, itemDisplayTypeCd: 1, picDesc: `${name}：上午见面后出发，中午品尝当地特色餐，下午自由活动，傍晚送回住处。`, picUrl: '' })
  rows.push({ itemPicTypeCd: 2, itemDisplayTypeCd: 2, picDesc: '', picUrl: `${PICTURE_BASE}trip-${id}.svg` })
  return rows
}

const DAY = 86_400_000
const BASE_TIME = Date.UTC(2026, 10, 1)

/** Homestays of certified hosts beyond those above, with ids of their own
 * (7601 on) so that the ids above stay as they are. */
const MORE_HOMESTAYS: Record<number, ItemRow[]> = {
  5001: [['双廊海景房', 4, 402, 580, '1', 1], ['古城石板巷客栈', 4, 401, 180, '1', 1]],
  5002: [['苍山脚下木屋', 4, 401, 260, '1', 1]],
  5005: [['洱源温泉小院', 4, 401, 320, '1', 1]],
  5009: [['回坊四合院', 4, 401, 450, '1', 1]],
  5014: [['龙井茶园民宿', 4, 402, 680, '1', 1]],
  5017: [['鼓浪屿花园洋房', 4, 402, 880, '1', 1]],
  5018: [['宽窄巷子川西小院', 4, 401, 390, '1', 1]],
}

function seedServices(): SeedService[] {
  return [...seedRows(ITEMS, 7001), ...seedRows(MORE_HOMESTAYS, 7601)]
}

function seedRows(rows: Record<number, ItemRow[]>, first: number): SeedService[] {
  let id = first
  const ITEMS = rows
  return GUIDES.flatMap((g) => (ITEMS[g.userId] ?? []).map(([itemName, kind, label, itemPrice, unit, days, status]) => {
    const n = id++
    const car = CARS[n % CARS.length]
    return {
      userGuideItemId: n,
      masterTagId: kind,
      guideItemLabelId: label,
      guideUserId: g.userId,
      itemStatusCd: status ?? 1,
      itemPics: `${PICTURE_BASE}item-${n}.svg`,
      itemName,
      itemPrice,
      itemPriceTypeCd: unit,
      itemDays: days,
      itemOperAreaId: g.city.cityId,
      areaCombo: g.city.cityName,
      addrComb: `${g.city.provinceName}${g.city.cityName}`,
      preBookDays: n % 3,
      constraintCds: [CONSTRAINTS[1], CONSTRAINTS[2], ...(g.isPlatCheck ? [CONSTRAINTS[4]] : [])].join(','),
      extraConstraints: kind === 1 && label === 102 ? '需具备一定体力，请穿防滑鞋' : '',
      isInvoice: g.isPlatCheck,
      carTypeDesc: kind === 3 ? car[0] : '',
      carNumDesc: kind === 3 ? car[1] : '',
      carPersonLimit: kind === 3 ? car[2] : '',
      picInfoList: contentRows(n, kind, itemName),
      // Every sixth item has not sold yet (and so has no reviews).
      realSales: n % 6 === 0 ? 0 : Math.round(g.guideSales / 3) + (n % 7),
      allSales: n % 6 === 0 ? 0 : Math.round(g.guideSales / 2) + (n % 11),
      itemAvgStar: Math.min(5, g.guideAvgStar + ((n % 3) - 1) / 10),
      createTime: BASE_TIME + (n - 7000) * DAY,
    }
  }))
}

/** Every service item, kept in the demo's state. */
export const serviceItems = slice('guide-services', () => ({ list: seedServices(), nextId: 8001 }))

export const serviceById = (id: unknown): SeedService | undefined =>
  serviceItems().list.find((s) => String(s.userGuideItemId) === String(id ?? ''))

export const listedServices = (): SeedService[] => serviceItems().list.filter((s) => s.itemStatusCd === 1)

/** A guide's lowest price among their listed items (0 when none is listed). */
export function lowestPrice(guideUserId: number): number {
  const prices = listedServices().filter((s) => s.guideUserId === guideUserId).map((s) => s.itemPrice)
  return prices.length ? Math.min(...prices) : 0
}
