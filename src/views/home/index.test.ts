/*
 * Checks the home page as the app's launch page, from the launch sequence through both feeds to
 * the entries that other pages run by name. startHome prepares storage and the fake platform and
 * starts the app; the tests then act on the page and read the requests, the page stack and the
 * stored values. The lower feed loads on a scroll, not at launch, so tests about it mostly begin
 * with homeWithLower. Replies and a clock that the launch itself should meet have to be set before
 * the start; those set later affect reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { guides, lowerFeed, slides } from '@demo/handlers/home'
import { config } from '@/config'
import { findPage, launchPage, runEntry, sendRefresh, topPage } from '@/host'
import { openUrl } from '@/core/navigation'
import { stored } from '@/core/storage-keys'
import { requests, settle } from '../../../tests/harness'
import { homeWithLower, scrollHome, startHome, until } from './home-testkit'
import { guideById } from '@demo/seed/services'
import { signIn, userByMobile } from '@demo/handlers/session'

/**
 * Counts include the request of the launch itself, so one reload reads as 2.
 */
const sent = (path: string) => requests.filter((r) => r.path === path)
/**
 * The launch page is found by the app id, not by its path, and this still reaches it when another
 * page lies on top.
 */
const home = (app: Awaited<ReturnType<typeof startHome>>['app']) => app.page(config.appId)

// Runs after a failed test as well, so a replaced clock does not leak into the next one.
afterEach(() => { vi.useRealTimers() })

