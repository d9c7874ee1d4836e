/*
 * Drives the posting form from empty to sent: destination, text, up to six pictures, the confirm
 * dialog and the message to the page that opened it. The helpers stand in for the outside world:
 * `choose` answers as the destination picker, and `pick` loads the fake album or camera and then
 * picks a source. `release` merely taps the button, so a test still has to answer the confirm
 * dialog before anything is sent. `listen` records what the opener is told and has to be called
 * before the step that leaves the form.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { fakeFile } from '@/platform/fake/media'
import { requests, settle, type TestApp } from '../../../tests/harness'
import { openSignedIn } from '../../../tests/person-kit'
import { answer, lastDialog } from '../../../tests/community-kit'

beforeAll(() => import('./release_partne.vue'), 60_000)

const PAGE = 'views/companion/release_partne'
const SAVE = '/app/account/article/saveArticle'
const HINT = '说说你想什么时间，找什么样伙伴一起出行？或是准备做些什么？'

async function openForm() {
  const { app } = await openSignedIn(PAGE, { stub: ['views/home/choiceArea'], opener: { path: 'views/companion/goods_companion', registry: {} } })
  return app
}

const tiles = (app: TestApp) => app.top().querySelectorAll('.release__img').length
/**
 * Gives null when the form is full and the tile is gone, which is why callers that click it assert
 * with `!`.
 */
const addTile = (app: TestApp) => app.top().querySelector<HTMLElement>('.release__add')
const saves = () => requests.filter((r) => r.path === SAVE).map((r) => r.params)

async function choose(app: TestApp, cityId: number, cityName?: string) {
  // The control is found by its prompt, so this helper works while no destination is set; after
  // that the control has to be tapped by the city's name.
  await app.tap('选择你想去的地方')
  const picker = findPage('views/home/choiceArea')!
  sendRefresh(picker, cityName ? { cityId, cityName } : { cityId })
  closePage(picker, false)
  await settle()
}

async function pick(app: TestApp, names: string[], source = '相册选择') {
  // The fake has to be loaded before the sheet is answered, because the answer starts the pick.
  // The camera yields one photo, so just the first name counts there.
  if (source === '相册选择') app.fake.media.images = names.map((n) => fakeFile(n))
  else app.fake.media.photo = fakeFile(names[0])
  addTile(app)!.click()
  await settle()
  expect(lastDialog(app)).toMatchObject({ kind: 'actionSheet', title: '选择照片', buttons: ['相册选择', '手机拍照'] })
  await answer(app, source)
  await settle()
}

async function release(app: TestApp) {
  await app.tap('发布')
}

