// The service detail's state, its loads and the controls that both forms of
// the page share: favourite, chat, share, report and the booking calls.
import { ref, shallowRef } from 'vue'
import { usePage } from '@/host'
import { currentToken } from '@/core/storage-keys'
import { jsonGet, jsonp, type Params, type ServerReply } from '@/core/server'
import { LOGIN_PAGE, openUrl, openUrlParam } from '@/core/navigation'
import { useBusy } from '@/core/busy'
import { flagIs } from '@/core/flags'
import { recordOf, rowsOf } from '@/core/rows'
import { CollectType, useFavourite } from '@/core/favourites'
import { ChatSourceType, privateLetter } from '@/core/chat'
import { SharePath, useShare } from '@/core/share'
import type { ServiceReviewRow } from '@/components/reviews/review-view'
import { emptyService, mergeService, type ServiceDetailRecord } from './service-record'

export const SUBMIT_ORDER_PAGE = 'views/person/tourist/submitOrder'

export interface ServiceDetailOptions {
  /** Fields of the detail request besides `token` and `guideItemId`. */
  detailFields?: Params
  /** Runs on each detail reply after the record has been taken. */
  onReply?: (reply: ServerReply) => void
}

export function useServiceDetail(o: ServiceDetailOptions = {}) {
  const page = usePage<{ guideItemId: string }>()
  const token = ref('')
  const guideItemId = ref<unknown>('')
  const serviceData = ref<ServiceDetailRecord>(emptyService())
  /** A reply's reviews as they came; never changed in place, so not made
   * deeply reactive (a hostile reply holds thousands). */
  const reviews = shallowRef<ServiceReviewRow[]>([])
  /** The viewer's own id; -1 is signed out. */
  const userId = ref<unknown>(-1)
  const isCollection = ref(false)
  const hasRount = ref(false)
  const fromUserToken = ref('')
  /** Whether a detail reply has come (the waiting cover lifts). */
  const loaded = ref(false)
  /** The latest load failed: the waiting cover stops its spinner. */
  const failed = ref(false)
  /** Counts the loads that have drawn, for the fold to measure again. */
  const shownLoads = ref(0)
  /** One flag for the report and the booking. */
  const dataFlag = useBusy()
  const favourite = useFavourite()
  const share = useShare()

  // Loads can overlap (a switch in place, a refresh): only the reply to the
  // latest one is shown, so the page shows the service whose id it holds.
  let loadTurn = 0
  async function load() {
    const mine = ++loadTurn
    failed.value = false
    const drawn = await jsonGet('/app/service/grid_json', { token: token.value, guideItemId: guideItemId.value, ...o.detailFields }, (reply: ServerReply) => {
      if (mine !== loadTurn) return
      loaded.value = true
      serviceData.value = mergeService(reply.data)
      reviews.value = rowsOf<ServiceReviewRow>(recordOf<{ orderReviewDTOList: unknown }>(reply.serviceReviewData).orderReviewDTOList)
      hasRount.value = String(reply.itemPicTypeCd) === '1'
      isCollection.value = Boolean(reply.isCollection)
      userId.value = reply.userId ?? -1
      o.onReply?.(reply)
      shownLoads.value += 1
    })
    if (!drawn && mine === loadTurn) failed.value = true
  }

  // The service comes from the page's parameters at the first load; later
  // loads (a refresh on coming back, a sign-in) keep the service the viewer
  // switched to in place rather than jumping back to the first one.
  let opened = false
  function initAllData() {
    token.value = currentToken()
    if (!opened) guideItemId.value = page.params.guideItemId
    opened = true
    void load()
    void share.updateSerivces()
  }
  page.entries({ initAllData })
  page.onRefresh(initAllData)

  /** Shows another service of the guide in place. */
  function switchTo(id: unknown) {
    guideItemId.value = id
    void load()
  }

  const isOwnService = () => String(serviceData.value.guideUserId) === String(userId.value)
  const signedOut = () => String(userId.value) === '-1'

  function collect() {
    void favourite.updateCollect({
      token: token.value, collectId: serviceData.value.userGuideItemId, collectTypeCd: CollectType.item,
      flip: () => { isCollection.value = !isCollection.value },
    })
  }

  /** One chat opening per tap burst. */
  const chatting = useBusy()
  function contact() {
    void chatting.run(async () => {
      const t = await privateLetter({
        token: token.value, toUserId: serviceData.value.guideUserId, viewerId: userId.value,
        sourceTypeCd: ChatSourceType.item, guideItemId: serviceData.value.userGuideItemId,
      })
      if (t !== null) fromUserToken.value = t
    })
  }

  function promptShare() {
    const s = serviceData.value
    const link = SharePath.service({ id: guideItemId.value as string, nickName: s.guideUser.nickName, itemName: s.itemName, itemPics: s.itemPics })
    void share.sharePage(link.shareUrl, link.title, link.content, link.imagePath)
  }

  /** "举报该服务": a signed-out viewer signs in first. Answers whether the sheet may show. */
  function mayReport(): boolean {
    if (!signedOut()) return true
    void openUrl(LOGIN_PAGE)
    return false
  }

  /** Posts a cart call (`buy` or `add`) with the quantity; a signed-out
   * viewer goes to sign in, else `then` runs with the reply. */
  function cartCall(action: 'buy' | 'add', quantity: number, then: (reply: ServerReply) => void): Promise<void> {
    return dataFlag.run(() => jsonp(`/app/account/cartItem/${action}`,
      { token: token.value, guideItemId: serviceData.value.userGuideItemId, quantity }, (reply: ServerReply) => {
        if (flagIs(reply.isLogin, 0)) {
          void openUrl(LOGIN_PAGE)
          return
        }
        then(reply)
      }))
  }

  /** Books the service at once: the buy-now item, then the confirmation. */
  function buySubmit(quantity = 1): Promise<void> {
    return cartCall('buy', quantity, () => { void dataFlag.hold(openUrlParam(SUBMIT_ORDER_PAGE, { cartType: 2 })) })
  }

  const openProfile = () => openUrlParam('views/guideManage/userDetail', { guideUserId: serviceData.value.guideUser.userId })
  const openHome = () => openUrl('views/home/index', 'fade-in', false)

  return {
    page, token, guideItemId, serviceData, reviews, userId, isCollection, hasRount, fromUserToken, loaded, failed, shownLoads,
    dataFlag, favourite, load, switchTo, isOwnService, signedOut, collect, contact, promptShare, mayReport,
    cartCall, buySubmit, openProfile, openHome,
  }
}

export type ServiceDetail = ReturnType<typeof useServiceDetail>
