/*
 * Runs the card on which a visitor likes a guide, against the demo server or a replaced reply.
 * Each test opens the page for guide 5001, acts on it, and then checks the recorded like requests,
 * the text and button on the page, or the message handed to a faked share service.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { fakeShareService } from '@/platform/fake/share'
import { settle, type TestApp } from '../../../../tests/harness'
import { dialogs, openAfterTrip, sent } from '../../../../tests/after-trip-kit'

const PAGE = 'views/person/tourist/thesun'
const LIKE = '/app/order/share/like'
/** 阿青, the guide of the service seed. */
const GUIDE = 5001

const likeButton = (app: TestApp) => app.top().querySelector<HTMLButtonElement>('.thesun__like')

describe('the like card', () => {
  it('shows the guide and likes once: two quick taps send one like, then the greyed button sends nothing', async () => {
    const { app } = await openAfterTrip(PAGE, { userId: GUIDE })
    expect(app.text()).toContain('阿青')
    expect(app.text()).toMatch(/当前已获得\d+个赞/)
    // The starting number comes from the demo data, so it is read off the page and only the step
    // of one is asserted.
    const before = Number(/当前已获得(\d+)个赞/.exec(app.text())![1])
    likeButton(app)!.click()
    // There is no wait between the two taps: the first like is still unanswered when the second
    // comes.
    likeButton(app)!.click()
    await settle()
    expect(sent(LIKE).map((r) => r.params.userId)).toEqual([GUIDE])
    expect(dialogs().toasts).toEqual(['点赞成功！'])
    expect(app.text()).toContain(`当前已获得${before + 1}个赞`)
    expect(app.top().querySelectorAll('.thesun__heads img')).toHaveLength(1)
    expect(likeButton(app)!.textContent).toBe('已点赞')
    likeButton(app)!.click()
    await settle()
    expect(sent(LIKE)).toHaveLength(1)
  })

  it('a failed like keeps the active button and a later tap sends again', async () => {
    server.use(http.post(`*${LIKE}`, () => HttpResponse.json({ result: 'Failure', message: '系统繁忙' })))
    const { app } = await openAfterTrip(PAGE, { userId: GUIDE })
    await app.tap('为TA点赞')
    // The button is tapped by its unliked text, so this second tap also proves that the failure
    // did not turn it into 已点赞.
    await app.tap('为TA点赞')
    expect(sent(LIKE)).toHaveLength(2)
  })

  it.each([
    ['a guide with a head picture', '/h/1.jpg', `${config.fullAjaxUrl}/h/1.jpg?thumbnail`],
    ['a guide without one', '', 'images/servicehead.png'],
  ])('shares the card link of %s', async (_, head, thumb) => {
    server.use(http.get('*/app/order/share/getOrderShareJsonMap', () => HttpResponse.json({
      result: 'Success', user: { nickName: '阿青', headPortraitUrl: head, sexCd: 1, age: null }, headImgUrlList: [], isLike: 1, tagInfoList: [],
    })))
    const weixin = fakeShareService()
    const { app } = await openAfterTrip(PAGE, { userId: GUIDE }, [], (a) => { a.fake.share.list = [weixin] })
    expect(app.top().querySelector('.thesun__age')).toBeNull()
    app.top().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await settle()
    dialogs().open().at(-1)!.answer('发送给微信好友')
    await settle()
    const message = weixin.sent.at(-1)!
    expect(message).toMatchObject({ href: `${config.fullAjaxUrl}/m/order/share/toOrderShare?userId=${GUIDE}`, title: 'Tovanel-为我点赞', content: '欢迎来到Tovanel，喜欢的话，就给TA点个赞吧' })
    // A head picture is linked on the server with ?thumbnail added; an empty one falls back to
    // images/servicehead.png.
    expect(message.thumbs[0]).toContain(thumb)
  })
})
