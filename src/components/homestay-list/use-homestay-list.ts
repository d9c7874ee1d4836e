// The homestay list's state: destination, district, search, sort and the
// filter panel's values, and the query every page sends.
import { computed, reactive, ref, shallowRef } from 'vue'
import { usePage } from '@/host'
import { jsonGet } from '@/core/server'
import { stored } from '@/core/storage-keys'
import { rowsOf } from '@/core/rows'
import { openDestinationPicker, readDestinationChoice } from '@/core/destination'
import { noFilters, type HomestayListQuery } from '@/core/homestays'
import { getPage, type PageLoad, type PagedListHandle } from '@/components/lists/paged-loader'

export const LIST_PATH = '/app/guide/findHomeItemList'
export const AREA_PATH = '/app/guide/getArea'
export const NO_CITY = '目的地'

export interface HomestayCardRow {
  userGuideItemId: number | string
  itemPics?: string
  headPortraitUrl?: string
  nickName?: string
  isPlatCheck?: unknown
  addrComb?: string
  itemPrice?: unknown
  itemDays?: unknown
  itemPriceTypeCdName?: string
  itemName?: string
  itemTagName?: string
  houseInside?: string
  numberOfGuest?: unknown
  itemAvgStar?: unknown
  evaluateCount?: unknown
}

export interface District { id: number | string; areaName: string }

export function useHomestayList() {
  const page = usePage()
  const list = ref<PagedListHandle<HomestayCardRow>>()
  // `cityId` 0 means no destination: it goes into the query as 0, and `loadDistricts` then asks
  // for nothing.
  const city = reactive({ cityId: 0 as number, label: NO_CITY })
  const districts = shallowRef<District[]>([])
  // -1 means all districts. The query passes the value through `Number`, so an id of '12' is sent
  // as 12.
  const areaId = ref<number | string>(-1)
  const searchText = ref('')
  const display = ref<1 | 2>(1)
  const filters = reactive(noFilters())
  const firstLoading = ref(true)
  // Kept out of `query` and added in `load`, so each page request uses the token held at that
  // moment.
  let token = ''

  // Recomputed when any value it reads changes, but nothing here reloads by itself: whoever
  // changes a search text or filter must call `reload`.
  const query = computed<Omit<HomestayListQuery, 'token'>>(() => ({
    cityId: city.cityId, nickName: searchText.value, tagId: -2, tagOneId: '', display: display.value,
    minPrice: filters.minPrice, maxPrice: filters.maxPrice, houseInside: filters.houseInside,
    numberOfGuest: filters.numberOfGuest, areaId: Number(areaId.value),
  }))

  const load: PageLoad<HomestayCardRow, Omit<HomestayListQuery, 'token'>> = async ({ pageNo, pageSize, filters: f }) => {
    const rows = await getPage<HomestayCardRow>(LIST_PATH, { pageNo, pageSize, ...f, token }, 'list')
    // Reached only when the page request succeeds; if `getPage` throws, the flag keeps its value.
    // Nothing sets it back to true, so later reloads do not count as first.
    firstLoading.value = false
    return rows
  }
  // Does nothing while the list component is not mounted and `list` is still undefined.
  const reload = () => { void list.value?.reload() }

  function loadDistricts() {
    // Emptied before the request, so the former city's districts are not offered while the new
    // ones load, nor after the destination is cleared.
    districts.value = []
    if (!city.cityId) return
    const asked = city.cityId
    void jsonGet(AREA_PATH, { token, cityId: asked }, (reply) => {
      // Drops a late answer: asked for city 5, then city 8 chosen, the reply for 5 compares 5 with
      // 8 and is ignored.
      if (asked === city.cityId) districts.value = rowsOf<District>(reply.list)
    })
  }

  page.entries({
    initAllData() {
      // Must come first, since both calls below send the token.
      token = stored.token.get() ?? ''
      loadDistricts()
      reload()
    },
  })
  page.onRefresh((payload) => {
    const choice = readDestinationChoice(payload)
    // A refresh that brings no choice leaves destination, district and rows as they are; clearing
    // the destination is a different answer and goes on to the `else` below.
    if (choice.kind === 'none') return
    if (choice.kind === 'city') Object.assign(city, { cityId: Number(choice.cityId), label: choice.cityName })
    else Object.assign(city, { cityId: 0, label: NO_CITY })
    // A district belongs to its city: a new destination starts from all districts.
    areaId.value = -1
    loadDistricts()
    reload()
  })

  const chooseCity = () => openDestinationPicker(0)
  function chooseDistrict(d: District) {
    areaId.value = d.id
    reload()
  }
  function chooseOrder(value: 1 | 2) {
    display.value = value
    reload()
  }

  return { page, list, city, districts, areaId, searchText, display, filters, firstLoading, query, load, reload, chooseCity, chooseDistrict, chooseOrder }
}
