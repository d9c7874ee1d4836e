/*
 * Runs the upload batch against a mock server and fake dialogs and media, following the overlay
 * and its count while uploads end out of order, fail or never start. `startPick` drives a pick
 * through the choice sheet and hands back its still pending promise. `heldUploads` keeps each
 * answer back until `release`, so a test can look at the overlay between two endings; it has to be
 * installed before the pick starts.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { platform } from '@/platform'
import { fakeFile, type FakeMedia } from '@/platform/fake/media'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { requests, settle } from '../../../tests/harness'
import { useUploadBatch } from './use-upload-batch'

const dialogs = () => platform.dialogs as FakeDialogs
const media = () => platform.media as unknown as FakeMedia
const uploads = () => requests.filter((r) => r.path.includes('/h5Upload/'))

/** Holds every upload's answer until the test lets it go, in any order. */
function heldUploads() {
  const waiting: Array<() => void> = []
  // Numbers requests from 1 as they arrive, while `release` counts from 0: `release(1)` lets go
  // the second request, the one answered with status 500.
  let n = 0
  server.use(http.post('*/h5Upload/*', async () => {
    const mine = ++n
    await new Promise<void>((r) => waiting.push(r))
    return mine === 2 ? new HttpResponse('busy', { status: 500 }) : HttpResponse.json({ assetUrl: `/up/${mine}.jpg` })
  }))
  return {
    async release(i: number) { waiting[i](); await settle(4) },
    count: () => waiting.length,
  }
}

/**
 * `done` comes back inside an object on purpose. An async function that returned the promise
 * itself would wait for the whole pick, and a test holding its uploads would never get to release
 * them.
 */
async function startPick(batch: ReturnType<typeof useUploadBatch>, choice: string, max = 3) {
  const stored: string[] = []
  const done = batch.pick('guideItemPic', max, (url) => stored.push(url))
  await settle(2)
  const sheet = dialogs().open()[0]
  expect(sheet).toMatchObject({ title: '更换头像', buttons: ['相册选择', '手机拍照'] })
  sheet.answer(choice)
  await settle(4)
  return { done, stored }
}

describe('a batch of picture uploads', () => {
  it('counts each ended upload, failed or stored, and closes when all have ended', async () => {
    const held = heldUploads()
    media().images = ['a.jpg', 'b.JPG', 'c.png'].map((n) => fakeFile(n))
    const batch = useUploadBatch()
    const { done, stored } = await startPick(batch, '相册选择')
    expect(media().maximums).toEqual([3])
    expect(held.count()).toBe(3)
    // The overlay is up but shows no count until the first upload has ended.
    expect([batch.shown.value, batch.progress.value]).toEqual([true, ''])
    await held.release(1) // the failing one ends first
    expect([batch.shown.value, batch.progress.value]).toEqual([true, '1 / 3'])
    expect(dialogs().toasts).toEqual(['上传照片失败！'])
    await held.release(2)
    expect(batch.progress.value).toBe('2 / 3')
    await held.release(0)
    await done
    expect([batch.shown.value, batch.progress.value]).toEqual([false, ''])
    // The answers were let go as third, then first, so the paths are sorted before comparing; the
    // failed second one never reaches `stored`.
    expect(stored.sort()).toEqual(['/up/1.jpg', '/up/3.jpg'])
  })

  it('a refused file ends the pick: no overlay, the pictures before it still arrive, the next pick counts from 0', async () => {
    const batch = useUploadBatch()
    media().images = [fakeFile('a.jpg'), fakeFile('b.gif'), fakeFile('c.jpg')]
    const first = await startPick(batch, '相册选择')
    expect(batch.shown.value).toBe(false)
    await first.done
    // Just `a.jpg` is posted: `b.gif` is refused, and `c.jpg` after it is not sent either.
    expect(uploads()).toHaveLength(1)
    expect(first.stored).toHaveLength(1)
    expect(dialogs().toasts).toEqual(['只能上传jpeg、jpg和png图片'])

    const held = heldUploads()
    media().images = [fakeFile('d.jpg'), fakeFile('e.jpg')]
    const second = await startPick(batch, '相册选择')
    expect([batch.shown.value, batch.progress.value]).toEqual([true, ''])
    await held.release(0)
    expect(batch.progress.value).toBe('1 / 2')
    // The second request fails here, and still its ending brings the count to 2 of 2 and closes
    // the overlay.
    await held.release(1)
    await second.done
    expect(batch.shown.value).toBe(false)
  })

  // Each row gives the media set-up, the sheet choice, the maximum, the expected alert or null,
  // and the expected toasts. The set-up is a function so that it runs inside its own test, not
  // while the table is built.
  it.each([
    ['more pictures than the pick may take', () => { media().images = ['1.jpg', '2.jpg'].map((n) => fakeFile(n)) }, '相册选择', 1, '最多只能选择1张图片', []],
    ['a cancelled gallery', () => { media().images = [] }, '相册选择', 3, null, ['取消相册选择图片']],
    ['a camera closed without a photo', () => { media().photo = 'cancelled' }, '手机拍照', 1, null, ['拍照失败！']],
  ])('%s sends nothing', async (_name, arrange, choice, max, alert, toasts) => {
    arrange()
    // With the reason switched off, the camera row can expect the bare failure toast.
    const batch = useUploadBatch({ cameraReason: false })
    const { done } = await startPick(batch, choice, max)
    if (alert) dialogs().open()[0].answer('确定')
    await done
    expect(dialogs().shown.filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual(alert ? [alert] : [])
    expect(dialogs().toasts).toEqual(toasts)
    expect(uploads()).toEqual([])
    expect(batch.shown.value).toBe(false)
  })

  it('a camera photo uploads under the overlay', async () => {
    const held = heldUploads()
    media().photo = fakeFile('IMG_1.jpg')
    const batch = useUploadBatch()
    // One photo is a batch of one: its single ending closes the overlay without a count such as "1
    // / 1".
    const { done, stored } = await startPick(batch, '手机拍照', 1)
    expect(batch.shown.value).toBe(true)
    await held.release(0)
    await done
    expect(stored).toEqual(['/up/1.jpg'])
    expect(uploads()[0].path).toBe('/common/staticAsset/app/h5Upload/guideItemPic')
    expect(batch.shown.value).toBe(false)
  })
})
