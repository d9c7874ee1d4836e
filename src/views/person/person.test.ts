/*
 * Checks the tourist centre from its load to its taps, and the switch to the guide centre and
 * back. A test that needs a special profile sets it with profileReply, then signs in and opens the
 * page with open. It acts by a tap or by running a page entry, settles, and reads the text, the
 * page stack, the fake dialogs, the storage and the requests that sent returns. The reply has to
 * be in place before the load that should read it, and settle has to follow an action before its
 * result is read.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { findPage, runEntry } from '@/host'
import { openUrl } from '@/core/navigation'
import { settle } from '../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { all, GUIDE, openSignedIn, profileReply, row } from '../../../tests/person-kit'

const CENTRE = 'views/person/person'
const APPLICATION = 'views/person/guide/application_guide'
const PROFILE = '/app/account/getIndexUserInfoByAppJson'
/**
 * Holds the four fields whose absence brings up the "基本资料还未设置" dialog, so tests about other
 * subjects are not disturbed by it. Tests spread it and change what they need.
 */
const complete = { userId: 7, nickName: '小游', headPortraitUrl: '/h.png', sexCd: 1, birthday: '1995-05-01' }

/**
 * opts is spread last, so a test can replace how as well as add to it.
 */
const open = (opts: Parameters<typeof openSignedIn>[1] = {}) => openSignedIn(CENTRE, { how: 'tab', ...opts })

