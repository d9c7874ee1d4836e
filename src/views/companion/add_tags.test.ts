/*
 * Drives the tag editor page in a test app and checks what it shows, what it sends on save and
 * where it goes next. Most tests open the page through one helper, change tags by clicking chips
 * or answering the custom-tag prompt, then read the chips on screen or the recorded save requests.
 * Clicks are followed by a settle, so the page has reacted before the next step. Several tests
 * replace a server reply first, because the page loads its tags as it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { settle, type TestApp } from '../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { GUIDE, openSignedIn, TOURIST } from '../../../tests/person-kit'

const PAGE = 'views/companion/add_tags'
const SAVE = '/app/home/saveUserTags'
const HOMES = ['views/person/visitor_homepage', 'views/person/guide_homepage']

// Only setTimeout and clearTimeout are faked, and shouldAdvanceTime moves the fake clock along
// with the real one, so short waits still end by themselves while a test can jump 500 ms ahead
// after a save.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
afterEach(() => { vi.useRealTimers() })

/**
 * Both home pages are stubbed because a successful save leads to one of them: the visitor's for
 * type 1, the guide's for type 2.
 */
const open = (type = 1, userId = TOURIST) => openSignedIn(PAGE, { userId, params: { type }, stub: HOMES })
/** The chips under "已选标签", by name. */
const chosen = (app: TestApp) => ['已选标签', ...[...app.top().querySelectorAll('.tags__section')][0].querySelectorAll('.tags__chip')]
  .map((c) => (typeof c === 'string' ? c : c.firstChild!.textContent!.trim()))
/**
 * The text must match exactly and the element must be a button. The non-null assertion hides a
 * miss, so a wrong name fails only where the result is used.
 */
const catalogueTag = (app: TestApp, name: string) =>
  [...app.top().querySelectorAll<HTMLElement>('button.tags__chip')].find((b) => b.textContent === name)!

/**
 * Clicks the add button and answers the prompt with the text unchanged, so blanks and overlong
 * input reach the page's own checks.
 */
async function addOwn(app: TestApp, text: string) {
  ;(app.top().querySelector('.tags__add') as HTMLElement).click()
  await settle()
  const prompt = app.fake.dialogs.open().find((d) => d.kind === 'prompt')
  // Without a prompt the helper returns quietly, so the caller's later assertions have to notice
  // that no tag was added.
  if (!prompt) return
  expect(prompt).toMatchObject({ title: '自定义标签', buttons: ['取消', '确定'] })
  prompt.answer('确定', text)
  await settle()
}

/**
 * Both lists travel as JSON strings inside the request, so they are parsed here to compare entries
 * and their order.
 */
const saved = () => sent(SAVE).map((r) => ({
  own: JSON.parse(String(r.params.userTagInfoExtendList)),
  chosen: JSON.parse(String(r.params.userTagInfoList)),
}))

