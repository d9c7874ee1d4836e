// The publishing form's checks before a save, in the order they run.
import type { HomestayItem } from '@/core/homestays'

export const NOTE_MAX = 1000
export const PRICE_MIN = 10
export const PRICE_MAX = 90000

export interface SaveProblem {
  toast: string
  /** The price box is emptied with this toast. */
  clearPrice?: boolean
}

type Checked = Pick<HomestayItem, 'checkInTime' | 'leaveTime' | 'itemPrice' | 'punishmentPercent' | 'houseDesc'>

/** The first check the record fails, or null. */
export function saveProblem(item: Checked): SaveProblem | null {
  if (item.checkInTime === '') return { toast: '请选择最早入住时间' }
  if (item.leaveTime === '') return { toast: '请选择最晚退房时间' }
  const price = String(item.itemPrice ?? '')
  if (price === '') return { toast: '请填写房间单价' }
  if (!/^\d+$/.test(price)) return { toast: '金额格式错误，只能整数,请重新输入', clearPrice: true }
  if (Number(price) < PRICE_MIN) return { toast: '金额最少为10元', clearPrice: true }
  if (Number(price) > PRICE_MAX) return { toast: '金额不能超过90000' }
  if (String(item.punishmentPercent ?? '') === '') return { toast: '请选择违约金比例' }
  if ((item.houseDesc ?? '').length > NOTE_MAX) return { toast: '其他说明不能超过1000字' }
  return null
}
