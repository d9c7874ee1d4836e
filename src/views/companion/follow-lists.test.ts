// Both follow lists: one's own and another user's, in pages of five, with
// the follow toggle on each row.
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { personOf } from '@demo/handlers/follows'
import { settle, type TestApp } from '../../../tests/harness'
import { sent } from '../../../tests/guide-pages'
import { openSignedIn, TOURIST } from '../../../tests/person-kit'

const OWN = 'views/companion/follow_list_self'
const OTHER = 'views/companion/follow_list'
const PROFILE = 'views/guideManage/userDetail'
const TOGGLE = '/app/follow/followOrDel'
/**
 * Names are looked up by id in the demo data, so the expected rows follow that data.
 */
const name = (id: number) => personOf(id).nickName

/**
 * The viewer is the tourist in every test. userId says whose list is shown, and type picks the
 * tab: 0 for follows, 1 for fans.
 */
const open = (path: string, type: number, userId: number) => openSignedIn(path, { userId: TOURIST, params: { type, userId }, stub: [PROFILE] })
/**
 * Gives each row as a pair of name and button text. A missing part becomes undefined, so it shows
 * up as a difference in the comparison instead of throwing.
 */
const rows = (app: TestApp) => [...app.top().querySelectorAll('.follow-list__row')].map((r) => [
  r.querySelector('.follow-list__name')?.textContent?.trim(), r.querySelector('.follow-list__button')?.textContent?.trim(),
])
/**
 * Finds a row by its exact trimmed name. The name must exist, as a miss is not reported here.
 */
const rowOf = (app: TestApp, who: string) => [...app.top().querySelectorAll<HTMLElement>('.follow-list__row')]
  .find((r) => r.querySelector('.follow-list__name')?.textContent?.trim() === who)!
const buttonOf = (app: TestApp, who: string) => rowOf(app, who).querySelector<HTMLElement>('.follow-list__button')!

