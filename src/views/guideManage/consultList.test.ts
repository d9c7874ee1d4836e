/*
 * Covers the question list of one guide and the bar for asking a new question. Pages are opened
 * through the shared messages kit, either signed out or signed in, and questions are typed and
 * submitted through one small helper. The cases then compare toasts, recorded requests and what is
 * left in the input, which together show whether a question was refused, accepted or failed on the
 * server.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { http, HttpResponse } from 'msw'
import { sent } from '../../../tests/guide-pages'
import type { TestApp } from '../../../tests/harness'
import { openMessages, texts, typeAndTap } from '../person/messages-kit'

const PAGE = 'views/guideManage/consultList'
const ADD = '/app/guide/addConsultInfo'

const ask = (app: TestApp, question: string, taps = 1) => typeAndTap(app, '向TA提问，4～40字', question, '提问', taps)

describe("a guide's questions and answers", () => {
  it('lists the questions over their answers, an empty line for none, and no ask bar for a visitor', async () => {
    const app = await openMessages(PAGE, { guideUserId: 5001 }, 'signed out')
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('TA的问答')
    expect(sent('/app/guide/getConsultInfoData/grid_json')[0]).toMatchObject({ pageNo: '1', pageSize: '5', guideUserId: '5001' })
    expect(texts(app, '.consult-list__q')[0]).toBe('问洱海环湖可以带老人一起吗？')
    expect(texts(app, '.consult-list__a')[0]).toBe('答')
    expect(app.text()).toContain('暂无数据')
    expect(app.top().querySelector('.consult-list__ask')).toBeNull()
  })

  // Null content means that nothing may be sent. The limits apply after trimming: '  ab  ' has 6
  // characters but counts as 2 and is refused, while 40 passes and 41 does not. Length is counted
  // in UTF-16 units, so 𠮷𠮷, two visible characters of two units each, reaches the minimum of 4.
  it.each([
    ['  ab  ', '输入内容应为4~40', null],
    ['     ', '提问的内容不能为空！', null],
    ['问'.repeat(41), '输入内容应为4~40', null],
    ['问'.repeat(40), '您的问题已提交，管家答复后会给您发消息，请注意查收', '问'.repeat(40)],
    ['  四个字呢  ', '您的问题已提交，管家答复后会给您发消息，请注意查收', '四个字呢'],
    ['𠮷𠮷', '您的问题已提交，管家答复后会给您发消息，请注意查收', '𠮷𠮷'],
  ])('asking "%s" shows "%s"', async (question, toast, content) => {
    const app = await openMessages(PAGE, { guideUserId: 5001 })
    const rows = app.top().querySelectorAll('.consult-list__row').length
    await ask(app, question)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(ADD)).toEqual(content === null ? [] : [{ token: expect.any(String), guideUserId: 5001, content }])
    // A refused question stays in the box exactly as typed, spaces included; an accepted one
    // clears it. The row count is unchanged either way, so a new question is not added to the list
    // at once.
    expect(app.top().querySelector<HTMLInputElement>('.consult-list__input')!.value).toBe(content === null ? question : '')
    expect(app.top().querySelectorAll('.consult-list__row')).toHaveLength(rows)
  })

  it('sends one question for two quick taps, and keeps the text when it fails', async () => {
    const app = await openMessages(PAGE, { guideUserId: 5001 })
    await ask(app, '可以带宠物吗？', 2)
    expect(sent(ADD)).toHaveLength(1)
    server.use(http.post('*' + ADD, () => HttpResponse.json({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    await ask(app, '可以开发票吗？')
    expect(app.top().querySelector<HTMLInputElement>('.consult-list__input')!.value).toBe('可以开发票吗？')
    await ask(app, '可以开发票吗？')
    // One request from the double tap plus two failed attempts makes 3, which shows that a failure
    // does not leave the button blocked.
    expect(sent(ADD)).toHaveLength(3)
  })
})
