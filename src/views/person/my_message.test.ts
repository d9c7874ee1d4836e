/*
 * Checks the message centre, whose tabs for notices, chats and questions all load from the one
 * address in `LIST` and differ by the `type` they send. The tests switch tabs by name, open a row,
 * and then play the part of the opened page by calling `sendRefresh` on its stub. What comes back
 * should touch only the row that was opened, so the number of list requests is compared before and
 * after. The viewer is the tourist unless a test needs the guide's tab.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { sent } from '../../../tests/guide-pages'
import { settle, type TestApp } from '../../../tests/harness'
import { click, openMessages, texts } from './messages-kit'

const CENTRE = 'views/person/my_message'
const LIST = '/app/message/findListByLimitApp'
const tab = (app: TestApp, name: string) => app.tap(name)

describe('the message centre', () => {
  it('opens on the notices, asks for the messaging token once, and a tab change loads only its rows', async () => {
    const app = await openMessages(CENTRE)
    expect(sent(LIST)[0]).toMatchObject({ type: '0', pageNo: '1', pageSize: '6', textType: '1' })
    expect(app.top().querySelectorAll('.notice-item').length).toBeGreaterThan(0)
    await tab(app, '聊天列表')
    expect(sent(LIST).at(-1)).toMatchObject({ type: '3', pageNo: '1' })
    // The notices must be gone after the change, not merely followed by the chats.
    expect(app.top().querySelectorAll('.notice-item')).toHaveLength(0)
    expect(texts(app, '.chat-item__name')).toEqual(['阿岚', '阿青', '客服'])
    // No delete and no profile tap here.
    expect(app.top().querySelector('.chat-item__delete')).toBeNull()
    expect(app.top().querySelector('button.chat-item__head')).toBeNull()
    await click(app, app.top().querySelectorAll('.chat-item__body')[1])
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 5001, token: 'demo-im-1001' })
    // The token is counted after a chat has been opened with it, so the opening of the page and
    // the tap together account for one request.
    expect(sent('/app/im/getUserByToken')).toHaveLength(1)
  })

  // Unlike the messages tab, which hides rows whose `isDelete` is not 1, this list shows the row
  // with 0 as well.
  it('shows every chat row whatever its isDelete', async () => {
    server.use(get(LIST, ({ params }) => ok({ msgList: params.type === '3' ? [{ toUserId: 1, userName: '甲', isDelete: 0 }, { toUserId: 2, userName: '乙', isDelete: 1 }] : [] })))
    const app = await openMessages(CENTRE)
    await tab(app, '聊天列表')
    expect(texts(app, '.chat-item__name')).toEqual(['甲', '乙'])
  })

  // The opened page hands back `replyContent`: null leaves the row at "未答复", a text turns it to
  // "已答复". The unchanged number of list requests proves that the row is altered in place from the
  // handed-back value and not loaded again.
  it('turns an answered row to "已答复" on the way back, and leaves it when nothing was answered', async () => {
    const app = await openMessages(CENTRE, {}, 5001)
    await tab(app, '游客提问')
    const states = () => texts(app, '.consult-item__state', CENTRE)
    expect(states()[0]).toBe('未答复')
    const loads = sent(LIST).length
    await click(app, app.top().querySelectorAll('.consult-item')[0])
    sendRefresh(findPage('views/person/msgDetail')!, { replyContent: null })
    // The stub is closed by hand here so that the next tap opens the answer page anew.
    closePage(findPage('views/person/msgDetail')!, false)
    await settle()
    expect(states()[0]).toBe('未答复')
    await click(app, app.page(CENTRE).querySelectorAll('.consult-item')[0])
    sendRefresh(findPage('views/person/msgDetail')!, { replyContent: '可以的' })
    await settle()
    expect(states()[0]).toBe('已答复')
    expect(sent(LIST)).toHaveLength(loads)
  })

  it('brings only the chat row it opened up to date', async () => {
    const app = await openMessages(CENTRE)
    await tab(app, '聊天列表')
    await click(app, app.top().querySelectorAll('.chat-item__body')[2])
    // The handler returns a row only to a request with `oneData` set to 1 and an empty list to any
    // other. A reload of the whole list would therefore empty it, and the names checked below
    // would be missing. The preview becomes "[位置]" because type 4 shows a label in place of the
    // content "x".
    server.use(get(LIST, ({ params }) => ok({ msgList: params.oneData === '1' ? [{ toUserId: -1, userName: '客服', messageType: 4, content: 'x' }] : [] })))
    sendRefresh(findPage('views/im/chat_index')!)
    await settle()
    expect(sent(LIST).at(-1)).toMatchObject({ type: '3', oneData: '1', toImUserId: '-1', textType: '1' })
    expect(texts(app, '.chat-item__preview', CENTRE).at(-1)).toBe('[位置]')
    expect(texts(app, '.chat-item__name', CENTRE)).toEqual(['阿岚', '阿青', '客服'])
    // A return after anything else changes nothing.
    const loads = sent(LIST).length
    // The first return has used up the memory of the opened row, so a second refresh without a new
    // tap sends no request.
    sendRefresh(findPage('views/im/chat_index')!)
    await settle()
    expect(sent(LIST)).toHaveLength(loads)
  })

  // Neither part is enough alone: a reply text with status 1 is still unanswered, and so is status
  // 2 without a text. The text together with status 4 counts as answered.
  it.each([
    [{ replyContent: '好的', consultStatusCd: 1 }, '未答复'],
    [{ replyContent: '好的', consultStatusCd: 4 }, '已答复'],
    [{ replyContent: null, consultStatusCd: 2 }, '未答复'],
  ])('an own question %j shows %s', async (fields, state) => {
    server.use(get(LIST, () => ok({ msgList: [{ consultId: 1, content: '问题', guideNickName: '阿青', ...fields }] })))
    const app = await openMessages(CENTRE)
    await tab(app, '我的提问')
    expect(texts(app, '.consult-item__state')).toEqual([state])
    expect(texts(app, '.consult-item__who')).toEqual(['你向阿青 提问'])
  })
})