describe('follow lists', () => {
  // 小游 follows 5002-5008 and 5002 follows her back; 阿岚 (1002) follows 小游 and 5003.
  it.each([
    {
      what: 'one\'s own follows: every row "取消关注"', page: OWN, type: 0, userId: TOURIST, path: '/app/follow/getJson',
      tabs: ['我的关注', '我的粉丝'], pages: [1, 2, 3],
      rows: [5002, 5003, 5004, 5005, 5006, 5007, 5008].map((id) => [name(id), '取消关注']),
    },
    {
      what: 'one\'s own fans: "关注" unless followed back', page: OWN, type: 1, userId: TOURIST, path: '/app/follow/getJson',
      tabs: ['我的关注', '我的粉丝'], pages: [1, 2, 3],
      rows: [1002, 1003, 1004, 1005, 5001, 5002].map((id) => [name(id), id === 5002 ? '取消关注' : '关注']),
    },
    {
      what: 'another user\'s follows, by the viewer\'s own follows', page: OTHER, type: 0, userId: 1002, path: '/app/follow/getAnotherJson',
      tabs: ['TA的关注', 'TA的粉丝'], pages: [1, 2], rows: [[name(1001), '关注'], [name(5003), '取消关注']],
    },
  ])('$what', async (c) => {
    const { app, token } = await open(c.page, c.type, c.userId)
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('好友列表')
    // The type is also the index of the marked tab, so type 1 expects the second tab to be
    // selected.
    expect([...app.top().querySelectorAll('[role="tab"]')].map((t) => [t.textContent, t.getAttribute('aria-selected')]))
      .toEqual(c.tabs.map((t, i) => [t, String(i === c.type)]))
    expect(sent(c.path)[0]).toEqual({ pageNo: '1', pageSize: '5', type: String(c.type), token, userId: String(c.userId) })
    // Paging ends at the first empty page: seven follows fill pages of 5 and 2, and page 3 is
    // empty. Two follows fit on page 1, so page 2 is the last one asked for.
    expect(sent(c.path).map((p) => Number(p.pageNo))).toEqual(c.pages)
    // Buttons depend on whom the viewer follows. In the other user's list 5003 is followed by the
    // viewer, while 1001 is the viewer's own row and shows 关注.
    expect(rows(app)).toEqual(c.rows)
    expect(app.text()).toContain('暂无数据')
  })

  it('"取消关注" sends one toggle per tap burst, and the row is gone after the reload', async () => {
    const { app, token } = await open(OWN, 0, TOURIST)
    // The number of list requests so far serves as the index of the first one made after the
    // toggle.
    const asked = sent('/app/follow/getJson').length
    const button = buttonOf(app, name(5004))
    // Two clicks without a wait between them must send one toggle. A second one would follow the
    // user again.
    button.click()
    button.click()
    await settle()
    expect(sent(TOGGLE)).toEqual([{ token, targetUserId: 5004 }])
    expect(app.fake.dialogs.toasts).toEqual(['取消关注成功'])
    expect(sent('/app/follow/getJson')[asked]).toMatchObject({ pageNo: '1', type: '0' })
    // The other six follows keep their order once 5004 is gone.
    expect(rows(app).map(([n]) => n)).toEqual([5002, 5003, 5005, 5006, 5007, 5008].map(name))
  })

  it('"关注" on a fan follows that fan: only that row flips', async () => {
    const { app } = await open(OWN, 1, TOURIST)
    const before = rows(app)
    buttonOf(app, name(1003)).click()
    await settle()
    expect(sent(TOGGLE).map((p) => p.targetUserId)).toEqual([1003])
    expect(app.fake.dialogs.toasts).toEqual(['关注成功'])
    // The expected rows are the earlier ones with one button changed. The fan stays in the list,
    // because following someone does not alter who follows the viewer.
    expect(rows(app)).toEqual(before.map(([n, b]) => [n, n === name(1003) ? '取消关注' : b]))
  })

  it('a failed toggle keeps the rows and their buttons', async () => {
    server.use(post(TOGGLE, () => fail('系统繁忙，请稍后再试')))
    const { app } = await open(OWN, 1, TOURIST)
    const before = rows(app)
    const asked = sent('/app/follow/getJson').length
    buttonOf(app, name(1003)).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    // An unchanged number of requests shows that the list is reloaded after a successful toggle,
    // not after a failed one.
    expect(sent('/app/follow/getJson')).toHaveLength(asked)
    expect(rows(app)).toEqual(before)
  })

  it('the other tab starts again from page 1; the marked tab does nothing', async () => {
    const { app } = await open(OWN, 0, TOURIST)
    const asked = sent('/app/follow/getJson').length
    // This tab is already marked, so tapping it must not request the list again.
    await app.tap('我的关注')
    expect(sent('/app/follow/getJson')).toHaveLength(asked)
    await app.tap('我的粉丝')
    const after = sent('/app/follow/getJson').slice(asked)
    // Six fans take pages of 5 and 1, and an empty third page ends the loading.
    expect(after.map((p) => [p.pageNo, p.type])).toEqual([['1', '1'], ['2', '1'], ['3', '1']])
    // Six rows, not thirteen, prove that the fans replaced the seven follows instead of being
    // added to them.
    expect(rows(app)).toHaveLength(6)
  })

  it.each([
    [0, name(5003), 5003],
    [1, name(1004), 1004],
  ])('on tab %s a tap on %s opens that user\'s public page', async (type, who, id) => {
    const { app } = await open(OWN, type, TOURIST)
    // The tap goes to the part of the row that names the user, apart from the follow button.
    rowOf(app, who).querySelector<HTMLElement>('.follow-list__who')!.click()
    await settle()
    // The stubbed profile page prints its path and parameters as text, which shows that the user's
    // id is passed as guideUserId.
    expect(app.text()).toContain(`${PROFILE} {"guideUserId":${id}}`)
  })

  it('"返回顶部" fades in past 1400 px down and out above, and takes no tap while out', async () => {
    const { app } = await open(OWN, 0, TOURIST)
    const scroller = app.top().querySelector<HTMLElement>('.follow-list')!
    const button = app.top().querySelector<HTMLElement>('.back-to-top')!
    // The limit is strict: the button is still out at exactly 1400 and appears at 1401. Going back
    // to 200 checks that it goes out again.
    for (const [top, shown] of [[1400, false], [1401, true], [200, false]] as const) {
      scroller.scrollTop = top
      // The scroll event is sent by hand, so the page reads the new position before the check.
      scroller.dispatchEvent(new Event('scroll'))
      await settle(2)
      // The position is added to the failure message, because the same assertion runs for three
      // positions.
      expect([button.classList.contains('back-to-top--shown'), button.getAttribute('aria-hidden')], `at ${top}`)
        .toEqual(shown ? [true, null] : [false, 'true'])
    }
  })
})
