// The booking page's state and steps: the package's prices, the use date
// chosen on the tiles or the price calendar, the count and the contact
// person, and the one order the page creates.
import { computed, ref } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { jsonGet, jsonp, type ServerReply } from '@/core/server'
import { recordOf, rowsOf } from '@/core/rows'
import { LOGIN_PAGE, openUrl, openUrlParam } from '@/core/navigation'
import { currentToken } from '@/core/storage-keys'
import { checkTelephone } from '@/core/format'
import { flagIs } from '@/core/flags'
import { readAmount } from '@/core/money'
import {
  bookingProblem, dateText, dayOf, monthCells, monthLabel, nextMonth, priceOn, tomorrowOf, totalText, TICKET_PAYMENT,
  type CalendarCell, type SpecialPeriod, type TicketPackage,
} from '@/core/tickets'

/**
 * The server's fields are typed `unknown` on purpose, so they pass through helpers such as
 * `recordOf`, `rowsOf` and `readAmount` before the page relies on their shape.
 */
interface PackageReply extends ServerReply {
  nowPrice?: unknown
  tomorrowPrice?: unknown
  minPrice?: unknown
  ticketPackage?: unknown
  ticketPackageSpecialInfoList?: unknown
  mes?: unknown
}

export type Tile = 'today' | 'tomorrow' | 'more'

/** `now` is the page's clock. */
export function useTicketBooking(now: () => Date = () => new Date()) {
  const page = usePage<{ ticketPackageId: number | string }>()
  const token = ref('')
  const reply = ref<PackageReply | null>(null)
  const pkg = computed(() => recordOf<TicketPackage>(reply.value?.ticketPackage))
  const periods = computed(() => rowsOf<SpecialPeriod>(reply.value?.ticketPackageSpecialInfoList))
  // `choiceDate` and `price` belong together: `choose` sets both from one cell, and `submit` sends
  // both. Changing one alone would order a day at another day's price.
  const choiceDate = ref('')
  const price = ref<unknown>(null)
  const tile = ref<Tile>('today')
  const third = ref<{ title: string; price: unknown }>({ title: '更多日期', price: null })
  const count = ref(1)
  const name = ref('')
  const phone = ref('')
  const view = ref<'form' | 'calendar'>('form')
  const showsNext = ref(false)
  const months = ref<[string, string]>(['', ''])
  const cells = ref<CalendarCell[]>([])
  /** Set while the order is being made, and for good once it exists. */
  let busy = false

  const total = computed(() => totalText(price.value, count.value))

  // `cells` is a plain ref and not a computed value, so it's only as fresh as the last call. Call
  // this after the reply or `showsNext` changes.
  function render() {
    const today = dayOf(now())
    const month = showsNext.value ? nextMonth(today) : today
    const p = pkg.value.standardPrice
    const list = periods.value
    cells.value = monthCells(month, now(), (day) => priceOn(day, p, list))
  }

  function showMonth(second: boolean) {
    showsNext.value = second
    render()
  }

  // Both the tiles and the calendar end up here. With a clock at 10 March, the cell of 11 March
  // selects 'tomorrow' and the third tile keeps the lowest price, while 12 March selects 'more'
  // and the third tile shows that date with its own price.
  function choose(cell: CalendarCell) {
    // Blank or closed cells change nothing, so the calendar also stays open.
    if (!cell.selectable || cell.date === null) return
    view.value = 'form'
    const at = now()
    const min = reply.value?.minPrice
    if (cell.date === dateText(dayOf(at))) {
      tile.value = 'today'
      third.value = { title: '更多日期', price: min }
    } else if (cell.date === dateText(tomorrowOf(at))) {
      tile.value = 'tomorrow'
      third.value = { title: '更多日期', price: min }
    } else {
      tile.value = 'more'
      third.value = { title: cell.date, price: cell.price }
    }
    choiceDate.value = cell.date
    price.value = cell.price
  }

  // Finds a date only in the month now rendered, which is why both callers below switch the month
  // first.
  const cellOf = (date: string) => cells.value.find((c) => c.date === date)

  function chooseToday() {
    if (showsNext.value) showMonth(false)
    const cell = cellOf(dateText(dayOf(now())))
    if (cell) choose(cell)
  }

  function chooseTomorrow() {
    const at = now()
    const tomorrow = tomorrowOf(at)
    const today = dayOf(at)
    // On 31 January tomorrow is 1 February, so the second month has to be rendered before its cell
    // can be found. On 30 January the first month is the right one.
    if (tomorrow.m !== today.m || tomorrow.y !== today.y) showMonth(true)
    else if (showsNext.value) showMonth(false)
    const cell = cellOf(dateText(tomorrow))
    if (cell) choose(cell)
  }

  function load() {
    return jsonGet<PackageReply>('/app/account/ticket/getPackageJson', { ticketPackageId: page.params.ticketPackageId, token: token.value }, (r) => {
      // Must come first: `render` reads the package and its periods from the reply. `nowPrice` is
      // only a start value, which `chooseToday` replaces with the price of today's cell if that
      // cell can be chosen.
      reply.value = r
      price.value = r.nowPrice
      const today = dayOf(now())
      choiceDate.value = dateText(today)
      months.value = [monthLabel(today), monthLabel(nextMonth(today))]
      showsNext.value = false
      render()
      chooseToday()
    })
  }

  function initAllData() {
    // Read anew on each load, so a refresh after signing in uses the new token. The count, name
    // and phone already entered are left alone.
    token.value = currentToken()
    return load()
  }
  page.entries({ initAllData })
  page.onRefresh(() => { void initAllData() })

  async function submit(): Promise<void> {
    const problem = bookingProblem({ mes: reply.value?.mes, choiceDate: choiceDate.value, name: name.value, phone: phone.value, count: count.value })
    if (problem !== null) {
      // An empty string still stops the order, only without a toast. Just null lets it go on.
      if (problem !== '') platform.dialogs.toast(problem)
      return
    }
    if (!checkTelephone(phone.value)) return
    if (count.value <= 0) {
      platform.dialogs.toast('商品数量必须大于0')
      return
    }
    // An unreadable price is never sent on.
    if (busy || readAmount(price.value) === null) return
    // Set before the first wait, so a second tap during the request returns at the check above.
    busy = true
    // Kept outside the callback so that `submit` can wait for the next page to open before it
    // finishes.
    let opening: Promise<void> | undefined
    let created = false
    await jsonp<ServerReply & { orderId?: unknown }>('/app/account/ticket/submitTicketOrder', {
      name: name.value, phone: phone.value, choiceDate: choiceDate.value, count: count.value, price: price.value,
      ticketPackageId: pkg.value.ticketPackageId, token: token.value,
    }, (r) => {
      // A signed-out reply creates no order. `created` stays false, so the user can submit again
      // after signing in.
      if (flagIs(r.isLogin, 0)) {
        opening = openUrl(LOGIN_PAGE)
        return
      }
      created = true
      opening = openUrlParam(TICKET_PAYMENT, { orderId: r.orderId })
    })
    await opening
    // Once the order exists the page makes no second one.
    if (!created) busy = false
  }

  /** The header's back arrow: the calendar returns to the form. */
  function back() {
    if (view.value === 'calendar') view.value = 'form'
    else page.back()
  }

  return {
    page, reply, pkg, choiceDate, price, tile, third, count, name, phone, view, showsNext, months, cells, total,
    showMonth, choose, chooseToday, chooseTomorrow, submit, back,
  }
}