describe('launch sequence', () => {
  // Only the day of the month counts. Months are zero-based here, so '20' from March still holds
  // on 20 May, while 21 March brings the notice back. '05' is accepted on the 5th, and without a
  // stored value the notice is shown.
  it.each([
    { ysFirst: '20', date: new Date(2027, 2, 20, 9), shown: false },
    { ysFirst: '20', date: new Date(2027, 4, 20, 23), shown: false },
    { ysFirst: '20', date: new Date(2027, 2, 21, 9), shown: true },
    { ysFirst: '05', date: new Date(2027, 2, 5, 9), shown: false },
    { ysFirst: null, date: new Date(2027, 2, 5, 9), shown: true },
  ])('privacy notice with ysFirst $ysFirst on $date: shown $shown', async ({ ysFirst, date, shown }) => {
    // Only Date is replaced. The timers stay real, because waiting helpers such as until() depend
    // on setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(date)
    // Without acknowledged: false, startHome would store today's day itself and the notice would
    // not show.
    const { app } = await startHome({ acknowledged: false, storage: ysFirst === null ? {} : { ysFirst } })
    expect(app.text().includes('个人信息保护指引')).toBe(shown)
    expect(home(app).querySelector('.home--locked') !== null).toBe(shown)
    // The page behind the notice loads as usual.
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(1)
  })

  it('"我知道了" stores today\'s day and lets the page scroll again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 2, 21, 9))
    const { app } = await startHome({ acknowledged: false, storage: { ysFirst: '20' } })
    expect(app.text()).toContain('感谢您信任并使用Tovanel！我们非常重视您的个人信息和隐私保护：')
    await app.tap('我知道了')
    // The clock stands at 21 March, so '21' replaces the earlier '20'.
    expect(stored.ysFirst.get()).toBe('21')
    expect(app.text()).not.toContain('个人信息保护指引')
    expect(home(app).querySelector('.home--locked')).toBeNull()
  })

  it.each([
    ['《Tovanel用户注册协议》', 'views/login/protocal'],
    ['《隐私政策》', 'views/login/privacy'],
  ])('the paragraph of %s opens %s', async (title, page) => {
    // The two paragraphs belong to the privacy notice, so it has to be showing.
    const { app } = await startHome({ acknowledged: false })
    await app.tap(title)
    expect(topPage()?.id).toBe(page)
  })

  it.each([
    { button: '设置', settings: 1 },
    { button: '退出', settings: 0 },
  ])('offline at launch: the page draws its own confirm; "$button"', async ({ button, settings }) => {
    // The before hook runs ahead of the app start, so the launch already finds no network.
    const { app } = await startHome({ before: (f) => f.network.set('none') })
    expect(app.text()).toContain('网络异常，是否前往设置？')
    expect(home(app).querySelector('.confirm-popup__title')?.textContent).toBe('提示')
    // Drawn in the page, not a system dialog.
    expect(app.fake.dialogs.shown).toEqual([])
    await app.tap(button)
    // Both buttons close the popup; the counter tells them apart, as only "设置" opens the system
    // settings.
    expect(app.fake.network.settingsOpened).toBe(settings)
    expect(app.text()).not.toContain('网络异常，是否前往设置？')
  })

  it('without isFirst, each change to a working connection reloads and stores isFirst; the next launch does not listen', async () => {
    const { app } = await startHome({ before: (f) => f.network.set('none') })
    const loads = () => sent('/app/getIndexAppStartJson').length
    // Even an offline launch sends its first request, so the counting starts at 1.
    expect(loads()).toBe(1)
    app.fake.network.set('wifi')
    await settle()
    expect(stored.isFirst.get()).toBe('isFirst')
    expect(loads()).toBe(2)
    app.fake.network.set('none')
    app.fake.network.set('unknown')
    await settle()
    // Neither none nor unknown counts as a working connection, so the count stays at 2.
    expect(loads()).toBe(2)
    app.fake.network.set('4g')
    await settle()
    // isFirst has been stored since the wifi change, yet 4g still reloads: the value is consulted
    // at launch, not at each change.
    expect(loads()).toBe(3)
  })

  it('with isFirst stored, a network change does not reload', async () => {
    const { app } = await startHome({ storage: { isFirst: 'isFirst' } })
    app.fake.network.set('ethernet')
    await settle()
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(1)
  })

  it('removes localCity, keeps a stored appUuid and hasWeixin, and stores isBlack', async () => {
    const { app } = await startHome({
      storage: { localCity: '{"id":1,"areaName":"大理"}', appUuid: 'kept-id', hasWeixin: '0' },
      before: (f) => { f.wechat.installed = true },
    })
    await settle()
    expect(stored.localCity.get()).toBeNull()
    expect(stored.appUuid.get()).toBe('kept-id')
    // WeChat is installed here, yet the stored '0' stays: an existing value is not worked out
    // again.
    expect(stored.hasWeixin.get()).toBe('0')
    // Stored as the text 'false', not as a boolean.
    expect(stored.isBlack.get()).toBe('false')
    expect(app.stack()).toEqual([config.appId])
  })

  it.each([
    { device: 'device-42', installed: true, uuid: /^device-42$/, weixin: '1' },
    { device: null, installed: false, uuid: /^1804000000000\d{1,5}$/, weixin: '0' },
  ])('creates appUuid ($device) and hasWeixin when missing', async ({ device, installed, uuid, weixin }) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // A fixed time of 13 digits makes the first part of a generated id predictable.
    vi.setSystemTime(1804000000000)
    await startHome({ before: (f) => { f.device.id = device; f.wechat.installed = installed } })
    await settle()
    expect(stored.appUuid.get()).toMatch(uuid)
    // Without a device id, the stored id is the time followed by a number of at most 10000, and
    // slice(13) cuts out that number. 'device-42' has 9 characters, so the slice is empty and
    // counts as 0.
    expect(Number(stored.appUuid.get()!.slice(13) || 0)).toBeLessThanOrEqual(10000)
    expect(stored.hasWeixin.get()).toBe(weixin)
  })

  it('a lapsed token refused by every launch call opens one sign-in page; its back arrow leaves one home page', async () => {
    const { app } = await startHome({ storage: { token: 'demo-1001-lapsed' }, real: ['views/login/login'] })
    await until(() => app.stack().includes('views/login/login'), 'the sign-in page')
    await settle()
    // Several launch calls are refused with the same token, but the stack may hold just one
    // sign-in page, and the refusals may not show as toasts either.
    expect(app.stack()).toEqual([config.appId, 'views/login/login'])
    expect(app.fake.dialogs.toasts).toEqual([])
    ;(app.page('views/login/login').querySelector('.page-header__back') as HTMLElement).click()
    await settle()
    expect(app.stack()).toEqual([config.appId])
  })

  it('allInit closes an open sign-in page, reloads the token and keeps isBlack on a failure', async () => {
    const { app } = await startHome()
    await openUrl('views/login/login')
    await settle()
    // Set after the launch, so the request below can carry t-1 only if allInit reads the token
    // again.
    stored.token.set('t-1')
    // Replaced after the launch, whose own check had its normal answer. The failure now has to
    // leave the stored value alone, neither clearing nor changing it.
    server.use(http.get('*/app/login/getIsAppBlack', () => HttpResponse.json({ result: 'Failure', message: '忙' })))
    runEntry(launchPage()!, 'allInit')
    await settle()
    expect(app.stack()).toEqual([config.appId])
    expect(sent('/app/getIndexAppStartJson').at(-1)?.params).toEqual({ token: 't-1' })
    expect(stored.isBlack.get()).toBe('false')
  })

  it('a refresh notice reloads the upper part only; the lower part stays loaded', async () => {
    const { app } = await homeWithLower()
    await openUrl('views/home/cityList')
    await settle()
    // The notice is sent in the name of the destinations page, which therefore has to be open
    // first.
    sendRefresh(findPage('views/home/cityList')!, { cityId: 3 })
    await settle()
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(2)
    expect(sent('/app/getMsgCount')).toHaveLength(2)
    await scrollHome(app, 900)
    // The scroll finds the lower part still loaded and sends nothing. A double tap on the home tab
    // differs: after it, the next scroll loads that part again.
    expect(sent('/app/getIndexAppLastJson')).toHaveLength(1)
  })

  it('a home page opened by its path runs the sequence itself; its initAllData reloads only the badge', async () => {
    const { app } = await startHome({ storage: { localCity: '{"id":1,"areaName":"大理"}' } })
    // The launch has already removed the stored city. It is set again so that its removal below
    // can only be the work of the second home page.
    stored.localCity.set({ id: 2, areaName: '丽江' })
    await openUrl('views/home/index', 'fade-in', false)
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/home/index'])
    expect(stored.localCity.get()).toBeNull()
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(2)
    runEntry(findPage('views/home/index')!, 'initAllData')
    await settle()
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(2)
    // Three badge requests: the launch, the second page's own sequence, and initAllData. The feed
    // stays at two because initAllData does not touch it.
    expect(sent('/app/getMsgCount')).toHaveLength(3)
  })
})

