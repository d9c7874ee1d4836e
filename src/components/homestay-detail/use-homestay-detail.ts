// The homestay detail's state and its calls: the load (also after a switch
// in place to another homestay of the host), favourite, chat, share, report.
import { computed, ref, shallowRef } from 'vue'
import { usePage } from '@/host'
import { config } from '@/config'
import { currentToken } from '@/core/storage-keys'
import { jsonGet, type ServerReply } from '@/core/server'
import { LOGIN_PAGE, openUrl } from '@/core/navigation'
import { recordOf, rowsOf } from '@/core/rows'
import { useBusy } from '@/core/busy'
import { CollectType, useFavourite } from '@/core/favourites'
import { ChatSourceType, privateLetter } from '@/core/chat'
import { SharePath, useShare } from '@/core/share'
import { reportSender, ReportTargetType } from '@/core/report'
import type { OtherServiceRow } from '@/core/services'
import type { HomestayReview } from '@/components/homestay/HomestayReviewItem.vue'

export const DETAIL_PATH = '/app/service/getItemHomeDetailJson'

/**
 * Many fields are `unknown` because the reply is not checked field by field; the computed values
 * below turn lists into arrays and ids into text before use.
 */
export interface HomestayDetailItem {
  userGuideItemId?: unknown
  houseItemPicList?: unknown
  itemName?: string
  itemPics?: string
  itemPrice?: unknown
  itemPriceTypeCdName?: string
  combName?: string
  rentTypeName?: string
  roomArea?: unknown
  houseInside?: string
  numberOfGuest?: unknown
  bedCount?: unknown
  bedList?: unknown
  address?: string
  guideUserId?: unknown
  nickName?: string
  headPortraitUrl?: string
  isPlatCheck?: unknown
  houseFacilityTypeCd?: unknown
  checkInTime?: string
  leaveTime?: string
  refundTimeNum?: unknown
  punishmentPercent?: unknown
  itemAvgStar?: unknown
  reviewCount?: unknown
  otherServiceList?: unknown
}

/** The texts of a reply's list of paths. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === 'string' && p !== '') : [])

export interface BedRow { type?: unknown; count?: unknown; typeName?: string }

/**
 * `initAllData` or `switchTo` sets `shownId` and calls `load`, whose reply fills the refs; the
 * computed values and the actions read those refs when they run, so they follow a switch without
 * being set up again.
 */
export function useHomestayDetail() {
  const page = usePage<{ userGuideItemId?: unknown }>()
  const token = ref('')
  /** The homestay shown: the page's at first, another of the host's after a switch in place. */
  const shownId = ref<unknown>(page.params.userGuideItemId)
  // Shallow: only replacing the whole record updates the page, as `load` does; setting a field
  // inside it would redraw nothing.
  const item = shallowRef<HomestayDetailItem>({})
  const reviews = shallowRef<HomestayReview[]>([])
  // -1 stands for a viewer the server has not named, before the first reply or when a reply
  // carries no `userId`.
  const userId = ref<unknown>(-1)
  const isCollection = ref(false)
  // Turns true with the first accepted reply and stays true, so during a switch in place the
  // former homestay remains on show until the new one arrives.
  const loaded = ref(false)
  const favourite = useFavourite()
  const share = useShare()
  const reporting = useBusy()

  // Numbers the loads so that only the latest may write. Open A (turn 1), switch to B (turn 2): a
  // late reply for A holds 1, finds 2 and is dropped, whichever order the replies come in.
  let turn = 0
  function load() {
    const mine = ++turn
    void jsonGet(DETAIL_PATH, { userGuideItemId: shownId.value, token: token.value }, (reply: ServerReply) => {
      if (mine !== turn) return
      loaded.value = true
      item.value = recordOf<HomestayDetailItem>(reply.guideItem)
      reviews.value = rowsOf<HomestayReview>(reply.reviewList)
      userId.value = reply.userId ?? -1
      // The flag may come as a boolean or as the text 'true'; any other value, 1 included, counts
      // as not collected.
      isCollection.value = reply.isCollection === true || reply.isCollection === 'true'
    })
  }

  function initAllData() {
    // Set before `load`, which reads both the token and `shownId` as it builds the request.
    token.value = currentToken()
    // A refresh shows the homestay of the page's extras again.
    shownId.value = page.params.userGuideItemId
    load()
    void share.updateSerivces()
  }
  page.entries({ initAllData })
  // A refresh runs the whole entry again, so a token stored in the meantime is picked up.
  page.onRefresh(initAllData)

  function switchTo(id: unknown) {
    shownId.value = id
    load()
  }

  const pictures = computed(() => textList(item.value.houseItemPicList))
  const beds = computed(() => rowsOf<BedRow>(item.value.bedList))
  const others = computed(() => rowsOf<OtherServiceRow>(item.value.otherServiceList))
  // Compared as text, so 7 and '7' match. Before the first reply this is '' against '-1', hence
  // false.
  const isOwn = computed(() => String(item.value.guideUserId ?? '') === String(userId.value))
  const reportShown = computed(() => String(item.value.guideUserId ?? '') !== String(config.reportHiddenGuideUserId))

  function collect() {
    void favourite.updateCollect({
      token: token.value, collectId: shownId.value, collectTypeCd: CollectType.item,
      // Inverts the flag in place, so the new state shows without another load.
      flip: () => { isCollection.value = !isCollection.value },
    })
  }

  const chatting = useBusy()
  function contact() {
    void chatting.run(() => privateLetter({
      token: token.value, toUserId: item.value.guideUserId, viewerId: userId.value,
      sourceTypeCd: ChatSourceType.item, guideItemId: shownId.value,
    }))
  }

  function promptShare() {
    const link = SharePath.service({ id: shownId.value as string, nickName: item.value.nickName, itemName: item.value.itemName, itemPics: item.value.itemPics })
    void share.sharePage(link.shareUrl, link.title, link.content, link.imagePath)
  }

  /** "举报该服务": without a stored sign-in the viewer signs in first. */
  function mayReport(): boolean {
    if (token.value !== '') return true
    void openUrl(LOGIN_PAGE)
    return false
  }
  // Token and id go in as functions because both change later: at this point the token is still
  // '', and `switchTo` may replace the id.
  const sendReport = reportSender(ReportTargetType.homestay, () => token.value, () => shownId.value)

  return {
    page, token, shownId, item, reviews, userId, isCollection, loaded, pictures, beds, others, isOwn, reportShown, reporting,
    switchTo, collect, contact, promptShare, mayReport, sendReport,
  }
}
