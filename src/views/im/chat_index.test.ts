/*
 * Runs the chat page against a fake messaging service, a fake recorder and picker, and the demo
 * server. A message that is sent leaves three traces: the message given to the service, a copy
 * posted to the server, and a row on screen. The tests compare these, and check that a failed step
 * leaves none of the later ones. The page also keeps state between messages, such as the last
 * place and voice length, so the order of sends within a test matters. Each test begins with
 * openChat, which returns when the history is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { config } from '@/config'
import { findPage } from '@/host'
import { sent } from '../../../tests/guide-pages'
import { requests, settle, type TestApp } from '../../../tests/harness'
import { CHAT, copies, openChat, rowTexts, typeAndSend } from './chat-kit'

// Covers the poll test, which fakes the interval functions. Done here, it also happens when a
// check in that test fails.
afterEach(() => { vi.useRealTimers() })

/**
 * A window message carries an origin without a path, so the configured address is cut down to its
 * origin before use.
 */
const mapOrigin = () => new URL(config.mapPagesUrl).origin
const pick = (app: TestApp, origin: string, data: unknown) => { app.fake.frameMessages.post(origin, data) }
/**
 * The angle brackets in the name check that it goes through every step as plain text.
 */
const PLACE = { module: 'locationPicker', latlng: { lat: 25.6, lng: 100.2 }, poiaddress: '大理古城<南门>' }

/**
 * The files to be picked must be put into app.fake.media.images before this is called. The dialog
 * offers album or camera, and this answers with the album.
 */
async function choosePhoto(app: TestApp) {
  await app.tap('照片')
  app.fake.dialogs.open()[0].answer('相册选择')
  await settle()
}

/**
 * Presses and releases the voice button as if ms had passed. The page reads the length from
 * Date.now, so moving that on is enough and no time is spent waiting. The result tells whether the
 * recording mask showed during the press; it has to be read between the two events, because the
 * release hides the mask.
 */
async function hold(app: TestApp, ms: number) {
  const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
  const voice = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '语音')!
  voice.dispatchEvent(new Event('pointerdown', { bubbles: true }))
  await settle(2)
  const masked = app.text().includes('手指松开，结束录制')
  now.mockReturnValue(1_000_000 + ms)
  voice.dispatchEvent(new Event('pointerup', { bubbles: true }))
  await settle()
  now.mockRestore()
  return masked
}

