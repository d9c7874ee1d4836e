/*
 * Checks the messages tab: its unread badge, the dots on its entries, and the chat list with
 * paging, opening and deleting. Three requests feed the page, one each for badge, marks and list,
 * and `counts` follows them together, because opening, returning from a chat and pulling down
 * should each load all three once. Replies are replaced with `server.use`, with `row` building
 * list entries, and the pages opened from the tab are stubs whose parameters can be read.
 * `pullDown` imitates the finger gesture with plain events.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage, sendRefresh } from '@/host'
import { sent } from '../../../tests/guide-pages'
import { settle, type TestApp } from '../../../tests/harness'
import { click, openMessages, texts } from './messages-kit'

const TAB = 'views/person/myMessage'
const open = () => openMessages(TAB)
/**
 * Builds a list row that is shown by default, as `isDelete` is 1. `fields` comes last and so
 * overrides any default; row(2, { isDelete: 0 }) is a row the tab hides.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id, toUserId: 5000 + id, userName: `用户${id}`, headPortraitUrl: '', createTime: 0, messageType: 1, content: `第${id}条`,
  msgUnreadCnt: 0, isDelete: 1, ...fields,
})

/**
 * Sends a touch event at height `y`. A plain `Event` ignores unknown options, so `touches` has to
 * be defined on the object afterwards for the list to read it.
 */
function touch(el: Element, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: y }] })
  el.dispatchEvent(event)
}

/** Pulls the top page's list down far enough to refresh it. */
export async function pullDown(app: TestApp): Promise<void> {
  // happy-dom's window has a `scrollTop` without a value; the list reads it
  // to know that it is scrolled to the top.
  Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
  const track = app.top().querySelector('.van-pull-refresh__track')!
  touch(track, 'touchstart', 0)
  // The finger moves down in several steps, as a real drag does, so that the list can recognise a
  // vertical pull before the release at 160.
  for (const y of [20, 60, 120, 160]) touch(track, 'touchmove', y)
  touch(track, 'touchend', 160)
  await settle(30)
  Reflect.deleteProperty(window, 'scrollTop')
}

