/*
 * Covers the page where a guide sets the penalty percentage, which is shown as a whole percent but
 * sent and stored as a fraction in text form. `open` signs a guide in and places the page above a
 * stubbed guide centre, so the return after a save and the reload of the centre can be observed.
 * The cases go through loading, refused input, conversion, the delayed return and a refused save.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, post } from '@demo/http'
import { addUser, signIn, userByMobile } from '@demo/handlers/session'
import { profileOf } from '@demo/handlers/person'
import { openUrl, openUrlParam } from '@/core/navigation'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { settle, startTestApp, stubPage, type TestApp } from '../../../../tests/harness'

const PAGE = 'views/person/guide/liquidatedDamages'
const CENTRE = 'views/person/person2'
const SET = '/app/account/guideCenter/setPunishmentMoney'

afterEach(() => { closeAllPages() })

/** Opens the page above the guide centre for the demo guide 阿岚 (30 %), or another account. */
async function open(user = userByMobile('13700000000')!) {
  const centre = stubPage(CENTRE)
  const token = signIn(user)
  // The token has to be in storage at start, because the page loads the ratio with it as soon as
  // it opens.
  const app = await startTestApp({ extra: centre.registry, storage: { token } })
  await openUrl(CENTRE)
  await openUrlParam(PAGE, {})
  await settle()
  return { app, token, centre, user }
}

const field = (app: TestApp) => app.page(PAGE).querySelector<HTMLInputElement>('.penalty__field')!
async function typeAndSave(app: TestApp, value: string) {
  await app.type('%', value)
  await app.tap('保存')
}

describe('the penalty percentage', () => {
  it('shows the guide\'s ratio as a whole percent, the range and the note', async () => {
    const { app, token } = await open()
    expect(sent('/app/account/guideCenter/getPunishmentPercent').map((r) => r.params)).toEqual([{ token }])
    expect(field(app).value).toBe('30')
    for (const t of ['设置违约金', '违约金（1%-100%）', '提示：设置的违约金比例是指占所有服务费用总和的比例，也将是您所支付的保证金。']) expect(app.text()).toContain(t)
  })

  it.each([
    { load: () => get('/app/account/guideCenter/getPunishmentPercent', () => fail('系统繁忙')), shown: '0' },
    { load: () => null, shown: '0', fresh: true },
  ])('a failed load or a guide without a ratio shows $shown', async ({ load, fresh }) => {
    // A row with a failing load installs its handler before the page opens. The other row uses a
    // newly added guide, who has no ratio yet, and both end at 0.
    const handler = load()
    if (handler) server.use(handler)
    const { app } = await open(fresh ? addUser({ mobile: '13700000009', applyGuideCd: '1' }) : undefined)
    expect(field(app).value).toBe('0')
  })

  // The check is on the text as typed, not on its numeric value: '05' would be 5 and ' 30' would
  // be 30, both in range, yet both are refused.
  it.each(['', '0', '05', '2.5', '101', '30%', 'abc', ' 30'])('"%s" is refused: the field empties, the toast, nothing sent', async (typed) => {
    const { app } = await open()
    await typeAndSave(app, typed)
    expect(app.fake.dialogs.toasts).toEqual(['请输入正确的违约金比例(1-100)的整数'])
    expect(field(app).value).toBe('')
    expect(sent(SET)).toEqual([])
  })

  // The percent is divided by 100 and written with two decimals: 7 becomes "0.07" and 100 becomes
  // "1.00". It travels as a string, and the demo server keeps it as one.
  it.each([['1', '0.01'], ['30', '0.30'], ['7', '0.07'], ['100', '1.00']])('%s is sent as "%s"', async (typed, fraction) => {
    const { app, token, user } = await open()
    await typeAndSave(app, typed)
    expect(sent(SET).map((r) => r.params)).toEqual([{ token, punishmentPercent: fraction }])
    expect(app.fake.dialogs.toasts).toEqual(['修改保存成功'])
    expect(profileOf(user).punishmentPercent).toBe(fraction)
  })

  it('after the save, a second later, the guide centre shows again reloaded; taps meanwhile send nothing more', async () => {
    const { app, centre } = await open()
    // Remembers how many calls the centre had already received, so that the last assertion looks
    // at those made after the save.
    const runs = centre.calls.length
    await typeAndSave(app, '25')
    // A second tap during the wait before the return; it must not send another request.
    await app.tap('保存')
    expect(sent(SET)).toHaveLength(1)
    expect(app.stack().at(-1)).toBe(PAGE)
    // Timers are real here, so the test waits slightly longer than the one-second delay.
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(app.stack().at(-1)).toBe(CENTRE)
    expect(centre.calls.slice(runs).map((c) => c.entry)).toEqual(['initAllData'])
  })

  it('a refused save keeps the field as typed and may be sent again', async () => {
    server.use(post(SET, () => fail('系统繁忙，请稍后再试')))
    const { app } = await open()
    await typeAndSave(app, '45')
    expect(field(app).value).toBe('45')
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    // A refusal lifts the block on saving, so the same value can go out again without retyping.
    await app.tap('保存')
    expect(sent(SET)).toHaveLength(2)
  })
})