describe('upper feed', () => {
  // Finds a slide by part of its picture's address and returns the element around the picture,
  // which is the one to click.
  const slide = (app: Awaited<ReturnType<typeof startHome>>['app'], name: string) =>
    home(app).querySelector<HTMLElement>(`.home__slide img[src*="${name}"]`)!.parentElement!

  // A strategy slide with an address set, a web slide, and one with neither.
  const SLIDES = [
    { id: 11, displayTypeCd: 8, targetPageUrl: 'https://example.com/', picUrl: '/demo/home/slide-1.svg' },
    { id: 12, displayTypeCd: 1, targetPageUrl: 'https://example.com/', picUrl: '/demo/home/slide-2.svg' },
    { id: 13, displayTypeCd: 1, targetPageUrl: '', picUrl: '/demo/home/slide-3.svg' },
  ]

  // The first two slides hold the same address, but the one with displayTypeCd 8 goes by its id,
  // as baseId 11. The third has an empty address, so the home page must stay on top.
  it.each([
    { name: 'slide-1', page: 'views/home/choiceStrategyDetails', params: { baseId: 11 } },
    { name: 'slide-2', page: 'views/home/broswer', params: { targetUrl: 'https://example.com/' } },
    { name: 'slide-3', page: null, params: null },
  ])('a tap on $name opens $page', async ({ name, page, params }) => {
    server.use(http.get('*/app/getIndexAppStartJson', () => HttpResponse.json({ result: 'Success', scrollingImgList: SLIDES, guideList: [] })))
    const { app } = await startHome()
    slide(app, name).click()
    await settle()
    if (page) await until(() => topPage()?.id === page, page)
    expect(topPage()?.id).toBe(page ?? config.appId)
    if (params) expect(topPage()?.params).toEqual(params)
  })

  it('guide cards: no sex badge without age, the lazy text without tags, a tap opens the profile', async () => {
    const { app } = await startHome()
    const card = (name: string) => [...home(app).querySelectorAll('.guide-card')].find((c) => c.textContent!.includes(name))!
    expect(card('老周').querySelector('.guide-card__sex')).toBeNull()
    // The badge's text is the age, read from the seed so that the test follows a change there.
    expect(card('阿青').querySelector('.guide-card__sex--female')?.textContent).toBe(String(guideById(5001)!.age))
    expect(card('阿青').textContent).toContain('128次服务')
    expect(card('阿青').textContent).toContain('4.9分')
    expect(card('阿青').querySelector('.guide-card__mark--certified')).not.toBeNull()
    expect(card('小林').textContent).toContain('这家伙很懒，暂无标签！')
    expect(card('阿青').textContent).not.toContain('这家伙很懒，暂无标签！')
    ;(card('老周') as HTMLElement).click()
    await settle()
    expect(topPage()?.id).toBe('views/guideManage/userDetail')
    // The profile is opened with the guide's user id under the name guideUserId.
    expect(topPage()?.params).toEqual({ guideUserId: 2002 })
  })

  it.each([
    ['目的地', 'views/home/cityList'],
    ['电子票务', 'views/ticket/ticketing'],
    ['酒店民宿', 'views/home/homeItemList'],
    ['约伴出行', 'views/companion/companion'],
    ['定制游玩', 'views/home/serviceDiyForm'],
    ['搜索', 'views/home/searchIndex'],
  ])('"%s" opens %s', async (label, page) => {
    const { app } = await startHome()
    await app.tap(label)
    expect(topPage()?.id).toBe(page)
  })

  it('"查看更多" of the guides opens the guide tab', async () => {
    const { app, calls } = await startHome()
    await app.tap('查看更多')
    expect(topPage()?.id).toBe('views/guideManage/guide')
    // Opening the tab also runs its initAllData, once and without arguments.
    expect(calls['views/guideManage/guide']).toEqual([{ entry: 'initAllData', args: [] }])
  })

  it('the search bar turns white past its threshold', async () => {
    const { app } = await startHome()
    const bar = home(app).querySelector('.home-search')!
    expect(bar.classList.contains('home-search--white')).toBe(false)
    await scrollHome(app, 30)
    expect(bar.classList.contains('home-search--white')).toBe(true)
    // Going back to 0 must take the white away again, so the class follows the position and is not
    // set for good.
    await scrollHome(app, 0)
    expect(bar.classList.contains('home-search--white')).toBe(false)
  })
})