describe('the messages tab', () => {
  // A positive count is shown as a number and -1 as a bare dot. Zero and a reply without `data`
  // show neither.
  it.each([
    [{ data: { msgCount: 0 } }, null, false],
    [{ data: { msgCount: 5 } }, '5', false],
    [{ data: { msgCount: -1 } }, null, true],
    [{}, null, false],
  ])('badge of %j: number %s, dot %s', async (reply, count, dot) => {
    server.use(get('/app/getMsgCount', () => ok(reply)))
    const app = await open()
    expect(app.top().querySelector('.bottom-bar__count')?.textContent ?? null).toBe(count)
    expect(app.top().querySelector('.bottom-bar__dot') !== null).toBe(dot)
    expect(sent('/app/getMsgCount')[0]).toEqual({ token: expect.any(String), isPreload: '' })
  })

  it('marks only the entry with news', async () => {
    server.use(get('/app/message/getMsgJson', () => ok({ msgType1: 1, msgType2: 0 })))
    const app = await open()
    const entries = [...app.top().querySelectorAll('.messages-tab__entry')]
    // The reply has two flags but the tab has three entries. `msgType1` marks the first; the
    // pull-down test below shows `msgType2` marking the third.
    expect(entries.map((e) => e.querySelector('.messages-tab__dot') !== null)).toEqual([true, false, false])
  })

  // The first page is full with 8 rows, of which 2, 4 and 7 are hidden, leaving five. Paging has
  // to go by the rows received, not by those shown, or row 9 on page 2 would never be loaded. The
  // previews also show that types 2 and 3 get a fixed label instead of their content.
  it('leaves out rows whose isDelete is not 1, and still asks for the next page', async () => {
    const first = [row(1, { content: '好的[微笑]' }), row(2, { isDelete: 0 }), row(3), row(4, { isDelete: '' }), row(5), row(6), row(7, { isDelete: null }), row(8, { messageType: 3 })]
    server.use(get('/app/message/findMsgList', ({ params }) => ok({ msgList: params.pageNo === '1' ? first : [row(9, { messageType: 2, msgUnreadCnt: 2 })] })))
    const app = await open()
    expect(sent('/app/message/findMsgList').map((p) => p.pageNo)).toEqual(['1', '2'])
    expect(sent('/app/message/findMsgList')[0]).toMatchObject({ pageSize: '8', type: '', isPreload: '' })
    expect(texts(app, '.chat-item__name')).toEqual(['用户1', '用户3', '用户5', '用户6', '用户8', '用户9'])
    expect(texts(app, '.chat-item__preview')).toEqual(['好的😊', '第3条', '第5条', '第6条', '[语音]', '[图片]'])
    expect(app.top().querySelectorAll('.chat-item__dot')).toHaveLength(1)
  })

  it('asks for the messaging token at the first chat tap only', async () => {
    const app = await open()
    const bodies = () => [...app.top().querySelectorAll('.chat-item__body')]
    await click(app, bodies()[0])
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 1002, token: 'demo-im-1001' })
    // The chat stub is now the top page, so the tab's rows are looked up through `app.page(TAB)`.
    // The second chat gets the same token although only one request was made.
    await click(app, app.page(TAB).querySelectorAll('.chat-item__body')[1])
    expect(sent('/app/im/getUserByToken')).toHaveLength(1)
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 5001, token: 'demo-im-1001' })
  })

  // The reply `isLogin: 0` must stop the opening of the chat altogether: the login page is on top
  // and no chat page exists beneath it.
  it('sends a viewer the server no longer knows to sign in at the first chat tap', async () => {
    server.use(get('/app/im/getUserByToken', () => ok({ isLogin: 0 })))
    const app = await open()
    await click(app, app.top().querySelector('.chat-item__body'))
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(findPage('views/im/chat_index')).toBeNull()
  })

  // The first round answers "取消" and must leave both the list and the server alone. The second
  // deletes the row at index 1, so the expected names are the first one followed by those from
  // index 2 on.
  it('deletes a row only once confirmed', async () => {
    const app = await open()
    const names = () => texts(app, '.chat-item__name')
    const before = names()
    await click(app, app.top().querySelector('.chat-item__delete'))
    expect(app.fake.dialogs.open()[0]).toMatchObject({ message: '确认删除该聊天？', title: '提示', buttons: ['确认', '取消'] })
    app.fake.dialogs.open()[0].answer('取消')
    await settle()
    expect(names()).toEqual(before)
    expect(sent('/app/message/deleteMsg')).toEqual([])
    await click(app, app.top().querySelectorAll('.chat-item__delete')[1])
    app.fake.dialogs.open()[0].answer('确认')
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['删除成功'])
    expect(names()).toEqual([before[0], ...before.slice(2)])
    expect(sent('/app/message/deleteMsg')).toEqual([{ id: '1001:5001', token: expect.any(String) }])
  })

  // Numbers of requests so far, in the order badge, marks, list. Tests compare them before and
  // after a step, so a result one higher in each place means one reload of each.
  const counts = () => ['/app/getMsgCount', '/app/message/getMsgJson', '/app/message/findMsgList'].map((p) => sent(p).length)

  it('opens with one badge, one marks and one list request', async () => {
    await open()
    expect(counts()).toEqual([1, 1, 1])
  })

  it('reloads the badge, the marks and the list when a page it opened comes back', async () => {
    const app = await open()
    await click(app, app.top().querySelector('.chat-item__body'))
    // Counted after the chat has opened, so that only the requests caused by the return are
    // measured.
    const was = counts()
    sendRefresh(findPage('views/im/chat_index')!)
    await settle()
    expect(counts()).toEqual(was.map((n) => n + 1))
  })

  it('a pull-down refreshes the badge and the marks along with the list', async () => {
    const app = await open()
    // The new replies are installed after the page has loaded, so a badge of 3 and a dot on the
    // third entry can come only from the pull.
    server.use(get('/app/getMsgCount', () => ok({ data: { msgCount: 3 } })), get('/app/message/getMsgJson', () => ok({ msgType1: 0, msgType2: 1 })))
    const was = counts()
    await pullDown(app)
    expect(counts()).toEqual(was.map((n) => n + 1))
    expect(app.top().querySelector('.bottom-bar__count')?.textContent).toBe('3')
    expect([...app.top().querySelectorAll('.messages-tab__entry')].map((e) => e.querySelector('.messages-tab__dot') !== null)).toEqual([false, false, true])
  })
})