describe('the chat page opens', () => {
  it('shows the ten newest messages, the peer as title, and connects with the messaging token', async () => {
    const app = await openChat()
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('阿青')
    // The numbers were given as numbers but are compared as strings, since they travel in the
    // query.
    expect(sent('/app/im/findHistoryMessage')[0]).toMatchObject({ toUserId: '5001', pageNo: '1', pageSize: '10' })
    expect(app.top().querySelectorAll('.chat-row')).toHaveLength(10)
    // Stored symbols show as emoji; received rows stand on the left.
    expect(rowTexts(app)).toContain('早上八点在这里等您，别迟到哦😜')
    expect(app.top().querySelectorAll('.chat-row--own').length).toBeGreaterThan(0)
    expect(app.top().querySelectorAll('.chat-row:not(.chat-row--own)').length).toBeGreaterThan(0)
    // The token comes from the parameters openChat passes to the page. It is the messaging token,
    // separate from the login token in storage.
    expect(app.fake.im.tokens).toEqual(['demo-im-1001'])
    expect(app.fake.im.appKeys).toEqual([config.imAppKey])
  })

  it('shows a received text as typed: several lines, brackets as text', async () => {
    const app = await openChat()
    app.fake.im.receive({ senderUserId: '5001', message: { kind: 'text', content: '<b>你好</b>\n第二行[微笑]', extra: '' } })
    await settle()
    const last = [...app.top().querySelectorAll('.chat-row__text')].at(-1)!
    // The known symbol in brackets turns into an emoji, while the tags stay as characters and the
    // line break is kept.
    expect(last.textContent).toBe('<b>你好</b>\n第二行😊')
    expect(last.querySelector('b')).toBeNull()
  })

  // The history gives 10 rows. A message from the peer makes 11 and is reported as read at once.
  // One from another user belongs to a different chat, so it adds no row and sends no mark.
  it.each([
    ['the peer', '5001', 11, 1],
    ['a third user', '1002', 10, 0],
  ])('a message from %s: rows %i, read marks %i', async (_who, sender, count, marks) => {
    const app = await openChat()
    app.fake.im.receive({ senderUserId: sender, message: { kind: 'voice', content: '/staticAsset/upload/user/1.mp3', extra: '12' } })
    await settle()
    expect(app.top().querySelectorAll('.chat-row')).toHaveLength(count)
    expect(sent('/app/im/updateReadMessage')).toHaveLength(marks)
    if (marks) {
      expect(sent('/app/im/updateReadMessage')[0]).toMatchObject({ fromUserId: '1001', toUserId: '5001' })
      // A voice row shows its length in seconds, taken from extra.
      expect(rowTexts(app).at(-1)).toBe("12'")
    }
  })

  it('sides the rows once the viewer is known, and an avatar opens its sender\'s profile', async () => {
    let release!: () => void
    const viewerKnown = new Promise<void>((r) => { release = r })
    // Holds back the answer that tells the page who is looking, so the rows are first drawn
    // without it.
    server.use(get('/app/im/getUserByToken', async () => {
      await viewerKnown
      return ok({ isLogin: 1, token: 'demo-im-1001', userId: 1001, userName: '小游', headPortraitUrl: '' })
    }))
    const app = await openChat()
    // With the viewer unknown, all ten rows stand on the own side. Once the id arrives, those of
    // the peer must move over without being loaded again by the user.
    expect(app.top().querySelectorAll('.chat-row--own')).toHaveLength(10)
    release()
    await settle()
    expect(app.top().querySelectorAll('.chat-row--own').length).toBeLessThan(10)
    // Adds a row that is certainly the viewer's own, so the last own avatar leads to 1001.
    await typeAndSend(app, '好')
    const own = [...app.top().querySelectorAll<HTMLElement>('.chat-row--own .chat-row__avatar')].at(-1)!
    own.click()
    await settle()
    expect(findPage('views/guideManage/userDetail')!.params).toEqual({ guideUserId: '1001' })
  })

  it('ends the poll, the listeners and the connection with the page', async () => {
    const app = await openChat()
    expect(app.fake.im.listeners()).toBeGreaterThan(0)
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(findPage(CHAT)).toBeNull()
    // Listeners left behind would go on handling messages for a page that is gone, so the count
    // must return to 0 and the connection be closed exactly once.
    expect(app.fake.im.listeners()).toBe(0)
    expect(app.fake.im.disconnects).toBe(1)
  })
})

