/*
 * Checks what the review page draws from one reply of the review detail request. Each test
 * registers that reply with answer, opens the page for order 5009 through the after-trip kit, and
 * reads the drawn text, the star labels or the picture preview. The reply has to be registered
 * before the page opens, because the expectations follow the opening directly.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { settle, type TestApp } from '../../../tests/harness'
import { openAfterTrip } from '../../../tests/after-trip-kit'

const PAGE = 'views/person/orderReviewDetail'

/**
 * The handler goes in front of those registered earlier. The reply is spread after result, so a
 * test could also replace 'Success'.
 */
function answer(reply: Record<string, unknown>) {
  server.use(http.get('*/app/account/userReview/reviewDetail/grid_json', () => HttpResponse.json({ result: 'Success', ...reply })))
}

/**
 * The five ratings differ, so two swapped rows would show up. The lists differ in length too: "3 /
 * 4" fits the four service pictures, not the two guide pictures.
 */
const FULL = {
  orderReview: {
    serviceStar: 5, skillStar: 4, qualityStar: 3, descStar: 2, contentStar: 1,
    reviewContent: '<b>管家</b>很用心', serviceReviewContent: '讲解很有意思',
    guidePicUrlList: ['/g/1.jpg', '/g/2.jpg'], servicePicUrlList: ['/s/1.jpg', '/s/2.jpg', '/s/3.jpg', '/s/4.jpg'], reward: 66,
  },
  tagList: ['热情', '准时'],
}

const stars = (app: TestApp) => [...app.top().querySelectorAll('[role="img"]')].map((s) => s.getAttribute('aria-label'))
const preview = () => document.querySelector('.van-image-preview')

describe('the review detail', () => {
  it('shows the ratings, tags, texts as plain text and the tip', async () => {
    answer(FULL)
    const { app } = await openAfterTrip(PAGE, { orderId: 5009 })
    expect(stars(app)).toEqual(['5星', '4星', '3星', '2星', '1星'])
    expect(app.text()).toContain('标签：热情准时')
    expect(app.text()).toContain('评价内容：<b>管家</b>很用心')
    // Together with the check above: the tags of reviewContent appear as characters and create no
    // element.
    expect(app.top().querySelector('b')).toBeNull()
    expect(app.text()).toContain('打赏金额：￥66')
  })

  it('leaves out the empty lines but keeps the tip line; missing ratings show no stars', async () => {
    answer({ orderReview: { serviceStar: 0, guidePicUrlList: [], servicePicUrlList: [] } })
    const { app } = await openAfterTrip(PAGE, { orderId: 5009 })
    expect(app.text()).not.toContain('评价内容：')
    expect(app.text()).not.toContain('标签：')
    expect(app.text()).toContain('打赏金额：￥')
    // serviceStar is 0 and the other four are absent; both cases must read "0星".
    expect(stars(app)).toEqual(['0星', '0星', '0星', '0星', '0星'])
  })

  it('the third service picture opens the preview there, paging through the service pictures only', async () => {
    answer(FULL)
    const { app } = await openAfterTrip(PAGE, { orderId: 5009 })
    app.top().querySelector<HTMLElement>('[aria-label="服务评价图片3"]')!.click()
    await settle(20)
    const images = [...preview()!.querySelectorAll('.van-image-preview__image img')].map((i) => i.getAttribute('src'))
    // The preview draws the pictures next to the current one.
    expect(images.some((src) => src!.endsWith('/s/3.jpg'))).toBe(true)
    expect(images.filter((src) => src!.includes('/g/'))).toEqual([])
    expect(preview()!.textContent).toContain('3 / 4')
  })
})
