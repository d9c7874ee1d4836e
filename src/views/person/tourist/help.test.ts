/*
 * Checks the help centre with its answer pages, and the about page. The help tests tap a question
 * and read the answer page that opens; the about tests replace the server's reply first and then
 * look at how its picture and formatted text are drawn. Hotline, mail address and ownership notice
 * are compared with config, so changing them there needs no change here.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { config } from '@/config'
import { settle } from '../../../../tests/harness'
import { openSignedIn, row } from '../../../../tests/person-kit'
import { closeAllPages } from '@/components/login/login.testing'

afterEach(closeAllPages)

describe('the help centre', () => {
  it('shows the hotline as a dialler link and the seven questions', async () => {
    const { app } = await openSignedIn('views/person/tourist/helpCenter')
    const tel = app.top().querySelector<HTMLAnchorElement>('.help__tel')!
    expect([tel.getAttribute('href'), tel.textContent]).toEqual([`tel:${config.serviceHotline}`, config.serviceHotline])
    for (const t of ['客服热线', '周一至周五9:00 - 18:00', '如遇客服忙，请多次重试']) expect(app.text()).toContain(t)
    expect([...app.top().querySelectorAll('.centre-row__label')].map((e) => e.textContent)).toEqual([
      '如何预订服务？', '如何成为管家？', '成为管家后如何发布服务？', '如何接单？', '何时才能收到服务款项？', '如何取消行程？', '在行程中如何维护自己的权益？',
    ])
  })

  // The heading belongs to the answer and may differ from the question tapped, as in the first
  // row; the second row has both the same.
  it.each([
    ['如何接单？', '成为管家后如何接单？'],
    ['如何取消行程？', '如何取消行程？'],
  ])('"%s" opens its answer headed "%s"; a second question replaces the first answer page', async (question, heading) => {
    const { app } = await openSignedIn('views/person/tourist/helpCenter')
    row(app, question).click()
    await settle()
    expect(app.top().querySelector('.help-details__heading')?.textContent).toBe(heading)
    // Asks only for a text of some length, so the wording can be edited freely; a missing answer
    // gives undefined and fails as well.
    expect(app.top().querySelector('.help-details__answer')?.textContent?.length).toBeGreaterThan(30)
    // The answer page stays open beneath a page opened from it; a new question replaces it.
    const { openUrl } = await import('@/core/navigation')
    // Puts a second help centre above the open answer. Tapping a question there would leave two
    // answer pages in the stack if the first were not replaced, which is why the count must be
    // one.
    await openUrl('views/person/tourist/helpCenter')
    await settle()
    row(app, '如何预订服务？').click()
    await settle()
    expect(app.stack().filter((id) => id === 'views/person/tourist/helpDetails')).toHaveLength(1)
  })
})

describe('the about page', () => {
  it('shows the server\'s logo and formatted text, the contact lines and the notice', async () => {
    server.use(get('/app/account/userInfo/getAboutUsJson', () => ok({ img: 'https://cdn.example.com/logo.png', text: '<p>旅行<b>平台</b></p>' })))
    const { app } = await openSignedIn('views/person/aboutUs')
    expect(app.top().querySelector('.about__logo img')?.getAttribute('src')).toBe('https://cdn.example.com/logo.png')
    // Finding a b element shows that the markup was rendered, not printed as text.
    expect(app.top().querySelector('.rich-text b')?.textContent).toBe('平台')
    const mail = app.top().querySelector<HTMLAnchorElement>('a[href^="mailto:"]')!
    expect(mail.getAttribute('href')).toBe(`mailto:${config.contactEmail}`)
    for (const t of [`联系邮箱：${config.contactEmail}`, '微信公众号：Tovanel', ...config.ownershipNotice]) expect(app.text()).toContain(t)
  })

  it('an empty picture and text leave their areas empty', async () => {
    server.use(get('/app/account/userInfo/getAboutUsJson', () => ok({ img: '', text: '' })))
    const { app } = await openSignedIn('views/person/aboutUs')
    // An empty address must produce no img at all, whereas the text area still exists and is
    // merely empty.
    expect(app.top().querySelector('.about__logo img')).toBeNull()
    expect(app.top().querySelector('.rich-text')?.textContent).toBe('')
  })
})
