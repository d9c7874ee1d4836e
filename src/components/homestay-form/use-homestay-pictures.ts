// The homestay's pictures: the cover of screen 2 and the five albums of
// screens 4 and 5, on the shared batch upload.
import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { ALBUM_MAX, albumKey, type AlbumCode } from '@/core/homestays'
import { useUploadBatch } from '@/components/upload/use-upload-batch'
import type { HomestayForm } from './use-homestay-form'

/** The list with the picture at `chosen` moved to the front, the others in their order. */
export function coverFirst<T>(list: readonly T[], chosen: number): T[] {
  if (chosen <= 0 || chosen >= list.length) return [...list]
  return [list[chosen], ...list.slice(0, chosen), ...list.slice(chosen + 1)]
}

export function useHomestayPictures(form: HomestayForm) {
  const { state } = form
  const batch = useUploadBatch({ sheetTitle: '图片选择', cameraOverlay: false })
  const album = reactive({ code: 1 as AlbumCode, coverAt: 0, choosing: false })
  const pictures = computed(() => state.item[albumKey(album.code)])

  const pickCover = () => batch.pick('homeServiceBackImg/', 1, (url) => { state.item.itemPics = url })

  function pickAlbum() {
    const key = albumKey(album.code)
    const free = ALBUM_MAX - state.item[key].length
    if (free <= 0) {
      platform.dialogs.toast('最多上传5张图片')
      return
    }
    // Answers go to the album that was open when the pick began.
    return batch.pick('homeServiceAlbumImg/', free, (url) => { state.item[key].push(url) })
  }

  function openAlbum(code: AlbumCode) {
    Object.assign(album, { code, coverAt: 0, choosing: false })
    state.screen = 5
  }

  function remove(i: number) {
    state.item[albumKey(album.code)].splice(i, 1)
    album.coverAt = 0
  }

  const startChoosing = () => { album.choosing = true }

  function saveCover() {
    album.choosing = false
    if (album.coverAt === 0) {
      platform.dialogs.toast('请选择封面')
      return
    }
    const key = albumKey(album.code)
    state.item[key] = coverFirst(state.item[key], album.coverAt)
    album.coverAt = 0
    platform.dialogs.toast('封面已变更')
  }

  return { batch, album, pictures, pickCover, pickAlbum, openAlbum, remove, startChoosing, saveCover }
}

export type HomestayPictures = ReturnType<typeof useHomestayPictures>
