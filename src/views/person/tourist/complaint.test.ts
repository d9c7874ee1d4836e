/*
 * Tests the complaint form of an order under way, from the preselected reason to the body that is
 * sent and the return to the order page. Each test opens the form for an order from tripOrder,
 * fills it through explain and photoInto, and submits by tapping the button. What happened is then
 * read from the toasts, the recorded requests and the demo server's own order record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { orderById } from '@demo/handlers/orders'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../../tests/harness'
import { dialogs, media, openAfterTrip, sent, tripOrder } from '../../../../tests/after-trip-kit'

const PAGE = 'views/person/tourist/complaint'
const SEND = '/app/touristOrder/complaint'

async function open() {
  const order = tripOrder(10)
  const { app } = await openAfterTrip(PAGE, { orderId: order.orderId })
  return { app, order }
}

/**
 * Assigning value from a script fires no event, so the input event is dispatched by hand to let
 * the form notice the text.
 */
async function explain(app: TestApp, text: string) {
  const field = app.top().querySelector<HTMLTextAreaElement>('#complaint-text')!
  field.value = text
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

/** Taps slot `n` (from 1) and uploads one picture into it from the gallery. */
async function photoInto(app: TestApp, n: number, name: string) {
  // The gallery's answer must be in place before the slot is tapped, because choosing "相册选择" picks
  // from it.
  media().images = [fakeFile(name)]
  app.top().querySelectorAll<HTMLElement>('.picture-slots__slot')[n - 1].querySelector('button')!.click()
  await settle()
  dialogs().open().at(-1)!.answer('相册选择')
  await settle(20)
}

// Restores the real timers even when a test fails halfway, so faked ones cannot leak into the next
// test.
afterEach(() => { vi.useRealTimers() })

describe('a complaint about an order under way', () => {
  it('preselects the first of the server\'s reasons', async () => {
    const { app } = await open()
    const select = app.top().querySelector<HTMLSelectElement>('#complaint-reason')!
    expect([...select.options].map((o) => o.text)).toHaveLength(5)
    expect(select.value).toBe('管家迟到')
  })

  // Length counts UTF-16 units, not visible characters: each "𠮷" takes two, so 50 of them and one
  // "了" make 101 and are refused, although a reader sees only 51.
  it.each([
    ['an empty explanation', '', '请输入投诉说明'],
    ['101 units', '慢'.repeat(101), '投诉说明不能超过100字，请重新输入'],
    ['100 units made of 50 astral characters and one more', '𠮷'.repeat(50) + '了', '投诉说明不能超过100字，请重新输入'],
  ])('%s is refused', async (_, text, toast) => {
    const { app } = await open()
    await explain(app, text)
    await app.tap('提交投诉')
    expect(dialogs().toasts).toEqual([toast])
    expect(sent(SEND)).toHaveLength(0)
  })

  it('no reason to choose from: "请选择投诉原因"', async () => {
    // With an empty list nothing can be preselected, so a valid explanation alone must not get the
    // complaint through.
    server.use(http.get('*/app/touristOrder/getComplainMap', () => HttpResponse.json({ result: 'Success', list: [] })))
    const { app } = await open()
    await explain(app, '管家迟到了两个小时')
    await app.tap('提交投诉')
    expect(dialogs().toasts).toEqual(['请选择投诉原因'])
  })

  it.each([
    ['no photos', [], ['', '', '', '', '']],
    ['photos in slots 2 and 5', [2, 5], ['', 'P', '', '', 'P']],
  ])('sends exactly 100 units with %s as a five-slot JSON text; the order moves to 8', async (_, photoSlots, shape) => {
    const { app, order } = await open()
    for (const n of photoSlots) await photoInto(app, n, `p${n}.jpg`)
    await explain(app, '慢'.repeat(100))
    // Faked only now, after the photos and the text are in. shouldAdvanceTime moves the faked
    // clock along with real time, so waiting code still runs, while the delay before leaving the
    // page can be skipped below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await app.tap('提交投诉')
    // The second tap must add no request, which the single recorded body confirms.
    await app.tap('提交投诉')
    const bodies = sent(SEND).map((r) => r.params)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ orderId: order.orderId, reason: '管家迟到', compainContent: '慢'.repeat(100) })
    const picList = JSON.parse(bodies[0].picList as string) as string[]
    expect(typeof bodies[0].picList).toBe('string')
    // Upload addresses are not fixed, so each filled slot is reduced to "P". Photos in slots 2 and
    // 5 give ['', 'P', '', '', 'P']: empty slots keep their position.
    expect(picList.map((p) => (p === '' ? '' : 'P'))).toEqual(shape)
    expect(dialogs().toasts).toEqual(['提交成功，投诉审核中'])
    expect(orderById(order.orderId)).toMatchObject({ orderStatusCd: 8, isComplain: 1 })
    // The form stays up after the success toast; moving the clock by 1000 ms brings back the order
    // page.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/tourist/tourist_order_detail')
  })

  it('tapping a filled slot puts a new photo in its place; the delete mark empties it', async () => {
    const { app } = await open()
    await photoInto(app, 3, 'a.jpg')
    const pictures = () => [...app.top().querySelectorAll('.picture-slots img')].map((i) => i.getAttribute('src'))
    const [first] = pictures()
    expect(first).toContain('/staticAsset/upload/complaint/')
    await photoInto(app, 3, 'b.jpg')
    expect(pictures()).toHaveLength(1)
    // One picture with a different address shows that the new photo replaced the old one rather
    // than joining it.
    expect(pictures()[0]).not.toBe(first)
    expect(app.top().querySelectorAll('.picture-slots__slot')[2].querySelector('img')).not.toBeNull()
    await app.tap('×')
    expect(app.top().querySelectorAll('.picture-slots img')).toHaveLength(0)
  })

  it('a refused complaint keeps the form and lets the tourist try again', async () => {
    server.use(http.post(`*${SEND}`, () => HttpResponse.json({ result: 'Failure', message: '该订单已投诉' })))
    const { app } = await open()
    await explain(app, '管家迟到了两个小时')
    await app.tap('提交投诉')
    // Unlike after a success, a second tap must send again: two requests show that a refusal does
    // not leave the button blocked.
    await app.tap('提交投诉')
    expect(sent(SEND)).toHaveLength(2)
    expect(app.top().querySelector<HTMLTextAreaElement>('#complaint-text')!.value).toBe('管家迟到了两个小时')
  })
})