describe('sending', () => {
  it('keeps the place and the voice length in every later copy, and the source keys of the extras', async () => {
    const app = await openChat({ toUserId: 5001, token: 'demo-im-1001', sourceTypeCd: 2, guideItemId: 4001 })
    const token = app.fake.storage.getItem('token')
    await typeAndSend(app, '你好😊')
    app.top().querySelectorAll<HTMLElement>('button').forEach((b) => { if (b.textContent?.trim() === '定位') b.click() })
    await settle()
    pick(app, mapOrigin(), PLACE)
    await settle()
    // Blanks are sent as they are. Only a truly empty box is refused, as a later test shows.
    await typeAndSend(app, '   ')
    const common = { token, toUserId: '5001', sourceTypeCd: 2, guideItemId: 4001 }
    // The place is empty in the first copy, set by the second, and still there in the third, which
    // is a plain text. The emoji goes out as its bracketed symbol, to the server and to the
    // service alike.
    expect(copies()).toEqual([
      { ...common, messageType: 1, content: '你好[微笑]', lat: '', lng: '', voiceLength: 0 },
      { ...common, messageType: 4, content: '大理古城<南门>', lat: 25.6, lng: 100.2, voiceLength: 0 },
      { ...common, messageType: 1, content: '   ', lat: 25.6, lng: 100.2, voiceLength: 0 },
    ])
    expect(app.fake.im.sent.map((s) => s.targetId)).toEqual(['5001', '5001', '5001'])
    expect(app.fake.im.sent[0].message).toEqual({ kind: 'text', content: '你好[微笑]', extra: '附加信息' })
    expect(app.fake.im.sent[1].message).toEqual({ kind: 'location', latitude: 25.6, longitude: 100.2, poi: '大理古城<南门>', content: '我的位置' })
    // The last entry is empty because rowTexts trims, not because the message was lost.
    expect(rowTexts(app).slice(-3)).toEqual(['你好😊', '大理古城<南门>', ''])
    expect(app.top().querySelector<HTMLTextAreaElement>('.chat-page__input')!.value).toBe('')
  })

  it('sends a picture and a voice message, telling them apart by the uploaded path', async () => {
    const app = await openChat({ toUserId: -1, token: 'demo-im-1001' })
    app.fake.media.images = [{ name: 'IMG_1.PNG', file: new Blob(['p'], { type: 'image/png' }) }]
    await choosePhoto(app)
    // 12288 / 1024 is exactly 12, the length expected both in the copy and in the extra of the
    // message.
    await hold(app, 12_288)
    const [pic, voice] = copies()
    expect(app.fake.dialogs.shown[0]).toMatchObject({ title: '选择照片', buttons: ['相册选择', '手机拍照'] })
    // The upload's path becomes the content. One with mp3 in it makes a voice message of type 3,
    // any other here a picture of type 2.
    expect(pic).toMatchObject({ toUserId: '-1', messageType: 2, voiceLength: 0, content: expect.not.stringContaining('mp3') })
    expect(voice).toMatchObject({ toUserId: '-1', messageType: 3, voiceLength: 12, content: expect.stringContaining('mp3') })
    // The page was opened without source keys, so they must be absent from the copy, not present
    // with an empty value.
    for (const body of [pic, voice]) expect(Object.keys(body)).not.toContain('sourceTypeCd')
    expect(Object.keys(voice)).not.toContain('guideItemId')
    expect(app.fake.im.sent.map((s) => s.message.kind)).toEqual(['image', 'voice'])
    expect(app.fake.im.sent[1].message).toMatchObject({ extra: '12' })
  })

  // The lengths fit ms / 1024, rounded: 512 gives 0.5 and so 1, 10000 gives 9.77 and so 10, 60000
  // gives 58.6 and so 59. 400 gives 0.39, which rounds to 0 and counts as too short. Dividing by
  // 1000 would turn the last case into 60.
  it.each([
    [400, null],
    [512, 1],
    [10_000, 10],
    [60_000, 59],
  ])('a press of %i ms gives the length %s', async (ms, length) => {
    const app = await openChat()
    // The mask appears as soon as the button is pressed, even when the press turns out too short.
    expect(await hold(app, ms)).toBe(true)
    expect(app.text()).not.toContain('手指松开，结束录制')
    if (length === null) {
      expect(app.fake.dialogs.toasts).toEqual(['录音时间过短'])
      expect(copies()).toEqual([])
    } else {
      expect(copies()).toEqual([expect.objectContaining({ messageType: 3, voiceLength: length })])
    }
  })

  // Each case sets up its own obstacle and then acts. They stop at different points, but all must
  // end with one toast, nothing given to the service and no copy posted.
  it.each([
    ['an empty box', (app: TestApp) => typeAndSend(app, ''), '发送内容不能为空'],
    ['no recorder', (app: TestApp) => { app.fake.recorder.present = false; return hold(app, 3000) }, '录音对象未获取'],
    ['a failed recording', (app: TestApp) => { app.fake.recorder.recording = 'broken'; return hold(app, 3000) }, '录音失败'],
    ['an unreadable recording', (app: TestApp) => { app.fake.recorder.recording = { name: 'v.amr', file: new Blob([]) }; return hold(app, 3000) }, '读取录音文件错误'],
    ['a gif', (app: TestApp) => { app.fake.media.images = [{ name: 'a.gif', file: new Blob(['g']) }]; return choosePhoto(app) }, '只能上传jpeg、jpg和png图片'],
  ])('%s sends nothing', async (_case, act, toast) => {
    const app = await openChat()
    await act(app)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(app.fake.im.sent).toEqual([])
    expect(copies()).toEqual([])
  })

  it('holds a recording\'s length even when its upload failed: the next copy carries it', async () => {
    const app = await openChat()
    server.use(http.post('*/h5Upload/*', () => new HttpResponse('no', { status: 500 })))
    await hold(app, 3000)
    expect(app.fake.dialogs.toasts).toEqual(['上传失败！'])
    expect(app.fake.im.sent).toEqual([])
    await typeAndSend(app, '听不到吗')
    // 3000 / 1024 rounds to 3. The length is stored before the upload starts, so it outlives the
    // failure and appears in the copy of the next text. The voice message itself left no copy.
    expect(copies()).toEqual([expect.objectContaining({ messageType: 1, voiceLength: 3 })])
  })

  // The row, the copy and the emptying of the box all wait for the service to accept the message.
  // A refusal therefore changes nothing on screen, and no toast appears either.
  it('leaves no trace of a send the service refused, and keeps the typed text', async () => {
    const app = await openChat()
    app.fake.im.refuseSends = true
    await typeAndSend(app, '在吗')
    expect(app.top().querySelectorAll('.chat-row')).toHaveLength(10)
    expect(copies()).toEqual([])
    expect(app.fake.dialogs.toasts).toEqual([])
    expect(app.top().querySelector<HTMLTextAreaElement>('.chat-page__input')!.value).toBe('在吗')
  })

  it('takes a place only from the map vendor, only while the picker shows', async () => {
    const app = await openChat()
    await app.tap('定位')
    const frame = app.top().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe(`${config.mapPagesUrl}/tools/locpicker?search=1&type=1&key=${config.mapWebKey}&referer=im`)
    // Two messages that each fail one condition: the right content from another origin, then the
    // right origin with another module. The picker still showing means neither was taken as an
    // answer.
    pick(app, 'https://evil.example', PLACE)
    pick(app, mapOrigin(), { ...PLACE, module: 'other' })
    await settle()
    expect(app.top().querySelector('iframe')).not.toBeNull()
    // The left arrow hides the panel and sends nothing; a late answer is ignored.
    app.top().querySelector<HTMLElement>('.map-panel .page-header__back')!.click()
    await settle()
    // Valid in itself, but the panel is closed by now. The page must check that the picker is
    // showing, not just where the message comes from.
    pick(app, mapOrigin(), PLACE)
    await settle()
    expect(app.top().querySelector('iframe')).toBeNull()
    expect(app.fake.im.sent).toEqual([])
  })

  it('shows a place on the marker page', async () => {
    const app = await openChat()
    const place = [...app.top().querySelectorAll<HTMLElement>('.chat-row__place')].at(-1)!
    place.click()
    await settle()
    // The marker takes latitude before longitude, and the name is percent-encoded so that its
    // characters cannot break up the address.
    expect(app.top().querySelector('iframe')!.getAttribute('src'))
      .toBe(`${config.mapPagesUrl}/tools/poimarker?type=0&marker=coord:25.6869,100.1635;addr:${encodeURIComponent('大理古城南门')}&key=${config.mapWebKey}&referer=im`)
  })
})

