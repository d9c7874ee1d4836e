/*
 * Drives the ticket detail page through the test harness and checks what a user would notice. Each
 * test opens the page with `open`, which installs a fresh fake share service, then taps or clicks
 * and reads three records: the page's text, the requests kept by `sent`, and the stack of open
 * pages. Raw DOM clicks are followed by `settle()` before anything is checked, because replies and
 * page changes arrive asynchronously. A server override meant for the first load has to be
 * registered before `open`, since opening the page already sends that request.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { fakeShareService } from '@/platform/fake/share'
import { closePage, findPage, sendRefresh } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { openTicketPage, tapNamed } from '../../../tests/ticket-kit'

const PAGE = 'views/ticket/ticketDetail'
const COLLECT = '/app/account/touristCollect/updateCollect'
/**
 * Looked up on each call, not stored once: `open` replaces the whole `share.list` array, so a
 * reference taken earlier would point at a service the page no longer uses.
 */
const weixin = () => (platform as unknown as FakePlatform).share.list[0] as ReturnType<typeof fakeShareService>
/**
 * The stubs are pages these tests navigate to without testing them. A new share service for each
 * opening means `sent[0]` is the first message of the current test.
 */
const open = (ticketId: unknown, signedIn = true) => openTicketPage(PAGE, { ticketId }, {
  signedIn, stubs: ['views/ticket/buyTickets', 'views/im/chat_index'],
  before: (app) => { app.fake.share.list = [fakeShareService()] },
})

async function shareToFriend(app: TestApp) {
  await tapNamed(app, '分享')
  // The tap opens a choice dialog that waits for an answer. Nothing is shared until the friend
  // entry is picked by its label.
  app.fake.dialogs.open()[0].answer('发送给微信好友')
  await settle()
  return weixin().sent[0]
}

