// Sharing to WeChat: the thing on screen goes to a friend's chat or to the
// moments as a link to the server's mobile web site.
//
// In a page's setup:
//   const share = useShare()
//   share.updateSerivces()                         // in initAllData
//   const s = SharePath.service({ guideItemId, nickName, itemName, itemPics })
//   share.sharePage(s.shareUrl, s.title, s.content, s.imagePath)   // on the share control
import { config } from '@/config'
import { debug } from '@/host'
import { platform, type ShareMessage, type ShareScene, type ShareService } from '@/platform'
import { ImageVariant, imageUrl } from './server'

/** The buttons of the share sheet, in order, and where each sends the link. */
export const SHARE_TARGETS: ReadonlyArray<{ button: string; id: string; scene: ShareScene }> = [
  { button: '发送给微信好友', id: 'weixin', scene: 'WXSceneSession' },
  { button: '分享到微信朋友圈', id: 'weixin', scene: 'WXSceneTimeline' },
]

/** The app's own picture, the thumbnail of a thing that has none. */
export const APP_PICTURE = 'images/servicehead.png'

/** The thumbnail of a shared thing: its picture's thumbnail size, else the app's own picture. */
export function shareThumbnail(picture?: string | null): string {
  return imageUrl(picture, ImageVariant.thumbnail) || platform.share.appFile(APP_PICTURE)
}

/** The link message for a share path (under the server base). */
export function shareMessage(shareUrl: string, title: string, content: string, imagePath: string, scene: ShareScene): ShareMessage {
  return { type: 'web', href: config.fullAjaxUrl + shareUrl, title, content, thumbs: [imagePath], extra: { scene } }
}

/** What a sharing page hands to `sharePage`. */
export interface ShareLink {
  shareUrl: string
  title: string
  content: string
  imagePath: string
}

type Field = string | number | null | undefined

const seg = (v: Field) => encodeURIComponent(String(v ?? ''))
const text = (v: Field) => String(v ?? '')
const link = (shareUrl: string, title: string, content: string, picture: Field): ShareLink =>
  ({ shareUrl, title, content, imagePath: shareThumbnail(picture === null || picture === undefined ? '' : String(picture)) })

/** Every share of the app: its path under the server base, title, text and thumbnail. */
export const SharePath = {
  /** A service or a homestay (`guideItemId` / `userGuideItemId`) of a guide or host. */
  service: (f: { id: Field; nickName: Field; itemName: Field; itemPics: Field }) =>
    link(`/m/service/${seg(f.id)}`, `Tovanel-${text(f.nickName)}的服务`,
      `我在Tovanel发现了${text(f.itemName)}的服务，很想去玩，我们一起去吧`, f.itemPics),
  /** A user's public profile, guide or tourist alike. */
  guide: (f: { guideUserId: Field; nickName: Field; headPortraitUrl: Field }) =>
    link(`/m/guide/detail/${seg(f.guideUserId)}`, `Tovanel-${text(f.nickName)}`,
      '我是Tovanel的管家，这里有你想玩想吃的一切，快来撩我吧。', f.headPortraitUrl),
  /** A featured strategy. */
  strategy: (f: { baseId: Field; displayName: Field; basePicUrl: Field }) =>
    link(`/m/toChoicesStrategyDetails?id=${seg(f.baseId)}`, 'Tovanel', text(f.displayName), f.basePicUrl),
  /** A guide's like card (`userId` is the guide). */
  likeCard: (f: { userId: Field; headPortraitUrl: Field }) =>
    link(`/m/order/share/toOrderShare?userId=${seg(f.userId)}`, 'Tovanel-为我点赞',
      '欢迎来到Tovanel，喜欢的话，就给TA点个赞吧', f.headPortraitUrl),
  /** A ticket category. */
  ticket: (f: { ticketId: Field; categoryName: Field; categoryImg: Field }) =>
    link(`/m/ticket/toDetail/${seg(f.ticketId)}`, `Tovanel-${text(f.categoryName)}`,
      `我在Tovanel发现了${text(f.categoryName)}的门票，很想去玩，我们一起去吧`, f.categoryImg),
  /** A guide's video (`nickName` and `headPortraitUrl` are the owner's). */
  video: (f: { videoId: Field; nickName: Field; headPortraitUrl: Field }) =>
    link(`/m/video/toDetail/${seg(f.videoId)}`, `Tovanel-${text(f.nickName)}的视频`,
      '欢迎来到Tovanel，喜欢的话，请给管家视频点个赞！', f.headPortraitUrl),
  /** The older public home page of a user. */
  user: (f: { userId: Field; nickName: Field; headPortraitUrl: Field }) =>
    link(`/m/user/detail/${seg(f.userId)}`, `Tovanel-${text(f.nickName)}`,
      '快来撩我，带你玩转Tovanel，好吃好玩全收纳。', f.headPortraitUrl),
}

export const NO_SHARE_SERVICE = '无效的分享服务！'

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** A page's share services and its two share operations. Make one per page
 * (in its setup); `shares` is that page's own and empty until
 * `updateSerivces` has been answered. */
export function useShare() {
  const shares = new Map<string, ShareService>()

  /** Asks the phone for its share services and keeps WeChat's. */
  async function updateSerivces(): Promise<void> {
    let list: ShareService[]
    try {
      list = await platform.share.services()
    } catch (e) {
      debug(`获取分享服务列表失败：${reasonOf(e)}`)
      return
    }
    shares.clear()
    const weixin = list.find((s) => s.id === 'weixin')
    if (weixin) shares.set('weixin', weixin)
  }

  async function send(service: ShareService, message: ShareMessage): Promise<void> {
    debug('share', message)
    try {
      await service.send(message)
      platform.dialogs.toast('分享成功!')
    } catch {
      platform.dialogs.toast('分享失败!')
    }
  }

  /** The share sheet, then the link to the chosen scene. Resolves when the
   * share has ended (sent, refused or cancelled). */
  async function sharePage(shareUrl: string, title: string, content: string, imagePath: string): Promise<void> {
    const choice = await platform.dialogs.actionSheet('', '取消', SHARE_TARGETS.map((t) => t.button))
    const target = SHARE_TARGETS[choice]
    if (!target) return
    const service = shares.get(target.id)
    if (!service) {
      platform.dialogs.toast(NO_SHARE_SERVICE)
      return
    }
    const message = shareMessage(shareUrl, title, content, imagePath, target.scene)
    if (service.authenticated) {
      platform.dialogs.toast('---已授权---')
      await send(service, message)
      return
    }
    platform.dialogs.toast('---未授权---')
    try {
      await service.authorize()
    } catch {
      platform.dialogs.toast('认证授权失败')
      return
    }
    await send(service, message)
  }

  return { shares, updateSerivces, sharePage }
}
