// The demo's scenic spots: ticket categories of the demo's cities, each
// with packages, special-price periods around the demo's "today" and
// reviews. Times are made relative to the moment the demo state is seeded.
export interface DemoSpecial { specialStartTime: number; specialEndTime: number; specialPrice: number }

export interface DemoPackage {
  ticketPackageId: number
  ticketCategoryId: number
  ticketPackageName: string
  standardPrice: number
  /**
   * HTML for a spot's first package, an empty string for the others.
   */
  ticketPackageDesc: string
  /**
   * Empty from a spot's third package on, so those sell at standardPrice throughout.
   */
  specials: DemoSpecial[]
  /** "0" when it can be booked, else why not. */
  mes: string
}

export interface DemoReview {
  /**
   * A local calendar date such as 2030-01-05, not a millisecond timestamp like the special
   * periods' times.
   */
  createTime: string
  srcUserHeardUrl: string
  srcUserName: string
  totalStar: number
  reviewContent: string
}

export interface DemoCategory {
  ticketCategoryId: number
  categoryName: string
  categoryImg: string
  cityId: number
  cityName: string
  provinceName: string
  countyName: string
  address: string
  tagId: number
  ticketCategoryTypeCdName: string
  /**
   * Copied from the spot's row and not averaged from `reviews`; null for the spot that has no
   * reviews.
   */
  totalStarAvg: number | null
  areaDesc: string
  productDesc: string
  notice: string
  allowUseDays: number
  packages: DemoPackage[]
  reviews: DemoReview[]
}

/**
 * Every `tag` in SPOTS needs an entry here: seedCategories looks the name up without a fallback,
 * and an unknown tag would throw and stop the whole seeding.
 */
export const TICKET_TYPES = [
  { codeId: 1, codeCnName: '自然风光' },
  { codeId: 2, codeCnName: '人文古迹' },
  { codeId: 3, codeCnName: '主题乐园' },
]

const DAY = 86_400_000
export const ticketPicture = (name: string) => `/upload/tickets/${name}.svg`

/** Midnight of the day `offset` days from `now`, local time. */
function dayAt(now: number, offset: number): number {
  const d = new Date(now)
  // The Date constructor carries an overflowing day into the next month, so January 30 with offset
  // 4 gives February 3. Counting calendar days also keeps the result at midnight when the clocks
  // change, which adding multiples of DAY would not.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset).getTime()
}

/**
 * The position in this list also numbers the head picture in reviewsOf, so reordering the names
 * pairs them with other portraits.
 */
const REVIEWERS = ['小游', '阿岚', '山里人', '看云的人', '背包客老周', '洱海边', '雪山下', '走走停停']
const REVIEW_TEXTS = [
  '景色非常壮观，排队时间也不长，值得一去！',
  '电子票扫码入园很方便，下次还来。',
  '<b>人有点多</b>，建议早上去。',
  '讲解很用心，孩子也玩得很开心。',
  '门票价格合理，景区干净整洁。',
  '天气好的时候特别美，拍照很出片。',
  '交通有点不方便，其他都很好。',
]

/**
 * Gives the same reviewers, stars and texts for the same id and count; only the dates follow
 * `now`. A count of 0 gives an empty list.
 */
function reviewsOf(id: number, count: number, now: number): DemoReview[] {
  // Reviews come newest first, three days apart, starting three days back. Stars cycle 5, 4, 3.
  // The id shifts where each list starts: for 601 the first review takes name 1 (601 % 8) and text
  // 6 (601 % 7), and the indexes wrap round at the end of each list.
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(now - (i + 1) * DAY * 3)
    return {
      createTime: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      srcUserHeardUrl: `/upload/tickets/head-${(id + i) % REVIEWERS.length}.svg`,
      srcUserName: REVIEWERS[(id + i) % REVIEWERS.length],
      totalStar: 5 - (i % 3),
      reviewContent: REVIEW_TEXTS[(id + i) % REVIEW_TEXTS.length],
    }
  })
}

const NOTICE = '<p><b>开放时间：</b>08:00-17:30</p><p>请携带身份证件入园，电子票当日扫码有效。</p><p>更多信息见<a href="https://www.example.com/visit">游览须知</a>。</p>'

interface Spot {
  /**
   * `city` holds the id, the city name and the province, in that order.
   */
  id: number; name: string; city: [number, string, string]; county: string; address: string; tag: number; star: number | null
  /**
   * `pkgs` pairs a package name with its price, and its order matters: the first and second
   * packages get their special prices by position. `reviews` is how many reviews to generate.
   */
  price: number; pkgs: Array<[string, number]>; reviews: number; days: number
}

/**
 * Spot 609's second package is the one marked as not on sale, picked by id and position, so
 * reordering its packages would move that mark to another ticket.
 */