describe('the read-state poll', () => {
  it('asks every 2 s while a sent message is unread, stops once read, starts again on the next', async () => {
    // Set before the page opens, so that its interval is created on the fake clock. The other
    // timers stay as they are, which lets settle and the replies work as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await openChat()
    // The history request is also the poll, so the one made on opening is taken off.
    const polls = () => sent('/app/im/findHistoryMessage').length - 1
    // Time for two polls, but nothing has been sent in this chat yet, so none may happen.
    vi.advanceTimersByTime(4000)
    await settle()
    expect(polls()).toBe(0)
    await typeAndSend(app, '到了吗')
    // Installed after the send. The single entry is unread, so the poll has to go on after this
    // reply.
    server.use(get('/app/im/findHistoryMessage', () => ok({ list: [{ id: 1, isRead: false }] })))
    vi.advanceTimersByTime(2000)
    await settle()
    expect(polls()).toBe(1)
    server.resetHandlers()
    // The last entry is read while the one before it is not. That must be enough to stop: an older
    // unread entry does not keep the poll going.
    server.use(get('/app/im/findHistoryMessage', () => ok({ list: [{ id: 1, isRead: false }, { id: 2, isRead: true }] })))
    vi.advanceTimersByTime(2000)
    await settle()
    // Room for three more polls. The count stays at 2, so the interval was ended by the reply and
    // is not just skipping its requests.
    vi.advanceTimersByTime(6000)
    await settle()
    expect(polls()).toBe(2)
    // A new message starts the interval afresh, and the third poll comes 2 s later.
    await typeAndSend(app, '还在吗')
    vi.advanceTimersByTime(2000)
    await settle()
    expect(polls()).toBe(3)
    expect(requests.filter((r) => r.path === '/app/im/findHistoryMessage').at(-1)!.params).toMatchObject({ pageNo: '1', pageSize: '10' })
  })
})