describe('lower feed', () => {
  it('scrolling twice before it arrives sends one request; it draws once', async () => {
    const { app } = await startHome()
    expect(app.text()).not.toContain('精选攻略')
    await scrollHome(app, 300)
    // The second scroll comes before the reply has been drawn and the third after it; neither may
    // add a request.
    await scrollHome(app, 600)
    await until(() => app.text().includes('精选攻略'))
    await scrollHome(app, 900)
    expect(sent('/app/getIndexAppLastJson')).toHaveLength(1)
  })

  it('its skeleton stands in its place until it arrives, and stays after a failed load', async () => {
    // With once, the failure answers a single request; the next one falls through to the normal
    // demo reply.
    server.use(http.get('*/app/getIndexAppLastJson', () => HttpResponse.json({ result: 'Failure', message: '稍后' }), { once: true }))
    const { app } = await startHome()
    const skeleton = () => app.page(config.appId).querySelector('.lower-skeleton')
    expect(skeleton()).not.toBeNull()
    await scrollHome(app, 300)
    expect(skeleton()).not.toBeNull()
    // A further scroll is what starts the second attempt; the failed load is not repeated by
    // itself.
    await scrollHome(app, 320)
    await until(() => app.text().includes('精选攻略'))
    expect(skeleton()).toBeNull()
  })

  it('a failed load is tried again at the next scroll', async () => {
    server.use(http.get('*/app/getIndexAppLastJson', () => HttpResponse.json({ result: 'Failure', message: '稍后' }), { once: true }))
    const { app } = await startHome()
    await scrollHome(app, 300)
    // The toast shows the message of the failed reply as it came.
    expect(app.fake.dialogs.toasts).toEqual(['稍后'])
    await scrollHome(app, 320)
    await until(() => app.text().includes('精选攻略'))
    expect(sent('/app/getIndexAppLastJson')).toHaveLength(2)
  })

  // The first text is cut to 25 characters plus an ellipsis, 26 in all. The second shows 26
  // characters without one, so a text of that length still fits.
  it.each([
    { content: lowerFeed.companionList[0].articleContent, shown: '十一月底去新疆喀什老城转转，求同行的摄影爱好者一起…' },
    { content: lowerFeed.companionList[1].articleContent, shown: '国庆假期打算去大理洱海骑行环湖，想找两三个伙伴同行呀' },
  ])('companion text of $content.length characters', async ({ content, shown }) => {
    // The text under test is put into the first companion, because the query below reads the first
    // match on the page.
    server.use(http.get('*/app/getIndexAppLastJson', () => HttpResponse.json({
      result: 'Success', ...lowerFeed, companionList: [{ ...lowerFeed.companionList[0], articleContent: content }, lowerFeed.companionList[2]],
    })))
    const { app } = await homeWithLower()
    expect(home(app).querySelector('.companion__content')?.textContent).toBe(shown)
  })

  it('a null like count shows 0; views add the virtual and the real count', async () => {
    const { app } = await homeWithLower()
    const article = [...home(app).querySelectorAll('.lower__article')].find((a) => a.textContent!.includes('丽江古城避开人潮'))!
    expect(article.querySelector('.lower__likes')?.textContent?.trim()).toBe('0')
    // 113 virtual and 21 real, as its own page counts them.
    expect(article.querySelector('.lower__views')?.textContent?.trim()).toBe('134')
  })

  // The two cities differ in more than their page: one that is not open also passes its province.
  // Each kind of card hands its id on under its own name, such as guideItemId for a service and
  // userGuideItemId for a homestay.
  it.each([
    { what: 'a hot city not open', select: '.lower__city img[alt="喀什"]', page: 'views/home/openService', params: { areaId: 161, operAreaName: '喀什', provinceName: '新疆' } },
    { what: 'an open hot city', select: '.lower__city img[alt="大理"]', page: 'views/home/cityGuide', params: { areaId: 131, operAreaName: '大理' } },
    { what: 'a service', text: '洱海环湖一日游', page: 'views/guideManage/serviceDetail', params: { guideItemId: 4001 } },
    { what: 'a ticket', text: '象鼻山', page: 'views/ticket/ticketDetail', params: { ticketId: 604 } },
    { what: 'a homestay', text: '古城观景阁楼', page: 'views/itemHouse/homestayDetails', params: { userGuideItemId: 4102 } },
    { what: 'a video', text: '漓江竹筏漂流', page: 'views/video/videoPlay', params: { videoId: 3003 } },
    { what: 'an article', text: '桂林山水怎么玩：竹筏、骑行与徒步', page: 'views/home/newsDetail', params: { newsId: 7003 } },
    { what: 'the companion text', select: '.companion__text', page: 'views/companion/companion_detalis', params: { articleId: 6001 } },
    { what: 'the more-videos card', text: '更多', page: 'views/video/video', params: {} },
  ])('$what opens $page', async ({ select, text, page, params }) => {
    const { app } = await homeWithLower()
    if (select) {
      // closest() starts at the element itself, so a selector that hits a div clicks that div, and
      // one that hits a picture clicks the div around it.
      (home(app).querySelector(select)!.closest('div') as HTMLElement).click()
      await settle()
    } else {
      await app.tap(text!)
    }
    expect(topPage()?.id).toBe(page)
    expect(topPage()?.params).toEqual(params)
  })

  it('shows the strip heads and the prices', async () => {
    const { app } = await homeWithLower()
    for (const t of ['管家服务', '当地人带你玩', '景区门票', '特色民宿', '￥380/1天', '￥200/1次', '￥75起', '无隐形消费', '24小时客服']) {
      expect(app.text()).toContain(t)
    }
  })
})

