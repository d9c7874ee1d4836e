// The public profile's state and the controls that both profile pages
// share: loading, follow, like, chat, share, report and the album and video tiles.
import { ref } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { currentToken } from '@/core/storage-keys'
import { jsonGet, jsonp, type Params, type ServerReply } from '@/core/server'
import { LOGIN_PAGE, openUrl, openUrlParam } from '@/core/navigation'
import { useBusy } from '@/core/busy'
import { flagIs } from '@/core/flags'
import { followOrDel } from '@/core/follow'
import { privateLetter, ChatSourceType } from '@/core/chat'
import { SharePath, useShare } from '@/core/share'
import { reportSender, ReportTargetType } from '@/core/report'
import { emptyProfile, mergeProfile, present, type MergeOptions, type ProfileRecord } from './profile-record'

export interface ProfileOptions {
  /** The profile request's fields for the shown user. */
  request: (guideUserId: unknown, token: string) => Params
  merge?: MergeOptions
  /** Where the chat was started, when the page names it. */
  chatSource?: (typeof ChatSourceType)[keyof typeof ChatSourceType]
}

/**
 * Holds one record, guideData, which a load replaces whole and which follow and userLike then edit
 * in place, so the page shows a tap's effect without another load. The viewer's isLogin and userId
 * come with the same reply and decide whether follow goes ahead.
 */
