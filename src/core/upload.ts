// Picture and video upload: pick from the gallery or take one with the camera,
// check the picture's type, post it to the server's upload path.
//
// Use:
//   uploadImgPost(uploadPath('complaint'), (assetUrl) => { slot.value = assetUrl })
//       the whole flow: the sheet "更换头像" (相册选择 / 手机拍照), type check, upload
//   galleryImg(path, success, options) / getImage(path, success, options)
//       one of the two sheet choices on its own
//   galleryImg(path, (assetUrl, i) => fill(i, assetUrl), { maximum: free, progress: (t) => (text.value = t) })
//       several pictures at once, with the "k / n" progress text instead of a waiting indicator
//   uploadHeadPic(file, uploadPath('user'), success)
//       posts a file the page already holds (no sheet, no type check: use
//       refusePictureType first when the file came from outside the picker)
//   uploadVideoPost(success)
//       the video flow (sheet "上传视频", kind guideVideo/)
// Every function resolves once its flow has ended; `success` is called only
// for a stored file, with the path the server answered (relative to the
// server base: show it through getImgAbsolutePath, send it back unchanged).
import { config } from '@/config'
import { debug, showPageWaiting } from '@/host'
import { platform, type PickedFile } from '@/platform'

/** The upload path without its kind. */
export const UPLOAD_BASE = '/common/staticAsset/app/h5Upload/'

/** Every kind of upload, written as the server knows it (trailing "/" included). */
export const UPLOAD_KINDS = [
  'user', 'user/', 'card/', 'guideItemPics', 'guideItemPic', 'carPic',
  'homeServiceBackImg/', 'homeServiceAlbumImg/', 'complaint', 'evaluateService/',
  'evaluateGuide/', 'guidePic1', 'guidePic2', 'applyGuidePic', 'guideAlbumPic',
  'cover', 'guideVideo/',
] as const
export type UploadKind = (typeof UPLOAD_KINDS)[number]

/** The upload path of a kind, without the server base (`uploadImgUrl`). */
export function uploadPath(kind: UploadKind): string {
  return UPLOAD_BASE + kind
}

/** The multipart part name the server reads the file from. */
export function partNameOf(uploadImgUrl: string): 'headerPic' | 'cpPic' {
  return uploadImgUrl === uploadPath('card/') ? 'cpPic' : 'headerPic'
}

export const PICTURE_TYPES = ['jpeg', 'jpg', 'png'] as const
export const WRONG_TYPE = '只能上传jpeg、jpg和png图片'
export const GALLERY_CANCELLED = '取消相册选择图片'
export const PHOTO_FAILED = '拍照失败！'
export const UPLOAD_FAILED = '上传照片失败！'
export const UPLOADING = '上传中'
export const VIDEO_FAILED = '上传视频失败！'
export const VIDEO_CAMERA_FAILED = '拍摄失败！'

/** Whether the file name ends in an allowed picture type (any case). */
export function isAllowedPicture(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.')
  if (dot < 0) return false
  return (PICTURE_TYPES as readonly string[]).includes(fileName.slice(dot + 1).toLowerCase())
}

/** Toasts the type refusal and answers true when the file is not an allowed picture. */
export function refusePictureType(file: PickedFile): boolean {
  if (isAllowedPicture(file.name)) return false
  platform.dialogs.toast(WRONG_TYPE)
  return true
}

/** Called with the stored file's path and the picked file's position (0 for one file). */
export type UploadSuccess = (assetUrl: string, index: number) => void

/** What differs between the pages that upload pictures. */
export interface UploadOptions {
  /** Title of the choice sheet: "更换头像" (default), "图片选择" or "选择照片". */
  sheetTitle?: string
  /** Toast for a failed upload: "上传照片失败！" (default) or "上传失败！". */
  failureText?: string
  /** Waiting indicator of a single upload: "上传中" (default), "上传图片中....", "发送中....". */
  waitingText?: string
  /** false: the upload runs without a waiting indicator. */
  waiting?: boolean
  /** false: a camera failure toasts "拍照失败！" alone, without the reason. */
  cameraReason?: boolean
  /** The page's loading mark: true when uploading starts, false when it has ended. */
  loading?: (on: boolean) => void
  /** Several pictures at once, at most this many (the page's free slots).
   * Set only on pages that take several; they show `progress` instead of a
   * waiting indicator. */
  maximum?: number
  /** The progress text of several pictures ("1 / 3"); '' once every picture has ended. */
  progress?: (text: string) => void
}

function reasonOf(e: unknown): string {
  if (e instanceof Error) return e.message
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message)
  return e === undefined || e === null ? '' : String(e)
}

function parseJson(text: string): unknown {
  try { return JSON.parse(text) } catch { return undefined }
}

