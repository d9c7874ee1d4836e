// The personal centre: the centres' profile record, the profile fields and
// their one-field editor, real-name verification, the own tags and the
// guide centre's gate. Kept per account in a slice, so changes survive a reload.
import { HttpResponse } from 'msw'
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { userById, userOf, type DemoUser } from './session'
import { guideById } from '../seed/services'
import { hasPayPassword } from './pay-password'
import { drawPicture } from '../seed/pictures'

export interface DemoProfile {
  height: string
  weight: string
  workJob: string
  profileContent: string
  signature: string
  /** null never submitted, 0 under review, 1 verified, 2 rejected. */
  isRealName: number | null
  userName: string
  identityId: string
  hasPercent: number | null
  isReadApplyGuideTip: number | null
  isPlatCheck: number
  /** The guide's penalty ratio as the fraction text ("0.30"), '' while unset. */
  punishmentPercent: string
  isPayPassword: number
  counts: [number, number, number, number, number]
  tags: Array<{ tagId: number; tagName: string }>
  ownTags: Array<{ id: number; tagrName: string }>
}

const blank = (): DemoProfile => ({
  height: '', weight: '', workJob: '', profileContent: '', signature: '', isRealName: null, userName: '', identityId: '',
  hasPercent: null, isReadApplyGuideTip: null, isPlatCheck: 0, punishmentPercent: '', isPayPassword: 0,
  counts: [0, 0, 0, 0, 0], tags: [], ownTags: [],
})

const seeds: Record<number, Partial<DemoProfile>> = {
  // 小游: a tourist halfway through her profile, never verified.
  1001: {
    workJob: '插画师', profileContent: '喜欢慢慢走，去小城吃早餐。', signature: '在路上', counts: [2, 1, 3, 0, 0],
    tags: [{ tagId: 21, tagName: '美食' }, { tagId: 24, tagName: '摄影' }], ownTags: [{ id: 1, tagrName: '早起看日出' }],
  },
  // 阿岚: a guide in Lijiang with a full profile and a penalty ratio, verified, not yet certified.
  1002: {
    height: '178', weight: '70', workJob: '导游', profileContent: '丽江土生土长，带你走古城小巷和玉龙雪山。',
    isRealName: 1, userName: '李岚', identityId: '530702198809120017', hasPercent: 1, isReadApplyGuideTip: 0,
    punishmentPercent: '0.30', counts: [1, 0, 0, 3, 1],
    tags: [{ tagId: 11, tagName: '热情' }, { tagId: 31, tagName: '自驾' }], ownTags: [{ id: 2, tagrName: '纳西族' }, { id: 3, tagrName: '会讲东巴故事' }],
  },
  // 晓雯: applied, under review, identity under review, nothing filled in.
  1003: { isRealName: 0, userName: '陈晓雯', identityId: '310104199303082424', counts: [1, 0, 0, 0, 0] },
  // 大川: application and identity both rejected; three of four fields filled in.
  1004: { height: '182', weight: '80', workJob: '摄影师', isRealName: 2, userName: '王大川', identityId: '510105199011203312' },
  // 老周: gave the guide role up.
  1005: { height: '170', workJob: '退休教师', isRealName: 1, userName: '周建国', identityId: '110105197906302115', hasPercent: 1 },
  // 阿青: the certified guide of 大理, ready to work: profile complete, penalty ratio set.
  5001: {
    height: '163', weight: '48', workJob: '摄影师', profileContent: '土生土长的大理白族姑娘，带你拍洱海的日出和苍山的云。', signature: '苍山洱海，等你来',
    isRealName: 1, userName: '杨青', identityId: '532901200003120022', hasPercent: 1, isReadApplyGuideTip: 1, isPlatCheck: 1,
    punishmentPercent: '0.20', counts: [0, 2, 1, 2, 1],
    tags: [{ tagId: 24, tagName: '摄影' }, { tagId: 11, tagName: '热情' }], ownTags: [{ id: 4, tagrName: '白族姑娘' }],
  },
}

const profiles = slice('person', () => ({
  byUser: Object.fromEntries(Object.entries(seeds).map(([id, p]) => [id, { ...blank(), ...p }])) as Record<string, DemoProfile>,
  nextTagId: 100,
}))

/** The account's profile fields, made blank the first time. */
export function profileOf(user: DemoUser): DemoProfile {
  const all = profiles().byUser
  all[user.userId] ??= blank()
  const p = all[user.userId]
  // The introduction written at registration is the profile's first one.
  if (p.profileContent === '' && user.profileContent) p.profileContent = user.profileContent
  return p
}

