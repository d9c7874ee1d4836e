/*
 * Drives the message page through its two lists and checks the requests it sends, the rows it
 * draws and the detail pages it opens. Tests start with openMessages and read the recorded list
 * requests through sent(LIST); replies reach the list as a refresh sent from the open detail page.
 */
import { describe, expect, it } from 'vitest'
import { findPage, sendRefresh } from '@/host'
import { sent } from '../../../tests/guide-pages'
import { settle } from '../../../tests/harness'
import { click, openMessages, texts } from './messages-kit'

const PAGE = 'views/person/serviceMsg'
const LIST = '/app/message/findServiceMsgList'

describe('service messages', () => {
  it('lists visitors\' questions, then the own ones, and reloads only after a new answer', async () => {
    const app = await openMessages(PAGE, {}, 5001)
    expect(sent(LIST)[0]).toMatchObject({ type: '0', pageNo: '1', pageSize: '5' })
    expect(texts(app, '.consult-item__who')[0]).toBe('晓雯 向你提问，快来回答TA')
    await click(app, app.top().querySelector('.consult-item'))
    expect(findPage('views/person/msgDetail')!.params).toEqual({ consultId: 9001 })
    // Baseline for the refreshes below: a null replyContent must leave this count unchanged, and
    // the slice then sees just the requests that a real answer adds.
    const loads = sent(LIST).length
    sendRefresh(findPage('views/person/msgDetail')!, { replyContent: null })
    await settle()
    expect(sent(LIST)).toHaveLength(loads)
    sendRefresh(findPage('views/person/msgDetail')!, { replyContent: '可以' })
    await settle()
    expect(sent(LIST).slice(loads).map((p) => [p.type, p.pageNo])).toEqual([['0', '1'], ['0', '2']])
  })

  it('shows the own questions by what the asker may see', async () => {
    const app = await openMessages(PAGE)
    await app.tap('我的提问')
    // Page 1 of the own list is the last request but one, because another request follows it.
    expect(sent(LIST).at(-2)).toMatchObject({ type: '1', pageNo: '1' })
    // 阿岚 has answered, but the question is not yet in a status the asker may see.
    expect(texts(app, '.consult-item__who')).toEqual(['你向阿青 提问', '你向阿岚 提问', '你向阿青 提问'])
    expect(texts(app, '.consult-item__state')).toEqual(['已答复', '未答复', '未答复'])
    await click(app, app.top().querySelector('.consult-item'))
    expect(findPage('views/person/touristMsgDetail')!.params).toEqual({ consultId: 9003 })
  })
})
