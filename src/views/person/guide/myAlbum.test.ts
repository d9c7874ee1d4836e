/*
 * Exercises the album editor: showing an album, adding pictures from gallery or camera, choosing a
 * cover and deleting. `open` shows one of the signed-in user's albums by type, and
 * `pickFromGallery` goes through the source sheet with prepared files. An added picture takes two
 * requests, first the file upload and then addAlbum with the address the upload returned; when the
 * batch has ended the album is loaded again. Cases that look at the state in between hold back a
 * server reply until they have read the page.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { get } from '@demo/http'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../../tests/harness'
import { sent } from '../../../../tests/guide-pages'
import { openSignedIn, TOURIST } from '../../../../tests/person-kit'

const PAGE = 'views/person/guide/myAlbum'
const open = (type: number) => openSignedIn(PAGE, { userId: TOURIST, params: { type, guideUserId: TOURIST } })
/**
 * Lists the pictures in page order; the cover is expected at index 0.
 */
const squares = (app: TestApp) => [...app.top().querySelectorAll<HTMLImageElement>('.my-album__picture img')].map((i) => i.getAttribute('src'))
const ADD = '/app/account/album/addAlbum'
const LOAD = '/app/account/album/getInfoByGet'

async function pickFromGallery(app: TestApp, names: string[]) {
  // The fake gallery hands over whatever is set here, so it must be filled before the sheet is
  // answered. The files go by their names, whose extension decides whether they are accepted.
  app.fake.media.images = names.map((n) => fakeFile(n))
  await app.tap('上传照片')
  const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!
  expect(sheet).toMatchObject({ title: '选择照片', buttons: ['相册选择', '手机拍照'] })
  sheet.answer('相册选择')
  await settle()
}

