// Messaging: 小游 contacts 阿青 from one of her services, sends a text with an
// emoji, sees it on her own side and 阿青's scripted answer on the other, and
// finds both in the history.
import { test, expect } from './fixtures'
import { layer, openServiceFromHome, signInOnTop } from './walks'

const CHAT = 'views/im/chat_index'
const HISTORY = 'views/im/history_message'

test('"联系管家" opens the chat; a text goes, the answer comes, the history holds both', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const detail = await openServiceFromHome(page, '洱海环湖一日游')
  // As a visitor this leads to the sign-in and back to the service; the chat opens only on the
  // second press below.
  await detail.getByRole('button', { name: '联系管家' }).click()
  await signInOnTop(app)
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/serviceDetail')
  // Set up before the chat opens, because waitForRequest sees only requests made after the call.
  // It must not be awaited here: the request goes out when the text is sent, and waiting now would
  // block the steps that send it.
  const copy = page.waitForRequest((r) => r.url().endsWith('/app/im/addMessageApp'))
  await detail.getByRole('button', { name: '联系管家' }).click()

  const chat = layer(page, CHAT)
  await expect(chat.locator('.page-header__title')).toHaveText('阿青')
  await expect(chat.locator('.chat-row')).toHaveCount(10)
  await app.checkA11y('the chat page')

  await chat.getByRole('textbox', { name: '消息内容' }).fill('明天见😊')
  await chat.getByRole('button', { name: '发送' }).click()
  // last() is looked up again at every use, so this means the newest own row at that moment. Its
  // text has to be checked before another own message, such as the place further down, takes that
  // position.
  const own = chat.locator('.chat-row--own').last()
  await expect(own.locator('.chat-row__text')).toHaveText('明天见😊')
  // The screen shows the emoji, while the copy for the server carries it as a bracketed word, 😊
  // becoming [微笑]. toMatchObject ignores further fields in the body, but these must match in type
  // too: toUserId is a string and guideItemId a number.
  expect((await copy).postDataJSON()).toMatchObject({ toUserId: '5001', messageType: 1, content: '明天见[微笑]', sourceTypeCd: 2, guideItemId: 4001 })
  await expect(chat.getByRole('textbox', { name: '消息内容' })).toHaveValue('')
  const answer = chat.locator('.chat-row:not(.chat-row--own)').last()
  // Until the answer arrives this locator points at an older row from the other side, and the
  // retrying assertion waits until the newest one holds the expected words.
  await expect(answer.locator('.chat-row__text')).toContainText('我是阿青😊')
  await expect(answer.locator('.chat-row__name')).toHaveText('阿青')

  await chat.getByRole('button', { name: '历史' }).click()
  const history = layer(page, HISTORY)
  await expect(history.locator('.page-header__title')).toHaveText('历史消息')
  // The history starts with five rows, fewer than the ten of the chat, so the pull-down below has
  // older ones left to fetch.
  await expect(history.locator('.chat-row')).toHaveCount(5)
  await expect(history.locator('.chat-row--own .chat-row__text').last()).toHaveText('明天见😊')
  await expect(history.locator('.chat-row:not(.chat-row--own) .chat-row__text').last()).toContainText('我是阿青😊')
  await app.checkA11y('the chat history')
  // A pull-down at the top puts the next older five above.
  await history.locator('.history-page__list').evaluate((el) => { el.scrollTop = 0 })
  // Vant's pull-refresh takes a downward drag as a pull only when its scroll area is at the top,
  // hence the reset above. The touch events are sent to its track, the element that listens for
  // them.
  const track = history.locator('.van-pull-refresh__track')
  const box = (await track.boundingBox())!
  await track.evaluate(async (el, { x, y }) => {
    const at = (dy: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: y + dy })]
    // A touchend has no finger left on the screen, so touches is empty and the lifted finger
    // appears only in changedTouches.
    const fire = (type: string, dy: number) => el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(dy), changedTouches: at(dy) }))
    fire('touchstart', 0)
    // Sixteen moves of 10 px make a pull of 160 px. The 16 ms pauses spread them over about one
    // frame each, so the component can follow the drag as it would a finger.
    for (let dy = 10; dy <= 160; dy += 10) {
      fire('touchmove', dy)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 160)
  }, { x: box.x + box.width / 2, y: box.y + 20 })
  // Five rows plus the next five; the earlier rows must stay.
  await expect(history.locator('.chat-row')).toHaveCount(10)

  // A place from the location picker, shown again on the marker page.
  await history.getByRole('button', { name: '返回' }).click()
  await expect(app.top()).toHaveAttribute('data-page', CHAT)
  await chat.getByRole('button', { name: '定位' }).click()
  // The picker lives in an iframe, so its button is reached through frameLocator. Choosing a place
  // both sends it and closes the picker, which the count of 0 below waits for before the chat rows
  // are read.
  await chat.frameLocator('iframe').getByRole('button', { name: '洱海公园' }).click()
  await expect(chat.locator('iframe')).toHaveCount(0)
  await expect(chat.locator('.chat-row--own .chat-row__address').last()).toHaveText('云南省大理白族自治州大理市洱海公园')
  await chat.locator('.chat-row--own .chat-row__place').last().click()
  // Tapping the sent place opens an iframe again, and its address must equal the one in the row.
  await expect(chat.frameLocator('iframe').locator('#address')).toHaveText('云南省大理白族自治州大理市洱海公园')
  await app.checkA11y('the map panel')
  expect(errors).toEqual([])
})
