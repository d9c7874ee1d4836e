// One's own home page (as guide or as tourist), its cover, and the extra
// profile data any viewer may read.
import { get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { guideById } from '../seed/services'
import { userById, userOf, type DemoUser } from './session'
import { bodyAndPhone, masked, profileOf } from './person'
import { guideRecord } from './profiles'
import { albumSummary } from './albums'
import { fansOf, followsOf } from './social'
import { videoCount, videosOf } from './videos'
import { articlesBy } from './articles'

const covers = slice('home-covers', () => ({
  byUser: { 1001: '/demo/home/cover-2.svg', 1002: '/upload/guides/cover-1002-1.svg' } as Record<string, string>,
  /** Seed guides whose public tags have become their editable ones. */
  tagsTaken: [] as number[],
}))

/** A seed guide's tags, as her public profile shows them, become the ones
 * her tags editor works on, once. */
function takeSeedTags(user: DemoUser, seed: Fields | null) {
  const c = covers()
  // Without a seed record nothing is marked. With one, the user is marked before the profile is
  // examined, so a guide who later deletes all her tags doesn't get the seed's back.
  if (!seed || c.tagsTaken.includes(user.userId)) return
  c.tagsTaken.push(user.userId)
  const p = profileOf(user)
  // Tags already in the profile win over the seed's, in both lists together.
  if (p.tags.length > 0 || p.ownTags.length > 0) return
  // The seed's tags have only names, so ids are numbered from 900: the first is 900, the second
  // 901. The own tags below are a separate list and start at 900 as well.
  p.tags = (seed.userTagInfos as Array<{ tagName: string }>).map((t, i) => ({ tagId: 900 + i, tagName: t.tagName }))
  p.ownTags = (seed.userTagInfoExtendList as Array<{ tagrName: string }>).map((t, i) => ({ id: 900 + i, tagrName: t.tagrName }))
}

/** 阿岚's questions and reviews (her services are the ones she made herself). */
const ALAN = {
  provinceName: '云南', cityName: '丽江', likeCnt: 57, reviewScore: 4.8,
  tagInfoList: [{ tagName: '本地通' }, { tagName: '会开车' }],
  consultList: [
    { content: '玉龙雪山需要提前几天买票？', replyContent: '旺季建议提前三天，我可以帮你一起预约。' },
    { content: '古城里住哪边比较安静？', replyContent: '推荐住在七一街靠近文昌宫的一带，晚上很安静。' },
  ],
  reviewList: [
    { createTime: Date.UTC(2026, 9, 3), headPortraitUrl: '/staticAsset/demo/head/1001.svg', nickName: '小游', totalStar: 5, serviceStar: 5, skillStar: 5, reviewContent: '阿岚特别耐心，带我们走了好多游客不知道的小巷。' },
    { createTime: Date.UTC(2026, 7, 21), headPortraitUrl: '/staticAsset/demo/head/1003.svg', nickName: '晓雯', totalStar: 4.6, serviceStar: 5, skillStar: 4, reviewContent: '行程安排得很舒服，雪山那天天气也好。' },
  ],
}

/**
 * Subtracts years only, so the age goes up at New Year, not on the birthday. An empty birthday
 * gives year 0 and therefore null.
 */
function ageOf(birthday: string): number | null {
  const year = Number(birthday.slice(0, 4))
  return year > 1900 ? new Date().getFullYear() - year : null
}

const ZODIAC = ['摩羯座', '水瓶座', '双鱼座', '白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座', '天秤座', '天蝎座', '射手座']
/**
 * For each month, the day on which the next sign begins; it must stay in step with ZODIAC, whose
 * entry at month - 1 is the sign the month opens with.
 */
const STARTS = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22]
function constellationOf(birthday: string): string {
  const m = Number(birthday.slice(5, 7))
  const d = Number(birthday.slice(8, 10))
  // Month or day is 0 or NaN when the birthday is empty or cut short; STARTS must not be indexed
  // then.
  if (!m || !d) return ''
  // Month 3, day 21 reaches STARTS[2] = 21 and gives ZODIAC[3], 白羊座; day 20 stays at ZODIAC[2],
  // 双鱼座. The remainder brings late December round to index 0, 摩羯座.
  return ZODIAC[d >= STARTS[m - 1] ? m % 12 : m - 1]
}