const SPOTS: Spot[] = [
  { id: 601, name: '玉龙雪山景区门票', city: [171, '丽江', '云南'], county: '玉龙纳西族自治县', address: '玉龙雪山景区', tag: 1, star: 4.8, price: 100, pkgs: [['成人票', 100], ['成人票+索道', 220], ['学生票', 50]], reviews: 7, days: 0 },
  { id: 602, name: '崇圣寺三塔文化旅游区', city: [131, '大理', '云南'], county: '大理市', address: '苍山应乐峰下', tag: 2, star: 4.6, price: 75, pkgs: [['成人票', 75], ['家庭票（2大1小）', 180]], reviews: 4, days: 3 },
  { id: 603, name: '秦始皇帝陵博物院', city: [231, '西安', '陕西'], county: '临潼区', address: '秦陵北路', tag: 2, star: 4.9, price: 120, pkgs: [['成人票', 120]], reviews: 3, days: 0 },
  { id: 604, name: '象鼻山景区', city: [142, '桂林', '广西'], county: '象山区', address: '滨江路', tag: 1, star: null, price: 55, pkgs: [['成人票', 55], ['夜游票', 80]], reviews: 0, days: 1 },
  { id: 605, name: '洱海生态廊道骑行', city: [131, '大理', '云南'], county: '大理市', address: '才村码头', tag: 1, star: 4.5, price: 30, pkgs: [['单人骑行', 30]], reviews: 2, days: 7 },
  { id: 606, name: '丽江古城', city: [171, '丽江', '云南'], county: '古城区', address: '大研街道', tag: 2, star: 4.4, price: 50, pkgs: [['古城维护费', 50]], reviews: 2, days: 0 },
  { id: 607, name: '西湖游船', city: [151, '杭州', '浙江'], county: '西湖区', address: '湖滨码头', tag: 1, star: 4.7, price: 45, pkgs: [['成人票', 45], ['儿童票', 25]], reviews: 3, days: 0 },
  { id: 608, name: '故宫博物院', city: [111, '北京', '北京'], county: '东城区', address: '景山前街4号', tag: 2, star: 4.9, price: 60, pkgs: [['成人票', 60]], reviews: 5, days: 0 },
  { id: 609, name: '欢乐谷主题乐园', city: [111, '北京', '北京'], county: '朝阳区', address: '东四环小武基北路', tag: 3, star: 4.3, price: 260, pkgs: [['日场票', 260], ['夜场票', 160]], reviews: 2, days: 0 },
  { id: 610, name: '蝴蝶泉公园', city: [131, '大理', '云南'], county: '大理市', address: '苍山云弄峰下', tag: 1, star: 4.2, price: 40, pkgs: [['成人票', 40]], reviews: 1, days: 0 },
]

export function seedCategories(now = Date.now()): DemoCategory[] {
  // One counter runs across all spots and restarts with each call, so ids repeat from seeding to
  // seeding: spot 601 takes 6101 to 6103 and 602 starts at 6104. Adding a package shifts the ids
  // of all that follow.
  let nextPackage = 6101
  // A trailing 门票 is dropped from the spot's name before the package name is joined on, so 601's
  // first package reads 玉龙雪山景区成人票. Its price of 100 becomes 80 and 50 in its two special periods,
  // and the second package goes from 220 to 210. Day 0 of the following month is the last day of
  // this one, which ends that second offer.
  return SPOTS.map((s) => ({
    ticketCategoryId: s.id,
    categoryName: s.name,
    categoryImg: ticketPicture(`spot-${s.id}`),
    cityId: s.city[0], cityName: s.city[1], provinceName: s.city[2], countyName: s.county, address: s.address,
    tagId: s.tag,
    ticketCategoryTypeCdName: TICKET_TYPES.find((t) => t.codeId === s.tag)!.codeCnName,
    totalStarAvg: s.star,
    areaDesc: `${s.city[2]}·${s.city[1]}·${s.county}`,
    productDesc: `<p>${s.name}位于${s.city[1]}${s.county}，是当地最受欢迎的景点之一。</p><p><img src="${ticketPicture(`intro-${s.id}`)}" alt=""></p>`,
    notice: NOTICE,
    allowUseDays: s.days,
    packages: s.pkgs.map(([name, price], i) => ({
      ticketPackageId: nextPackage++,
      ticketCategoryId: s.id,
      ticketPackageName: `${s.name.replace(/门票$/, '')}${name}`,
      standardPrice: price,
      ticketPackageDesc: i === 0 ? `<p>${name}：含景区大门票一张。</p><p>凭电子票<b>扫码入园</b>，一人一票。</p>` : '',
      // The first package is cheaper from the day after tomorrow for three
      // days, and cheaper still on the middle one of them (an overlap the
      // earlier period wins); the second is cheaper up to the month's end.
      specials: i === 0
        ? [
            { specialStartTime: dayAt(now, 2), specialEndTime: dayAt(now, 4) + 3_600_000, specialPrice: Math.round(price * 0.8) },
            { specialStartTime: dayAt(now, 3), specialEndTime: dayAt(now, 3), specialPrice: Math.round(price * 0.5) },
          ]
        : i === 1
          ? [{ specialStartTime: dayAt(now, 0), specialEndTime: new Date(new Date(now).getFullYear(), new Date(now).getMonth() + 1, 0).getTime(), specialPrice: price - 10 }]
          : [],
      mes: s.id === 609 && i === 1 ? '夜场票暂停销售' : '0',
    })),
    reviews: reviewsOf(s.id, s.reviews, now),
  }))
}
