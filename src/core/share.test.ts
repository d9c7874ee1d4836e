/*
 * Checks how a thing on screen becomes a link with title, text and thumbnail, and how the share
 * sheet sends that link through the phone's WeChat service. The link tests compare plain results.
 * The sheet tests put services into the fake phone, let `updateSerivces` read them, open the
 * sheet, answer it, and then read the outcome from the fake service and from the toasts. The order
 * matters, because `useShare` works with the services found by its last successful
 * `updateSerivces` and not with the fake's current list.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { fakeShareService, type FakeShare } from '@/platform/fake/share'
import { webShare } from '@/platform/web/share'
import { settle } from '../../tests/harness'
import { SharePath, shareThumbnail, useShare } from './share'

const dialogs = () => platform.dialogs as FakeDialogs
const phone = () => platform.share as FakeShare
/**
 * Written out in full instead of being built from `APP_PICTURE`, so a change to the picture's path
 * or to how the fake's `appFile` resolves it shows up here.
 */
const LOCAL = 'file:///app/www/images/servicehead.png'

/** Shares and picks `button` on the sheet; resolves when the share has ended. */
async function shareVia(share: ReturnType<typeof useShare>, button: string | number) {
  // Not awaited yet: `sharePage` stays pending until the sheet is answered, so an `await` here
  // would never return.
  const done = share.sharePage('/m/service/7', 'T', 'C', 'thumb.png')
  await settle(2)
  dialogs().open()[0].answer(button)
  await done
}

describe('share links', () => {
  // An empty and a missing picture both fall through the `||` in `shareThumbnail` to the app's own
  // picture. A full address keeps its host and only gains the thumbnail suffix.
  it.each([
    ['a picture', '/upload/a.jpg', `${config.fullAjaxUrl}/upload/a.jpg?thumbnail`],
    ['a full address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg?thumbnail'],
    ['an empty picture', '', LOCAL],
    ['no picture', undefined, LOCAL],
  ])('thumbnail of %s', (_name, picture, thumb) => {
    expect(shareThumbnail(picture)).toBe(thumb)
  })

  // Each row holds a function, so its link is built while its test runs and not while the table is
  // collected. The paths stay relative, because `shareMessage` puts the server base in front
  // later. The strategy id `3&x=1` shows the encoding: unescaped, it would end the id at 3 and add
  // a second parameter x.
  it.each([
    ['service', () => SharePath.service({ id: 12, nickName: '阿明', itemName: '古城一日游', itemPics: '/p.jpg' }),
      '/m/service/12', 'Tovanel-阿明的服务', '我在Tovanel发现了古城一日游的服务，很想去玩，我们一起去吧'],
    ['profile', () => SharePath.guide({ guideUserId: 5, nickName: '阿明', headPortraitUrl: '' }),
      '/m/guide/detail/5', 'Tovanel-阿明', '我是Tovanel的管家，这里有你想玩想吃的一切，快来撩我吧。'],
    ['strategy', () => SharePath.strategy({ baseId: '3&x=1', displayName: '春日赏花', basePicUrl: null }),
      '/m/toChoicesStrategyDetails?id=3%26x%3D1', 'Tovanel', '春日赏花'],
    ['like card', () => SharePath.likeCard({ userId: 9, headPortraitUrl: '' }),
      '/m/order/share/toOrderShare?userId=9', 'Tovanel-为我点赞', '欢迎来到Tovanel，喜欢的话，就给TA点个赞吧'],
    ['ticket', () => SharePath.ticket({ ticketId: 4, categoryName: '大熊猫基地', categoryImg: '' }),
      '/m/ticket/toDetail/4', 'Tovanel-大熊猫基地', '我在Tovanel发现了大熊猫基地的门票，很想去玩，我们一起去吧'],
    ['video', () => SharePath.video({ videoId: 8, nickName: '阿明', headPortraitUrl: '' }),
      '/m/video/toDetail/8', 'Tovanel-阿明的视频', '欢迎来到Tovanel，喜欢的话，请给管家视频点个赞！'],
    ['older home page', () => SharePath.user({ userId: 2, nickName: '阿明', headPortraitUrl: '' }),
      '/m/user/detail/2', 'Tovanel-阿明', '快来撩我，带你玩转Tovanel，好吃好玩全收纳。'],
  ])('%s', (_name, link, shareUrl, title, content) => {
    expect(link()).toMatchObject({ shareUrl, title, content })
  })

  it('a thing without a picture shares the app picture; one with, its thumbnail', () => {
    expect(SharePath.strategy({ baseId: 1, displayName: 'x', basePicUrl: '' }).imagePath).toBe(LOCAL)
    expect(SharePath.service({ id: 1, nickName: 'a', itemName: 'b', itemPics: '/c.jpg' }).imagePath)
      .toBe(`${config.fullAjaxUrl}/c.jpg?thumbnail`)
  })

  it('a browser lists no share service and names its own picture by its address', async () => {
    // Called directly, because `platform.share` is the fake here. With an empty list, `sharePage`
    // can only end in the toast for a missing service.
    expect(await webShare().services()).toEqual([])
    expect(webShare().appFile('images/servicehead.png')).toMatch(/^https?:\/\/.+\/images\/servicehead\.png$/)
  })
})

