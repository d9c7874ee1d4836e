// The homestay publishing form: its record, its screens, the edit load, the
// facility choice, the counts, the checks and the save. The map and the
// pictures have composables of their own beside this one.
import { inject, provide, reactive, ref, type InjectionKey } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { jsonGet, jsonp } from '@/core/server'
import { stored } from '@/core/storage-keys'
import { closePageById, runPageEntry } from '@/core/navigation'
import {
  houseTypeName, loadedHomestayItem, newHomestayItem, toggleFacility, type HomestayItem,
} from '@/core/homestays'
import { MY_SERVICES, SERVICE_CHOOSER } from '@/components/service-editor/publish-return'
import { saveProblem } from './form-checks'

export const LOAD_PATH = '/app/account/guideHomeItem/getHomeItemJson'
export const SAVE_PATH = '/app/account/guideHomeItem/addHomeItemService'
export const NOT_CHOSEN = '请选择'

export type Screen = 1 | 2 | 3 | 4 | 5

interface FormParams {
  tagId?: string | number
  userGuideItemId?: string | number
  [key: string]: unknown
}

export interface AreaChoice {
  ids: [number | string, number | string, number | string]
  names: [string, string, string]
}

export function useHomestayForm() {
  const page = usePage<FormParams>()
  const userGuideItemId = Number(page.params.userGuideItemId) || 0
  const guideItemLabelId = userGuideItemId === 0 ? page.params.tagId : undefined
  const state = reactive({
    item: newHomestayItem(guideItemLabelId) as HomestayItem,
    chosenFacilities: [] as string[],
    areaText: NOT_CHOSEN,
    houseTypeText: NOT_CHOSEN,
    screen: 1 as Screen,
    /** The edit load has not succeeded (yet): a save would replace the stored homestay. */
    loadFailed: false,
    /** Counts up on each successful edit load, for the map to show the stored position. */
    loads: 0,
  })
  state.item.userGuideItemId = userGuideItemId
  const saving = ref(false)
  let token = ''

  function load() {
    if (userGuideItemId === 0) return
    state.loadFailed = true
    void jsonGet(LOAD_PATH, { userGuideItemId, token }, (reply) => {
      const raw = reply.guideItem
      if (!raw || typeof raw !== 'object') return
      const item = loadedHomestayItem(raw as Record<string, unknown>)
      item.userGuideItemId = userGuideItemId
      state.item = item
      state.chosenFacilities = item.houseFacilityTypeCd === '' ? [] : item.houseFacilityTypeCd.split(',')
      const names = [item.provinceName, item.cityName, item.countyName].map((n) => (n === null || n === undefined ? '' : String(n)))
      state.areaText = names.join('-') || NOT_CHOSEN
      state.houseTypeText = houseTypeName(item.houseTypeCd) || NOT_CHOSEN
      state.loadFailed = false
      state.loads++
    })
  }

  page.entries({
    initAllData() {
      token = stored.token.get() ?? ''
      load()
    },
  })
  // Back from the sign-in page: the stored record again.
  page.onRefresh(() => {
    token = stored.token.get() ?? ''
    load()
  })

  function headerBack() {
    if (state.screen === 1) page.back()
    else if (state.screen === 5) state.screen = 4
    else state.screen = (state.screen - 1) as Screen
  }

  function next() {
    // A host who clears every facility saves none (an empty text), not the loaded set.
    if (state.screen === 3) state.item.houseFacilityTypeCd = state.chosenFacilities.join(',')
    if (state.screen < 4) state.screen = (state.screen + 1) as Screen
  }

  function chooseArea(choice: AreaChoice) {
    ;[state.item.provinceId, state.item.cityId, state.item.countyId] = choice.ids
    state.areaText = choice.names.join(' - ')
  }

  function chooseHouseType(code: number) {
    state.item.houseTypeCd = code
    state.houseTypeText = houseTypeName(code) || NOT_CHOSEN
  }

  const facilityChosen = (id: number) => state.chosenFacilities.includes(String(id))
  function tapFacility(id: number) {
    state.chosenFacilities = toggleFacility(state.chosenFacilities, id)
  }

  function save() {
    const problem = saveProblem(state.item)
    if (problem) {
      if (problem.clearPrice) state.item.itemPrice = ''
      platform.dialogs.toast(problem.toast)
      return
    }
    // After a failed edit load the form holds nothing of the stored homestay.
    if (saving.value || state.loadFailed) return
    const record: HomestayItem = { ...state.item, userGuideItemId }
    if (userGuideItemId === 0) record.guideItemLabelId = guideItemLabelId
    else delete record.guideItemLabelId
    saving.value = true
    const release = () => { saving.value = false }
    const isNew = userGuideItemId === 0
    void jsonp(SAVE_PATH, { guideItem: JSON.stringify(record), token }, () => {
      platform.dialogs.toast('保存成功')
      if (isNew) closePageById(SERVICE_CHOOSER, false)
      page.back()
      if (isNew) runPageEntry(MY_SERVICES, 'refreshData')
      release()
    }, release)
  }

  return {
    page, state, saving, isNew: userGuideItemId === 0,
    headerBack, next, chooseArea, chooseHouseType, facilityChosen, tapFacility, save,
  }
}

export type HomestayForm = ReturnType<typeof useHomestayForm>

const FORM: InjectionKey<HomestayForm> = Symbol('homestay form')
export const provideHomestayForm = (form: HomestayForm) => provide(FORM, form)
export function useForm(): HomestayForm {
  const form = inject(FORM, null)
  if (!form) throw new Error('useForm() outside the homestay form')
  return form
}