describe('tourist centre', () => {
  it('shows the signed-in tourist with the demo counters and sends the token with both requests', async () => {
    const { app, token } = await open()
    expect(app.text()).toContain('当前角色：游客')
    expect(app.text()).toContain('小游')
    expect(app.text()).toContain('查看并编辑个人主页')
    const counters = all(app, '.counters__item').map((c) => c.textContent)
    expect(counters).toEqual(['2旅游订单', '1民宿订单', '3票务订单'])
    // Comparing the whole list checks two things at once: exactly one profile request went out,
    // and it carried the token and no other parameter.
    expect(sent(PROFILE).map((r) => r.params)).toEqual([{ token }])
    expect(sent('/app/getMsgCount').map((r) => r.params)).toEqual([{ token }])
    expect(app.top().querySelector('[data-tab="views/person/person"]')?.getAttribute('aria-current')).toBe('page')
    expect(app.fake.dialogs.shown).toEqual([])
  })

  it('sends the isPreload extra back unchanged', async () => {
    // Calls openSignedIn directly, so the page is opened here without the 'tab' setting that open
    // adds.
    const { token } = await openSignedIn(CENTRE, { params: { isPreload: 'yes' } })
    expect(sent(PROFILE).map((r) => r.params)).toEqual([{ token, isPreload: 'yes' }])
  })

  // Two rules meet in this table. The card shows for Percent1 to Percent4 unless hasPercent is 1,
  // where null counts like 0; Percent5 hides it even with 0. The close mark needs a visible card
  // at Percent4.
  it.each([
    { percent: 'Percent1', hasPercent: null, card: true, close: false },
    { percent: 'Percent2', hasPercent: 0, card: true, close: false },
    { percent: 'Percent3', hasPercent: null, card: true, close: false },
    { percent: 'Percent4', hasPercent: 0, card: true, close: true },
    { percent: 'Percent5', hasPercent: 0, card: false, close: false },
    { percent: 'Percent2', hasPercent: 1, card: false, close: false },
    { percent: 'Percent4', hasPercent: 1, card: false, close: false },
  ])('$percent with hasPercent $hasPercent: card $card, close mark $close', async ({ percent, hasPercent, card, close }) => {
    profileReply({ user: complete, userExtend: { hasPercent }, percent })
    const { app } = await open()
    expect(app.text().includes('我的个人主页')).toBe(card)
    expect(app.text().includes('完善资料让更多人了解你')).toBe(card)
    expect(app.top().querySelector('.percent-card__close') !== null).toBe(close)
    // The ring carries the last character of percent as its step, so 'Percent4' gives "4". Without
    // a card there is no ring to read.
    if (card) expect(app.top().querySelector('.percent-card__ring')?.getAttribute('data-step')).toBe(percent.slice(-1))
  })

  it('the close mark ends the card for the page\'s life unless a later load offers it again; a failed close keeps it', async () => {
    profileReply({ user: complete, userExtend: { hasPercent: 0 }, percent: 'Percent4' })
    const { app, token } = await open()
    // Makes just the close request fail. The card must then survive the tap, since the page may
    // drop it only after a successful answer.
    server.use(post('/app/account/removePercent', () => fail('网络繁忙')))
    ;(app.top().querySelector('.percent-card__close') as HTMLElement).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['网络繁忙'])
    expect(app.text()).toContain('我的个人主页')
    // Removes the handlers added at run time, the failing one included, so the second close gets
    // the default answer. The profile reply is set again right after, this time with hasPercent 1
    // for the reload below.
    server.resetHandlers()
    profileReply({ user: complete, userExtend: { hasPercent: 1 }, percent: 'Percent4' })
    ;(app.top().querySelector('.percent-card__close') as HTMLElement).click()
    await settle()
    // Two entries: the failed close and the successful one. Resetting the handlers does not clear
    // the record of sent requests.
    expect(sent('/app/account/removePercent').map((r) => r.params)).toEqual([{ token }, { token }])
    expect(app.text()).not.toContain('我的个人主页')
    // A reload that says 1 keeps it closed; one that says 0 offers it again.
    runEntry(findPage(CENTRE)!, 'initMsg')
    await settle()
    expect(app.text()).not.toContain('我的个人主页')
    // Back to hasPercent 0: the earlier close must not outweigh what a new load says.
    profileReply({ user: complete, userExtend: { hasPercent: 0 }, percent: 'Percent4' })
    runEntry(findPage(CENTRE)!, 'initMsg')
    await settle()
    expect(app.text()).toContain('我的个人主页')
  })

  it('a tap burst on the close mark or on the banner sends one request', async () => {
    // The reply needs both parts on screen: hasPercent 0 with Percent4 gives the close mark, and
    // applyGuideCd 1 with isReadApplyGuideTip 0 gives the banner.
    profileReply({ user: { ...complete, applyGuideCd: 1 }, userExtend: { hasPercent: 0, isReadApplyGuideTip: 0 }, percent: 'Percent4' })
    const { app } = await open()
    for (const selector of ['.percent-card__close', '.welcome']) {
      const el = app.top().querySelector<HTMLElement>(selector)!
      // Both clicks run with no await between them, so the second one comes before the first
      // request can be answered.
      el.click()
      el.click()
    }
    await settle()
    expect(sent('/app/account/removePercent')).toHaveLength(1)
    expect(sent('/app/account/updateReadApplyGuideTip')).toHaveLength(1)
  })

  it('"去完善" opens the own home page', async () => {
    // userExtend is empty here, and the card must still show: a missing hasPercent does not hide
    // it.
    profileReply({ user: complete, userExtend: {}, percent: 'Percent2' })
    const { app, calls } = await open({ stub: ['views/person/visitor_homepage'] })
    await app.tap('去完善')
    expect(app.stack().at(-1)).toBe('views/person/visitor_homepage')
    expect(calls['views/person/visitor_homepage']).toHaveLength(1)
  })

  // applyGuideCd 1 alone changes the header link to "切换管家" and removes bubble and dot. A tap on
  // the entry then gives a toast. 3 looks like the open cases but also ends in a toast, while
  // undefined, null, 0 and 2 lead to the application page.
  it.each([
    { applyGuideCd: undefined, link: '申请管家', bubble: true, dot: true, tap: { opens: APPLICATION } },
    { applyGuideCd: null, link: '申请管家', bubble: true, dot: true, tap: { opens: APPLICATION } },
    { applyGuideCd: 0, link: '申请管家', bubble: true, dot: true, tap: { opens: APPLICATION } },
    { applyGuideCd: 1, link: '切换管家', bubble: false, dot: false, tap: { toast: '您已是管家！' } },
    { applyGuideCd: 2, link: '申请管家', bubble: true, dot: true, tap: { opens: APPLICATION } },
    { applyGuideCd: 3, link: '申请管家', bubble: true, dot: true, tap: { toast: '管家身份注销，需要重新注册请联系客服' } },
  ])('applyGuideCd $applyGuideCd: header "$link", bubble $bubble, dot $dot, tap $tap', async ({ applyGuideCd, link, bubble, dot, tap }) => {
    profileReply({ user: { ...complete, applyGuideCd }, userExtend: { hasPercent: 1, isReadApplyGuideTip: 1 }, percent: 'Percent3' })
    const { app } = await open({ stub: [APPLICATION] })
    expect(app.top().querySelector('.centre-head .centre-link')?.textContent).toBe(link)
    expect(app.text().includes('月赚2000元')).toBe(bubble)
    expect(row(app, '申请管家').querySelector('.centre-row__dot') !== null).toBe(dot)
    // The entry and the header link do the same.
    for (const target of [row(app, '申请管家'), ...(link === '申请管家' ? [app.top().querySelector<HTMLElement>('.centre-head .centre-link')!] : [])]) {
      // The targets are looked up before the loop starts, so the centre's elements must outlive
      // the trip to the application page. With "切换管家" in the header the list holds the entry
      // alone, because that link does something else.
      target.click()
      await settle()
      if ('opens' in tap) {
        expect(app.stack().at(-1)).toBe(tap.opens)
        // Returns to the centre, so that the next target is tapped from there and not from below
        // the application page.
        await openUrl(CENTRE, 'fade-in', false)
        await settle()
      } else {
        // Reads the last toast, because for applyGuideCd 3 the two targets add one each.
        expect(app.fake.dialogs.toasts.at(-1)).toBe(tap.toast)
        expect(app.stack().at(-1)).toBe(CENTRE)
      }
    }
  })

  it('a new guide sees the banner until a tap on it is answered', async () => {
    profileReply({ user: { ...complete, applyGuideCd: 1 }, userExtend: { hasPercent: 1, isReadApplyGuideTip: 0 }, percent: 'Percent3' })
    const { app, token } = await open()
    const banner = () => app.top().querySelector<HTMLElement>('.welcome')
    let first = true
    // The first call flips the flag and fails, later calls succeed. One handler thus serves both
    // taps.
    server.use(post('/app/account/updateReadApplyGuideTip', () => (first ? ((first = false), fail('稍后再试')) : ok())))
    banner()!.click()
    await settle()
    // After the failed answer the banner must still be there, otherwise the second tap would have
    // no target.
    expect(banner()).not.toBeNull()
    banner()!.click()
    await settle()
    expect(sent('/app/account/updateReadApplyGuideTip').map((r) => r.params)).toEqual([{ token }, { token }])
    expect(banner()).toBeNull()
  })

  // A load stores '1' whatever was there before. The undefined case starts with empty storage, so
  // the key has to be created, not just changed.
  it.each([
    { before: undefined, after: '1' },
    { before: '2', after: '1' },
    { before: '1', after: '1' },
  ])('personPage $before becomes $after on a load', async ({ before, after }) => {
    const { app } = await openSignedIn(CENTRE, { storage: before ? { personPage: before } : {} })
    expect(app.fake.storage.getItem('personPage')).toBe(after)
  })

  // Each row blanks one of the four fields, which shows that a single missing field is enough.
  // Both null and undefined count as missing.
  it.each([
    ['nickName', { nickName: null }],
    ['headPortraitUrl', { headPortraitUrl: null }],
    ['sexCd', { sexCd: undefined }],
    ['birthday', { birthday: null }],
  ])('without %s every load asks "基本资料还未设置"; its button opens the profile setup with the id', async (_f, change) => {
    profileReply({ user: { ...complete, ...change }, userExtend: {}, percent: 'Percent1' })
    const { app } = await open({ stub: ['views/login/registered2'] })
    const confirm = app.fake.dialogs.open()[0]
    expect(confirm).toMatchObject({ kind: 'confirm', title: '提示', message: '基本资料还未设置', buttons: ['前往设置'] })
    confirm.answer('前往设置')
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/registered2')
    // The stub page prints the parameters it was opened with, so the id can be read from the text.
    expect(app.text()).toContain('"userId":7')
    // The centre is still in the stack under the setup page, so its entry can be run there. The
    // first dialog is answered by now; the one found open below comes from this second load.
    runEntry(findPage(CENTRE)!, 'initAllData')
    await settle()
    expect(app.fake.dialogs.open().map((d) => d.message)).toEqual(['基本资料还未设置'])
  })

  // Only 1 clears the dot; 2 keeps it just as null and 0 do.
  it.each([[null, true], [0, true], [2, true], [1, false]])('isRealName %s: dot on "实名认证" %s', async (isRealName, dot) => {
    profileReply({ user: { ...complete, isRealName }, userExtend: {}, percent: 'Percent2' })
    const { app } = await open()
    expect(row(app, '实名认证').querySelector('.centre-row__dot') !== null).toBe(dot)
  })

  it.each([
    ['我的钱包', 'views/person/my_wallet'],
    ['实名认证', 'views/person/real_name'],
    ['我的指数', 'views/person/tourist/touristRanging'],
    ['我的收藏', 'views/person/tourist/my_collection'],
    ['帮助中心', 'views/person/tourist/helpCenter'],
    ['旅游订单', 'views/person/tourist/tourist_order_list'],
    ['民宿订单', 'views/itemHouse/homeOrderList'],
    ['票务订单', 'views/ticket/myTicketingorder'],
    ['查看并编辑个人主页', 'views/person/visitor_homepage'],
  ])('"%s" opens %s', async (label, path) => {
    // The target is a stub, so the test depends on the path that opens and not on what that page
    // does.
    const { app } = await open({ stub: [path] })
    await app.tap(label)
    expect(app.stack().at(-1)).toBe(path)
  })

  // These three are found by class and not by a text label.
  it.each([
    ['.centre-head__picture', 'views/person/personal_data'],
    ['.centre-head__settings', 'views/person/setUp'],
    ['.centre__chat', 'views/home/gotoChat'],
  ])('%s opens %s', async (selector, path) => {
    const { app } = await open({ stub: [path] })
    app.top().querySelector<HTMLElement>(selector)!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(path)
  })

  it('an entry whose page is not there opens nothing and the centre stays usable', async () => {
    // Listed as unbuilt, these pages cannot open. The stack must still end at the centre after
    // each tap.
    const { app } = await open({ unbuilt: ['views/person/tourist/touristRanging', 'views/person/tourist/helpCenter'] })
    await app.tap('我的指数')
    expect(app.stack().at(-1)).toBe(CENTRE)
    await app.tap('帮助中心')
    expect(app.stack().at(-1)).toBe(CENTRE)
    expect(app.text()).toContain('小游')
  })

  it('initMsg without a token opens the sign-in page and loads nothing', async () => {
    const { app } = await open()
    // The token goes away after the first load, so the single profile request counted at the end
    // is the one from opening the page.
    app.fake.storage.removeItem('token')
    runEntry(findPage(CENTRE)!, 'initMsg')
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(sent(PROFILE)).toHaveLength(1)
  })

  it('a double tap on "我的" reloads; one tap does nothing; a refresh notice reloads', async () => {
    const { app } = await open()
    const me = app.top().querySelector<HTMLElement>('[data-tab="views/person/person"]')!
    // One tap leaves the count at 1. The next tap completes the pair and brings profile and badge
    // requests to 2 each; the refresh notice then makes the third profile request.
    me.click()
    await settle()
    expect(sent(PROFILE)).toHaveLength(1)
    me.click()
    await settle()
    expect(sent(PROFILE)).toHaveLength(2)
    expect(sent('/app/getMsgCount')).toHaveLength(2)
    // Calls the page's listeners directly, in place of another page sending the notice.
    findPage(CENTRE)!.refreshListeners.forEach((l) => l(undefined))
    await settle()
    expect(sent(PROFILE)).toHaveLength(3)
  })

  it('the pull-down reloads the badge and the profile and ends its spinner', async () => {
    const { app } = await open()
    const pull = app.wrapper.findComponent({ name: 'van-pull-refresh' })
    // Sets the spinner on, as the component does before it emits refresh. The final check reads
    // false only if the page resets the value itself after loading.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    expect(sent(PROFILE)).toHaveLength(2)
    expect(sent('/app/getMsgCount')).toHaveLength(2)
    expect(pull.props('modelValue')).toBe(false)
  })

  it('a failed load keeps what the centre showed', async () => {
    const { app } = await open()
    // Registered after the first load, so the centre already holds good data when the failure
    // arrives. Name and counters must stay as they were.
    server.use(get(PROFILE, () => fail('系统维护中')))
    runEntry(findPage(CENTRE)!, 'initMsg')
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['系统维护中'])
    expect(app.text()).toContain('小游')
    expect(all(app, '.counters__count').map((c) => c.textContent)).toEqual(['2', '1', '3'])
  })
})

describe('switching between the centres', () => {
  it('"切换管家" shows the guide centre, which stores personPage 2; "切换游客" returns and stores 1', async () => {
    const { app } = await open({ userId: GUIDE, stub: ['views/person/tourist/my_collection'] })
    // Puts a page that is no tab page into the stack, so that there is something for the switch to
    // close.
    await app.tap('我的收藏')
    expect(app.stack().at(-1)).toBe('views/person/tourist/my_collection')
    await openUrl(CENTRE, 'fade-in', false)
    await settle()
    await app.tap('切换管家')
    expect(app.stack().at(-1)).toBe('views/person/person2')
    expect(app.text()).toContain('当前角色：管家')
    expect(app.fake.storage.getItem('personPage')).toBe('2')
    // Pages other than the tab pages are closed.
    expect(app.stack()).not.toContain('views/person/tourist/my_collection')
    await app.tap('切换游客')
    expect(app.stack().at(-1)).toBe(CENTRE)
    expect(app.text()).toContain('当前角色：游客')
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    // Four loads: opening the centre, coming back to it with openUrl, entering the guide centre,
    // and returning to the tourist centre.
    expect(sent(PROFILE).length).toBe(4)
  })
})