/** The blocks every own home page has. */
function commonOf(user: DemoUser): Fields {
  // Tags are read from the profile as it is now, so guidePage has to run takeSeedTags before it
  // calls this.
  const p = profileOf(user)
  const videos = videosOf(user.userId)
  return {
    userTagInfos: p.tags, userTagInfoExtendList: p.ownTags,
    attentionCount: followsOf(user.userId).length, fansCount: fansOf(user.userId).length,
    ...albumSummary(user.userId),
    videoImg: videos[0]?.videoCoverUrl ?? null, videoCount: videoCount(user.userId),
    companionList: articlesBy(user.userId),
  }
}

/**
 * An unset sexCd becomes null, because Number('') would be 0, the code olderFields shows as 男.
 * extra is spread last so that guidePage can replace the cover.
 */
function userPart(user: DemoUser, extra: Fields = {}): Fields {
  return {
    userId: user.userId, nickName: user.nickName, sexCd: user.sexCd === '' ? null : Number(user.sexCd),
    age: ageOf(user.birthday), coverPicUrl: covers().byUser[user.userId] ?? null, ...extra,
  }
}

/** The WeChat account the orders show too. */
const wxOf = (user: DemoUser) => `tvn_${user.mobile.slice(-4)}`

/**
 * base is the page's record from guidePage; only its review score is used here, the rest comes
 * from the account and the profile.
 */
function olderFields(user: DemoUser, base: Fields): Fields {
  const p = profileOf(user)
  return {
    sexText: user.sexCd === '1' ? '女' : user.sexCd === '0' ? '男' : '不详', constellation: constellationOf(user.birthday),
    height: p.height ?? '', weight: p.weight ?? '', wxAcct: wxOf(user), phone: user.mobile,
    isRealName: p.isRealName ?? 0, isZMAuth: 0, guideAvgStar: base.reviewScore ?? null,
  }
}

function guidePage(user: DemoUser): Fields {
  // The user is both the guide shown and the viewer. A falsy result selects the ALAN data below.
  const seed = guideRecord(user.userId, user.userId)
  takeSeedTags(user, seed)
  const p = profileOf(user)
  const base: Fields = seed
    ? { ...seed, tagInfoList: seed.tagInfoDTOList }
    : { ...ALAN, consultNum: ALAN.consultList.length, reviewNum: ALAN.reviewList.length, guideServiceTagDTOList: [], guideServiceList: [] }
  // Order matters: user and commonOf come after base, so the account's edited tags and live counts
  // replace those of the seed record. For the cover, a saved one wins, then the seed's, then null.
  return ok({
    ...base,
    user: userPart(user, {
      isPlatCheck: seed ? seed.isPlatCheck : p.isPlatCheck, likeCnt: base.likeCnt || 0,
      provinceName: base.provinceName, cityName: base.cityName,
      coverPicUrl: covers().byUser[user.userId] ?? seed?.coverPicUrl ?? null,
      // what the earlier form of the page shows beside the name and in "我的资料"
      ...olderFields(user, base),
    }),
    ...commonOf(user),
  })
}

function moreDataOf(userId: unknown): Fields | null {
  const user = userById(userId)
  const g = guideById(userId)
  // Past this line at least one of the two exists, which is why g! may be used wherever user is
  // missing.
  if (!user && !g) return null
  const p = user ? profileOf(user) : undefined
  const facts = bodyAndPhone(userId)
  // The account decides sex and age, the seed guide decides the place. For setGuideTime the
  // account's own code counts first; with none, being a seed guide is enough.
  return {
    userId: Number(userId),
    sexCd: user ? (user.sexCd === '' ? null : Number(user.sexCd)) : g!.sexCd,
    age: user ? ageOf(user.birthday) ?? 0 : g!.age,
    constellation: user ? constellationOf(user.birthday) : '',
    provinceName: g?.city.provinceName ?? (user?.userId === 1002 ? '云南' : ''),
    cityName: g?.city.cityName ?? (user?.userId === 1002 ? '丽江' : ''),
    height: facts.height, weight: facts.weight,
    phone: masked(facts.mobile),
    setGuideTime: (user?.applyGuideCd ?? (g ? '1' : null)) === '1' ? Date.UTC(2025, 2, 18) : null,
    profileContent: p?.profileContent ?? '',
  }
}

