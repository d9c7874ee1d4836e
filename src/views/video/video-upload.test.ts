/*
 * Drives the upload page and the owner's video list through the test app, judging them by toasts,
 * recorded requests and drawn elements. Upload cases open the page, pick a file, answer for the
 * area picker and then tap 保存 to see what the page gathered. Recorded requests sit in one shared
 * list, so some cases empty it before the step they measure. A handler passed to server.use goes
 * ahead of earlier ones, which lets a case change the server's answer midway.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { fakeFile } from '@/platform/fake/media'
import { requests, settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, GUIDE } from '../../../tests/person-kit'
import { answer, lastDialog } from '../../../tests/community-kit'

// The first import of a page compiles it with what it uses; doing that here, under a 60 s limit,
// keeps the cost out of the first case's time.
beforeAll(() => Promise.all([import('./video_uploading.vue'), import('./video_uploading2.vue')]), 60_000)

const UPLOAD = 'views/video/video_uploading'
const MINE = 'views/video/video_uploading2'
const SAVE = '/app/account/guideVideo/saveVideo'
/**
 * The leading * matches any origin, so the handler catches the upload whatever host it is posted
 * to.
 */
const UPLOAD_URL = '*/common/staticAsset/app/h5Upload/guideVideo/'

async function openUpload() {
  const { app } = await openSignedIn(UPLOAD, { params: { videoTypeCd: 2 }, stub: ['views/home/choiceArea'] })
  return app
}

/**
 * The fake's file is set before the sheet opens, so it is ready when the choice is made. The last
 * settle gives the upload time to finish, and callers can then check the cover or the toast at
 * once.
 */
async function pickVideo(app: TestApp, how = '视频选择') {
  app.fake.media.video = fakeFile('trip.webm', 'video', 'video/webm')
  await app.tap('上传')
  expect(lastDialog(app)).toMatchObject({ kind: 'actionSheet', title: '上传视频', buttons: ['视频选择', '手机拍摄'] })
  await answer(app, how)
  await settle()
}

/**
 * Plays the area picker's part. The payload goes out while the picker is still open, because
 * sendRefresh needs it as the sending page; closing it first would leave nothing to send from.
 */
async function place(app: TestApp, payload: Record<string, unknown>) {
  await app.tap('添加位置')
  const picker = findPage('views/home/choiceArea')!
  sendRefresh(picker, payload)
  closePage(picker, false)
  await settle()
}

const saves = () => requests.filter((r) => r.path === SAVE).map((r) => r.params)

describe('the video upload page', () => {
  // Each of the first three rows lacks one thing: the video, a description beyond spaces, or a
  // city other than 0. The toast thus tells which check stopped the save.
  it.each([
    { video: false, info: '洱海', city: { cityId: 131, cityName: '大理' }, toast: '视频不能为空，请点击上传!' },
    { video: true, info: '   ', city: { cityId: 131, cityName: '大理' }, toast: '描述不能为空，请添加!' },
    { video: true, info: '洱海', city: { cityId: 0 }, toast: '位置不能为空，请选择!' },
    { video: true, info: '  洱海的风', city: { cityId: 131, cityName: '大理' }, toast: '保存成功' },
  ])('saving with video $video, info "$info" and place $city.cityId toasts $toast', async ({ video, info, city, toast }) => {
    const app = await openUpload()
    if (video) await pickVideo(app)
    await app.type('请填写您的视频描述', info)
    await place(app, city)
    await app.tap('保存')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    if (toast === '保存成功') {
      // Spaces alone count as no description, yet the two leading spaces here are sent as typed:
      // trimming may decide the check but must not change the value.
      expect(saves()).toEqual([{ token: expect.any(String), videoUrl: expect.stringMatching(/^\/staticAsset\/upload\/guideVideo\/\d+\.webm$/), videoCoverUrl: expect.stringMatching(/\.svg$/), videoInfo: '  洱海的风', cityId: 131 }])
    } else expect(saves()).toEqual([])
  })

  it('removes only the first CR LF of the answer, and "删除" empties the video so the save asks for one', async () => {
    server.use(http.post(UPLOAD_URL, () => HttpResponse.json({ successUrl: '\r\n/v/1.webm\r\n', vidoePicUrl: '\r\n/v/1.png', isSuccess: '1' })))
    const app = await openUpload()
    await pickVideo(app)
    expect(app.top().querySelector('.video-upload__cover img')!.getAttribute('src')).toMatch(/\/v\/1\.png$/)
    await app.type('请填写您的视频描述', '视频')
    await place(app, { cityId: 131, cityName: '大理' })
    // A refused save leaves the page open with its fields filled, which the second save and the 删除
    // step below depend on.
    server.use(post(SAVE, () => fail('稍后再试')))
    await app.tap('保存')
    // '\r\n/v/1.webm\r\n' loses its leading pair and keeps the trailing one; the cover address had
    // a leading pair alone, so it comes out bare.
    expect(saves()[0]).toMatchObject({ videoUrl: '/v/1.webm\r\n', videoCoverUrl: '/v/1.png' })
    await app.tap('保存')
    expect(saves()).toHaveLength(2)
    await app.tap('删除')
    await app.tap('保存')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('视频不能为空，请点击上传!')
  })

  it('toasts "取消" for a cancelled pick, the refusal\'s message, and "上传视频失败！" for a failed upload', async () => {
    const app = await openUpload()
    // With null the fake acts out a pick that was given up. pickVideo can't be used here, since it
    // would put a file in place.
    app.fake.media.video = null
    await app.tap('上传')
    await answer(app, '视频选择')
    server.use(http.post(UPLOAD_URL, () => HttpResponse.json({ isSuccess: '0', message: '视频太大' })))
    await pickVideo(app)
    // A refusal arrives as a normal reply with its own message, while a 500 has none to show and
    // gets the page's fixed text.
    server.use(http.post(UPLOAD_URL, () => new HttpResponse('x', { status: 500 })))
    await pickVideo(app)
    expect(app.fake.dialogs.toasts).toEqual(['取消', '视频太大', '上传视频失败！'])
    expect(app.top().querySelector('.video-upload__cover img')).toBeNull()
    expect(app.top().querySelector('.video-upload__progress')).toBeNull()
  })
})

