/*
 * Checks the page on which a guide gives up the role: notice, confirm dialog, request, and the
 * move to the tourist centre. open signs in as the demo guide, and tapAndAnswer taps the button,
 * checks the dialog's wording and answers it. The page reads its state from the server when it
 * opens, so a test that needs another state replaces that handler first.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, ok, post } from '@demo/http'
import { openButtonUrl } from '@/core/navigation'
import { sent } from '@/components/login/login.testing'
import { settle, type TestApp } from '../../../../tests/harness'
import { openSignedIn, GUIDE } from '../../../../tests/person-kit'

const PAGE = 'views/person/guide/cancellation'
const TOURIST_CENTRE = 'views/person/person'
const STATE = '/app/account/guideCenter/guideBeenCanceled'
const CANCEL = '/app/account/guideCenter/cancellationGuide'

const open = () => openSignedIn(PAGE, { userId: GUIDE })
const button = (app: TestApp) => app.top().querySelector<HTMLElement>('.cancellation__button')!
/**
 * Gives undefined when no confirm is open, which the tests also use to show that a tap asked
 * nothing.
 */
const confirmOf = (app: TestApp) => app.fake.dialogs.open().find((d) => d.kind === 'confirm')

async function tapAndAnswer(app: TestApp, answer: string) {
  button(app).click()
  await settle()
  const dialog = confirmOf(app)
  expect(dialog).toMatchObject({ title: '提示', message: '确认注销管家吗？', buttons: ['取消', '确定'] })
  dialog!.answer(answer)
  await settle()
}

describe('giving up the guide role', () => {
  it('shows the notice and the service number, and loads the state with the token', async () => {
    const { app, token } = await open()
    expect(sent(STATE).map((r) => r.params)).toEqual([{ token }])
    for (const line of ['注销须知', '1、注销管家前需先确保您的行程都已服务完毕，且不存在任何纠纷；', '2、若您还是官方认证管家，请先申请退回保证金再进行注销。', '3、注销管家后您的资料还会保存在平台，若想继续开通管家服务，请联系客服帮您开通。']) {
      expect(app.text()).toContain(line)
    }
    expect(app.top().querySelector('a[href^="tel:"]')?.textContent).toMatch(/^客服电话：/)
    expect(button(app).getAttribute('aria-disabled')).toBe('false')
  })

  it('"取消" in the confirm sends nothing; a tap burst asks once', async () => {
    const { app } = await open()
    // No wait follows this click, so the one inside tapAndAnswer comes right behind it and the two
    // form a burst.
    button(app).click()
    await tapAndAnswer(app, '取消')
    // shown still lists dialogs that have been answered, unlike open(), so a second confirm would
    // be counted here.
    expect(app.fake.dialogs.shown.filter((d) => d.kind === 'confirm')).toHaveLength(1)
    expect(sent(CANCEL)).toEqual([])
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('"确定": "您已成功注销", the tourist centre with "申请管家" that now sends the user to customer service, and the me tab opens it', async () => {
    const { app, token } = await open()
    await tapAndAnswer(app, '确定')
    expect(sent(CANCEL).map((r) => r.params)).toEqual([{ token }])
    expect(app.fake.dialogs.toasts).toEqual(['您已成功注销'])
    expect(app.stack().at(-1)).toBe(TOURIST_CENTRE)
    // The stored '1' makes the me tab lead to the tourist centre from now on, which openButtonUrl
    // confirms below.
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.text()).toContain('申请管家')
    expect(app.text()).not.toContain('切换管家')
    await app.tap('申请管家')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('管家身份注销，需要重新注册请联系客服')
    await openButtonUrl('views/person/person')
    await settle()
    expect(app.stack().at(-1)).toBe(TOURIST_CENTRE)
    // The cancellation page can still be looked up beneath the centre, and its button has to be
    // locked now that the role is gone.
    expect(app.page(PAGE).querySelector('.cancellation__button')!.getAttribute('aria-disabled')).toBe('true')
  })

  // The last column is aria-disabled, which is 'true' only for a role already given up. In the
  // other two rows the button looks usable, yet a tap must do nothing, so the attribute alone
  // doesn't tell whether a tap will work.
  it.each([
    ['given up already', ok({ applyGuideCd: 3 }), 'true'],
    ['an application under review', ok({ applyGuideCd: 0 }), 'false'],
    ['a failed load', fail('系统繁忙'), 'false'],
  ])('%s: the tap asks nothing and sends nothing', async (_what, reply, disabled) => {
    server.use(post(STATE, () => reply))
    const { app } = await open()
    expect(button(app).getAttribute('aria-disabled')).toBe(disabled)
    button(app).click()
    await settle()
    expect(confirmOf(app)).toBeUndefined()
    expect(sent(CANCEL)).toEqual([])
  })

  it('a refused cancellation shows the server\'s message; the role stays and another try is possible', async () => {
    server.use(post(CANCEL, () => fail('您还有未完成的行程')))
    const { app } = await open()
    await tapAndAnswer(app, '确定')
    expect(app.fake.dialogs.toasts).toEqual(['您还有未完成的行程'])
    expect(app.stack().at(-1)).toBe(PAGE)
    // Removes the refusing handler; the same page, not reopened, must then ask and send again.
    server.resetHandlers()
    await tapAndAnswer(app, '确定')
    expect(sent(CANCEL)).toHaveLength(2)
  })
})