describe('the ticket detail', () => {
  it('shows the ticket, its packages, the formatted notice and the reviews\' markup as text', async () => {
    const { app } = await open(602)
    for (const t of ['崇圣寺三塔文化旅游区', '4.6分', '￥75起', '客服', '该票务一经购买，概不退换，敬请谅解！', '崇圣寺三塔文化旅游区成人票', '￥75', '预订', '票券说明 >', '景点介绍', '须知', '其它票券', '查看更多票券']) {
      expect(app.text()).toContain(t)
    }
    // The page was opened with the number 602, but request parameters are compared in their text
    // form, hence '602'.
    expect(sent('/app/ticket/detail/grid_json')[0].params).toMatchObject({ ticketId: '602', textType: '1' })
    // The notice is the server's rich text; a reviewer's text is plain text.
    expect(app.top().querySelector('.rich-text b, [class*="rich"] b')?.textContent).toBe('开放时间：')
    expect(app.text()).toContain('<b>人有点多</b>')
    // Together with the check above, this pins both halves: the tags appear as characters, and no
    // real `b` element was made from them.
    expect(app.top().querySelector('.ticket-review b')).toBeNull()
  })

  it('a signed-out viewer reads everything; booking, the favourite and "客服" lead to sign-in', async () => {
    const { app } = await open(601, false)
    expect(app.text()).toContain('玉龙雪山景区门票')
    // Kept as functions so that each act runs only when its turn comes, with the detail page on
    // top again.
    for (const act of [() => app.tap('预订'), () => tapNamed(app, '收藏'), () => app.tap('客服')]) {
      await act()
      expect(app.stack().at(-1)).toBe('views/login/login')
      // The sign-in page must be gone before the next act. Left open, it would satisfy the stack
      // check even if that act did nothing.
      closePage(findPage('views/login/login')!, false)
      await settle()
    }
    // The favourite does send its request while signed out, and the mark has to stay unpressed
    // afterwards. Booking and customer service add no request to this address.
    expect(sent(COLLECT)).toHaveLength(1)
    expect(app.page(PAGE).querySelector('[aria-label="收藏"]')!.getAttribute('aria-pressed')).toBe('false')
  })

  it('"预订" opens the booking of that package; "客服" the chat with customer service', async () => {
    const { app } = await open(601)
    const book = app.top().querySelectorAll<HTMLElement>('.ticket-detail__book')
    // The second button is used on purpose: getting package 6102 shows that the id comes from the
    // tapped row and not simply from the first one.
    book[1].click()
    await settle()
    expect(findPage('views/ticket/buyTickets')!.params).toEqual({ ticketPackageId: 6102 })
    closePage(findPage('views/ticket/buyTickets')!, false)
    await settle()
    // Two clicks with no `settle()` between them act as a double tap. One token request in total
    // shows that the second was ignored while the first was running.
    app.page(PAGE).querySelector<HTMLElement>('.ticket-detail__service')!.click()
    app.page(PAGE).querySelector<HTMLElement>('.ticket-detail__service')!.click()
    await settle()
    expect(sent('/app/im/getUserByToken')).toHaveLength(1)
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: -1, token: 'demo-im-1001' })
  })

  it('two quick taps on the favourite send one toggle; then the mark flips with its toast', async () => {
    const { app } = await open(603)
    const star = app.top().querySelector<HTMLElement>('[aria-label="收藏"]')!
    star.click()
    // The second click lands before the reply to the first has been handled, so it must be
    // dropped. The later click, made after settling, counts as a new toggle and takes the
    // favourite off again.
    star.click()
    await settle()
    expect(sent(COLLECT).map((r) => r.params)).toEqual([{ token: expect.any(String), collectId: 603, collectTypeCd: 3 }])
    expect(star.getAttribute('aria-pressed')).toBe('true')
    star.click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['收藏成功', '取消收藏'])
  })

  it('after "其它票券", sharing and the favourite use the new ticket; a refresh brings back the first', async () => {
    const { app } = await open(601)
    const other = app.top().querySelector<HTMLElement>('.ticket-detail__other')!
    // Read before the click, because the click loads the other ticket and the list this entry
    // stands in may be drawn anew.
    const name = other.querySelector('.ticket-detail__other-name')!.textContent!
    other.click()
    await settle()
    expect(app.top().querySelector('.ticket-detail__name')!.textContent).toContain(name)
    await tapNamed(app, '收藏')
    // The new ticket's id is taken from the favourite's request, then reused to check the shared
    // link, so both actions must agree on the same ticket.
    const id = String(sent(COLLECT)[0].params.collectId)
    expect(id).not.toBe('601')
    const message = await shareToFriend(app)
    expect(message).toMatchObject({ href: `${config.fullAjaxUrl}/m/ticket/toDetail/${id}`, title: `Tovanel-${name}`, content: `我在Tovanel发现了${name}的门票，很想去玩，我们一起去吧` })
    // A refresh (back from sign-in, say) shows the ticket the page was opened with.
    const chat = app.page(PAGE)
    // `chat` holds the detail page's element, fetched while that page is on top. The click then
    // opens the chat over it, and the refresh sent from the chat reaches the detail page
    // underneath.
    app.top().querySelector<HTMLElement>('.ticket-detail__service')!.click()
    await settle()
    sendRefresh(findPage('views/im/chat_index')!)
    await settle()
    expect(chat.querySelector('.ticket-detail__name')!.textContent).toContain('玉龙雪山景区门票')
  })

  it.each([
    ['its picture', '/upload/tickets/spot-601.svg', /spot-601\.svg\?thumbnail$/],
    ['the app\'s own picture without one', null, /^file:\/\/\/app\/www\/images\/servicehead\.png$/],
  ])('shares with %s as the thumbnail', async (_, categoryImg, thumb) => {
    // Replaces the whole reply, so `categoryImg` is the one thing that differs between the two
    // rows. A picture path gains the `?thumbnail` suffix, while null falls back to a file inside
    // the app.
    server.use(get('/app/ticket/detail/grid_json', () => ok({ isLogin: 1, ticketData: { ticketCategoryId: 601, categoryName: '玉龙雪山', categoryImg, picList: [] }, ticketReviewList: [], otherTicket: [] })))
    const { app } = await open(601)
    const message = await shareToFriend(app)
    expect(message.thumbs[0]).toMatch(thumb)
  })

  it('a failed first load toasts and lifts the cover; a failed reload keeps what was shown', async () => {
    server.use(get('/app/ticket/detail/grid_json', () => fail('该票务不存在')))
    const { app } = await open(999)
    expect(app.fake.dialogs.toasts).toEqual(['该票务不存在'])
    expect(app.top().querySelector('.ticket-detail__waiting')).toBeNull()
    // Brings back the normal handlers so that the second opening succeeds. The failing handler is
    // put in again only once ticket 601 is on screen, which makes the next failure a reload and
    // not a first load.
    server.resetHandlers()
    closePage(findPage(PAGE)!, false)
    const again = await open(601)
    server.use(get('/app/ticket/detail/grid_json', () => fail('系统繁忙')))
    again.app.top().querySelector<HTMLElement>('.ticket-detail__other')!.click()
    await settle()
    expect(again.app.top().querySelector('.ticket-detail__name')!.textContent).toContain('玉龙雪山景区门票')
  })

  it('"票券说明" shows the package\'s note; an empty note an empty pop-up; "明白" closes it', async () => {
    const { app } = await open(601)
    const notes = app.top().querySelectorAll<HTMLElement>('.ticket-detail__package-note')
    notes[0].click()
    await settle()
    // Searched in the whole document and afresh on each call, since the pop-up comes and goes
    // during the test.
    const popup = () => document.querySelector('.fade-popup')
    expect(popup()!.textContent).toContain('含景区大门票一张')
    expect(popup()!.querySelector('b')?.textContent).toBe('扫码入园')
    await app.tap('明白')
    // Gives the closing pop-up real time to disappear. Without the wait, the next lookup could
    // still find the first note.
    await new Promise((r) => setTimeout(r, 320))
    notes[1].click()
    await settle()
    // With white space removed, only the title "票券说明" and the button "明白" remain, so the body
    // between them is empty.
    expect(popup()!.textContent!.replace(/\s/g, '')).toBe('票券说明明白')
  })
})
