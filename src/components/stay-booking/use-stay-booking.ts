// The stay booking: the homestay, the dates from the calendar, the guest
// fields, the checks and the one order per opening of the page.
import { computed, reactive, ref } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { jsonGet, jsonp } from '@/core/server'
import { stored } from '@/core/storage-keys'
import { openUrlParam } from '@/core/navigation'
import { readAmount } from '@/core/money'
import { recordOf } from '@/core/rows'
import { guestProblem } from './booking-checks'
import { dateText, defaultStay, nightsBetween, weekdayText } from './stay-dates'

export const BOOKING_ITEM = '/app/guideHomeOrder/getHomeItemJson'
export const SUBMIT_ORDER = '/app/account/homePay/submitOrder'
export const HOMESTAY_CHECKOUT = 'views/itemHouse/homePayment'
export const SUBMITTED = '您已提交订单，请勿重复操作!'

export interface BookingItem {
  itemPics?: string
  itemName?: string
  houseInside?: string
  bedCount?: unknown
  itemPrice?: unknown
  itemPriceTypeName?: string
  refundTimeNum?: unknown
  checkInTime?: string
  punishmentPercent?: unknown
}

export function useStayBooking() {
  const page = usePage<{ userGuideItemId?: unknown }>()
  const guideItem = ref<BookingItem>({})
  const stay = reactive({ start: new Date(), end: new Date(), nightNum: 1 })
  const guest = reactive({ checkInPeopleNumber: '', checkInUserName: '', checkInPhone: '' })
  /** True while an order may be sent; false from the send on, and for good once one was created. */
  let flagSubmit = true
  let token = ''

  const price = computed(() => readAmount(guideItem.value.itemPrice))
  /** `itemPrice` × nights; null until a readable price has loaded. */
  const totalAmt = computed(() => (price.value === null ? null : Math.round(price.value * stay.nightNum * 100) / 100))
  const startDate = computed(() => dateText(stay.start))
  const endDate = computed(() => dateText(stay.end))

  function resetDates() {
    const [start, end] = defaultStay()
    Object.assign(stay, { start, end, nightNum: 1 })
  }

  function load() {
    token = stored.token.get() ?? ''
    resetDates()
    void jsonGet(BOOKING_ITEM, { userGuideItemId: page.params.userGuideItemId, token }, (reply) => {
      guideItem.value = recordOf<BookingItem>(reply.guideItem)
    })
  }
  page.entries({ initAllData: load })
  // Back from the sign-in page: loaded again, the dates back to today and tomorrow.
  page.onRefresh(load)

  /** The calendar's answer: the check-in and check-out days. */
  function chooseDates([start, end]: [Date, Date]) {
    const nights = nightsBetween(start, end)
    if (nights < 1) return
    Object.assign(stay, { start, end, nightNum: nights })
  }

  function submit() {
    const problem = guestProblem({ startDate: startDate.value, endDate: endDate.value, ...guest })
    if (problem === 'phone') return
    if (problem) {
      platform.dialogs.toast(problem)
      return
    }
    if (!flagSubmit) {
      platform.dialogs.toast(SUBMITTED)
      return
    }
    // No order at an amount the server's price could not give.
    if (totalAmt.value === null) return
    flagSubmit = false
    void jsonp(SUBMIT_ORDER, {
      checkInPeopleNumber: guest.checkInPeopleNumber, checkInPhone: guest.checkInPhone, checkInUserName: guest.checkInUserName,
      totalAmt: totalAmt.value, nightNum: stay.nightNum, userGuideItemId: page.params.userGuideItemId, originPlatformCd: 2,
      startDate: startDate.value, endDate: endDate.value, token,
    }, (reply) => {
      void openUrlParam(HOMESTAY_CHECKOUT, { orderId: reply.orderId })
    }, () => { flagSubmit = true })
  }

  return {
    page, guideItem, stay, guest, totalAmt, startDate, endDate,
    startWeekday: computed(() => weekdayText(stay.start)), endWeekday: computed(() => weekdayText(stay.end)),
    chooseDates, submit,
  }
}