/** The stored picture's path from an upload's answer, or null when the
 * upload failed: a status other than 200, a body that is not JSON, or a
 * JSON body that names no stored file or says the upload failed. */
export function assetUrlOf(status: number, text: string): string | null {
  if (status !== 200) return null
  const body = parseJson(text) as { assetUrl?: unknown; result?: unknown } | undefined
  if (!body || typeof body !== 'object') return null
  if (body.result !== undefined && body.result !== 'Success') return null
  return typeof body.assetUrl === 'string' && body.assetUrl !== '' ? body.assetUrl : null
}

/** Posts one file; resolves the HTTP status and body, or null when no answer came. */
async function post(file: PickedFile, uploadImgUrl: string) {
  debug('upload', uploadImgUrl)
  try {
    return await platform.uploader.upload({
      url: config.fullAjaxUrl + uploadImgUrl,
      field: partNameOf(uploadImgUrl),
      file: file.file,
      fileName: file.name,
    })
  } catch (e) {
    debug('upload failed', uploadImgUrl, reasonOf(e))
    return null
  }
}

/** Posts one picture and hands the stored path to `success` (no sheet, no
 * type check). Shows the waiting indicator while it runs; a failed upload
 * toasts the failure text. Resolves the stored path, or null. */
export async function uploadHeadPic(
  file: PickedFile, uploadImgUrl: string, success: UploadSuccess, options: UploadOptions = {},
): Promise<string | null> {
  const waiting = options.waiting !== false
  const closeWaiting = waiting ? showPageWaiting(options.waitingText ?? UPLOADING) : () => {}
  options.loading?.(true)
  const res = await post(file, uploadImgUrl)
  closeWaiting()
  const assetUrl = res ? assetUrlOf(res.status, res.text) : null
  if (assetUrl === null) platform.dialogs.toast(options.failureText ?? UPLOAD_FAILED)
  else success(assetUrl, 0)
  options.loading?.(false)
  return assetUrl
}

/** What a batch of uploads tells its page as it runs. */
export interface BatchReport {
  /** The pick has been checked: `posted` files are on their way, and
   * `refused` of the picked ones (the first of a wrong type and those after
   * it) were never sent. Called before any of them ends. */
  started?(posted: number, refused: number): void
  /** One more posted file has ended, stored or failed: `ended` of `posted`. */
  ended?(ended: number, posted: number): void
}

/** Several pictures: each checked and posted in turn without waiting for the
 * one before; the first of a wrong type ends the turn (toasted), the ones
 * before it still go. Every posted file ends once, stored or failed; a
 * failure toasts the failure text, a stored one goes to `success` with its
 * position in the pick. Resolves when every posted file has ended. */
export async function uploadBatch(
  files: PickedFile[], uploadImgUrl: string, success: UploadSuccess,
  report: BatchReport = {}, failureText = UPLOAD_FAILED,
): Promise<void> {
  const running: Promise<void>[] = []
  let ended = 0
  let refused = 0
  for (let i = 0; i < files.length; i++) {
    if (refusePictureType(files[i])) {
      refused = files.length - i
      break
    }
    running.push(post(files[i], uploadImgUrl).then((res) => {
      const assetUrl = res ? assetUrlOf(res.status, res.text) : null
      if (assetUrl === null) platform.dialogs.toast(failureText)
      else success(assetUrl, i)
      report.ended?.(++ended, running.length)
    }))
  }
  report.started?.(running.length, refused)
  await Promise.all(running)
}

/** Several pictures with the page's progress text: every picked picture ends
 * once (stored, failed or refused); the text counts them and clears when
 * all have ended. */
async function uploadSeveral(
  files: PickedFile[], uploadImgUrl: string, success: UploadSuccess, options: UploadOptions,
): Promise<void> {
  const total = files.length
  let done = 0
  const show = () => options.progress?.(done < total ? `${done} / ${total}` : '')
  options.loading?.(true)
  show()
  await uploadBatch(files, uploadImgUrl, success, {
    // Refused pictures end at once, so the count can reach the total.
    started: (_posted, refused) => { if (refused > 0) { done += refused; show() } },
    ended: () => { done++; show() },
  }, options.failureText)
  options.loading?.(false)
}

/** The gallery's pictures for a pick of at most `maximum` (1 when absent);
 * null, with its toast or alert shown, when the pick ends there: cancelled
 * or failed ("取消相册选择图片"), or more than `maximum` picked (the alert
 * names `limitShown`, the pick's own maximum unless a page names its whole limit). */
