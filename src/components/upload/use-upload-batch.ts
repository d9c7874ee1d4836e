// A pick of pictures uploaded as one batch, with the overlay "k / n" that
// covers the page while the pick uploads. Every posted picture ends the wait
// once, stored or failed; the overlay goes and the count starts again from 0
// once all have ended. Only stored pictures reach `success`.
//
//   const batch = useUploadBatch()
//   batch.pick('guideItemPic', 3, (url) => fill(url))   // sheet, gallery or camera, upload
//   <UploadOverlay :batch="batch" />
import { ref, type Ref } from 'vue'
import { platform, type PickedFile } from '@/platform'
import {
  pickGallery, takeCameraPhoto, uploadBatch, uploadPath, UPLOAD_FAILED, type UploadKind,
} from '@/core/upload'

export interface UploadBatchOptions {
  /** Title of the choice sheet, "更换头像" by default. */
  sheetTitle?: string
  /** Toast of a failed upload, "上传照片失败！" by default. */
  failureText?: string
  /** false: a camera failure toasts "拍照失败！" alone, without the reason. */
  cameraReason?: boolean
  /** false: a camera photo uploads without the overlay (it is one picture). */
  cameraOverlay?: boolean
  /** The n of "最多只能选择{n}张图片"; the free slots of the pick by default. */
  limitShown?: number
}

export interface UploadBatch {
  /** Whether the overlay covers the page. */
  shown: Readonly<Ref<boolean>>
  /** '' until the first picture of the pick has ended, then "k / n". */
  progress: Readonly<Ref<string>>
  /** The sheet "相册选择" / "手机拍照", then at most `maximum` pictures from
   * the gallery (one photo from the camera), each posted to `kind`; each
   * stored one's path goes to `success`. Resolves when the pick has ended. */
  pick(kind: UploadKind, maximum: number, success: AddPicture, finish?: () => Promise<unknown>): Promise<void>
  /** The same for files the page already has (no sheet). */
  upload(files: PickedFile[], kind: UploadKind, success: AddPicture, overlay?: boolean, finish?: () => Promise<unknown>): Promise<void>
}

/** What a page does with a stored picture. With a `finish`, a promise it
 * returns is the picture being added, and the overlay counts pictures added
 * ("1 / 3" once the first is in), shows "n / n", waits for `finish` (a
 * reload) and only then closes. */
export type AddPicture = (assetUrl: string) => unknown

export function useUploadBatch(options: UploadBatchOptions = {}): UploadBatch {
  const shown = ref(false)
  const progress = ref('')
  // The pick the overlay shows; an older pick's late answers leave it alone.
  let current = 0
  let picks = 0

  async function upload(files: PickedFile[], kind: UploadKind, success: AddPicture, overlay = true, finish?: () => Promise<unknown>) {
    if (finish) return uploadThenFinish(files, kind, success, overlay, finish)
    const id = ++picks
    await uploadBatch(files, uploadPath(kind), (url) => { void success(url) }, {
      started(posted, refused) {
        // A pick cut short by a refused file shows no overlay; its pictures
        // before the refused one still upload and fill their slots.
        if (!overlay || refused > 0 || posted === 0) return
        current = id
        shown.value = true
        progress.value = ''
      },
      ended(k, n) {
        if (current !== id) return
        if (k < n) {
          progress.value = `${k} / ${n}`
          return
        }
        shown.value = false
        progress.value = ''
        current = 0
      },
    }, options.failureText ?? UPLOAD_FAILED)
  }

  /** A batch whose pictures end when the page has added them, and which
   * ends with the page's `finish` under the overlay. */
  async function uploadThenFinish(files: PickedFile[], kind: UploadKind, success: AddPicture, overlay: boolean, finish: () => Promise<unknown>) {
    const id = ++picks
    let posted = 0
    let added = 0
    // The add of the picture whose upload has just ended, if it was stored.
    let adding: Promise<unknown> | null = null
    const ending: Promise<void>[] = []
    await uploadBatch(files, uploadPath(kind), (url) => { adding = Promise.resolve(success(url)).catch(() => undefined) }, {
      started(count, refused) {
        posted = count
        if (!overlay || refused > 0 || count === 0) return
        current = id
        shown.value = true
        progress.value = ''
      },
      ended(_k, n) {
        const thisOne = adding ?? Promise.resolve()
        adding = null
        ending.push(thisOne.then(() => {
          added += 1
          if (current === id) progress.value = `${added} / ${n}`
        }))
      },
    }, options.failureText ?? UPLOAD_FAILED)
    await Promise.all(ending)
    try {
      if (posted > 0) await finish()
    } finally {
      if (current === id) {
        shown.value = false
        progress.value = ''
        current = 0
      }
    }
  }

  async function pick(kind: UploadKind, maximum: number, success: AddPicture, finish?: () => Promise<unknown>) {
    const choice = await platform.dialogs.actionSheet(options.sheetTitle ?? '更换头像', '取消', ['相册选择', '手机拍照'])
    if (choice === 0) {
      const files = await pickGallery(maximum, options.limitShown ?? maximum)
      if (files) await upload(files, kind, success, true, finish)
    } else if (choice === 1) {
      const photo = await takeCameraPhoto(options.cameraReason !== false)
      if (photo) await upload([photo], kind, success, options.cameraOverlay !== false, finish)
    }
  }

  return { shown, progress, pick, upload }
}
