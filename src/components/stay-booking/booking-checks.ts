// The stay booking's checks before an order is sent, in the order they run.
import { checkTelephone } from '@/core/format'

export interface GuestFields {
  startDate: string
  endDate: string
  checkInPeopleNumber: string
  checkInUserName: string
  checkInPhone: string
}

/** The toast of the first field check that fails, null when all pass; the
 * phone check shows its own toasts and answers 'phone'. */
export function guestProblem(f: GuestFields): string | 'phone' | null {
  if (f.startDate === '' || f.endDate === '') return '请选择入住和离开时间'
  const people = String(f.checkInPeopleNumber ?? '')
  if (people === '') return '请填写入住人数'
  if (!/^[1-9]\d{0,4}$/.test(people)) return '请输入大于0的整数'
  if (Number(people) > 90000) return '入住人数过多'
  const name = String(f.checkInUserName ?? '')
  if (name.trim() === '') return '请填写入住人姓名'
  if (name.length > 20) return '姓名长度不能超过20字'
  if (!checkTelephone(f.checkInPhone)) return 'phone'
  return null
}
