/*
 * Drives picture and video uploads from the choice of a file to the stored address, with the fake
 * phone supplying the files and a mock server answering the posts. A typical test fills the fake
 * media, starts the upload without awaiting it, answers the sheet and then awaits the end. Results
 * are read from the callbacks, the toasts, the waiting indicator and the recorded requests. Tests
 * that need a particular answer put their own handler in front with `server.use`, which has to
 * happen before the upload starts.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { platform } from '@/platform'
import { fakeFile, type FakeMedia } from '@/platform/fake/media'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { requests, settle, startTestApp, stubPage } from '../../tests/harness'
import { openUrl } from './navigation'
import {
  UPLOAD_KINDS, galleryImg, getImage, isAllowedPicture, uploadHeadPic, uploadImgPost, uploadPath,
  uploadVideoPost, type UploadKind,
} from './upload'

const dialogs = () => platform.dialogs as FakeDialogs
const media = () => platform.media as unknown as FakeMedia
/**
 * Keeps other traffic, such as the read-back in `fetchText`, out of the counts.
 */
const uploads = () => requests.filter((r) => r.path.includes('/h5Upload/'))

/** Answers the sheet's choice once it shows. */
async function choose(item: string | number) {
  // The upload must already be running and not awaited, since its sheet opens only after some
  // pending work has run.
  await settle(2)
  const sheet = dialogs().open().find((d) => d.kind === 'actionSheet')
  // Fails with a clear message when the flow never reached the sheet, instead of with a type error
  // on `undefined`.
  if (!sheet) throw new Error('no action sheet')
  sheet.answer(item)
}

async function fetchText(path: string) {
  // Stored addresses are paths under the server base, so the base goes in front before they can be
  // fetched.
  const res = await fetch(config.fullAjaxUrl + path)
  return { status: res.status, text: await res.text() }
}