/** A person's height, weight and mobile number as every page shows them:
 * an account's own profile and number; a guide of the seed without an
 * account gets made-up ones, the same on every page. */
export function bodyAndPhone(userId: unknown): { height: string; weight: string; mobile: string } {
  const user = userById(userId)
  if (user) {
    const p = profileOf(user)
    return { height: p.height, weight: p.weight, mobile: user.mobile }
  }
  const id = Number(userId)
  if (!guideById(id)) return { height: '', weight: '', mobile: '' }
  return { height: String(158 + (id % 17)), weight: String(46 + (id % 23)), mobile: `139${String(id).padStart(8, '0')}` }
}

/** A mobile number as public pages show it: "139****5001". */
export const masked = (mobile: string) => (mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile)

/** The penalty ratio a guide's orders carry, as a fraction: the one the
 * guide set, else the seed guide's; null while neither is there. */
export function penaltyRatioOf(userId: unknown): number | null {
  const user = userById(userId)
  const set = user ? profileOf(user).punishmentPercent : ''
  if (set !== '' && Number.isFinite(Number(set))) return Number(set)
  return user ? null : guideById(userId)?.punishmentPercent ?? null
}

/** The tag catalogue, by group. */
const CATALOGUE = [
  { tagName: '性格', children: [{ tagId: 11, tagName: '热情' }, { tagId: 12, tagName: '安静' }, { tagId: 13, tagName: '幽默' }, { tagId: 14, tagName: '细心' }] },
  { tagName: '爱好', children: [{ tagId: 21, tagName: '美食' }, { tagId: 22, tagName: '徒步' }, { tagId: 23, tagName: '历史' }, { tagId: 24, tagName: '摄影' }, { tagId: 25, tagName: '音乐' }] },
  { tagName: '出行方式', children: [{ tagId: 31, tagName: '自驾' }, { tagId: 32, tagName: '骑行' }, { tagId: 33, tagName: '背包' }] },
]

const orNull = (v: string) => (v === '' ? null : v)

/** The level the server derives from the four optional fields filled in. */
function percentOf(p: DemoProfile): string {
  const filled = [p.height, p.weight, p.workJob, p.profileContent].filter((v) => v !== '').length
  return `Percent${filled + 1}`
}

const signedOut = () => fail('登录已失效，请重新登录', { code: 3 })

