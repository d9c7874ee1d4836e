// Messages: 小游's "消息" tab with its badge and an unread conversation that
// reads as read once opened; 阿青 answers a visitor's question.
import { test, expect } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'

const TAB = 'views/person/myMessage'

// Each dot is first seen present and later absent, so the zero counts prove that opening the item
// cleared it and not that the dot was never drawn.
test('the messages tab: the badge, an unread chat that reads once opened', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  const home = layer(page, LAUNCH)
  // Any number will do: the badge must show digits, but the count itself is not fixed.
  await expect(home.locator('.bottom-bar__count')).toHaveText(/^\d+$/)
  await home.locator('.bottom-bar').getByRole('button', { name: /消息/ }).tap()

  // Bound to this page by name and not to the top layer, so the same locator still serves after
  // the chat, the notices and their return.
  const tab = layer(page, TAB)
  await expect(tab.locator('.page-header__title')).toHaveText('消息')
  const qing = tab.locator('.chat-item', { hasText: '阿青' })
  await expect(qing.locator('.chat-item__dot')).toHaveCount(1)
  await expect(qing.locator('.chat-item__preview')).toHaveText('有问题随时找我。')
  // The first entry is the one for system notices; its dot has to vanish after they are opened
  // below.
  await expect(tab.locator('.messages-tab__entry').first().locator('.messages-tab__dot')).toHaveCount(1)
  await app.checkA11y('the messages tab')

  await qing.locator('.chat-item__body').click()
  const chat = layer(page, 'views/im/chat_index')
  await expect(chat.locator('.page-header__title')).toHaveText('阿青')
  await chat.getByRole('button', { name: '返回' }).click()
  // The tab must be on top again before its row is checked, so the count is taken after the
  // return.
  await expect(app.top()).toHaveAttribute('data-page', TAB)
  await expect(qing.locator('.chat-item__dot')).toHaveCount(0)

  await tab.getByRole('button', { name: '系统消息' }).click()
  const notices = layer(page, 'views/person/systemMsg')
  await expect(notices.locator('.notice-item').first()).toContainText('订单待支付')
  await app.checkA11y('the system notices')
  await notices.getByRole('button', { name: '返回' }).click()
  await expect(tab.locator('.messages-tab__entry').first().locator('.messages-tab__dot')).toHaveCount(0)

  await tab.getByRole('button', { name: '在线客服' }).click()
  const webChat = layer(page, 'views/home/gotoChat')
  // Looks inside the embedded frame. The text carries the account id and phone number, which shows
  // that the signed-in user reaches the framed chat page.
  await expect(webChat.frameLocator('iframe').locator('#who')).toHaveText('tvn1001_13800000000（tvn1001）')
  await app.checkA11y('the web chat')
  expect(errors).toEqual([])
})

// Signs in with the guide's number, as the question is addressed to the guide. The state is
// compared before and after in the same list.
test('阿青 answers a visitor\'s question and the row turns "已答复"', async ({ page, app }) => {
  await app.start()
  await signInFromMeTab(page, app, '13900000000')
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: /消息/ }).tap()
  await layer(page, TAB).getByRole('button', { name: '服务问答' }).click()
  const list = layer(page, 'views/person/serviceMsg')
  // The position is looked up anew at each use, so the last check relies on the answered question
  // still being the first row.
  const first = list.locator('.consult-item').first()
  await expect(first.locator('.consult-item__who')).toHaveText('晓雯 向你提问，快来回答TA')
  await expect(first.locator('.consult-item__state')).toHaveText('未答复')
  await app.checkA11y('the service messages')

  await first.click()
  const detail = layer(page, 'views/person/msgDetail')
  await detail.getByPlaceholder('请输入答复内容').fill('可以的，行程节奏很慢，老人也轻松。')
  await app.checkA11y('the answer page')
  await detail.getByRole('button', { name: '发布' }).click()
  // The answer must now stand as displayed text, no longer just as the content of the input.
  await expect(detail.locator('.consult-detail__text')).toHaveText('可以的，行程节奏很慢，老人也轻松。')
  await detail.getByRole('button', { name: '返回' }).click()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/serviceMsg')
  // The list was opened before the answer was given, so this shows it takes up the new state on
  // return.
  await expect(first.locator('.consult-item__state')).toHaveText('已答复')
})

// Two things change while the chat is open: the unread dot is cleared and a newer message arrives.
// Both must be visible in the row after going back, without reloading the page.
test('the message centre: the chat tab\'s row is brought up to date on the way back from its chat', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  // Loads the app afresh with the page named in the address; the sign-in made above has to carry
  // over.
  await page.goto('/?open=views/person/my_message')
  const centre = layer(page, 'views/person/my_message')
  await expect(centre.locator('.notice-item').first()).toBeVisible()
  await app.checkA11y('the message centre')

  await centre.getByRole('tab', { name: '聊天列表' }).click()
  const qing = centre.locator('.chat-item', { hasText: '阿青' })
  await expect(qing.locator('.chat-item__dot')).toHaveCount(1)
  // Zero means the notices are no longer in the document, not just hidden behind the chat list.
  await expect(centre.locator('.notice-item')).toHaveCount(0)
  await app.checkA11y('the message centre\'s chats')

  await qing.locator('.chat-item__body').click()
  const chat = layer(page, 'views/im/chat_index')
  await expect(chat.locator('.page-header__title')).toHaveText('阿青')
  await chat.getByLabel('消息内容').fill('明早八点见')
  await chat.getByRole('button', { name: '发送' }).click()
  // Covers the lines of both speakers and is evaluated at each use, so `last()` moves on as
  // messages arrive.
  const texts = chat.locator('.chat-row__text')
  // Exactly one, so a sent message that is drawn twice fails.
  await expect(texts.filter({ hasText: '明早八点见' })).toHaveCount(1)
  // Her scripted answer comes through the chat page, which marks it read.
  await expect(texts.last()).not.toHaveText('明早八点见')
  // Read only after the last line has stopped being the sent one, or it would pick up the
  // visitor's own words. Keeping the text avoids fixing the wording of the answer here.
  const answer = (await texts.last().textContent())?.trim() ?? ''
  await chat.getByRole('button', { name: '返回' }).click()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/my_message')
  // The preview has to be the answer that came last, neither the earlier greeting nor the sent
  // line.
  await expect(qing.locator('.chat-item__preview')).toHaveText(answer)
  // The answer arrived after the chat was opened, so it too must count as read.
  await expect(qing.locator('.chat-item__dot')).toHaveCount(0)
  expect(errors).toEqual([])
})
