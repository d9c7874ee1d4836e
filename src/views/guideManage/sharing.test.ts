// What the service detail and the public profile send to WeChat.
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { fakeShareService } from '@/platform/fake/share'
import { settle } from '../../../tests/harness'
import { openAs } from '../../../tests/guide-pages'

describe('sharing', () => {
  it.each([
    ['a service', 'views/guideManage/serviceDetail', { guideItemId: 4001 }, {
      href: `${config.fullAjaxUrl}/m/service/4001`, title: 'Tovanel-阿青的服务',
      content: '我在Tovanel发现了洱海环湖一日游的服务，很想去玩，我们一起去吧', thumb: /service-1\.svg\?thumbnail$/,
    }],
    ['a profile', 'views/guideManage/userDetail', { guideUserId: 5001 }, {
      href: `${config.fullAjaxUrl}/m/guide/detail/5001`, title: 'Tovanel-阿青',
      content: '我是Tovanel的管家，这里有你想玩想吃的一切，快来撩我吧。', thumb: /head-5001\.svg\?thumbnail$/,
    }],
  ])('%s goes to a WeChat friend with its link, title, text and thumbnail', async (_what, path, params, expected) => {
    // Set before the page opens, and as the only service in the list, so weixin.sent holds just
    // what this case shares. The cast reaches the fake's fields, which the type of platform does
    // not offer.
    const weixin = fakeShareService()
    ;(platform as unknown as FakePlatform).share.list = [weixin]
    const app = await openAs('tourist', path, params)
    app.top().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await settle()
    app.fake.dialogs.open()[0].answer('发送给微信好友')
    await settle()
    const [message] = weixin.sent
    // WXSceneSession is WeChat's scene for a chat with a friend, as opposed to the timeline.
    // toMatchObject lets the message carry further fields.
    expect(message).toMatchObject({ href: expected.href, title: expected.title, content: expected.content, extra: { scene: 'WXSceneSession' } })
    // Only the end of the address is matched, so the host in front is free, but the "?thumbnail"
    // suffix must be there.
    expect(message.thumbs[0]).toMatch(expected.thumb)
    expect(app.fake.dialogs.toasts).toContain('分享成功!')
  })
})
