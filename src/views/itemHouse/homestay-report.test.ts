/*
 * Takes one report through the homestay page: too short a text is refused, a long enough one is
 * sent once and closes the sheet, and the chosen reason survives until the sheet is opened again.
 */
import { describe, expect, it } from 'vitest'
import { signIn, userByMobile } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp } from '../../../tests/harness'
import { fillReport, sheetShown } from '../../../tests/community-kit'

describe('reporting a homestay', () => {
  it('sends type 7 with the homestay id once per tap burst, and keeps the reason for the next report', async () => {
    const token = signIn(userByMobile('13800000000')!)
    const app = await startTestApp({ storage: { token } })
    await openUrlParam('views/itemHouse/homestayDetails', { userGuideItemId: 7010 })
    await settle()
    await app.tap('举报该服务')
    expect(sheetShown(app)).toBe(true)
    app.top().querySelector<HTMLInputElement>('input[value="违法信息"]')!.click()
    // Nine characters, one below the minimum; the text typed next has exactly ten.
    await fillReport(app, '九个字的举报详情呀')
    expect(app.fake.dialogs.toasts).toEqual(['请填写不少于10个字的举报详情'])

    requests.splice(0)
    await app.type('请填写不少于10个字的举报详情', '房源照片与实际不符合')
    const send = app.top().querySelector<HTMLElement>('.report-sheet__button--send')!
    // Two clicks with no wait between them: the second arrives while the first request is still
    // running and must not send another.
    send.click()
    send.click()
    await settle()
    expect(requests.filter((r) => r.path === '/app/service/addCompain').map((r) => r.params)).toEqual([
      { token, id: 7010, compainContent: '违法信息', compainReason: '房源照片与实际不符合', type: 7 },
    ])
    expect(sheetShown(app)).toBe(false)
    await app.tap('举报该服务')
    expect(app.top().querySelector<HTMLInputElement>('input[value="违法信息"]')!.checked).toBe(true)
  })
})
