// The filters of a city's services: destination, the two-level tag panel,
// the price order and the search text, and the request fields they make.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ALL_DESTINATIONS, type ReadChoice } from '@/core/destination'
import type { AreaTagTree, ServiceTagChild } from '@/core/services'

/** `tagId` of the list request: every service, or every one of the current kind. */
export const ALL_SERVICES = -2
export const ALL_OF_KIND = -1

export const SORT_OPTIONS = [
  { dispaly: 1, name: '价格从低到高' },
  { dispaly: 2, name: '价格从高到低' },
] as const

export type CityTab = 'service' | 'sort' | ''

export interface CityServicesQuery {
  cityId: string | number
  nickName: string
  tagId: string | number
  tagOneId: string | number
  dispaly: number
  token: string
}

export function useCityFilter(start: { areaId?: unknown; operAreaName?: unknown }) {
  const hasName = typeof start.operAreaName === 'string' && start.operAreaName !== ''
  const form = reactive({
    cityId: (start.areaId ?? '') as string | number,
    tagId: ALL_SERVICES as string | number,
    tagOneId: '' as string | number,
    dispaly: 1,
  })
  const cityName = ref(hasName ? String(start.operAreaName) : ALL_DESTINATIONS)
  const nickName = ref('')
  const tree = shallowRef<AreaTagTree[]>([])
  const kindIndex = ref(0)
  const labelIndex = ref(0)
  const tab = ref<CityTab>('')
  const labels = computed<ServiceTagChild[]>(() => tree.value[kindIndex.value]?.childrenLabelList ?? [])

  function takeTree(list: AreaTagTree[]) {
    tree.value = list
    if (list.length > 0 && form.tagOneId === '') form.tagOneId = list[0].tagId
  }

  /** A tap on a filter tab: opens its panel, or closes it when it is the open one. */
  function toggleTab(which: Exclude<CityTab, ''>) {
    tab.value = tab.value === which ? '' : which
  }

  /** A first-level tag: all of its services; the panel stays open. */
  function chooseKind(i: number) {
    kindIndex.value = i
    form.tagOneId = tree.value[i].tagId
    labelIndex.value = 0
    form.tagId = ALL_OF_KIND
  }

  /** A label: the marked one changes no filter; either way the panel closes. */
  function chooseLabel(i: number) {
    if (i !== labelIndex.value) {
      labelIndex.value = i
      form.tagId = labels.value[i].tagId
    }
    tab.value = ''
  }

  function chooseSort(dispaly: number) {
    form.dispaly = dispaly
    tab.value = ''
  }

  function takeDestination(choice: ReadChoice): boolean {
    if (choice.kind === 'none') return false
    form.cityId = choice.kind === 'city' ? choice.cityId : 0
    cityName.value = choice.kind === 'city' ? choice.cityName : ALL_DESTINATIONS
    return true
  }

  return { form, cityName, nickName, tree, kindIndex, labelIndex, labels, tab, takeTree, toggleTab, chooseKind, chooseLabel, chooseSort, takeDestination }
}

export type CityFilter = ReturnType<typeof useCityFilter>
