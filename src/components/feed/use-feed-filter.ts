// `FeedFilter`: the destination, sex and age filter of the companion feed and
// the video tab. Each page keeps its own rule for "all destinations".
import { reactive, ref, shallowRef } from 'vue'
import { AGE_BANDS, markedCodes, sexClick, toggleMark } from '@/core/feed-filter'
import { destinationAfter, type ReadChoice } from '@/core/destination'

export interface FeedFilterForm {
  cityId: string | number
  sexCd: number | ''
  /** The confirmed `AgeBand` codes, joined by ",". */
  ages: string
}

export interface FeedFilterOptions {
  /** The destination label on entry; `allLabel` unless a page differs. */
  entryLabel?: string
  /** The destination label after "all destinations" in the picker. */
  allLabel: string
  /** What "all destinations" from the picker sends as `cityId`. */
  allCityId: '' | 0
}

export function useFeedFilter(o: FeedFilterOptions) {
  const form = reactive<FeedFilterForm>({ cityId: '', sexCd: '', ages: '' })
  const entryLabel = o.entryLabel ?? o.allLabel
  const cityName = ref(entryLabel)
  /** The marked age chips; they become `ages` on "确认". */
  const ageMarks = shallowRef(new Set<number>())

  /** `sexClick`: the choice goes into the filter at once. */
  function tapSex(code: number) { form.sexCd = sexClick(form.sexCd, code) }
  function tapAge(code: number) { ageMarks.value = toggleMark(ageMarks.value, code) }

  /** "重置": no sex, no age chip; nothing reloads. */
  function resetPanel() {
    form.sexCd = ''
    ageMarks.value = new Set()
  }

  /** "确认": the marked age chips become `ages`. */
  function confirm() { form.ages = markedCodes(AGE_BANDS, ageMarks.value) }

  /** As on entry: no destination, no sex, no age. */
  function clear() {
    cityName.value = entryLabel
    Object.assign(form, { cityId: '', sexCd: '', ages: '' })
    ageMarks.value = new Set()
  }

  /** Takes the destination picker's answer; false when it made no choice. */
  function takeDestination(choice: ReadChoice): boolean {
    const d = destinationAfter(choice, { cityId: o.allCityId, cityName: o.allLabel })
    if (!d) return false
    form.cityId = d.cityId
    cityName.value = d.cityName
    return true
  }

  return { form, cityName, ageMarks, tapSex, tapAge, resetPanel, confirm, clear, takeDestination }
}

export type FeedFilter = ReturnType<typeof useFeedFilter>
