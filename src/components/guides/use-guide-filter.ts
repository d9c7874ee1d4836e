// The guide tab's filters: the destination, the chips of the filter panel
// and the part of the list request they make.
import { reactive, ref, shallowRef } from 'vue'
import { AGE_BANDS, markedCodes, sexClick, toggleMark, type Chip } from '@/core/feed-filter'
import { ALL_DESTINATIONS, destinationAfter, type ReadChoice } from '@/core/destination'

/** `GuidePriceBand`, in yuan. */
export const GUIDE_PRICE_BANDS: readonly Chip[] = [
  { code: 1, name: '0-200' },
  { code: 2, name: '200-500' },
  { code: 3, name: '500-1000' },
  { code: 4, name: '1000以上' },
]

/** A service tag offered as a chip. */
export interface GuideTagChip {
  tagId: string | number
  tagName?: string | null
}

/** The filter part of the guide list request. */
export interface GuideListForm {
  prices: string
  sexCd: number | ''
  ages: string
  tagIds: ''
  /** Absent until the first "确认" or reset. */
  tags?: string
  cityId: string | number
  display: ''
}

export function useGuideFilter() {
  const form = reactive<GuideListForm>({ prices: '', sexCd: '', ages: '', tagIds: '', cityId: '', display: '' })
  const cityName = ref(ALL_DESTINATIONS)
  const tagList = shallowRef<GuideTagChip[]>([])
  const prices = shallowRef(new Set<number>())
  const ages = shallowRef(new Set<number>())
  const tags = shallowRef(new Set<string | number>())

  const tagChips = (): Chip<string | number>[] =>
    tagList.value.map((t) => ({ code: t.tagId, name: String(t.tagName ?? '') }))

  /** The marks of the panel's chips; the sex chips show `sexCd`, which a tap sets at once. */
  const tap = {
    price(code: number) { prices.value = toggleMark(prices.value, code) },
    age(code: number) { ages.value = toggleMark(ages.value, code) },
    tag(code: string | number) { tags.value = toggleMark(tags.value, code) },
    sex(code: number) { form.sexCd = sexClick(form.sexCd, code) },
  }

  function unmarkAll() {
    prices.value = new Set()
    ages.value = new Set()
    tags.value = new Set()
  }

  /** "重置": no sex, no marks; the confirmed bands stay until the next "确认". */
  function resetPanel() {
    form.sexCd = ''
    unmarkAll()
  }

  /** "确认": the marked chips of each row become the request's codes. */
  function confirm() {
    form.prices = markedCodes(GUIDE_PRICE_BANDS, prices.value)
    form.ages = markedCodes(AGE_BANDS, ages.value)
    form.tags = markedCodes(tagChips(), tags.value)
  }

  /** Clears every filter, the destination included. */
  function clearAll() {
    cityName.value = ALL_DESTINATIONS
    Object.assign(form, { prices: '', ages: '', tags: '', tagIds: '', cityId: '', sexCd: '' })
    unmarkAll()
  }

  /** Takes the destination picker's answer; false when it made no choice. */
  function takeDestination(choice: ReadChoice): boolean {
    const d = destinationAfter(choice, { cityId: 0, cityName: ALL_DESTINATIONS })
    if (!d) return false
    form.cityId = d.cityId
    cityName.value = d.cityName
    return true
  }

  return { form, cityName, tagList, tagChips, marks: { prices, ages, tags }, tap, resetPanel, confirm, clearAll, takeDestination }
}

export type GuideFilter = ReturnType<typeof useGuideFilter>
