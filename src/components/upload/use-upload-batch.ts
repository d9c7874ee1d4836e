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
  pick(kind: UploadKind, maximum: number, success: (assetUrl: string) => void): Promise<void>
  /** The same for files the page already has (no sheet). */
  upload(files: PickedFile[], kind: UploadKind, success: (assetUrl: string) => void, overlay?: boolean): Promise<void>
}

export function useUploadBatch(options: UploadBatchOptions = {}): UploadBatch {
  const shown = ref(false)
  const progress = ref('')
  // The pick the overlay shows; an older pick's late answers leave it alone.
  let current = 0
  let picks = 0

  async function upload(files: PickedFile[], kind: UploadKind, success: (assetUrl: string) => void, overlay = true) {
    const id = ++picks
    await uploadBatch(files, uploadPath(kind), (url) => success(url), {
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

  async function pick(kind: UploadKind, maximum: number, success: (assetUrl: string) => void) {
    const choice = await platform.dialogs.actionSheet(options.sheetTitle ?? '更换头像', '取消', ['相册选择', '手机拍照'])
    if (choice === 0) {
      const files = await pickGallery(maximum, options.limitShown ?? maximum)
      if (files) await upload(files, kind, success)
    } else if (choice === 1) {
      const photo = await takeCameraPhoto(options.cameraReason !== false)
      if (photo) await upload([photo], kind, success, options.cameraOverlay !== false)
    }
  }

  return { shown, progress, pick, upload }
}