describe('album editor', () => {
  it('shows the album under "个人相册" with the cover first, at "?smallBrowse"', async () => {
    const { app, token } = await open(1)
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('个人相册')
    expect(sent(LOAD)).toEqual([{ token, type: '1' }])
    expect(squares(app)).toHaveLength(3)
    expect(squares(app).every((s) => s?.endsWith('.svg?smallBrowse'))).toBe(true)
    expect(app.top().querySelector('.my-album__cover')?.getAttribute('src')).toBe(squares(app)[0])
    // No gallery request has been made yet; once a pick is made, the limit of 5 is recorded here.
    expect(app.fake.media.maximums).toEqual([])
  })

  // The two failures differ in reach. With b.gif refused, a.jpg is uploaded and added and c.png is
  // never reached, giving 1 and 1. When the second upload fails, the third still goes out, giving
  // 3 uploads and 2 added. The upper-case .JPG is accepted.
  it.each([
    {
      what: 'a refused file stops the pick; the pictures before it are added, the ones after it never sent',
      names: ['a.jpg', 'b.gif', 'c.png'], failing: 0, uploaded: 1, added: 1, toasts: ['只能上传jpeg、jpg和png图片'],
    },
    {
      what: 'a failed upload ends its picture; the others are added',
      names: ['a.jpg', 'b.JPG', 'c.png'], failing: 2, uploaded: 3, added: 2, toasts: ['上传照片失败！'],
    },
  ])('$what', async (c) => {
    // With `failing` at 0 the demo server's own upload handler stays in place.
    if (c.failing) {
      let n = 0
      // n is raised before the comparison, so it counts from 1 and `failing: 2` hits the second
      // upload.
      server.use(http.post('*/h5Upload/*', () => (++n === c.failing
        ? new HttpResponse('busy', { status: 500 })
        : HttpResponse.json({ assetUrl: `/staticAsset/upload/album/${n}.png` }))))
    }
    const { app, token } = await open(1)
    await pickFromGallery(app, c.names)
    expect(app.fake.media.maximums).toEqual([5])
    expect(sent('/common/staticAsset/app/h5Upload/guideAlbumPic')).toHaveLength(c.uploaded)
    const adds = sent(ADD)
    expect(adds).toHaveLength(c.added)
    // type is the number 1 in this posted body, while the load sends it as the string '1'.
    expect(adds.every((a) => a.token === token && a.type === 1 && typeof a.mediaUrl === 'string')).toBe(true)
    expect(app.fake.dialogs.toasts).toEqual(c.toasts)
    // The album loads again once every picture has ended, and the overlay is gone.
    expect(sent(LOAD)).toHaveLength(2)
    expect(squares(app)).toHaveLength(3 + c.added)
    expect(app.top().querySelector('.upload-overlay')).toBeNull()
  })

  it('the overlay counts the pictures added, 1 / 3 to 3 / 3, and closes with the reload after the third', async () => {
    const { app } = await open(1)
    // Each add and the reload wait until the test lets them answer.
    const held: Array<() => void> = []
    // Queues a release function and builds the reply when it is called. The queue is first in,
    // first out, so shifting it answers the requests in the order they came.
    const hold = <T>(answer: () => T) => new Promise<T>((r) => { held.push(() => r(answer())) })
    // Installed after the page has opened, so the first album load is answered normally and just
    // the adds and the reload are held.
    server.use(http.post(`*${ADD}`, () => hold(() => HttpResponse.json({ result: 'Success' }))))
    server.use(http.get(`*${LOAD}`, () => hold(() => HttpResponse.json({ result: 'Success', hasAlbum: 1, albumList: [], id: 1 }))))
    const overlay = () => app.top().querySelector('.upload-overlay')?.textContent?.trim() ?? null
    await pickFromGallery(app, ['a.jpg', 'b.jpg', 'c.jpg'])
    expect(overlay()).toBe('正在上传图片...')
    // Each turn releases one add, and the count rises when that add is answered, not when the file
    // has been uploaded.
    for (const shown of ['正在上传图片1 / 3...', '正在上传图片2 / 3...', '正在上传图片3 / 3...']) {
      held.shift()!()
      await settle()
      expect(overlay()).toBe(shown)
    }
    // The second load has been sent but is still held, which is why the overlay is still up at 3 /
    // 3; releasing it closes the overlay.
    expect(sent(LOAD)).toHaveLength(2)
    held.shift()!()
    await settle()
    expect(overlay()).toBeNull()
  })

  // Going over the limit rejects the whole pick: with 6 pictures none is uploaded, rather than the
  // first 5.
  it.each([
    [5, '', 5],
    [6, '最多只能选择5张图片', 0],
  ])('a pick of %s pictures: alert "%s", %s uploaded', async (count, alert, uploaded) => {
    const { app } = await open(1)
    await pickFromGallery(app, Array.from({ length: count }, (_, i) => `p${i}.jpg`))
    expect(app.fake.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual(alert ? [alert] : [])
    expect(sent('/common/staticAsset/app/h5Upload/guideAlbumPic')).toHaveLength(uploaded)
  })

  it.each([
    ['a camera photo uploads without the overlay', '手机拍照', false],
    ['a gallery pick uploads under the overlay', '相册选择', true],
  ])('%s, and the album loads again once it is added', async (_what, source, overlay) => {
    // Replaced by the real resolver once the upload request arrives. Calling it earlier would do
    // nothing and leave the upload waiting.
    let release = () => {}
    server.use(http.post('*/h5Upload/*', async () => {
      await new Promise<void>((r) => { release = r })
      return HttpResponse.json({ assetUrl: '/staticAsset/upload/album/cam.jpg' })
    }))
    const { app } = await open(1)
    // Both sources are filled, so the same body serves either row; the answer given to the sheet
    // decides which one is used.
    app.fake.media.photo = fakeFile('cam.jpg')
    app.fake.media.images = [fakeFile('one.jpg')]
    await app.tap('上传照片')
    app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!.answer(source)
    await settle()
    // The upload is still pending here, the moment at which the two sources differ.
    expect(app.top().querySelector('.upload-overlay') !== null).toBe(overlay)
    release()
    await settle()
    expect(sent(ADD)).toEqual([expect.objectContaining({ mediaUrl: '/staticAsset/upload/album/cam.jpg' })])
    expect(sent(LOAD)).toHaveLength(2)
    // Three pictures from the start plus the one just added.
    expect(squares(app)).toHaveLength(4)
    expect(app.top().querySelector('.upload-overlay')).toBeNull()
  })

  it('an empty album shows its empty state, and fills after an upload', async () => {
    const { app } = await open(3)
    expect(app.text()).toContain('相册还没有照片')
    expect(app.text()).toContain('快上传照片展现英俊帅气/貌美如花的你～')
    await pickFromGallery(app, ['a.jpg', 'b.jpg'])
    expect(app.text()).not.toContain('相册还没有照片')
    expect(squares(app)).toHaveLength(2)
  })

  it.each([
    { what: 'a chosen picture becomes the cover', pick: 2, toast: ['封面变更成功'] },
    { what: 'saving without a choice sends the cover again and changes nothing', pick: null, toast: [] },
    { what: 'choosing the cover itself shows no toast', pick: 0, toast: [] },
  ])('$what', async (c) => {
    const { app, token } = await open(1)
    const before = squares(app)
    // Asks the demo server for the album directly to learn the ids in list order, so a position on
    // the page can be matched to the userAlbumId that the save should send.
    const ids = (await (await fetch(`${location.origin}${LOAD}?type=1&token=${token}`)).json() as { albumList: Array<{ userAlbumId: number }> })
      .albumList.map((p) => p.userAlbumId)
    await app.tap('设置封面')
    // Choosing a cover and deleting exclude each other: the delete buttons are gone in this mode.
    expect(app.top().querySelector('.my-album__delete')).toBeNull()
    if (c.pick !== null) {
      app.top().querySelectorAll<HTMLElement>('.my-album__select')[c.pick].click()
      await settle()
    }
    await app.tap('保存')
    // Without a choice the index falls back to 0, the present cover, so a request is sent even
    // then.
    expect(sent('/app/account/album/updateDefaultImg')).toEqual([{ token, userAlbumId: ids[c.pick ?? 0], type: 1 }])
    expect(app.fake.dialogs.toasts).toEqual(c.toast)
    expect(app.text()).toContain('设置封面')
    // Both null and 0 are falsy and leave the order alone. With pick 2, [a, b, c] becomes [c, a,
    // b]: the new cover moves to the front and the others keep their order.
    const expected = c.pick ? [before[c.pick], ...before.filter((_, i) => i !== c.pick)] : before
    expect(squares(app)).toEqual(expected)
    expect(app.top().querySelector('.my-album__cover')?.getAttribute('src')).toBe(expected[0])
  })

  it('a deletion asks first; "确定" deletes and loads again, "取消" keeps the picture', async () => {
    const { app } = await open(2)
    const confirmAnd = async (answer: string) => {
      // The label counts by position, so photo 1 is whichever picture is first at that moment.
      // This lets the helper be used again after a deletion.
      app.top().querySelector<HTMLElement>('[aria-label="删除照片1"]')!.click()
      await settle()
      const d = app.fake.dialogs.open().find((x) => x.kind === 'confirm')!
      expect(d).toMatchObject({ message: '是否确定删除？', title: '提示', buttons: ['取消', '确定'] })
      d.answer(answer)
      await settle()
    }
    await confirmAnd('取消')
    expect(sent('/app/account/album/deleteAlbum')).toEqual([])
    await confirmAnd('确定')
    expect(sent('/app/account/album/deleteAlbum')).toHaveLength(1)
    expect(app.fake.dialogs.toasts).toEqual(['删除成功'])
    expect(squares(app)).toHaveLength(1)
    // Album type 2 began with two pictures; this removes the second one and brings back the empty
    // state.
    await confirmAnd('确定')
    expect(app.text()).toContain('相册还没有照片')
  })

  it('a failed load leaves the empty state and no picture', async () => {
    // Replaces the load before the page opens, so no picture is ever delivered to it.
    server.use(get(LOAD, () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const { app } = await open(1)
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(squares(app)).toEqual([])

  })
})
