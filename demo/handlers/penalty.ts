// The guide's penalty ratio as the guide sets it: the fraction text with two
// decimals, 0.01 to 1.00 (the reading answers it as a whole percent).
import { fail, ok, post } from '../http'
import { caller, signInAgain } from './orders'
import { profileOf } from './person'

export const handlers = [
  post('/app/account/guideCenter/setPunishmentMoney', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const text = String(params.punishmentPercent ?? '')
    const n = Number(text)
    if (!/^[01]\.\d{2}$/.test(text) || n < 0.01 || n > 1) return fail('请输入正确的违约金比例(1-100)的整数')
    profileOf(user).punishmentPercent = text
    return ok()
  }),
]
