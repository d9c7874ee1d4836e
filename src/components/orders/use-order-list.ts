// The frame both order lists share: tabs that send a filter, pages of 5 in
// the shared pull-to-refresh list, and the one-row refresh when the detail
// of the row last opened sends `refresh` on its way back.
import { computed, ref, useTemplateRef, type Ref } from 'vue'
import { usePage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { jsonGet } from '@/core/server'
import { rowsOf } from '@/core/rows'
import { currentToken } from '@/core/storage-keys'
import type { OrderRecord } from '@/core/orders'
import { getPage, type PageLoad, type PagedListHandle } from '@/components/lists/paged-loader'

export interface OrderListOptions<V> {
  path: string
  /** The reply's list: `orderList` or `orderListJson`. */
  listKey: string
  /** The name under which the tab's value is sent (none for a list without tabs). */
  filterName: string | null
  /** The tabs' values, the first selected at the start. */
  tabs: readonly V[]
  detailPage: string
  /** The rows' id field, also the key of the one-order query; `orderId` by default. */
  idKey?: string
  pageSize?: number
  /** false: coming back from a detail leaves the list as it was (homestay orders). */
  refreshOpenedRow?: boolean
}

export const PAGE_SIZE = 5

export function useOrderList<V>(o: OrderListOptions<V>) {
  const page = usePage()
  // The page's PagedList carries ref="list".
  const list = useTemplateRef<PagedListHandle<OrderRecord>>('list')
  const token = ref('')
  const tab = ref(o.tabs[0]) as Ref<V>
  const tabFilter = () => (o.filterName === null ? {} : { [o.filterName]: tab.value })
  const filters = computed(() => ({ token: token.value, ...tabFilter() }))
  const idKey = o.idKey ?? 'orderId'
  const idOf = (row: OrderRecord): unknown => (row as unknown as Record<string, unknown>)[idKey]
  /** The row whose detail was opened last. */
  let opened: { orderId: unknown; index: number } | null = null

  const load: PageLoad<OrderRecord, Record<string, unknown>> = ({ pageNo, pageSize, filters: f }) =>
    getPage<OrderRecord>(o.path, { ...f, pageNo, pageSize }, o.listKey)

  page.entries({
    initAllData: () => {
      token.value = currentToken()
      void list.value?.reload()
    },
  })

  /** Selects a tab (the selected one too) and loads it from page 1. */
  function chooseTab(value: V) {
    tab.value = value
    void list.value?.reload()
  }

  function openRow(row: OrderRecord, index: number) {
    opened = { orderId: idOf(row), index }
    void openUrlParam(o.detailPage, { orderId: idOf(row) })
  }

  // The detail came back: read that one order again and put it in its row.
  page.onRefresh(() => {
    const was = opened
    if (!was || o.refreshOpenedRow === false) return
    void jsonGet(o.path, { token: token.value, ...tabFilter(), [idKey]: was.orderId, oneData: 1 }, (reply) => {
      const fresh = rowsOf<OrderRecord>(reply[o.listKey])[0]
      const rows = list.value?.rows
      if (!fresh || !rows || !rows[was.index] || idOf(rows[was.index]) !== was.orderId) return
      rows[was.index] = fresh
    })
  })

  return { page, tab, filters, load, chooseTab, openRow, pageSize: o.pageSize ?? PAGE_SIZE }
}