describe('upload kinds', () => {
  // The video kind has its own tests below, because `uploadVideoPost` hands on an object with two
  // addresses where a picture gives a single path.
  const pictureKinds = UPLOAD_KINDS.filter((k) => k !== 'guideVideo/')

  it('has the 17 kinds, each its own path ("user" and "user/" differ)', () => {
    expect(UPLOAD_KINDS).toHaveLength(17)
    // A set drops duplicates, so 17 entries prove that no two kinds share a path. Trimming the
    // trailing slash would merge "user" and "user/" and give 16.
    expect(new Set(UPLOAD_KINDS.map(uploadPath)).size).toBe(17)
    expect(uploadPath('user')).toBe('/common/staticAsset/app/h5Upload/user')
    expect(uploadPath('user/')).toBe('/common/staticAsset/app/h5Upload/user/')
  })

  it.each(pictureKinds)('%s: posted to its path, stored and served back', async (kind) => {
    const success = vi.fn()
    // The content names its kind, so the read-back shows that the very file posted is the one
    // served.
    const assetUrl = await uploadHeadPic(fakeFile('a.jpg', `bytes of ${kind}`), uploadPath(kind), success)
    expect(uploads().map((r) => r.path)).toEqual([uploadPath(kind)])
    expect(assetUrl).toMatch(/^\/staticAsset\/upload\//)
    // The second argument is the picture's position in the selection; a single picture gets 0.
    expect(success).toHaveBeenCalledWith(assetUrl, 0)
    expect(await fetchText(assetUrl!)).toEqual({ status: 200, text: `bytes of ${kind}` })
  })

  it.each<[UploadKind, string]>([['card/', 'cpPic'], ['user', 'headerPic'], ['complaint', 'headerPic']])(
    '%s sends only the file, under %s, without token or issueNum', async (kind, part) => {
      const seen: Array<{ keys: string[]; issueNum: string | null }> = []
      server.use(http.post('*/common/staticAsset/app/h5Upload/*', async ({ request }) => {
        seen.push({ keys: [...(await request.formData()).keys()], issueNum: request.headers.get('issueNum') })
        return HttpResponse.json({ assetUrl: '/x.jpg' })
      }))
      // The token is stored first so that its absence from the request means something; for a
      // signed-out user there would be none to send.
      platform.storage.setItem('token', 'secret-token')
      await uploadHeadPic(fakeFile('a.png'), uploadPath(kind), () => {})
      expect(seen).toEqual([{ keys: [part], issueNum: null }])
      // The recorded path is relative, and `URL` needs a host to parse it. An empty `search` rules
      // out a token passed in the query.
      expect(new URL(`http://x${uploads()[0].path}`).search).toBe('')
    })
})

describe('picture type check', () => {
  // Only the last extension counts, in upper or lower case, and it needs its dot: `a.b.PNG`
  // passes, while `photo.jpg.txt` and `photojpg` do not.
  it.each([
    ['photo.jpg', true], ['photo.JPG', true], ['photo.Png', true], ['photo.jpeg', true], ['a.b.PNG', true],
    ['photo.gif', false], ['photo.webp', false], ['photojpg', false], ['photo.jpg.txt', false], ['', false],
  ])('%s: %s', (name, allowed) => {
    expect(isAllowedPicture(name)).toBe(allowed)
  })

  it('a refused picture toasts and sends nothing', async () => {
    media().images = [fakeFile('anim.gif')]
    const success = vi.fn()
    await galleryImg(uploadPath('complaint'), success)
    expect(dialogs().toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    expect(uploads()).toEqual([])
    expect(success).not.toHaveBeenCalled()
  })
})

describe('uploadImgPost', () => {
  it('gallery: the sheet, the waiting indicator while posting, the path to success', async () => {
    media().images = [fakeFile('IMG_1.JPG')]
    const loading: boolean[] = []
    const success = vi.fn()
    const done = uploadImgPost(uploadPath('complaint'), success, { loading: (on) => loading.push(on) })
    await settle(2)
    expect(dialogs().open()[0]).toMatchObject({ kind: 'actionSheet', title: '更换头像', buttons: ['相册选择', '手机拍照'] })
    const waits: Array<string | null> = []
    // Replaced once the sheet is open and before it is answered, so the list holds just the texts
    // shown from the choice onwards.
    const show = vi.spyOn(dialogs(), 'showWaiting').mockImplementation((t) => { waits.push(t ?? '') })
    await choose('相册选择')
    await done
    expect(waits).toEqual(['上传中'])
    show.mockRestore()
    expect(dialogs().waiting).toBeNull()
    expect(success).toHaveBeenCalledTimes(1)
    // The stored name is made of digits with a lower-case extension, so nothing of `IMG_1.JPG` may
    // be expected in the path.
    expect(success.mock.calls[0][0]).toMatch(/^\/staticAsset\/upload\/complaint\/\d+\.jpg$/)
    expect(loading).toEqual([true, false])
    expect(dialogs().toasts).toEqual([])
  })

  it('camera: a photo is uploaded like a gallery picture', async () => {
    media().photo = fakeFile('camera.jpg')
    const success = vi.fn()
    const done = uploadImgPost(uploadPath('evaluateService/'), success)
    await choose('手机拍照')
    await done
    expect(success).toHaveBeenCalledTimes(1)
    expect(uploads().map((r) => r.path)).toEqual([uploadPath('evaluateService/')])
  })

  // A text in place of files makes the fake fail with that reason. Cancelling the sheet is silent,
  // while the gallery gives the same toast for a cancel and a failure. The camera adds the reason
  // unless `cameraReason` is false; leaving the option out counts as true. The row for cancelling
  // the gallery sets no images, so there the fake keeps its initial state.
  it.each([
    { name: 'cancelling the sheet', pick: 'cancel', toasts: [] },
    { name: 'cancelling the gallery', pick: '相册选择', toasts: ['取消相册选择图片'] },
    { name: 'a failing gallery', pick: '相册选择', images: 'no access', toasts: ['取消相册选择图片'] },
    { name: 'a failing camera', pick: '手机拍照', photo: '相机不可用', toasts: ['拍照失败！相机不可用'] },
    { name: 'a camera failure without its reason', pick: '手机拍照', photo: '相机不可用', cameraReason: false, toasts: ['拍照失败！'] },
  ])('$name: $toasts, nothing sent', async (c) => {
    if (c.images) media().images = c.images
    if (c.photo) media().photo = c.photo
    const success = vi.fn()
    const done = uploadImgPost(uploadPath('complaint'), success, { cameraReason: c.cameraReason })
    await choose(c.pick)
    await done
    expect(dialogs().toasts).toEqual(c.toasts)
    expect(uploads()).toEqual([])
    expect(success).not.toHaveBeenCalled()
  })

  // Success takes all three: status 200, a JSON body and a stored path that is not empty. The
  // first row therefore carries a usable path under status 500, and the third and fourth come with
  // status 200. `HttpResponse.error()` stands for a broken connection, where there is no status to
  // look at.
  it.each([
    { name: 'a status other than 200', reply: () => HttpResponse.json({ assetUrl: '/x.jpg' }, { status: 500 }) },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('<html>', { status: 200 }) },
    { name: 'status 200 with a failure body', reply: () => HttpResponse.json({ result: 'Failure', message: '文件过大' }) },
    { name: 'status 200 without a stored path', reply: () => HttpResponse.json({ assetUrl: '' }) },
    { name: 'no answer at all', reply: () => HttpResponse.error() },
  ])('$name is a failure: the toast, no path, the indicator closed', async ({ reply }) => {
    server.use(http.post('*/common/staticAsset/app/h5Upload/*', reply))
    media().photo = fakeFile('a.jpg')
    const success = vi.fn()
    const loading: boolean[] = []
    await getImage(uploadPath('complaint'), success, { loading: (on) => loading.push(on), failureText: '上传失败！' })
    expect(dialogs().toasts).toEqual(['上传失败！'])
    expect(success).not.toHaveBeenCalled()
    expect(dialogs().waiting).toBeNull()
    // The caller's `loading` must be switched off after a failure too, or its page would stay
    // busy.
    expect(loading).toEqual([true, false])
  })
})

describe('an upload that never answers', () => {
  it('its indicator ends with the page that started it; the page beneath takes taps again', async () => {
    // The promise never settles, so neither a success nor a failure path of the upload can close
    // the indicator.
    server.use(http.post('*/common/staticAsset/app/h5Upload/*', () => new Promise<never>(() => {})))
    const stub = stubPage('test/uploader')
    const app = await startTestApp({ extra: stub.registry })
    await openUrl('test/uploader')
    await settle()
    // Started while the uploader page is on top, which ties the indicator to that page. Awaiting
    // it would hang the test, hence `void`.
    void uploadHeadPic(fakeFile('a.jpg'), uploadPath('complaint'), () => {})
    await settle(2)
    expect(dialogs().waiting).toBe('上传中')
    app.fake.backKey.press()
    await settle()
    expect(app.stack()).toEqual([config.appId])
    // The post is still pending at this point, so it is the closing of the page that took the
    // indicator away.
    expect(dialogs().waiting).toBeNull()
  })
})

describe('several pictures', () => {
  const path = uploadPath('guideAlbumPic')

  it('more than the page can take: the alert, nothing sent', async () => {
    media().images = ['1.jpg', '2.jpg', '3.jpg'].map((n) => fakeFile(n))
    const done = galleryImg(path, () => {}, { maximum: 2 })
    await settle(2)
    // The limit is also handed to the picker, yet this fake returns three files all the same. The
    // count therefore has to be checked again after the choice.
    expect(media().maximums).toEqual([2])
    dialogs().open()[0].answer('确定')
    await done
    expect(dialogs().shown.map((d) => d.message)).toEqual(['最多只能选择2张图片'])
    expect(uploads()).toEqual([])
  })

  it('each picture ends once, failed or stored; the progress clears when all have ended', async () => {
    let n = 0
    // The counter rises with each post and names the stored file, so `3.png` comes back as
    // `/pic/3.jpg`. The second post gets status 200 with a failure body.
    server.use(http.post(`*${path}`, () => (++n === 2
      ? HttpResponse.json({ result: 'Failure' })
      : HttpResponse.json({ assetUrl: `/pic/${n}.jpg` }))))
    media().images = ['1.jpg', '2.jpg', '3.png'].map((name) => fakeFile(name))
    const progress: string[] = []
    const filled: Array<[string, number]> = []
    const waiting = vi.spyOn(dialogs(), 'showWaiting')
    await galleryImg(path, (url, i) => filled.push([url, i]), { maximum: 5, progress: (t) => progress.push(t) })
    expect(uploads()).toHaveLength(3)
    // The failed picture moves the count on like a stored one. When the last one ends the text is
    // cleared, so "3 / 3" is never reported.
    expect(progress).toEqual(['0 / 3', '1 / 3', '2 / 3', ''])
    // Sorted because the order of arrival is not part of the promise. The failed picture leaves a
    // gap at index 1; the third keeps index 2 and does not move up.
    expect(filled.sort((a, b) => a[1] - b[1])).toEqual([['/pic/1.jpg', 0], ['/pic/3.jpg', 2]])
    expect(dialogs().toasts).toEqual(['上传照片失败！'])
    // A caller that passes `progress` shows the state itself, so the waiting indicator stays away.
    expect(waiting).not.toHaveBeenCalled()
  })

  it('a picture of a wrong type ends the turn; the ones before it still arrive', async () => {
    // The refused file sits in the middle on purpose: the first is posted, the second ends the
    // turn, and the third is never sent although its type is allowed.
    media().images = [fakeFile('1.jpg'), fakeFile('2.gif'), fakeFile('3.jpg')]
    const progress: string[] = []
    const success = vi.fn()
    await galleryImg(path, success, { maximum: 5, progress: (t) => progress.push(t) })
    expect(uploads()).toHaveLength(1)
    expect(success).toHaveBeenCalledTimes(1)
    expect(success.mock.calls[0][1]).toBe(0)
    expect(dialogs().toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    expect(progress.at(-1)).toBe('')
  })
})

describe('video upload', () => {
  it('a stored video: the addresses without their line break', async () => {
    media().video = fakeFile('trip.mp4', 'video bytes', 'video/mp4')
    const success = vi.fn()
    const done = uploadVideoPost(success)
    await settle(2)
    expect(dialogs().open()[0]).toMatchObject({ title: '上传视频', buttons: ['视频选择', '手机拍摄'] })
    await choose('视频选择')
    const video = await done
    expect(uploads().map((r) => r.path)).toEqual([uploadPath('guideVideo/')])
    // Without the `m` flag, `$` matches only at the very end of the text, so a line break left
    // after `.mp4` would fail here.
    expect(video!.successUrl).toMatch(/^\/staticAsset\/upload\/guideVideo\/\d+\.mp4$/)
    expect(video!.vidoePicUrl).toMatch(/\.svg$/)
    expect(success).toHaveBeenCalledWith(video)
    expect((await fetchText(video!.successUrl)).text).toBe('video bytes')
  })

  it('a video the server refuses: its message, nothing handed on', async () => {
    // The refusal comes with HTTP status 200; only `isSuccess` "0" in the body tells it apart, and
    // the server's message becomes the toast.
    server.use(http.post('*/h5Upload/guideVideo/', () => HttpResponse.json({ isSuccess: '0', message: '视频过长' })))
    media().recording = fakeFile('clip.mov', 'v', 'video/quicktime')
    const success = vi.fn()
    const done = uploadVideoPost(success)
    await choose('手机拍摄')
    expect(await done).toBeNull()
    expect(dialogs().toasts).toEqual(['视频过长'])
    expect(success).not.toHaveBeenCalled()
  })

  // A failed recording adds the phone's reason to its toast, while a failed request shows a fixed
  // text.
  it.each([
    { name: 'a failing recording', pick: '手机拍摄', recording: '存储空间不足', toasts: ['拍摄失败！存储空间不足'] },
    { name: 'an upload answered 500', pick: '视频选择', status: 500, toasts: ['上传视频失败！'] },
  ])('$name: $toasts', async (c) => {
    if (c.status) server.use(http.post('*/h5Upload/guideVideo/', () => new HttpResponse('', { status: c.status })))
    media().video = fakeFile('trip.mp4', 'v', 'video/mp4')
    if (c.recording) media().recording = c.recording
    const done = uploadVideoPost(() => {})
    await choose(c.pick)
    // Both failures resolve to null and do not reject, so a caller can test the result without a
    // `catch`.
    expect(await done).toBeNull()
    expect(dialogs().toasts).toEqual(c.toasts)
  })
})
