// One's own home page, as guide or tourist: the one load, the cover upload
// and the entries of every block to the page that edits or lists it.
import { computed, ref } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { currentToken } from '@/core/storage-keys'
import { ImageVariant, imageUrl, jsonGet, jsonp, type ServerReply } from '@/core/server'
import { openUrl, openUrlParam } from '@/core/navigation'
import { uploadImgPost, uploadPath } from '@/core/upload'
import { GUIDE_CENTRE, TOURIST_CENTRE, reopenCentre } from '@/core/person/centres'
import { emptyProfile, mergeProfile, present, type ProfileBlocks, type ProfileOwner, type ProfileRecord } from './profile-record'

/** Where "我的约伴" of either home page says to come back to. */
const TOURIST_HOME = 'views/person/visitor_homepage'

/** The app's picture while the user has no cover. */
export const DEFAULT_COVER = 'images/default-cover.svg'

const HOME_REQUEST: Record<ProfileOwner, string> = { guide: '/app/home/getJson', tourist: '/app/home/getMyJson' }
const merge = (list: unknown) => mergeProfile(list, { scoreAsGiven: true, placeholders: 'app' })

/** The reply's user and its lists as one record; the service tags come as `tagInfoList`. */
function recordOf(reply: ServerReply): ProfileRecord {
  const user = reply.user && typeof reply.user === 'object' ? reply.user as Record<string, unknown> : {}
  return merge({ ...reply, ...user, tagInfoDTOList: reply.tagInfoList })
}

const listed = (v: unknown) => Array.isArray(v) && v.length > 0

export function useHomePage(owner: ProfileOwner) {
  const page = usePage()
  const token = ref('')
  const userId = ref<unknown>('')
  const guideData = ref<ProfileRecord>(merge(emptyProfile()))
  /** Whether the add-tag button shows: until a load has returned a tag of either kind. */
  const hasUserTag = ref(true)
  /** The last reply with its user's fields beside the lists, as sent. */
  const reply = ref<Record<string, unknown>>({})

  function initPage() {
    void jsonGet(HOME_REQUEST[owner], { token: token.value }, (r: ServerReply) => {
      guideData.value = recordOf(r)
      const user = r.user && typeof r.user === 'object' ? r.user as Record<string, unknown> : {}
      reply.value = { ...r, ...user }
      userId.value = user.userId ?? ''
      if (listed(r.userTagInfos) || listed(r.userTagInfoExtendList)) hasUserTag.value = false
    })
  }
  function initAllData() {
    token.value = currentToken()
    initPage()
  }
  page.entries({ initAllData })
  page.onRefresh(initPage)

  const cover = computed(() => {
    const c = guideData.value.coverPicUrl
    return present(c) ? imageUrl(c, ImageVariant.browse) : DEFAULT_COVER
  })

  /** The new cover shows at once; when the server refuses to keep it, the
   * cover it had comes back (unless a later pick has replaced it since). */
  function saveCover(assetUrl: string) {
    const before = guideData.value.coverPicUrl
    guideData.value.coverPicUrl = assetUrl
    void jsonp('/app/home/saveBackImage', { token: token.value, coverPicUrl: assetUrl }, () => {
      platform.dialogs.toast('上传成功！')
    }, () => {
      if (guideData.value.coverPicUrl === assetUrl) guideData.value.coverPicUrl = before
    })
  }

  const addPic = () => uploadImgPost(uploadPath('card/'), saveCover, {
    sheetTitle: '选择照片', waitingText: '上传图片中....', failureText: '上传失败！',
  })

  const toUrl = () => reopenCentre(owner === 'guide' ? GUIDE_CENTRE : TOURIST_CENTRE)

  const blocks: ProfileBlocks = {
    guideData,
    hasUserTag,
    allData: () => { void openUrl('views/person/personal_data') },
    userLike: () => undefined,
    openFollowList: (type) => openUrlParam('views/companion/follow_list_self', { type, userId: userId.value }),
    toTags: () => openUrlParam('views/companion/add_tags', { type: owner === 'guide' ? 2 : 1 }),
    lookPic: (type) => { void openUrlParam('views/person/guide/myAlbum', { type, guideUserId: userId.value }) },
    toVideo: () => { void openUrlParam('views/video/video_uploading2', { videoTypeCd: owner === 'guide' ? 1 : 2 }) },
    toOtherArticleDetail: () => openUrlParam('views/companion/goods_companion', owner === 'guide'
      ? { successUrl: TOURIST_HOME, visitType: 1 } : { successUrl: TOURIST_HOME }),
    toArticleDetail: (articleId) => openUrlParam('views/companion/companion_detalis2',
      { articleId, visitType: owner === 'guide' ? 1 : 0 }),
    toServiceList: (labelId, idx) => openUrlParam('views/guideManage/service_list',
      { guideUserId: userId.value, guideItemLabelId: present(labelId) ? labelId : 0, idx }),
    gotoDetail: (what) => openUrlParam(what === 1 ? 'views/guideManage/consultList' : 'views/guideManage/reviewList',
      { guideUserId: userId.value }),
  }

  return { page, token, userId, guideData, hasUserTag, reply, cover, addPic, saveCover, toUrl, initPage, blocks }
}