/**
 * In these three lists the id follows from the position: 301 is 旅游服务, 403 本科, 501 英语. Add new
 * choices at the end, since one put in the middle would shift the meaning of codes already saved.
 */
const INDUSTRIES = ['旅游服务', '教育培训', '互联网', '餐饮酒店', '文化传媒', '自由职业'].map((n, i) => ({ codeId: String(301 + i), codeCnName: n }))
const EDUCATIONS = ['高中', '大专', '本科', '硕士', '博士'].map((n, i) => ({ codeId: String(401 + i), codeCnName: n }))
const LANGUAGES = ['英语', '日语', '韩语', '法语', '粤语'].map((n, i) => ({ codeId: String(501 + i), languageName: n }))

const ownCodes = slice('own-more-data', () => ({
  byUser: { 1002: { industry: '301', education: '403', languages: ['501'] } } as Record<string, { industry: string; education: string; languages: string[] }>,
}))
function ownCodesOf(userId: number) {
  // Creates the empty record on first use and returns the stored object itself, so
  // updateUserCodeId saves by changing its fields.
  return (ownCodes().byUser[userId] ??= { industry: '', education: '', languages: [] })
}

function ownMoreData(user: DemoUser): Fields {
  const mine = ownCodesOf(user.userId)
  // Saved codes are turned into names here; an empty or unknown code gives an empty string.
  const nameOf = (list: typeof INDUSTRIES, code: string) => list.find((c) => c.codeId === code)?.codeCnName ?? ''
  return {
    guideInformaticaDTO: {
      ...moreDataOf(user.userId), // the same account the orders show
      wxAcct: `tvn_${user.mobile.slice(-4)}`,
      industryTypeCdNamne: nameOf(INDUSTRIES, mine.industry), edcucationName: nameOf(EDUCATIONS, mine.education),
    },
    industryTypeCdList: INDUSTRIES, demoList: EDUCATIONS,
    languageStatusList: LANGUAGES.map((l) => ({ ...l, status: mine.languages.includes(l.codeId) })),
  }
}

const SIGNED_OUT = { result: 'Failure', code: 3, message: '请先登录' }

export const handlers = [
  get('/app/home/getJson', ({ params }) => {
    const user = userOf(params.token)
    return user ? guidePage(user) : SIGNED_OUT
  }),
  get('/app/home/getMyJson', ({ params }) => {
    const user = userOf(params.token)
    return user ? ok({ user: userPart(user), ...commonOf(user) }) : SIGNED_OUT
  }),
  post('/app/home/saveBackImage', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    // A saved cover is kept even when empty: the pages fall back with ??, which passes over null
    // and undefined but not ''.
    covers().byUser[user.userId] = String(params.coverPicUrl ?? '')
    return ok()
  }),
  // Anyone's extra data, by user id; the phone number is shown masked. With
  // ismy 1, one's own, with the choices one may change.
  get('/app/home/getMroeData', ({ params }) => {
    // With ismy 1 the token decides whose data is sent and userId is ignored; otherwise no sign-in
    // is needed.
    if (String(params.ismy) === '1') {
      const user = userOf(params.token)
      return user ? ok(ownMoreData(user)) : SIGNED_OUT
    }
    const record = moreDataOf(params.userId)
    return record ? ok({ guideInformaticaDTO: record }) : { result: 'Failure', message: '该用户不存在' }
  }),
  post('/app/home/updateUserCodeId', ({ params }) => {
    const user = userOf(params.token)
    if (!user) return SIGNED_OUT
    const mine = ownCodesOf(user.userId)
    // Each field is saved only if it was sent, so a page can update one without clearing the
    // others.
    if (params.industryTypeCd !== undefined) mine.industry = String(params.industryTypeCd)
    if (params.codeId !== undefined) mine.education = String(params.codeId)
    if (params.languageTypeCd !== undefined) {
      const code = String(params.languageTypeCd)
      // Languages are toggled one at a time: with 501 saved, sending 501 removes it and sending
      // 502 gives 501 and 502.
      mine.languages = mine.languages.includes(code) ? mine.languages.filter((c) => c !== code) : [...mine.languages, code]
    }
    return ok()
  }),
]