export function useProfile(o: ProfileOptions) {
  const page = usePage<{ guideUserId: string }>()
  const token = ref('')
  const guideUserId = ref<unknown>('')
  /** The viewer's own id, -1 until the first load. */
  const userId = ref<unknown>(-1)
  const isLogin = ref<unknown>(0)
  const guideData = ref<ProfileRecord>(emptyProfile())
  const loaded = ref(false)
  /** The latest load failed before any load drew: the cover stops waiting. */
  const failed = ref(false)
  /** One flag for the like, the report and the blacklist. */
  const busy = useBusy()
  const share = useShare()

  // Number of the newest load. Entry and refresh each start one, so two can be under way at once.
  let loadTurn = 0
  async function initInfo() {
    const mine = ++loadTurn
    failed.value = false
    const drawn = await jsonGet('/app/guide/detail/grid_json', o.request(guideUserId.value, token.value), (reply: ServerReply) => {
      // A reply overtaken by a newer load is dropped: if a refresh raises loadTurn to 2 while load
      // 1 is waiting, load 1 finds 1 !== 2 and leaves the newer record alone.
      if (mine !== loadTurn) return
      loaded.value = true
      isLogin.value = reply.isLogin
      userId.value = reply.userId ?? -1
      guideData.value = mergeProfile(reply.list, o.merge)
    })
    // The same guard for failure: an overtaken load must not mark the page failed while the newer
    // one is still running.
    if (!drawn && mine === loadTurn) failed.value = true
  }

  // Token and id are set first because initInfo reads both while building its request. Refresh
  // comes through here too, so the token is read afresh each time.
  function initAllData() {
    token.value = currentToken()
    guideUserId.value = page.params.guideUserId
    void initInfo()
    void share.updateSerivces()
  }
  page.entries({ initAllData })
  page.onRefresh(initAllData)
  page.onBack(() => { page.sendRefresh() })

  const signedOut = () => flagIs(isLogin.value, 0)
  // Compared as text, so that a numeric id in the reply still matches the string from the page's
  // params.
  const isSelf = () => String(userId.value) === String(guideUserId.value)

  // True means the caller must stop, the login page having been opened.
  function needSignIn(): boolean {
    if (!signedOut()) return false
    void openUrl(LOGIN_PAGE)
    return true
  }

  // Follow and chat have flags of their own: a quick second tap would
  // otherwise toggle the follow back, or open the chat twice.
  const following = useBusy()
  const chatting = useBusy()

  async function follow() {
    if (needSignIn()) return
    if (isSelf()) {
      platform.dialogs.toast('不能关注自己!')
      return
    }
    await following.run(async () => {
      if (!(await followOrDel(token.value, guideUserId.value))) return
      // Read after the await, not before: a refresh meanwhile may have put a new record in
      // guideData, and the change must land on the one shown.
      const d = guideData.value
      // From '1' with 12 fans this gives 0 and 11; from any other state, 1 and 13.
      const on = String(d.isFollow) === '1'
      d.isFollow = on ? 0 : 1
      d.fansCount = (Number(d.fansCount) || 0) + (on ? -1 : 1)
    })
  }

  function userLike(): Promise<void> {
    return busy.run(() => jsonp('/app/userLike/save', { token: token.value, guideUserId: guideUserId.value }, (reply: ServerReply) => {
      // Sign-in is judged by this reply, not by needSignIn, so a session that ended after the load
      // is caught too. The count then stays as it was.
      if (flagIs(reply.isLogin, 0)) {
        void openUrl(LOGIN_PAGE)
        return
      }
      const d = guideData.value
      // A missing or non-numeric count is taken as 0, so a first like shows 1.
      const n = Number(present(d.likeCnt) ? d.likeCnt : 0) || 0
      if (String(d.likeStatusCd) !== '1') {
        d.likeCnt = n + 1
        d.likeStatusCd = 1
      } else {
        d.likeCnt = n - 1
        d.likeStatusCd = 0
      }
    }))
  }

  function chat() {
    void chatting.run(() => privateLetter({
      token: token.value, toUserId: guideUserId.value, viewerId: userId.value, sourceTypeCd: o.chatSource,
    }))
  }

  function promptShare() {
    const d = guideData.value
    const s = SharePath.guide({ guideUserId: guideUserId.value as string, nickName: d.nickName, headPortraitUrl: d.headPortraitUrl })
    void share.sharePage(s.shareUrl, s.title, s.content, s.imagePath)
  }

  /** The user's extra profile data. */
  function allData(type: unknown) {
    if (needSignIn()) return
    void openUrlParam('views/companion/visitor_more_data', { userId: guideUserId.value, type })
  }

  function lookPic(type: number, count: unknown) {
    // The count may be a number or text, so 0 and '0' both end in the toast.
    if (!present(count) || String(count) === '0') {
      platform.dialogs.toast('很抱歉，TA还没有对应相册')
      return
    }
    void openUrlParam('views/guideManage/guideAlbum', { type, guideUserId: guideUserId.value })
  }

  function toVideo(count: unknown) {
    if (!present(count) || String(count) === '0') {
      platform.dialogs.toast('很抱歉，TA还没有对应视频')
      return
    }
    void openUrlParam('views/person/guide_video', { userId: guideUserId.value, videoTypeCd: 1 })
  }

  const openFollowList = (type: 0 | 1) => openUrlParam('views/companion/follow_list', { type, userId: guideUserId.value })
  const toOtherArticleDetail = () => openUrlParam('views/companion/his_companion', { userId: guideUserId.value })
  const toArticleDetail = (articleId: unknown) => openUrlParam('views/companion/companion_detalis', { articleId })
  // A label id that is not present is sent as 0.
  const toServiceList = (labelId: unknown, idx: number) => openUrlParam('views/guideManage/service_list',
    { guideUserId: guideUserId.value, guideItemLabelId: present(labelId) ? labelId : 0, idx })
  const gotoDetail = (what: 1 | 2) => openUrlParam(what === 1 ? 'views/guideManage/consultList' : 'views/guideManage/reviewList',
    { guideUserId: guideUserId.value })
  // The report names the shown user, on either form of the page.
  const sendReport = reportSender(ReportTargetType.user, () => token.value, () => guideUserId.value)

  return {
    page, token, guideUserId, userId, isLogin, guideData, loaded, failed, busy, signedOut, isSelf, needSignIn,
    follow, userLike, chat, promptShare, allData, lookPic, toVideo, openFollowList, toOtherArticleDetail,
    toArticleDetail, toServiceList, gotoDetail, sendReport,
  }
}

/**
 * Derived from the return value, so a control added there reaches code typed with Profile by
 * itself.
 */
export type Profile = ReturnType<typeof useProfile>
