/*
 * Covers the review form of a finished order: its ratings, texts, tags and pictures, the request
 * they end up in, and the stored review as the service's list returns it. Each test opens the form
 * through open and fills it with rate, write and pickPictures, which find their controls by
 * aria-label. Submissions are read from the orderReviewDTO of the recorded requests, uploads
 * through requests at the end. Some tests replace a server reply after the form has opened but
 * before the step that needs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../../tests/harness'
import { dialogs, media, openAfterTrip, sent, SERVICE, tripOrder } from '../../../../tests/after-trip-kit'

const PAGE = 'views/person/tourist/evaluate'
const APPLY = '/app/touristOrder/applyEvaluate'
const UPLOAD = '/common/staticAsset/app/h5Upload/'

async function open() {
  const order = tripOrder(9)
  const { app } = await openAfterTrip(PAGE, { orderId: order.orderId })
  return { app, order }
}

/**
 * Throws with the label in the message, so a renamed or absent control is easier to trace than a
 * failure on null.
 */
async function tapLabel(app: TestApp, label: string) {
  const target = app.top().querySelector<HTMLElement>(`[aria-label="${label}"]`)
  if (!target) throw new Error(`no control "${label}"`)
  target.click()
  await settle()
}

/**
 * Taps one star per entry in the order written, for example "服务态度5星" for { 服务态度: 5 }. Rating the
 * same label again needs a second call, since an object holds each key once.
 */
async function rate(app: TestApp, stars: Partial<Record<string, number>>) {
  for (const [label, n] of Object.entries(stars)) await tapLabel(app, `${label}${n}星`)
}

