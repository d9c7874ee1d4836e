/*
 * Checks the page on which a user votes for a city to be opened, together with the real
 * destination picker it uses. openVote starts the app with or without a token and returns helpers
 * that look up the button, the field and the sent votes anew at each call. A case picks a city,
 * taps the button and reads the request and the locked or unlocked state. The picker has to be
 * closed and its layer gone before it can be opened again, which pick waits for.
 */
import { describe, expect, it } from 'vitest'
import { signIn, users } from '@demo/handlers/session'
import { openUrl, runPageEntry } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

const PAGE = 'views/home/applicationAgent2'

async function openVote(token?: string) {
  const login = stubPage('views/login/login')
  const app = await startTestApp({ extra: login.registry, storage: token ? { token } : {} })
  await openUrl(PAGE)
  await settle()
  const button = () => app.page(PAGE).querySelector<HTMLButtonElement>('.agent-vote__vote')!
  const field = () => app.page(PAGE).querySelector<HTMLInputElement>('.agent-vote__field')!
  const votes = () => requests.filter((r) => r.path === '/app/areaVoteLog/saveVote')
  /** Opens the picker from the row and answers with the tapped text. */
  const pick = async (...taps: string[]) => {
    // An earlier picker's layer is gone once its closing animation has run.
    for (let i = 0; i < 40 && document.querySelector('[data-page="views/home/choiceArea"]'); i++) {
      // Real time is needed for the animation, so this sleeps: at most 40 rounds of 25 ms, one
      // second in all, after which the test goes on regardless.
      await new Promise((r) => setTimeout(r, 25))
    }
    await app.tap('所在地')
    // The picker's code may still be loading on its first opening.
    for (let i = 0; i < 50 && app.stack().at(-1) !== 'views/home/choiceArea'; i++) await settle()
    await settle()
    // If the 50 rounds ran out, the failure shows here as a wrong top page instead of as a missing
    // text in a later tap.
    expect(app.stack().at(-1)).toBe('views/home/choiceArea')
    // With no taps the picker is left open, so the caller decides how it closes.
    for (const t of taps) await app.tap(t)
  }
  return { app, button, field, votes, pick }
}

describe('the vote for a city of the user\'s choice', () => {
  it('before a city is picked the vote is refused and nothing is sent', async () => {
    const { app, button, votes } = await openVote(signIn(users().list[0]))
    button().click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['请选择希望开通的城市'])
    expect(votes()).toHaveLength(0)
  })

  it('the picker opens with type 1 and its "all" rows; the chosen city is voted for and the page locks', async () => {
    const token = signIn(users().list[0])
    const { app, button, field, votes, pick } = await openVote(token)
    await pick('喀什')
    expect(requests.find((r) => r.path === '/app/getChoiceAreaJson')?.params).toEqual({ type: '1' })
    expect(field().value).toBe('喀什')
    button().click()
    // Two taps before any reply must still give one vote.
    button().click()
    await settle()
    expect(votes()).toHaveLength(1)
    expect(votes()[0].params).toEqual({ token, city: 161 })
    expect(button().textContent).toBe('已提交')
    expect(button().disabled).toBe(true)
    expect(field().disabled).toBe(true)
    expect(app.fake.dialogs.toasts).toEqual(['谢谢您的支持'])
  })

  it('closing the picker keeps the city; "全部目的地" clears it; every refresh makes the button active', async () => {
    const { app, button, field, pick } = await openVote(signIn(users().list[0]))
    await pick('喀什')
    button().click()
    await settle()
    expect(button().disabled).toBe(true)

    // Opened without a tap and left by the back key, the picker answers with no choice: the city
    // stays, yet the locked button returns from 已提交 to 提交.
    await pick()
    app.fake.backKey.press()
    await settle()
    expect(field().value).toBe('喀什')
    expect(button().textContent).toBe('提交')
    expect(button().disabled).toBe(false)

    await pick('全部目的地')
    expect(field().value).toBe('')
    button().click()
    await settle()
    expect(app.fake.dialogs.toasts.at(-1)).toBe('请选择希望开通的城市')
  })

  it('after a sign-in forced by the vote, the vote goes out with the new token', async () => {
    const { app, button, votes, pick } = await openVote()
    await pick('喀什')
    button().click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/login')
    // A vote that ended at the sign-in page must not lock the button, or the user could not repeat
    // it.
    expect(button().disabled).toBe(false)

    const token = signIn(users().list[0])
    // The login page is a stub, so the test stores the token and runs the page's initAllData entry
    // itself.
    app.fake.storage.setItem('token', token)
    app.fake.backKey.press()
    await settle()
    runPageEntry(PAGE, 'initAllData')
    await settle()
    button().click()
    await settle()
    // Reads the newest vote, so an earlier attempt made without a session does not disturb the
    // comparison.
    expect(votes().at(-1)?.params).toEqual({ token, city: 161 })
    expect(button().textContent).toBe('已提交')
  })
})