describe('double tap on the home tab', () => {
  const tapHome = async (app: Awaited<ReturnType<typeof startHome>>['app']) => {
    const tab = home(app).querySelector<HTMLElement>('[data-tab="views/home/index"]')!
    // Both clicks are sent without waiting in between, which makes them a double tap; one click
    // alone does nothing, as a test below shows.
    tab.click()
    tab.click()
    await settle()
  }

  it('reloads, and the lower part loads again at the next scroll', async () => {
    const { app } = await homeWithLower()
    await tapHome(app)
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(2)
    expect(sent('/app/getMsgCount')).toHaveLength(2)
    await scrollHome(app, 700)
    // The reload also forgets the lower part, so this scroll makes the second request for it.
    expect(sent('/app/getIndexAppLastJson')).toHaveLength(2)
  })

  it('does nothing while its reload is under way, and works again after a failed one', async () => {
    // Starts as an empty function, and the handler swaps in the real one once a request is held.
    let release: () => void = () => {}
    const { app } = await startHome()
    // Installed after the launch, so it is the reload that is held back and not the first load.
    server.use(http.get('*/app/getIndexAppStartJson', async () => {
      await new Promise<void>((r) => { release = r })
      return HttpResponse.json({ result: 'Failure', message: '忙' })
    }))
    await tapHome(app)
    await tapHome(app)
    // One request from the launch and one from the first double tap; the second double tap falls
    // into the held reload and is dropped.
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(2)
    release()
    await settle()
    // Removes the holding handler so that the next reload gets the normal reply. A third request
    // then shows that a failed reload does not block later ones.
    server.resetHandlers()
    await tapHome(app)
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(3)
  })

  it('a single tap on the current tab does nothing', async () => {
    const { app } = await startHome()
    home(app).querySelector<HTMLElement>('[data-tab="views/home/index"]')!.click()
    await settle()
    expect(sent('/app/getIndexAppStartJson')).toHaveLength(1)
    expect(app.stack()).toEqual([config.appId])
  })
})

