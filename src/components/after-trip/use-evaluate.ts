// The review page's state: the heading and the offered tags from the
// server, the five ratings, the texts, two grids of six picture slots filled
// by batch uploads, and the one submission.
import { reactive, ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform } from '@/platform'
import { call } from '@/core/server-call'
import { currentToken } from '@/core/storage-keys'
import { rowsOf } from '@/core/rows'
import {
  applyEvaluate, fillFirstEmpty, REVIEW_SLOTS, reviewProblem, toggleTag, type ReviewForm, type ReviewStars,
} from '@/core/after-trip/review'
import { useUploadBatch } from '@/components/upload/use-upload-batch'

export interface EvaluateHeading {
  guideServiceName?: string
  nickName?: string
  headPortraitUrl?: string
  /**
   * The price and the day come untyped from the server, so a reader must convert or check them.
   */
  guideItemSalePrice?: unknown
  guideItemDay?: unknown
  guidePriceTypeCdName?: string
}

export interface OfferedTag { tagId: number; tagName: string }

/**
 * A function and not a shared constant: each grid writes into its array in place, so two grids on
 * one array would show the same pictures.
 */
const emptySlots = () => Array.from({ length: REVIEW_SLOTS }, () => '')

/**
 * Call it once in the page's setup: it registers the page's entry and back handler, and the
 * returned refs are what the template binds.
 */
export function useEvaluate(page: PageHandle) {
  const heading = ref<EvaluateHeading>({})
  const tags = ref<OfferedTag[]>([])
  // An empty string is a rating not given yet.
  const stars = reactive<ReviewStars>({ serviceStar: '', skillStar: '', qualityStar: '', descStar: '', contentStar: '' })
  const form = reactive({ chooseTag: [] as number[], reviewContent: '', serviceReviewContent: '', anonymous: false })
  const guidePics = ref<string[]>(emptySlots())
  const servicePics = ref<string[]>(emptySlots())
  const batch = useUploadBatch({ sheetTitle: '图片选择', cameraOverlay: false })
  let sending = false
  let sent = false

  // Any outcome but success leaves the heading and tags as they were.
  async function load(): Promise<void> {
    const out = await call<EvaluateHeading & { tagList?: unknown }>('GET', '/app/touristOrder/getEvaluateJson', { token: currentToken(), orderId: page.params.orderId })
    if (out.kind !== 'success') return
    // The tags are split off so that the heading keeps only its own fields; rowsOf turns the
    // untyped list into rows.
    const { tagList, ...rest } = out.reply
    heading.value = rest
    tags.value = rowsOf<OfferedTag>(tagList)
  }

  const chooseTag = (tagId: number) => { form.chooseTag = toggleTag(form.chooseTag, tagId) }
  // One batch serves both grids; the grid decides the upload folder and which array each finished
  // url goes into. The array is read when the url arrives, so slots emptied during the upload can
  // be filled.
  const addPictures = (grid: 'guide' | 'service') => batch.pick(grid === 'guide' ? 'evaluateGuide/' : 'evaluateService/', REVIEW_SLOTS, (url) => {
    fillFirstEmpty(grid === 'guide' ? guidePics.value : servicePics.value, url)
  })
  // Empties the slot and does not splice it out, so the grid keeps its REVIEW_SLOTS entries and
  // the other pictures stay in place.
  const removePicture = (grid: 'guide' | 'service', i: number) => {
    (grid === 'guide' ? guidePics.value : servicePics.value)[i] = ''
  }

  // The copied chooseTag must come after the form spread to replace the reactive array. The
  // picture arrays are handed over as they are, empty slots included.
  function current(): ReviewForm {
    return { orderId: Number(page.params.orderId), stars: { ...stars }, ...form, chooseTag: [...form.chooseTag], guidePics: guidePics.value, servicePics: servicePics.value }
  }

  /** "提交评价": one record per tap burst, none after it was taken. */
  async function submit(): Promise<void> {
    // sending blocks taps while a request is out; sent blocks them during the second before the
    // page goes back. Both are set without an await after the check, so a second tap cannot slip
    // between.
    if (sending || sent) return
    const problem = reviewProblem(current())
    if (problem) {
      platform.dialogs.toast(problem)
      return
    }
    sending = true
    const out = await applyEvaluate(currentToken(), current())
    // A refused outcome leaves sending set, so this page sends nothing more; other failures clear
    // it below and the user may try again.
    if (out.kind === 'refused') return
    sending = false
    if (out.kind !== 'success') return
    sent = true
    platform.dialogs.toast('评论成功!')
    // The delay leaves the toast readable before the page closes.
    page.setTimeout(() => page.back(), 1000)
  }

  page.entries({ initAllData: load })
  page.onBack(() => { page.sendRefresh() })

  return { heading, tags, stars, form, guidePics, servicePics, batch, chooseTag, addPictures, removePicture, submit }
}