describe('sharePage', () => {
  it('the sheet; each button sends the same link to its own scene', async () => {
    const weixin = fakeShareService()
    // The QQ service comes first so that the test fails if WeChat were taken by position instead
    // of by its id.
    phone().list = [fakeShareService({ id: 'qq' }), weixin]
    const share = useShare()
    await share.updateSerivces()
    // One entry is enough for both buttons, since both targets in `SHARE_TARGETS` carry the id
    // `weixin` and differ only in scene.
    expect([...share.shares.keys()]).toEqual(['weixin'])
    const done = share.sharePage('/m/service/7', 'T', 'C', 'thumb.png')
    await settle(2)
    expect(dialogs().open()[0]).toMatchObject({ kind: 'actionSheet', title: '', buttons: ['发送给微信好友', '分享到微信朋友圈'] })
    dialogs().open()[0].answer('发送给微信好友')
    await done
    await shareVia(share, '分享到微信朋友圈')
    const base = { type: 'web', href: `${config.fullAjaxUrl}/m/service/7`, title: 'T', content: 'C', thumbs: ['thumb.png'] }
    expect(weixin.sent).toEqual([
      { ...base, extra: { scene: 'WXSceneSession' } },
      { ...base, extra: { scene: 'WXSceneTimeline' } },
    ])
    expect(dialogs().toasts).toEqual(['---已授权---', '分享成功!', '---已授权---', '分享成功!'])
  })

  // `sent` counts attempts, not successes: the link the service refuses still counts as 1.
  // `cancel` yields no target, so `sharePage` returns before it looks for a service and shows no
  // toast at all.
  it.each([
    { name: 'cancel', list: true, button: 'cancel', toasts: [], authorizations: 0, sent: 0 },
    { name: 'before the phone listed its services', list: false, button: 0, toasts: ['无效的分享服务！'], authorizations: 0, sent: 0 },
    { name: 'not authorised: authorise, then send', list: true, authenticated: false, button: 0,
      toasts: ['---未授权---', '分享成功!'], authorizations: 1, sent: 1 },
    { name: 'authorisation refused', list: true, authenticated: false, authorizeOutcome: '用户拒绝', button: 1,
      toasts: ['---未授权---', '认证授权失败'], authorizations: 1, sent: 0 },
    { name: 'the service refuses the link', list: true, sendOutcome: '发送失败', button: 1,
      toasts: ['---已授权---', '分享失败!'], authorizations: 0, sent: 1 },
  ])('$name: $toasts', async (c) => {
    const weixin = fakeShareService({ authenticated: c.authenticated ?? true, authorizeOutcome: c.authorizeOutcome, sendOutcome: c.sendOutcome })
    phone().list = [weixin]
    const share = useShare()
    // Without this call the page's map is still empty, which is the state of a page whose services
    // have not been answered yet.
    if (c.list) await share.updateSerivces()
    await shareVia(share, c.button)
    expect(dialogs().toasts).toEqual(c.toasts)
    expect(weixin.authorizations).toBe(c.authorizations)
    expect(weixin.sent).toHaveLength(c.sent)
  })

  it('a phone without WeChat share, as a browser: "无效的分享服务！"', async () => {
    phone().list = [fakeShareService({ id: 'sinaweibo' })]
    const share = useShare()
    await share.updateSerivces()
    await shareVia(share, 0)
    expect(dialogs().toasts).toEqual(['无效的分享服务！'])
  })

  it('a list that cannot be read keeps the services the page had', async () => {
    const weixin = fakeShareService()
    phone().list = [weixin]
    const share = useShare()
    await share.updateSerivces()
    // Set only after a first successful read. `updateSerivces` swallows the error and returns
    // before `shares.clear()`, so the second call neither rejects nor empties the map.
    phone().failure = '服务不可用'
    await share.updateSerivces()
    await shareVia(share, 0)
    expect(weixin.sent).toHaveLength(1)
    expect(dialogs().toasts).toEqual(['---已授权---', '分享成功!'])
  })

  it('each page has its own services', async () => {
    phone().list = [fakeShareService()]
    const first = useShare()
    await first.updateSerivces()
    // The map is created inside `useShare`, so a second call starts empty even though the first
    // one has loaded its services.
    expect(useShare().shares.size).toBe(0)
  })
})