async function write(app: TestApp, label: '管家评价内容' | '服务评价内容', text: string) {
  const field = app.top().querySelector<HTMLTextAreaElement>(`[aria-label="${label}"]`)!
  field.value = text
  // A value set by script raises no event by itself; without this the form would not learn of the
  // text.
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

/** Taps an empty slot of a grid and picks `names` from the gallery. */
async function pickPictures(app: TestApp, grid: '管家图片' | '服务图片', names: string[]) {
  // Must be filled before the sheet is answered, since the pick returns these files in this order.
  media().images = names.map((n) => fakeFile(n))
  await tapLabel(app, `添加${grid}`)
  const sheet = dialogs().open().at(-1)!
  expect(sheet).toMatchObject({ title: '图片选择', buttons: ['相册选择', '手机拍照'] })
  sheet.answer('相册选择')
  await settle(20)
}

/**
 * Collects the image addresses of one grid in slot order. Empty slots contain no img, so the
 * length is the number of filled slots, not of slots.
 */
const slots = (app: TestApp, grid: string) => [...app.top().querySelectorAll<HTMLImageElement>(`[aria-label="${grid}"] img`)].map((i) => i.getAttribute('src'))
const allFive = { 服务态度: 5, 响应时效: 4, 服务质量: 5, 描述相符: 3, 内容质量: 4 }

afterEach(() => { vi.useRealTimers() })

describe('the review of a finished order', () => {
  it('shows the order heading and the offered tags', async () => {
    const { app } = await open()
    expect(app.text()).toContain('服务名称：大理古城慢游一日')
    expect(app.text()).toContain('管家呢称：阿青')
    expect(app.text()).toMatch(/¥380\/1天/)
    expect([...app.top().querySelectorAll('.evaluate__tag')].map((t) => t.textContent)).toEqual(['热情', '专业', '准时', '拍照好看', '贴心', '幽默'])
  })

  // Ratings are checked in their displayed order and before the texts, so a missing attitude is
  // reported even when quality is rated. The first short guide text has seven characters with its
  // blanks but only four without, so it is refused because surrounding blanks do not count towards
  // the six.
  it.each([
    ['nothing rated', {}, '', '', '服务态度星级评定不能为空！'],
    ['quality rated before attitude', { 服务质量: 4 }, '', '', '服务态度星级评定不能为空！'],
    ['the last rating missing', { 服务态度: 5, 响应时效: 5, 服务质量: 5, 描述相符: 5 }, '', '', '内容质量星级评定不能为空！'],
    ['a guide text of five characters and blanks', allFive, '  很好很好 ', '', '管家评论内容不少于6字！'],
    ['a guide text of blanks only', allFive, '      ', '', '管家评论内容不少于6字！'],
    ['a short service text', allFive, '管家非常热情周到', '还行吧', '服务评论内容不少于6字！'],
  ])('%s: refused with its toast, nothing sent', async (_, stars, guideText, serviceText, toast) => {
    const { app } = await open()
    await rate(app, stars)
    // An empty string in the table means that the field is never touched.
    if (guideText) await write(app, '管家评价内容', guideText)
    if (serviceText) await write(app, '服务评价内容', serviceText)
    await app.tap('提交评价')
    expect(dialogs().toasts).toEqual([toast])
    expect(sent(APPLY)).toHaveLength(0)
  })

  it('sends only the ratings when nothing else was given: no texts, six empty slots each, no tags', async () => {
    const { app, order } = await open()
    await rate(app, allFive)
    await app.tap('提交评价')
    // Ties each label to its field: 响应时效 4 arrives as skillStar, 描述相符 3 as descStar. The texts do
    // not appear as empty strings; their keys are absent or undefined, while the picture lists
    // keep all six positions.
    expect(sent(APPLY).map((r) => r.params.orderReviewDTO)).toEqual([{
      orderId: order.orderId, serviceStar: 5, skillStar: 4, qualityStar: 5, descStar: 3, contentStar: 4,
      tagList: [], guidePicUrlList: ['', '', '', '', '', ''], servicePicUrlList: ['', '', '', '', '', ''], anonymityStatusCd: 0,
    }])
  })

  it('sends everything given, texts untrimmed, tags in the order chosen, pictures in slot order; one record for two taps', async () => {
    const { app, order } = await open()
    await rate(app, { ...allFive, 服务态度: 2 })
    // Rates the attitude a second time; the later tap wins, so serviceStar is 4 and not 2.
    await rate(app, { 服务态度: 4 })
    // A tap on a chosen tag removes it, and choosing it again puts it at the end. "准时" goes on,
    // off and on, which leaves 热情, 贴心, 准时, sent as [301, 305, 303].
    for (const tag of ['准时', '热情', '准时', '贴心', '准时']) await app.tap(tag)
    await write(app, '管家评价内容', ' 路线安排得很合理 ')
    await write(app, '服务评价内容', '古城的故事讲得很有意思')
    await pickPictures(app, '管家图片', ['a.jpg'])
    await pickPictures(app, '服务图片', ['b.png', 'c.jpeg'])
    // Deleting empties the slot without moving the others up: c.jpeg stays in the second slot,
    // which gives false, true and four times false below.
    await tapLabel(app, '删除服务图片1')
    app.top().querySelector<HTMLInputElement>('input[type="checkbox"]')!.click()
    await settle()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const button = [...app.top().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '提交评价')!
    // Two clicks with no waiting between them, so the second arrives before the first request can
    // be answered and must still not create a second record.
    button.click()
    button.click()
    await settle()
    const dto = sent(APPLY).map((r) => r.params.orderReviewDTO as Record<string, unknown>)
    expect(dto).toHaveLength(1)
    expect(dto[0]).toMatchObject({
      orderId: order.orderId, serviceStar: 4, tagList: [301, 305, 303], reviewContent: ' 路线安排得很合理 ',
      serviceReviewContent: '古城的故事讲得很有意思', anonymityStatusCd: 1,
    })
    expect((dto[0].guidePicUrlList as string[]).map((p) => p !== '')).toEqual([true, false, false, false, false, false])
    expect((dto[0].servicePicUrlList as string[]).map((p) => p !== '')).toEqual([false, true, false, false, false, false])
    expect(dialogs().toasts).toEqual(['评论成功!'])
    // After the success toast the form is still on top for a moment; a tap in that time must send
    // nothing either.
    await app.tap('提交评价')
    expect(sent(APPLY)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/tourist/tourist_order_detail')
  })

  it('a failed submission keeps everything for another try', async () => {
    const { app } = await open()
    server.use(http.post(`*${APPLY}`, () => HttpResponse.json({ result: 'Failure', message: '系统繁忙' })))
    await rate(app, allFive)
    await write(app, '管家评价内容', '管家非常用心周到')
    await app.tap('提交评价')
    // The second request proves that a failure releases the button, and the text must survive both
    // attempts.
    await app.tap('提交评价')
    expect(sent(APPLY)).toHaveLength(2)
    expect(app.top().querySelector<HTMLTextAreaElement>('[aria-label="管家评价内容"]')!.value).toBe('管家非常用心周到')
  })

  it('cuts a text at 200 characters', async () => {
    const { app } = await open()
    await write(app, '服务评价内容', '好'.repeat(230))
    expect(app.top().querySelector<HTMLTextAreaElement>('[aria-label="服务评价内容"]')!.value).toHaveLength(200)
  })
})

describe('the review pictures', () => {
  it('fills the free slots in order and drops what does not fit; the overlay closes after every upload', async () => {
    const { app } = await open()
    await pickPictures(app, '管家图片', ['1.jpg', '2.jpg', '3.jpg', '4.jpg'])
    expect(slots(app, '管家图片')).toHaveLength(4)
    // Only two slots are free after the first four pictures, so 5 and 6 are placed and 7 is
    // dropped. All seven are uploaded nevertheless, and both picks ask the gallery for up to six.
    await pickPictures(app, '管家图片', ['5.jpg', '6.jpg', '7.jpg'])
    expect(slots(app, '管家图片')).toHaveLength(6)
    expect(requests().filter((r) => r.path === `${UPLOAD}evaluateGuide/`)).toHaveLength(7)
    expect(app.top().querySelector('.upload-overlay')).toBeNull()
    expect(slots(app, '服务图片')).toHaveLength(0)
    expect(media().maximums).toEqual([6, 6])
  })

  it('a refused file stops the pick: the picture before it still uploads, the toast, no overlay', async () => {
    const { app } = await open()
    let seenOverlay = false
    server.use(http.post(`*${UPLOAD}evaluateService/`, () => {
      // Looks at the page at the moment the upload reaches the server; once true, the flag stays
      // true.
      seenOverlay ||= app.top().querySelector('.upload-overlay') !== null
      return HttpResponse.json({ assetUrl: '/staticAsset/upload/evaluateService/9.png' })
    }))
    // The gif in the middle ends the run: day.png before it is uploaded, while later.jpg is never
    // sent although its type is allowed.
    await pickPictures(app, '服务图片', ['day.png', 'moving.gif', 'later.jpg'])
    expect(dialogs().toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    expect(requests().filter((r) => r.path === `${UPLOAD}evaluateService/`)).toHaveLength(1)
    expect(slots(app, '服务图片')).toEqual([expect.stringContaining('/staticAsset/upload/evaluateService/9.png')])
    expect(seenOverlay).toBe(false)
  })

  it('a failed upload toasts and fills nothing', async () => {
    const { app } = await open()
    // A plain 500 reply without JSON must end in the toast and an empty grid, not in an unhandled
    // error.
    server.use(http.post(`*${UPLOAD}evaluateGuide/`, () => new HttpResponse('busy', { status: 500 })))
    await pickPictures(app, '管家图片', ['a.jpg'])
    expect(dialogs().toasts).toEqual(['上传照片失败！'])
    expect(slots(app, '管家图片')).toHaveLength(0)
  })
})

describe('a stored review', () => {
  it('heads the service\'s reviews list', async () => {
    const { app } = await open()
    await rate(app, allFive)
    await write(app, '服务评价内容', '古城的故事讲得很有意思')
    await write(app, '管家评价内容', '管家非常用心周到')
    await app.tap('提交评价')
    // Reads the service's list directly from the demo server, so the check covers what was stored
    // and not what the form still shows.
    const list = await fetch(`/app/service/orderReview/grid_json?userGuideItemId=${SERVICE}&pageNo=1`).then((r) => r.json())
    expect(list.orderReviewDTOList[0]).toMatchObject({ nickName: '小游', descStar: 3, serviceReviewContent: '古城的故事讲得很有意思' })
  })
})

/**
 * Lists the guide uploads first and the service uploads after them, whatever their order in time,
 * so it suits counting and filtering but not checking a sequence.
 */
function requests() {
  return sent(`${UPLOAD}evaluateGuide/`).concat(sent(`${UPLOAD}evaluateService/`))
}
