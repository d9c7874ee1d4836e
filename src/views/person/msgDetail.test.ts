/*
 * Checks both sides of a question put to a guide: the page where the guide answers it and the page
 * where the asker reads it. An answer travels in two directions, to the server as a request and
 * back to the opener as refresh data when the page is left. `openAnswer` records the second in
 * `got`, and `publish` does the typing and tapping.
 */
import { describe, expect, it } from 'vitest'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent } from '../../../tests/guide-pages'
import { openMessages, STUBBED, texts, typeAndTap } from './messages-kit'

const ANSWER = 'views/person/msgDetail'
const ASKER = 'views/person/touristMsgDetail'

const publish = (app: TestApp, text: string, taps = 1) => typeAndTap(app, '请输入答复内容', text, '发布', taps)

/** The guide's answer page over a stand-in opener that records its refresh. */
async function openAnswer(consultId: number) {
  // `ANSWER` is taken out of the stubs so that the real page opens, and a blank page is added to
  // serve as its opener. The listener is attached before the answer page opens, so no refresh can
  // be missed.
  const app = await openAs(5001, 'test/blank-top', {}, [...STUBBED.filter((p) => p !== ANSWER), 'test/blank-top'])
  const got: unknown[] = []
  findPage('test/blank-top')?.refreshListeners.add((p) => got.push(p))
  await openUrlParam(ANSWER, { consultId })
  await settle()
  return { app, got }
}

describe('answering a question', () => {
  it('publishes once, shows the answer, and hands it back on the way out', async () => {
    const { app, got } = await openAnswer(9001)
    expect(texts(app, '.consult-head__who')).toEqual(['晓雯 向你提问，快来回答TA'])
    expect(texts(app, '.consult-head__state')).toEqual(['未答复'])
    await publish(app, '')
    expect(app.fake.dialogs.toasts).toEqual(['请输入回答内容'])
    // Two taps in one burst must give one request. The spaces around the text are kept on all
    // three ways: in the request, on the page and in what the opener receives.
    await publish(app, '  可以的 ', 2)
    expect(sent('/app/message/applyMessage')).toEqual([{ token: expect.any(String), consultId: 9001, replyContent: '  可以的 ' }])
    expect(texts(app, '.consult-head__state')).toEqual(['已答复'])
    expect(app.top().querySelector('.consult-answer__text')?.textContent).toBe('  可以的 ')
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(got).toEqual([{ replyContent: '  可以的 ' }])
  })

  // The refresh is sent even without an answer, with null in place of the text, so an opener has
  // to check `replyContent` before marking the question as answered.
  it('hands back null when nothing was published', async () => {
    const { app, got } = await openAnswer(9002)
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(got).toEqual([{ replyContent: null }])
  })
})

describe("the asker's question", () => {
  it.each([
    [9005, '未答复', false],
    [9003, '已答复', true],
  ])('question %i shows %s', async (consultId, state, block) => {
    const app = await openMessages(ASKER, { consultId })
    expect(texts(app, '.consult-head__state')).toEqual([state])
    expect(app.top().querySelector('.consult-answer') !== null).toBe(block)
    if (block) expect(texts(app, '.consult-answer__heading')).toEqual(['阿青的回答'])
  })
})