/** Runs `answer` for the signed-in caller, or tells the caller to sign in again. */
function signedIn(params: Record<string, unknown>, answer: (user: DemoUser, p: DemoProfile) => Fields): Fields {
  const user = userOf(params.token)
  return user ? answer(user, profileOf(user)) : signedOut()
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

function birthdayMs(birthday: string): number | undefined {
  if (birthday === '') return undefined
  const [y, m, d] = birthday.split('-').map(Number)
  return new Date(y, m - 1, d).getTime()
}

/** One head picture per seeded account, drawn by the demo. */
const headSvg = (id: string): string => drawPicture('person', `user-${id}`)

function parseList<T>(v: unknown): T[] | null {
  try {
    const list = JSON.parse(text(v)) as unknown
    return Array.isArray(list) ? (list as T[]) : null
  } catch { return null }
}

export const handlers = [
  get('/app/account/getIndexUserInfoByAppJson', ({ params }) => signedIn(params, (u, p) => ok({
    user: {
      userId: u.userId, nickName: orNull(u.nickName), headPortraitUrl: orNull(u.headPortraitUrl), sexCd: orNull(u.sexCd),
      birthday: orNull(u.birthday), applyGuideCd: u.applyGuideCd === null ? null : Number(u.applyGuideCd), isRealName: p.isRealName,
    },
    userExtend: { hasPercent: p.hasPercent, isReadApplyGuideTip: p.isReadApplyGuideTip, isPlatCheck: p.isPlatCheck },
    percent: percentOf(p),
    count1: p.counts[0], count2: p.counts[1], count3: p.counts[2], count4: p.counts[3], count5: p.counts[4],
  }))),

  post('/app/account/removePercent', ({ params }) => signedIn(params, (_u, p) => { p.hasPercent = 1; return ok() })),
  post('/app/account/updateReadApplyGuideTip', ({ params }) => signedIn(params, (_u, p) => { p.isReadApplyGuideTip = 1; return ok() })),

  get('/app/account/guideCenter/isSetPunishmentPercent', ({ params }) => signedIn(params, (u, p) => {
    if (penaltyRatioOf(u.userId) === null) return ok({ data: { isSuccess: 0, type: 1 } })
    if (p.workJob === '' || p.profileContent === '') return ok({ data: { isSuccess: 0, type: 2 } })
    return ok({ data: { isSuccess: 1 } })
  })),

  get('/app/account/userInfo/getUserInfoAppJson', ({ params }) => signedIn(params, (u, p) => ok({
    user: {
      headPortraitUrl: u.headPortraitUrl, nickName: u.nickName,
      sexText: u.sexCd === '0' ? '男' : u.sexCd === '1' ? '女' : '不详',
      birthday: birthdayMs(u.birthday), height: orNull(p.height), weight: orNull(p.weight),
      workJob: p.workJob, profileContent: p.profileContent,
    },
    // null while the user has none; any other value means one is set.
    isPayPassword: hasPayPassword(u.userId) ? 1 : null,
  }))),

  post('/app/account/userInfo/portraitSave', ({ params }) => signedIn(params, (u) => {
    const picUrl = text(params.picUrl)
    if (!picUrl.startsWith('/')) return fail('头像地址无效')
    u.headPortraitUrl = picUrl
    return ok()
  })),

  post('/app/account/userInfo/getEditData', ({ params }) => signedIn(params, (u, p) => ok({
    userDTO: {
      nickName: u.nickName, signature: p.signature, height: orNull(p.height), weight: orNull(p.weight),
      profileContent: p.profileContent, workJob: p.workJob,
    },
  }))),

  post('/app/account/userInfo/modifyUser', ({ params }) => signedIn(params, (u, p) => {
    const value = text(params.editParam).trim()
    switch (Number(params.type)) {
      case 1: if (value === '' || value.length > 16) return fail('昵称格式错误'); u.nickName = value; break
      case 2: if (value.length > 20) return fail('签名格式错误'); p.signature = value; break
      case 3: if (!/^[1-9]\d{1,2}$/.test(value)) return fail('身高格式错误'); p.height = value; break
      case 4: if (!/^[1-9]\d{1,2}$/.test(value)) return fail('体重格式错误'); p.weight = value; break
      case 5:
        if (u.sexCd !== '') return fail('性别已设置，不能修改')
        if (value !== '0' && value !== '1') return fail('性别不能为空')
        u.sexCd = value
        break
      case 6:
        if (u.birthday !== '') return fail('出生日期已设置，不能修改')
        if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return fail('出生日期格式错误')
        u.birthday = value
        break
      case 7: if (value === '' || value.length > 70) return fail('简介格式错误'); p.profileContent = value; u.profileContent = value; break
      case 8: if (value === '' || value.length > 15) return fail('职业格式错误'); p.workJob = value; break
      default: return fail('未知的资料项')
    }
    return ok()
  })),

  get('/app/account/realName/getJsonMap', ({ params }) => signedIn(params, (_u, p) => ok({
    user: p.isRealName === null
      ? {}
      : { isRealName: p.isRealName, userName: p.userName, identityId: p.identityId },
  }))),

  post('/app/account/realName/saveAutonym', ({ params }) => signedIn(params, (_u, p) => {
    if (p.isRealName === 0 || p.isRealName === 1) return fail('实名信息已提交，不能修改')
    const userName = text(params.userName)
    const identityId = text(params.identityId)
    if (userName === '' || identityId === '') return fail('请填写完整的实名信息')
    Object.assign(p, { isRealName: 0, userName, identityId })
    return ok()
  })),

  get('/app/home/getTagsJson', ({ params }) => signedIn(params, (_u, p) => ok({
    userTagInfoList: p.tags,
    userTagInfoExtendList: p.ownTags,
    tagInfoDTOList: CATALOGUE.map((g) => ({
      tagName: g.tagName,
      children: g.children.map((t) => ({ ...t, isSelect: p.tags.some((c) => c.tagId === t.tagId) ? 1 : 0 })),
    })),
  }))),

  post('/app/home/saveUserTags', ({ params }) => signedIn(params, (_u, p) => {
    const own = parseList<{ id?: number; tagrName?: unknown }>(params.userTagInfoExtendList)
    const chosen = parseList<{ tagId?: unknown; tagName?: unknown }>(params.userTagInfoList)
    if (!own || !chosen) return fail('标签数据格式错误')
    if (own.length > 10) return fail('自定义标签最多为10个')
    const known = new Map(CATALOGUE.flatMap((g) => g.children).map((t) => [t.tagId, t]))
    p.tags = chosen.map((t) => known.get(Number(t.tagId))).filter((t): t is { tagId: number; tagName: string } => !!t)
    p.ownTags = own.map((t) => ({ id: typeof t.id === 'number' ? t.id : profiles().nextTagId++, tagrName: text(t.tagrName) }))
    return ok()
  })),

  get('/staticAsset/demo/head/*', ({ request }) => {
    const id = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? ''
    return new HttpResponse(headSvg(id), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
