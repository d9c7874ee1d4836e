/*
 * Checks the guide centre: what it shows, where its entries lead, the request that guards "我的服务",
 * and a change of account. The tests sign in as the guide, act on the page, settle, and read the
 * text, the page stack, the fake dialogs, the storage and the sent requests. Replies that differ
 * from the demo data are registered before the load or tap that asks for them. The last group
 * walks through logging out and signing in as a tourist, and ends on the other centre.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { findPage, runEntry } from '@/host'
import { openUrl } from '@/core/navigation'
import { settle } from '../../../tests/harness'
import { DEMO_CAPTCHA, DEMO_SMS_CODE, KNOWN_NUMBER, sent } from '@/components/login/login.testing'
import { all, GUIDE, openSignedIn, profileReply, row } from '../../../tests/person-kit'

const CENTRE = 'views/person/person2'
const GATE = '/app/account/guideCenter/isSetPunishmentPercent'
const guide = { userId: 9, nickName: '阿岚', headPortraitUrl: '/h.png', sexCd: 0, birthday: '1988-09-12', applyGuideCd: 1 }

/**
 * Starts with personPage '2', as a phone last used in the guide centre. The spread is shallow: a
 * test that passes storage replaces this object whole and loses the '2'.
 */
const open = (opts: Parameters<typeof openSignedIn>[1] = {}) =>
  openSignedIn(CENTRE, { userId: GUIDE, storage: { personPage: '2' }, how: 'tab', ...opts })

