// The public profile record as the profile pages hold it: every load starts
// from the defaults and takes the reply's values that are really there.
import { getImgAbsolutePath, ImageVariant, imageUrl } from '@/core/server'
import { markRaw, type Ref } from 'vue'
import { numFormat } from '@/core/format'
import { guideRoleName } from '@/core/services'
import { rowsOf } from '@/core/rows'
import type { GuideReview } from '@/components/reviews/review-view'

export interface ProfileLabel { tagName?: string; count?: number | string; guideItemLabelId?: number | string | null }
export interface ProfileService {
  userGuideItemId?: number | string
  masterTagId?: number | string
  itemPics?: string
  itemName?: string
  itemPrice?: number | string
  itemDays?: number | string
  typeCdName?: string
  itemPriceTypeCd?: number | string
}
export interface ProfileArticle { articleId?: number | string; articleContent?: string; headPortraitUrl?: string; nickName?: string }
export interface ConsultRecord { content?: string; replyContent?: string }

export interface ProfileRecord {
  applyGuideCd: unknown
  nickName: string
  sexCd: number
  age: unknown
  isPlatCheck: unknown
  /** Held as the text shown. */
  reviewScore: string
  likeCnt: unknown
  likeStatusCd: unknown
  provinceName: string
  cityName: string
  tagInfoDTOList: Array<{ tagName?: string }>
  attentionCount: number
  fansCount: number
  isFollow: unknown
  headPortraitUrl: string
  coverPicUrl: string
  userTagInfos: Array<{ tagName?: string }>
  userTagInfoExtendList: Array<{ tagrName?: string }>
  /** Full addresses, ready to show. */
  defaultImg1: string
  defaultImg2: string
  defaultImg3: string
  videoImg: string
  img1Count: unknown
  img2Count: unknown
  img3Count: unknown
  videoCount: unknown
  companionList: ProfileArticle[]
  consultNum: unknown
  consultList: ConsultRecord[]
  reviewNum: unknown
  reviewList: GuideReview[]
  guideServiceTagDTOList: ProfileLabel[]
  guideServiceList: ProfileService[]
}

export function emptyProfile(): ProfileRecord {
  return {
    applyGuideCd: '-1', nickName: '', sexCd: -1, age: '', isPlatCheck: 0, reviewScore: '0', likeCnt: '',
    likeStatusCd: 0, provinceName: '', cityName: '', tagInfoDTOList: [], attentionCount: 0, fansCount: 0,
    isFollow: 0, headPortraitUrl: '', coverPicUrl: '', userTagInfos: [], userTagInfoExtendList: [],
    defaultImg1: '', defaultImg2: '', defaultImg3: '', videoImg: '', img1Count: 0, img2Count: 0, img3Count: 0,
    videoCount: 0, companionList: [], consultNum: 0, consultList: [], reviewNum: 0, reviewList: [],
    guideServiceTagDTOList: [], guideServiceList: [],
  }
}

/** The album and video tiles' pictures, in the order of the profile's
 * record fields, and where each missing one comes from. */
const PICTURE_FIELDS = ['defaultImg1', 'defaultImg2', 'defaultImg3', 'videoImg'] as const
type PictureField = (typeof PICTURE_FIELDS)[number]

/** The server's placeholders for an album or the video without a cover. */
export const SERVER_PLACEHOLDERS: Record<PictureField, string> = {
  defaultImg1: '/static/mobile/images/cover01_1.png',
  defaultImg2: '/static/mobile/images/cover03_3.png',
  defaultImg3: '/static/mobile/images/cover04.png',
  videoImg: '/static/mobile/images/cover02_2.png',
}

/** The app's own pictures, which the older profile page shows instead. */
export const APP_PLACEHOLDERS: Record<PictureField, string> = {
  defaultImg1: 'images/cover01_1.png',
  defaultImg2: 'images/cover03_3.png',
  defaultImg3: 'images/cover04.png',
  videoImg: 'images/cover02_2.png',
}

/** A value the reply really holds: not absent, null, '', 0 or false. */
export const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false

export interface MergeOptions {
  /** The public profile turns a score of 0 into 5 and shows one decimal;
   * the older page shows the score as the reply gives it. */
  scoreAsGiven?: boolean
  /** Missing tile pictures: the server's placeholders, or the app's own. */
  placeholders?: 'server' | 'app'
}

/** The record of a profile reply's `list`, on top of the defaults. */
export function mergeProfile(list: unknown, o: MergeOptions = {}): ProfileRecord {
  const from = (list && typeof list === 'object' ? list : {}) as Record<string, unknown>
  const record = emptyProfile() as unknown as Record<string, unknown>
  for (const key of Object.keys(record)) {
    if (key === 'sexCd') continue
    // A list keeps only its records: one bad row never drops a section.
    // Its rows are only shown, never changed in place (a reload brings a new
    // record), so they are kept out of Vue's reach: made reactive, thousands
    // of rows would each gain a proxy and a dependency per field drawn,
    // which the collector then pauses the page for.
    if (Array.isArray(record[key])) record[key] = markRaw(rowsOf(from[key]))
    else if (present(from[key])) record[key] = from[key]
  }
  const sex = from.sexCd
  if (sex === 0 || sex === 1 || sex === '0' || sex === '1') record.sexCd = Number(sex)
  for (const field of PICTURE_FIELDS) {
    const v = from[field]
    if (present(v)) record[field] = imageUrl(String(v), ImageVariant.smallBrowse)
    else record[field] = o.placeholders === 'app' ? APP_PLACEHOLDERS[field] : getImgAbsolutePath(SERVER_PLACEHOLDERS[field])
  }
  const score = from.reviewScore
  if (o.scoreAsGiven) record.reviewScore = present(score) ? String(score) : '0'
  else record.reviewScore = numFormat(present(score) && Number(score) !== 0 ? score : 5, 1)
  return record as unknown as ProfileRecord
}

/** A count as shown: an empty or missing count is "0". */
export const countText = (v: unknown) => (present(v) ? String(v) : '0')

/** The role badge of the public profile: guides by certification, tourists,
 * or none (an application turned down). */
export function roleBadge(p: ProfileRecord): { text: string; guide: boolean } {
  const cd = String(p.applyGuideCd)
  if (cd === '1') return { text: guideRoleName(p.isPlatCheck), guide: true }
  if (cd === '-1' || cd === '0' || cd === '3') return { text: '游客', guide: false }
  return { text: '', guide: false }
}

/** A picture as an element's background; the address quoted, so that no
 * character in it ends the value. */
export const backgroundOf = (src: string) => (src ? { backgroundImage: `url(${JSON.stringify(src)})` } : {})

/** What the profile blocks need of their page: the record and the taps.
 * The public profile and the own home pages answer the taps differently. */
export interface ProfileBlocks {
  guideData: Ref<ProfileRecord>
  allData(applyGuideCd: unknown): void
  userLike(): unknown
  openFollowList(type: 0 | 1): unknown
  lookPic(type: 1 | 2 | 3, count: unknown): void
  toVideo(count: unknown): void
  toOtherArticleDetail(): unknown
  toArticleDetail(articleId: unknown): unknown
  toServiceList(labelId: unknown, idx: number): unknown
  gotoDetail(what: 1 | 2): unknown
  /** The own pages' tags editor, and whether its add button still shows. */
  toTags?(): unknown
  hasUserTag?: Ref<boolean>
}

/** Which profile the blocks draw: another user's, or one's own as guide or tourist. */
export type ProfileOwner = 'guide' | 'tourist'
