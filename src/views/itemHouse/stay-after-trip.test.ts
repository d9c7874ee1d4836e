/*
 * Covers what a tourist can do with stays already on record: complain, rate, and look through the
 * list. The tests sign in as the same tourist and check the body of each request. The complaint
 * and the rating then read the stored stay back to see the status it was left with. open() stubs
 * the order list, so the jump after a rating is seen without loading the real list, which the last
 * test opens itself.
 */
import { describe, expect, it } from 'vitest'
import { signIn, userByMobile } from '@demo/handlers/session'
import { stayById } from '@demo/handlers/homestay-orders'
import { closePage, findPage, sendRefresh } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { fakeFile } from '@/platform/fake/media'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

/**
 * The complaint moves this stay to status 8. The rating works on a different one, so neither test
 * depends on what the other changed.
 */
const UNDER_WAY = 8005
const FINISHED = 8006
const sent = (path: string) => requests.filter((r) => r.path === path)

async function open(path: string, orderId: number): Promise<TestApp> {
  const app = await startTestApp({ extra: stubPage('views/itemHouse/homeOrderList').registry, storage: { token: signIn(userByMobile('13800000000')!) } })
  await openUrlParam(path, { orderId })
  await settle()
  return app
}
/**
 * slot counts from 0, while the test titles count from 1: slot 2 in a title is index 1 here.
 */
async function photo(app: TestApp, slot: number, name: string) {
  app.top().querySelectorAll<HTMLElement>('.picture-slots__slot')[slot].querySelector<HTMLElement>('button')!.click()
  await settle()
  // The picture is put in place before the action sheet is answered, because the answer is what
  // starts the picking.
  app.fake.media.images = [fakeFile(name)]
  app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!.answer('相册选择')
  await settle(20)
}

describe('the complaint about a stay', () => {
  it('takes its reasons from the homestay endpoint without a token and sends five slots with pictures in 1 and 3', async () => {
    const app = await open('views/itemHouse/homeComplain', UNDER_WAY)
    // One request with no params at all, although the tourist is signed in.
    expect(sent('/app/account/homeOrder/getComplainMap').map((r) => r.params)).toEqual([{}])
    await photo(app, 0, 'a.jpg')
    await photo(app, 2, 'c.jpg')
    await app.type('请输入投诉说明', '热水时有时无')
    app.top().querySelector<HTMLElement>('.complaint__submit')!.click()
    await settle()
    const body = sent('/app/touristOrder/complaint')[0].params
    const pics = JSON.parse(body.picList as string) as string[]
    // picList is JSON text with one entry for each of the five slots. Pictures in the first and
    // third leave empty strings elsewhere, so every picture keeps its position.
    expect(pics.map((p) => p !== '')).toEqual([true, false, true, false, false])
    expect(body).toMatchObject({ orderId: UNDER_WAY, reason: '管家迟到', compainContent: '热水时有时无' })
    expect(app.fake.dialogs.toasts).toEqual(['提交成功，投诉审核中'])
    expect(stayById(UNDER_WAY)!.orderStatusCd).toBe(8)
  })
})

describe('the review of a stay', () => {
  it('sends the four stars flat with one picture in slot 2, then sets the stay reviewed and opens the list', async () => {
    const app = await open('views/itemHouse/homeEvaluate', FINISHED)
    expect(app.text()).toContain('古城观景客栈')
    await app.tap('提交评价')
    // With no star chosen, only the first missing rating is reported.
    expect(app.fake.dialogs.toasts).toEqual(['描述相符星级评定不能为空！'])
    // Index 3 is the fourth star, hence the 4 in all four fields of the body.
    for (const group of app.top().querySelectorAll('[role="radiogroup"]')) (group.querySelectorAll<HTMLElement>('[role="radio"]')[3]).click()
    await settle()
    await photo(app, 1, 'b.png')
    await app.tap('提交评价')
    const body = sent('/app/account/homeOrder/applyEvaluate')[0].params
    expect(body).toMatchObject({ orderId: FINISHED, descStar: 4, qualityStar: 4, locationStar: 4, contentStar: 4, serviceReviewContent: '', anonymityStatusCd: 0 })
    // Here the pictures are joined with commas instead of JSON. One comma before the path and four
    // after it fit five slots, each closed by a comma, with the picture in the second.
    expect(String(body.picList)).toMatch(/^,\/staticAsset\/upload\/evaluateService\/[^,]+,,,,$/)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('评论成功!')
    expect(stayById(FINISHED)!.orderReviewStatusCd).toBe(2)
    // The list opens a moment after the success toast, so the test lets 1.1 seconds of real time
    // pass before looking.
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(app.stack().at(-1)).toBe('views/itemHouse/homeOrderList')
  })
})

describe("the tourist's stay list", () => {
  it('pages of 5 with the homestay rows; coming back from a detail reloads nothing', async () => {
    const app = await startTestApp({ extra: stubPage('views/itemHouse/homeOrderDetail').registry, storage: { token: signIn(userByMobile('13800000000')!) } })
    await openUrlParam('views/itemHouse/homeOrderList', {})
    await settle()
    const calls = () => sent('/app/account/homeOrder/findOrderList').map((r) => r.params)
    expect(calls()[0]).toMatchObject({ pageNo: '1', pageSize: '5', type: '0' })
    const row = app.top().querySelector<HTMLElement>('.order-row')!
    expect(row.textContent).toMatch(/入住时间 \d{4}-\d{2}-\d{2}共\d晚离店时间 \d{4}-\d{2}-\d{2}/)
    const before = calls().length
    row.click()
    await settle()
    const detail = findPage('views/itemHouse/homeOrderDetail')!
    // The detail sends a refresh before it closes, as a real one might; the list must ignore it,
    // so the number of list requests stays the same.
    sendRefresh(detail, {})
    closePage(detail, false)
    await settle()
    expect(calls()).toHaveLength(before)
  })
})