describe('the first screen while the upper reply is on its way', () => {
  it('keeps the guide card\'s place, so the skeleton below does not move when the card comes', async () => {
    // Replaced once the handler has the request, so it must not be called before the page has
    // asked.
    let answer = () => {}
    server.use(http.get('*/app/getIndexAppStartJson', async () => {
      await new Promise<void>((r) => { answer = r })
      return HttpResponse.json({ result: 'Success', scrollingImgList: slides, guideList: guides })
    }))
    const { app } = await startHome()
    const page = home(app)
    // While the reply is held, a placeholder takes the guide card's room and the skeleton stands
    // below it; the placeholder has to go when the card is drawn.
    expect(page.querySelector('.home-guides__waiting')).not.toBeNull()
    expect(page.querySelector('.lower-skeleton')).not.toBeNull()
    answer()
    await until(() => page.querySelector('.guide-card') !== null, 'the guide card')
    expect(page.querySelector('.home-guides__waiting')).toBeNull()
  })
})

describe('toMsg, run by name from another page', () => {
  // With undefined the key is left out of the reply altogether, which is not the same as isLogin
  // 0.
  const upper = (isLogin?: number) => server.use(http.get('*/app/getIndexAppStartJson', () =>
    HttpResponse.json({ result: 'Success', scrollingImgList: slides, guideList: guides, ...(isLogin === undefined ? {} : { isLogin }) })))

  // A token is stored in all three rows, yet only isLogin 1 leads to the messages: the feed's word
  // decides, and silence counts as signed out.
  it.each([
    { said: 1, opens: 'views/person/my_message' },
    { said: 0, opens: 'views/login/login' },
    { said: undefined, opens: 'views/login/login' },
  ])('the upper feed said isLogin $said: opens $opens', async ({ said, opens }) => {
    upper(said)
    const { app } = await startHome({ storage: { token: 't-1' } })
    runEntry(launchPage()!, 'toMsg')
    await settle()
    expect(app.stack()).toEqual([config.appId, opens])
  })

  it('follows the latest feed reply that says it: the lower feed\'s word stands when the upper one gave none', async () => {
    upper(undefined)
    // Here the lower feed alone says anything about the sign-in, so the result rests on its
    // isLogin 1.
    server.use(http.get('*/app/getIndexAppLastJson', () => HttpResponse.json({ result: 'Success', ...lowerFeed, isLogin: 1 })))
    const { app } = await homeWithLower({ storage: { token: 't-1' } })
    runEntry(launchPage()!, 'toMsg')
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/person/my_message'])
  })

  it('the demo feed reports a signed-in viewer, so the message centre opens for her', async () => {
    // No reply is replaced in this test: the demo handlers themselves must recognise the token and
    // report isLogin.
    const { app } = await startHome({ storage: { token: signIn(userByMobile('13800000000')!) } })
    runEntry(launchPage()!, 'toMsg')
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/person/my_message'])
  })
})

