/*
 * Tests the lookup of payment channels, the warnings for channels that are not ready, the
 * browser's sandbox payment and the text of an order total. The phone cases drive the shared
 * `platform` through its fakes: a case sets the channel list first, runs the lookup, then reads
 * the map and the recorded toasts. The browser cases build their own payment object instead.
 */
import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { fakeChannel, type FakePayment } from '@/platform/fake/payment'
import { SANDBOX_CHANNELS, webPayment } from '@/platform/web/payment'
import { settle } from '../../tests/harness'
import { checkServices, orderTotalText, usePayServices } from './payment-channels'

const dialogs = () => platform.dialogs as FakeDialogs
const phone = () => platform.payment as FakePayment

describe('initPayService', () => {
  it('keeps every supported channel by id; 360 channels never', async () => {
    phone().list = [fakeChannel('wxpay', '微信'), fakeChannel('qihoo', '360'), fakeChannel('alipay', '支付宝'), fakeChannel('qhpay', '360钱包')]
    const pay = usePayServices()
    await pay.initPayService('wxpay')
    expect([...pay.payServices.keys()]).toEqual(['wxpay', 'alipay'])
    expect(dialogs().toasts).toEqual([])
  })

  // The channel is stored before its readiness is looked at, and the toast also needs its id to
  // equal `payWay`. So the same unready wxpay warns in the first row and stays silent in the
  // second.
  it.each([
    ['wxpay', ['系统未安装“微信支付”服务，无法完成支付']],
    ['alipay', []],
  ])('paying by %s while WeChat Pay is not ready: %j; the channel is still kept', async (payWay, toasts) => {
    phone().list = [fakeChannel('wxpay', '微信支付', false), fakeChannel('alipay', '支付宝')]
    const pay = usePayServices()
    await pay.initPayService(payWay)
    expect(dialogs().toasts).toEqual(toasts)
    expect(pay.payServices.get('wxpay')?.serviceReady).toBe(false)
  })

  it('a second lookup overwrites the entries with the current channels', async () => {
    phone().list = [fakeChannel('wxpay', '微信支付', false)]
    const pay = usePayServices()
    await pay.initPayService('alipay')
    const now = fakeChannel('wxpay', '微信支付')
    phone().list = [now]
    await pay.initPayService('wxpay')
    // `toBe` compares identity: the entry must be the second list's own object, not the first one
    // updated in place.
    expect(pay.payServices.get('wxpay')).toBe(now)
    expect(dialogs().toasts).toEqual([])
  })

  it('a list that cannot be read: the map stays as it was, nothing shown', async () => {
    const kept = fakeChannel('alipay', '支付宝')
    phone().list = [kept]
    const pay = usePayServices()
    await pay.initPayService('alipay')
    // The failed lookup returns before its loop, so earlier entries survive. Without an `onError`
    // the reason goes to the debug output, hence no toast.
    phone().failure = 'service down'
    await pay.initPayService('alipay')
    expect([...pay.payServices.values()]).toEqual([kept])
    expect(dialogs().toasts).toEqual([])
  })
})

describe('checkServices', () => {
  it.each([
    [fakeChannel('alipay', '支付宝', false), '检测到系统未安装“支付宝”，无法完成支付操作'],
    [fakeChannel('wxpay', '微信支付', false), '系统未安装“微信支付”服务，无法完成支付'],
  ])('%o: the warning, then the offer to install', async (channel, toast) => {
    // Not awaited yet: the promise stays pending until the confirm dialog is answered below, so
    // awaiting it here would hang the test.
    const done = checkServices(channel)
    await settle(1)
    expect(dialogs().toasts).toEqual([toast])
    expect(dialogs().open()[0]).toMatchObject({ kind: 'confirm', title: channel.description, message: '' })
    // 0 is the position of "立即安装" in the button list; another choice would leave `installs` at 0.
    dialogs().open()[0].answer(0)
    await done
    expect(channel.installs).toBe(1)
  })

  it('a ready channel: nothing', async () => {
    await checkServices(fakeChannel('wxpay', '微信支付'))
    expect(dialogs().shown).toEqual([])
  })
})

describe('the browser', () => {
  it('offers no channel without the demo server, and cannot pay', async () => {
    const web = webPayment(false)
    expect(await web.channels()).toEqual([])
    await expect(web.request(fakeChannel('wxpay', 'x'), 'order')).rejects.toThrow()
  })

  it('offers the sandbox under the real ids with the demo server; it reports paid', async () => {
    const web = webPayment(true)
    const channels = await web.channels()
    expect(channels.map((c) => c.id)).toEqual(['wxpay', 'alipay'])
    expect(channels.every((c) => c.serviceReady && c.description.startsWith('演示支付'))).toBe(true)
    expect(SANDBOX_CHANNELS).toHaveLength(2)
    await expect(web.request(channels[0], 'order-1')).resolves.toBeUndefined()
  })
})

// A missing amount becomes 0.00 without reaching `amountText`. 1e21 matters because `toFixed`
// switches to exponent notation from that size on.
it.each([[12, '￥12.00'], ['0.5', '￥0.50'], [undefined, '￥0.00'], ['abc', '￥--'], [-3, '￥--'], [1e21, '￥--']])('order total of %j: %s', (amt, text) => {
  expect(orderTotalText(amt)).toBe(text)
})