describe('the posting form', () => {
  it('checks the destination first, then the text, and sends articleAlbumUrlList "" without pictures', async () => {
    const app = await openForm()
    await release(app)
    // Destination and text are both missing here, yet one toast appears: checking stops at the
    // first failure.
    expect(app.fake.dialogs.toasts).toEqual(['如果你有想去的地方，我会陪着你的!'])
    await choose(app, 131, '大理')
    expect(app.text()).toContain('大理')
    await release(app)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('说说看,你想去那做点什么')
    // Two spaces count as text: they pass the check and are sent untrimmed, as the body below
    // shows.
    await app.type(HINT, '  ')
    await release(app)
    expect(lastDialog(app)).toMatchObject({ kind: 'confirm', title: '提示', message: '是否确定发布', buttons: ['取消', '确定'] })
    await answer(app, '取消')
    expect(saves()).toEqual([])
    await release(app)
    await answer(app, '确定')
    expect(saves()).toEqual([{ articleAlbumUrlList: '', cityId: 131, articleContent: '  ', token: expect.any(String) }])
  })

  it('takes "all destinations" from the picker as no destination', async () => {
    const app = await openForm()
    await choose(app, 131, '大理')
    await app.tap('大理')
    // An id of 0 without a name clears the chosen city. The picker is left open, so the form is
    // then read through `app.page` and not as the top page.
    sendRefresh(findPage('views/home/choiceArea')!, { cityId: 0 })
    await settle()
    expect(app.page(PAGE).querySelector('.release__city')!.textContent).toBe('选择你想去的地方')
  })

  it('opens one confirm for a double tap on "发布"', async () => {
    const app = await openForm()
    await choose(app, 131, '大理')
    await app.type(HINT, '一起去')
    const button = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '发布')!
    // Both clicks run without an await between them, so the second arrives before the page has had
    // time to redraw.
    button.click()
    button.click()
    await settle()
    expect(app.fake.dialogs.open()).toHaveLength(1)
  })

  it('uploads each pick under cpPic, counts camera photos toward six, and lets a deleted picture go unsent', async () => {
    const app = await openForm()
    await pick(app, ['a.jpg', 'b.PNG', 'c.jpeg', 'd.png'])
    expect(tiles(app)).toBe(4)
    await pick(app, ['e.jpg'], '手机拍照')
    expect(app.fake.media.maximums).toEqual([6])
    await pick(app, ['f.jpg'])
    // The list holds the limit given to each album pick. The camera adds no entry but its photo
    // counts: after 4 album pictures and 1 photo, 6 - 5 leaves 1.
    expect(app.fake.media.maximums).toEqual([6, 1])
    expect(tiles(app)).toBe(6)
    expect(addTile(app)).toBeNull()
    // Taking the path alone drops host and query from the image address, which makes it comparable
    // with what the form sends.
    const paths = [...app.top().querySelectorAll<HTMLImageElement>('.release__img')].map((i) => new URL(i.src).pathname)
    app.top().querySelectorAll<HTMLElement>('.release__remove')[1].click()
    await settle()
    expect(tiles(app)).toBe(5)
    expect(addTile(app)).not.toBeNull()
    await choose(app, 131, '大理')
    await app.type(HINT, '一起去')
    await release(app)
    await answer(app, '确定')
    // Position 1, b.PNG, was removed, so the other five paths are expected in their old order,
    // joined by commas.
    expect(saves()[0].articleAlbumUrlList).toBe(paths.filter((_, i) => i !== 1).join(','))
  })

  it('refuses more than the free slots with "最多只能选择6张图片", and a GIF with the type toast', async () => {
    const app = await openForm()
    await pick(app, ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'])
    // The fake hands over three files although the limit passed is 6 - 4 = 2, so the page's own
    // count has to catch the excess.
    app.fake.media.images = ['1.jpg', '2.jpg', '3.jpg'].map((n) => fakeFile(n))
    addTile(app)!.click()
    await settle()
    await answer(app, '相册选择')
    expect(app.fake.media.maximums.at(-1)).toBe(2)
    expect(lastDialog(app)).toMatchObject({ kind: 'alert', message: '最多只能选择6张图片' })
    await answer(app, 0)
    await pick(app, ['x.gif'])
    expect(app.fake.dialogs.toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    // Still 4 tiles: the oversized pick is refused as a whole, without filling the two free slots.
    expect(tiles(app)).toBe(4)
  })

  it('toasts a plain "拍照失败！", "取消相册选择图片" on a cancelled pick, and "上传失败！" for a failed upload', async () => {
    const app = await openForm()
    // A string in place of a file makes the fake camera fail with that reason; the expected toast
    // leaves the reason out.
    app.fake.media.photo = '相机不可用'
    addTile(app)!.click()
    await settle()
    await answer(app, '手机拍照')
    // An empty selection plays the user who closes the album without choosing.
    app.fake.media.images = []
    addTile(app)!.click()
    await settle()
    await answer(app, '相册选择')
    // Installed after the two picks above, which never get as far as an upload; from here the
    // upload address answers 500.
    server.use(post('/common/staticAsset/app/h5Upload/card/', () => new Response('x', { status: 500 }) as never))
    await pick(app, ['a.jpg'])
    expect(app.fake.dialogs.toasts).toEqual(['拍照失败！', '取消相册选择图片', '上传失败！'])
    expect(tiles(app)).toBe(0)
  })

  function listen() {
    const got: unknown[] = []
    findPage('views/companion/goods_companion')!.refreshListeners.add((p) => got.push(p))
    return got
  }

  it('tells the opener type 0 when it goes back without a post', async () => {
    const app = await openForm()
    const got = listen()
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    // Matching the whole array also rules out a second message.
    expect(got).toEqual([{ type: 0 }])
  })

  it('tells the opener type 1 after a post; a refused post keeps the form', async () => {
    const app = await openForm()
    const got = listen()
    await choose(app, 131, '大理')
    await app.type(HINT, '一起去')
    server.use(post(SAVE, () => fail('发布太频繁')))
    await release(app)
    await answer(app, '确定')
    expect(app.fake.dialogs.toasts).toEqual(['发布太频繁', '发布错误'])
    expect(app.stack().at(-1)).toBe(PAGE)
    // Dropping the override restores the default handlers, so the same form, untouched since the
    // refusal, can be posted again.
    server.resetHandlers()
    await release(app)
    await answer(app, '确定')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('发布成功')
    // One message for two attempts: the refused post told the opener nothing.
    expect(got).toEqual([{ type: 1 }])
  })
})