describe('guide centre', () => {
  it('shows the guide with the demo counters, the count above 0 highlighted, and no tourist parts', async () => {
    const { app, token } = await open()
    expect(app.text()).toContain('当前角色：管家')
    expect(app.text()).toContain('阿岚')
    expect(all(app, '.counters__item').map((c) => c.textContent)).toEqual(['3旅游服务', '1民宿服务'])
    expect(all(app, '.counters__count--on').map((c) => c.textContent)).toEqual(['3', '1'])
    // These texts and the banner belong to the tourist centre and must not appear for a guide.
    for (const t of ['我的个人主页', '月赚2000元', '申请管家']) expect(app.text()).not.toContain(t)
    expect(app.top().querySelector('.welcome')).toBeNull()
    expect(sent('/app/account/getIndexUserInfoByAppJson').map((r) => r.params)).toEqual([{ token }])
  })

  it('a count of 0 shows without the highlight; the incomplete-profile confirm never shows', async () => {
    // The null birthday would make the tourist centre ask for the missing data. count4 feeds the
    // first counter and count5 the second, so 0 and 2 give one plain and one highlighted number.
    profileReply({ user: { ...guide, birthday: null }, userExtend: {}, count4: 0, count5: 2 })
    const { app } = await open()
    expect(all(app, '.counters__count').map((c) => [c.textContent, c.classList.contains('counters__count--on')]))
      .toEqual([['0', false], ['2', true]])
    expect(app.fake.dialogs.shown).toEqual([])
  })

  it.each([
    { before: undefined, after: '2' },
    { before: '1', after: '2' },
  ])('personPage $before becomes $after', async ({ before, after }) => {
    // Goes past open, whose default storage would already contain the '2' that the load is
    // expected to write.
    const { app } = await openSignedIn(CENTRE, { userId: GUIDE, storage: before ? { personPage: before } : {} })
    expect(app.fake.storage.getItem('personPage')).toBe(after)
  })

  // Only 1 clears the dot; 0, 3 and null show it.
  it.each([[1, false], [0, true], [3, true], [null, true]])('isPlatCheck %s: dot on "申请认证管家" %s', async (isPlatCheck, dot) => {
    profileReply({ user: guide, userExtend: { isPlatCheck } })
    const { app } = await open()
    expect(row(app, '申请认证管家').querySelector('.centre-row__dot') !== null).toBe(dot)
  })

  const PENALTY = 'views/person/guide/liquidatedDamages'
  const DATA = 'views/person/personal_data'
  const SERVICE = 'views/person/guide/myService'
  // isSuccess 1 opens the service page at once. With isSuccess 0 the type decides: 1 and 2 ask
  // first and lead to the page that settles the matter, 3 neither asks nor opens anything.
  it.each([
    { data: { isSuccess: 0, type: 1 }, confirm: '请先设置您的违约金比例', target: PENALTY },
    { data: { isSuccess: 0, type: 2 }, confirm: '请先完善个人资料', target: DATA },
    { data: { isSuccess: 0, type: 3 }, confirm: null, target: null },
    { data: { isSuccess: 1 }, confirm: null, target: SERVICE },
  ])('gate $data: confirm $confirm, opens $target', async ({ data, confirm, target }) => {
    server.use(get(GATE, () => ok({ data })))
    const { app, token } = await open({ stub: [PENALTY, DATA, SERVICE] })
    await app.tap('我的服务')
    // Checked before the second tap further down, which asks the gate again.
    expect(sent(GATE).map((r) => r.params)).toEqual([{ token }])
    if (confirm) {
      const [dialog] = app.fake.dialogs.open()
      expect(dialog).toMatchObject({ kind: 'confirm', title: '消息提示', message: confirm, buttons: ['取消', '前往设置'] })
      // Cancelling must leave the guide on the centre, and a new tap must ask again. The dialog is
      // therefore answered twice, once with each button.
      dialog.answer('取消')
      await settle()
      expect(app.stack().at(-1)).toBe(CENTRE)
      await app.tap('我的服务')
      app.fake.dialogs.open()[0].answer('前往设置')
      await settle()
    } else {
      expect(app.fake.dialogs.shown).toEqual([])
    }
    // A null target means that nothing opened, so the centre is still on top.
    expect(app.stack().at(-1)).toBe(target ?? CENTRE)
  })

  it('a failed gate request opens nothing', async () => {
    // Without an answer from the gate the page must not guess: the toast shows and the service
    // page stays closed.
    server.use(get(GATE, () => fail('服务暂不可用')))
    const { app } = await open({ stub: ['views/person/guide/myService'] })
    await app.tap('我的服务')
    expect(app.fake.dialogs.toasts).toEqual(['服务暂不可用'])
    expect(app.stack().at(-1)).toBe(CENTRE)
  })

  it.each([
    ['旅游服务', 'views/person/guide/guideOrderList'],
    ['民宿服务', 'views/itemHouse/guideHomeOrderList'],
    ['我的钱包', 'views/person/my_wallet'],
    ['我的指数', 'views/person/guide/guideRanking'],
    ['违约金', 'views/person/guide/liquidatedDamages'],
    ['申请认证管家', 'views/person/tourist/officialCertification'],
    ['帮助中心', 'views/person/tourist/helpCenter'],
    ['管家注销', 'views/person/guide/cancellation'],
    ['查看并编辑个人主页', 'views/person/guide_homepage'],
  ])('"%s" opens %s', async (label, path) => {
    const { app } = await open({ stub: [path] })
    await app.tap(label)
    expect(app.stack().at(-1)).toBe(path)
  })

  it('initMsg without a token opens the sign-in page; reuse by openUrl reloads', async () => {
    const { app } = await open()
    // Opening a page that is already in the stack reuses it, and that reuse loads again: one
    // request from opening plus one from here.
    await openUrl(CENTRE, 'fade-in', false)
    await settle()
    expect(sent('/app/account/getIndexUserInfoByAppJson')).toHaveLength(2)
    app.fake.storage.removeItem('token')
    runEntry(findPage(CENTRE)!, 'initMsg')
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/login')
  })
})

describe('another account signing in after the guide logged out', () => {
  it('a tourist who signs in on the same phone comes back to the tourist centre, not the guide\'s', async () => {
    // Starts with the guide centre under the settings page and personPage '2' in storage, the two
    // leftovers that the new account must not inherit.
    const { app } = await open()
    app.top().querySelector<HTMLElement>('[aria-label="设置"]')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/setUp')
    await app.tap('退出登录')
    app.fake.dialogs.open()[0].answer('是')
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/login')
    // The demo tourist 小游 signs in with the phone.
    await app.type('请输入11位手机号码', KNOWN_NUMBER)
    // Follows the order of the form: phone number and picture code, then the request for the SMS
    // code, then that code.
    await app.type('输入图形验证码', DEMO_CAPTCHA)
    await app.tap('获取验证码')
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    await app.tap('注册/登录')
    // Signing in returns to the settings page from which the guide logged out, not directly to a
    // centre.
    expect(app.stack().at(-1)).toBe('views/person/setUp')
    app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await settle()
    // Going back from settings must land on the tourist centre, although the guide centre was the
    // page that opened settings.
    expect(app.stack().at(-1)).toBe('views/person/person')
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.text()).not.toContain('当前角色：管家')
  })
})