describe('long lists in the feed', () => {
  // Repeats the seed rows in turn and numbers them from 0, so that each can be told apart: row
  // 1000 gets the id 91000 and the name 服务1000.
  const many = <T extends object>(rows: T[], n: number, id: keyof T) =>
    Array.from({ length: n }, (_, i) => ({ ...rows[i % rows.length], [id]: 90000 + i, nickName: `管家${i}`, itemName: `服务${i}` }))

  it('a carousel of many guides draws those near the shown one, and follows a swipe', async () => {
    server.use(http.get('*/app/getIndexAppStartJson', () => HttpResponse.json({ result: 'Success', scrollingImgList: slides, guideList: many(guides, 50, 'userId') })))
    const { app } = await startHome()
    await until(() => home(app).querySelector('.guide-card') !== null, 'the guide cards')
    await settle(3)
    // Names are reduced to one each, so a card drawn twice counts once, and sorted as text to give
    // a fixed order.
    const names = () => [...new Set([...home(app).querySelectorAll('.guide-card__name')].map((n) => n.textContent))].sort()
    // Of guides 0 to 49 the first is showing. The last is drawn with it because the carousel wraps
    // round, making 49 its left neighbour.
    expect(names()).toEqual(['管家0', '管家1', '管家49'])
    const carousel = home(app).querySelector<HTMLElement>('.home-guides .carousel')!
    // A plain event gets a touches list attached, with just the one coordinate the swipe needs.
    const touch = (type: string, x: number) => carousel.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientX: x }] }))
    touch('touchstart', 300)
    touch('touchmove', 200)
    touch('touchend', 200)
    await settle()
    // The finger went 100 px to the left, from 300 to 200, so guide 1 is showing between 0 and 2,
    // and 49 is no longer drawn.
    expect(names()).toEqual(['管家0', '管家1', '管家2'])
  })

  it('a strip of thousands draws the cards near what shows, keeps the others\' room, and a card opens its own service', async () => {
    server.use(http.get('*/app/getIndexAppLastJson', () => HttpResponse.json({ result: 'Success', ...lowerFeed, commonServiceList: many(lowerFeed.commonServiceList, 5000, 'userGuideItemId') })))
    const { app } = await homeWithLower()
    const row = home(app).querySelector<HTMLElement>('.strip__row')!
    const cards = () => [...row.querySelectorAll<HTMLElement>('.strip__card')]
    expect(cards().length).toBeLessThan(10)
    // The width is set by hand, before the scroll event makes the strip work out its cards again.
    // At 128 px a card, 375 px show just under three.
    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 375 })
    // Card 1000 at the row's left edge (a card and its gap are 128 px, the head before them 116).
    row.scrollLeft = 116 + 1000 * 128
    row.dispatchEvent(new Event('scroll'))
    await settle()
    const shown = cards()
    expect(shown.length).toBeLessThan(12)
    // Cuts off the two characters 服务 and leaves the row's number.
    const first = Number(shown[0].querySelector('.strip__name')!.textContent!.slice(2))
    // The first card drawn may lie a little before the left edge, but not after it, or card 1000
    // would be missing.
    expect(first).toBeGreaterThan(990)
    expect(first).toBeLessThanOrEqual(1000)
    // The margins stand in for the cards that are not drawn, so the strip keeps its full length.
    // If drawing began at card 998, the left margin would be 998 × 128 = 127744 px; with 8 cards
    // drawn, the right one would cover the remaining 3994.
    expect(shown[0].style.marginLeft).toBe(`${first * 128}px`)
    expect(shown.at(-1)!.style.marginRight).toBe(`${(5000 - first - shown.length) * 128}px`)
    expect(shown.map((c) => c.querySelector('.strip__name')!.textContent)).toContain('服务1000')
    shown.find((c) => c.textContent!.includes('服务1000'))!.click()
    await settle()
    // Row 1000 has the id 90000 + 1000. A click that went by the position among the drawn cards
    // would open another service.
    expect(topPage()?.params).toEqual({ guideItemId: 91000 })
  })
})