describe('own tags editor', () => {
  it('shows the chosen system tags, then the own tags, and the catalogue by group with the chosen marked', async () => {
    const { app, token } = await open()
    // Comparing the whole array also proves that opening the page loads the tags exactly once.
    expect(sent('/app/home/getTagsJson').map((r) => r.params)).toEqual([{ token }])
    expect(app.text()).toContain('标签')
    expect(chosen(app)).toEqual(['已选标签', '美食', '摄影', '早起看日出'])
    expect([...app.top().querySelectorAll('.tags__heading')].map((h) => h.textContent)).toEqual(['已选标签', '性格', '爱好', '出行方式', '自定义：'])
    expect(catalogueTag(app, '美食').getAttribute('aria-pressed')).toBe('true')
    expect(catalogueTag(app, '徒步').getAttribute('aria-pressed')).toBe('false')
  })

  it('unchoosing in "已选标签" unmarks the catalogue tag; choosing it again appends it; the save sends both lists whole', async () => {
    const { app, token } = await open()
    ;(app.top().querySelector('[aria-label="删除美食"]') as HTMLElement).click()
    await settle()
    expect(catalogueTag(app, '美食').getAttribute('aria-pressed')).toBe('false')
    // Removing 美食 leaves 摄影 (24). Choosing 徒步 (22) and then 美食 (21) appends each at the end, which
    // gives the saved order 24, 22, 21.
    catalogueTag(app, '徒步').click()
    catalogueTag(app, '美食').click()
    await settle()
    // Two spaces are not empty and are not trimmed, and a repeated name is kept, so both entries
    // are saved. New tags carry no id, unlike the loaded one with id 1.
    await addOwn(app, '  ')
    await addOwn(app, '  ')
    await app.tap('确定')
    expect(sent(SAVE)[0].params.token).toBe(token)
    expect(saved()).toEqual([{
      own: [{ id: 1, tagrName: '早起看日出' }, { tagrName: '  ' }, { tagrName: '  ' }],
      chosen: [{ tagId: 24, tagName: '摄影' }, { tagId: 22, tagName: '徒步' }, { tagId: 21, tagName: '美食' }],
    }])
    expect(app.fake.dialogs.toasts).toEqual(['保存成功'])
    // The page leaves after a delay, so the clock is moved on before the stack is read.
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/visitor_homepage')
    // Back from the home page, the editor saves again.
    app.fake.backKey.press()
    await settle()
    expect(app.stack().at(-1)).toBe(PAGE)
    // A second request here shows that the block on repeated taps does not outlive a successful
    // save.
    await app.tap('确定')
    expect(sent(SAVE)).toHaveLength(2)
  })

  // The limit counts UTF-16 units, not visible characters: 𠮷 takes two units, so seven of them
  // plus two plain characters make 16 and are refused, although only nine characters are seen.
  it.each([
    ['', '自定义标签不能为空'],
    ['标'.repeat(16), '自定义标签不大于15个字'],
    ['𠮷'.repeat(7) + '标标', '自定义标签不大于15个字'],
  ])('an own tag "%s" is refused with the alert "%s"', async (text, message) => {
    const { app } = await open()
    await addOwn(app, text)
    const alert = app.fake.dialogs.open().find((d) => d.kind === 'alert')!
    expect(alert.message).toBe(message)
    alert.answer('确定')
    await settle()
    expect(chosen(app)).toEqual(['已选标签', '美食', '摄影', '早起看日出'])
  })

  it('15 characters are accepted; of two tags added the second deleted, the first stays', async () => {
    const { app } = await open()
    // Fifteen is the longest accepted length, one below the refused case above.
    await addOwn(app, '标'.repeat(15))
    await addOwn(app, '第二个')
    ;(app.top().querySelector('[aria-label="删除第二个"]') as HTMLElement).click()
    await settle()
    expect(chosen(app)).toEqual(['已选标签', '美食', '摄影', '早起看日出', '标'.repeat(15)])
  })

  it('with 10 own tags "自定义标签最多为10个" at once; after deleting one another may be added', async () => {
    server.use(get('/app/home/getTagsJson', () => ok({
      userTagInfoList: [], tagInfoDTOList: [],
      userTagInfoExtendList: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, tagrName: `标签${i + 1}` })),
    })))
    const { app } = await open()
    ;(app.top().querySelector('.tags__add') as HTMLElement).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['自定义标签最多为10个'])
    // The limit is checked before the prompt opens, so only the toast appears.
    expect(app.fake.dialogs.shown).toEqual([])
    ;(app.top().querySelector('[aria-label="删除标签3"]') as HTMLElement).click()
    await settle()
    await addOwn(app, '新的')
    // Deleting 标签3 leaves nine, so the new tag becomes the tenth and stands after 标签10.
    expect(chosen(app).slice(-2)).toEqual(['标签10', '新的'])
  })

  it('saving with nothing chosen sends "[]" for both lists; the guide\'s page opens for type 2', async () => {
    const { app } = await open(2, GUIDE)
    for (const label of ['删除热情', '删除自驾', '删除纳西族', '删除会讲东巴故事']) {
      ;(app.top().querySelector(`[aria-label="${label}"]`) as HTMLElement).click()
      await settle()
    }
    await app.tap('确定')
    // The raw strings are compared, unparsed, to prove that an emptied list is sent as "[]" and
    // not left out.
    expect(sent(SAVE).map((r) => [r.params.userTagInfoExtendList, r.params.userTagInfoList])).toEqual([['[]', '[]']])
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/guide_homepage')
  })

  it('after a failed load "确定" saves nothing, so the stored tags are not wiped', async () => {
    server.use(get('/app/home/getTagsJson', () => fail('标签加载失败')))
    const { app } = await open()
    expect(app.fake.dialogs.toasts).toEqual(['标签加载失败'])
    await app.tap('确定')
    expect(sent(SAVE)).toEqual([])
  })

  it('a double tap saves once; a failed save keeps the page and "确定" works again', async () => {
    server.use(post(SAVE, () => fail('保存失败，请重试')))
    const { app } = await open()
    // The button is looked up once so that two clicks can follow each other with no wait between
    // them.
    const confirm = [...app.top().querySelectorAll<HTMLElement>('.tags__action')].find((b) => b.textContent === '确定')!
    confirm.click()
    confirm.click()
    await settle()
    expect(sent(SAVE)).toHaveLength(1)
    expect(app.fake.dialogs.toasts).toEqual(['保存失败，请重试'])
    expect(app.stack().at(-1)).toBe(PAGE)
    // The failed reply must release the block on repeated taps, or this click would send nothing.
    confirm.click()
    await settle()
    expect(sent(SAVE)).toHaveLength(2)
  })

  it('"取消" goes back and sends nothing', async () => {
    const { app } = await open()
    // A pending change is made first, so the test shows that leaving discards it.
    catalogueTag(app, '徒步').click()
    await app.tap('取消')
    expect(app.stack().at(-1)).not.toBe(PAGE)
    expect(sent(SAVE)).toEqual([])
  })
})