describe('my videos', () => {
  it('plays with the owner as playUserId, deletes after "确定", and moves a chosen cover to the front', async () => {
    const { app } = await openSignedIn(MINE, { params: { videoTypeCd: 1 }, userId: GUIDE, stub: ['views/video/videoPlay', 'views/video/video_uploading'] })
    // Read afresh from the page at each call, so the same helper shows the order before and after
    // a change.
    const tiles = () => [...app.top().querySelectorAll<HTMLElement>('.my-videos__tile')].map((t) => t.dataset.video)
    expect(tiles()).toEqual(['10021', '10022', '10023'])
    app.top().querySelectorAll<HTMLElement>('.my-videos__tile-play')[1].click()
    await settle()
    expect(app.text()).toContain('{"videoId":10022,"playUserId":1002}')
    closePage(findPage('views/video/videoPlay')!, false)
    await settle()

    await app.tap('设置封面')
    const radios = () => [...app.top().querySelectorAll<HTMLInputElement>('.my-videos__radio input')]
    expect(radios().map((r) => r.checked)).toEqual([true, false, false])
    radios()[2].click()
    await settle()
    requests.splice(0)
    await app.tap('保存')
    expect(requests.filter((r) => r.path === '/app/account/guideVideo/updateDefaultVideo').map((r) => r.params)).toEqual([{ token: expect.any(String), videoId: 10023, videoTypeCd: 1 }])
    // Choosing the third of 10021, 10022, 10023 puts it first, and the other two keep their order.
    expect(tiles()).toEqual(['10023', '10021', '10022'])
    expect(app.fake.dialogs.toasts).toEqual(['封面变更成功'])

    // After the cover change the first delete mark belongs to 10023, the id expected in the delete
    // request below.
    app.top().querySelectorAll<HTMLElement>('.my-videos__delete')[0].click()
    await settle()
    expect(lastDialog(app)).toMatchObject({ title: '提示', message: '是否确定删除？', buttons: ['取消', '确定'] })
    await answer(app, '取消')
    expect(requests.filter((r) => r.path === '/app/account/guideVideo/deleteVideo')).toEqual([])
    // A double tap on a delete mark asks once and deletes once.
    app.top().querySelectorAll<HTMLElement>('.my-videos__delete')[0].click()
    // No settle separates the two clicks, so the second lands before the page has had time to
    // react to the first.
    app.top().querySelectorAll<HTMLElement>('.my-videos__delete')[0].click()
    await settle()
    expect(app.fake.dialogs.open()).toHaveLength(1)
    await answer(app, '确定')
    expect(requests.filter((r) => r.path === '/app/account/guideVideo/deleteVideo').map((r) => r.params)).toEqual([{ token: expect.any(String), videoId: 10023, videoTypeCd: 1 }])
    expect(tiles()).toEqual(['10021', '10022'])
  })

  it('sends an empty videoId when saving before any choice, and shows the empty state after the last video goes', async () => {
    const { app } = await openSignedIn(MINE, { params: { videoTypeCd: 2 } })
    await app.tap('设置封面')
    requests.splice(0)
    await app.tap('保存')
    // With no radio touched the choice is still empty, so '' is sent and not the id of the first
    // tile.
    expect(requests.filter((r) => r.path === '/app/account/guideVideo/updateDefaultVideo').map((r) => r.params.videoId)).toEqual([''])
    expect(app.fake.dialogs.toasts).toEqual([])
    app.top().querySelector<HTMLElement>('.my-videos__delete')!.click()
    await settle()
    await answer(app, '确定')
    expect(app.text()).toContain('你还没有上传视频哦')
  })
})