export async function pickGallery(maximum?: number, limitShown = maximum): Promise<PickedFile[] | null> {
  let files: PickedFile[]
  try {
    files = await platform.media.pickImages(maximum ?? 1)
  } catch (e) {
    debug('gallery failed', reasonOf(e))
    files = []
  }
  if (files.length === 0) {
    platform.dialogs.toast(GALLERY_CANCELLED)
    return null
  }
  if (maximum !== undefined && files.length > maximum) {
    await platform.dialogs.alert(`最多只能选择${limitShown}张图片`)
    return null
  }
  return files
}

/** A photo from the camera; null, with "拍照失败！" (and the reason unless
 * `cameraReason` is false) shown, when there is none. */
export async function takeCameraPhoto(cameraReason = true): Promise<PickedFile | null> {
  try {
    return await platform.media.takePhoto()
  } catch (e) {
    platform.dialogs.toast(cameraReason ? PHOTO_FAILED + reasonOf(e) : PHOTO_FAILED)
    return null
  }
}

/** "相册选择": pictures from the gallery, then the type check and the upload.
 * With `options.maximum`, several pictures up to that number. */
export async function galleryImg(uploadImgUrl: string, success: UploadSuccess, options: UploadOptions = {}): Promise<void> {
  const files = await pickGallery(options.maximum)
  if (!files) return
  if (options.maximum !== undefined) {
    await uploadSeveral(files, uploadImgUrl, success, options)
    return
  }
  if (refusePictureType(files[0])) return
  await uploadHeadPic(files[0], uploadImgUrl, success, options)
}

/** "手机拍照": a photo with the camera, then the type check and the upload. */
export async function getImage(uploadImgUrl: string, success: UploadSuccess, options: UploadOptions = {}): Promise<void> {
  const photo = await takeCameraPhoto(options.cameraReason !== false)
  if (!photo || refusePictureType(photo)) return
  await uploadHeadPic(photo, uploadImgUrl, success, options)
}

/** The whole flow for a picture: the sheet, then the gallery or the camera. */
export async function uploadImgPost(uploadImgUrl: string, success: UploadSuccess, options: UploadOptions = {}): Promise<void> {
  const choice = await platform.dialogs.actionSheet(options.sheetTitle ?? '更换头像', '取消', ['相册选择', '手机拍照'])
  if (choice === 0) await galleryImg(uploadImgUrl, success, options)
  else if (choice === 1) await getImage(uploadImgUrl, success, options)
}

/** A stored video and the cover frame the server made of it. */
export interface UploadedVideo {
  successUrl: string
  vidoePicUrl: string
}

/** The stored video from a video upload's answer; a refusal carries the
 * server's reason ('' when it gave none); null for any other failure. */
export function videoOf(status: number, text: string): UploadedVideo | { refused: string } | null {
  if (status !== 200) return null
  const body = parseJson(text) as Record<string, unknown> | undefined
  if (!body || typeof body !== 'object') return null
  if (String(body.isSuccess) === '0') return { refused: typeof body.message === 'string' ? body.message : '' }
  const clean = (v: unknown) => (typeof v === 'string' ? v.replace('\r\n', '') : '')
  const video = { successUrl: clean(body.successUrl), vidoePicUrl: clean(body.vidoePicUrl) }
  return video.successUrl === '' ? null : video
}

/** The video flow: the sheet "上传视频" (视频选择 / 手机拍摄), no type check,
 * the upload to the kind guideVideo/. Resolves the stored video, or null. */
export async function uploadVideoPost(
  success: (video: UploadedVideo) => void,
  options: Pick<UploadOptions, 'loading' | 'waitingText'> & { cancelText?: string } = {},
): Promise<UploadedVideo | null> {
  const choice = await platform.dialogs.actionSheet('上传视频', '取消', ['视频选择', '手机拍摄'])
  let file: PickedFile | null = null
  if (choice === 0) {
    try { file = await platform.media.pickVideo() } catch (e) { debug('gallery failed', reasonOf(e)) }
    // A page may word the cancelled pick its own way ("取消").
    if (!file) platform.dialogs.toast(options.cancelText ?? GALLERY_CANCELLED)
  } else if (choice === 1) {
    try { file = await platform.media.recordVideo() } catch (e) { platform.dialogs.toast(VIDEO_CAMERA_FAILED + reasonOf(e)) }
  }
  if (!file) return null
  const path = uploadPath('guideVideo/')
  const closeWaiting = showPageWaiting(options.waitingText ?? UPLOADING)
  options.loading?.(true)
  const res = await post(file, path)
  closeWaiting()
  options.loading?.(false)
  const answer = res ? videoOf(res.status, res.text) : null
  if (answer === null || 'refused' in answer) {
    platform.dialogs.toast(answer && answer.refused !== '' ? answer.refused : VIDEO_FAILED)
    return null
  }
  success(answer)
  return answer
}
