/*
 * Checks the body `allPay` posts for each payment type, the payment order handed to a phone
 * channel, and which password rule answers first. The functions are called directly, with no
 * checkout page involved.
 */
import { describe, expect, it } from 'vitest'
import { sent } from '@/components/login/login.testing'
import { allPay, AllPayType, channelOrder, newPasswordProblem, pinProblem } from '.'

describe('allPay', () => {
  it.each([
    [AllPayType.certification, { token: 't', type: '1', payWay: 2, orderPayAmt: 99 }],
    [AllPayType.deposit, { token: 't', type: 2, payWay: 2, orderPayAmt: 99, orderId: 7, payPwd: 'd' }],
    [AllPayType.tip, { token: 't', type: 3, payWay: 2, orderPayAmt: 99, orderId: 7, payPwd: 'd' }],
  ])('type %i sends %j', async (type, body) => {
    // Every type is given the same fields, so the certification row shows `orderId` and `payPwd`
    // being dropped.
    await allPay({ token: 't', type, payWay: 2, orderPayAmt: 99, orderId: 7, payPwd: 'd' })
    expect(sent('/app/account/guideCenter/allPay').map((r) => r.params)).toEqual([body])
  })
})

// Way 1 takes only an object, way 2 only a non-empty text `info`; anything else gives null.
it.each([
  [1, { appid: 'x' }, { appid: 'x' }],
  [1, 'text', null],
  [2, { info: 'order=1' }, 'order=1'],
  [2, { appid: 'x' }, null],
  [2, null, null],
] as const)('payWay %i hands %j to the phone as %j', (payWay, payresult, order) => {
  expect(channelOrder(payWay, payresult)).toEqual(order)
})

it('the sheet checks a typed password before anything else is asked', () => {
  expect(pinProblem('123456', true)).toBe('你还未设置支付密码，请前往设置')
  expect(pinProblem('1234567', false)).toBe('支付密码格式不正确！')
  expect(pinProblem('123456', false)).toBeNull()
  // Six full-width digits have the right length and are still refused.
  expect(newPasswordProblem('１２３４５６', '１２３４５６', false)).toBe('请输入6位数字新密码')
})
