/*
 * Drives the four-screen homestay form from the first tap to the request it saves, for a new
 * homestay, an existing one and the photo albums. `openForm` signs the guide in, stacks stub pages
 * below the form and returns a `Form` handle that the other helpers take. `pick`, `nextScreen`,
 * `toScreen4` and `fillRules` then work the screens as a user would, so a test has to reach a
 * screen before filling it. Outcomes are read from the recorded requests, the fake map, the
 * toasts, the page stack and the log that the stub pages write to.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { openUrlParam } from '@/core/navigation'
import type { FakeMaps } from '@/platform/fake/maps'
import { requests, settle, startTestApp, type TestApp } from '../../../tests/harness'
import { CHOOSER, GUIDE_MOBILE, MY_SERVICES, UPLOAD, click, pickPictures, q, typeInto } from '../../../tests/service-editor-kit'
import { signIn, userByMobile } from '@demo/handlers/session'
import { defineComponent, h } from 'vue'
import { usePage, type PageRegistry } from '@/host'

const PAGE = 'views/itemHouse/addHomestay'
const SAVE = '/app/account/guideHomeItem/addHomeItemService'
const LOAD = '/app/account/guideHomeItem/getHomeItemJson'

// Loads the page module once, under its own 30 second limit, so the first test does not spend its
// shorter time limit on the import.
beforeAll(() => import('./addHomestay.vue'), 30_000)

/**
 * Builds a stub page whose `refreshData` only writes a line to `log`. Two stubs share one log in
 * `openForm`, so a test can tell which page was told to refresh, and how often.
 */
function recording(path: string, log: string[]): PageRegistry {
  const component = defineComponent({
    setup() {
      usePage().entries({ initAllData: () => {}, refreshData: () => { log.push(`${path} refreshData`) } })
      return () => h('main', path)
    },
  })
  return { [path]: () => Promise.resolve(component) }
}

/**
 * `root` is a function so that each query starts from the page element as it is at that moment.
 */
interface Form { app: TestApp; log: string[]; root(): HTMLElement; maps: FakeMaps }

async function openForm(params: Record<string, unknown> = { tagId: 401 }, os = 'Android'): Promise<Form> {
  const log: string[] = []
  const token = signIn(userByMobile(GUIDE_MOBILE)!)
  const app = await startTestApp({ extra: { ...recording(MY_SERVICES, log), ...recording(CHOOSER, log) }, storage: { token } })
  // The fake device exists only once the app has started, and the form must find the system
  // already set when it opens.
  app.fake.device.os = os
  await openUrlParam(MY_SERVICES, {})
  // A new homestay is reached through the chooser, an edit straight from my services. The stack
  // differs accordingly, which matters when the tests check what a save closes.
  if (!('userGuideItemId' in params)) await openUrlParam(CHOOSER, {})
  await openUrlParam(PAGE, params)
  await settle()
  return { app, log, root: () => app.page(PAGE), maps: app.fake.maps }
}

const saves = () => requests.filter((r) => r.path === SAVE)
/**
 * Reads save number `i`, counted from 0. The item travels as a JSON string in the `guideItem`
 * parameter, so numbers and strings stay distinct in the checks. Without such a save this throws.
 */
const sentItem = (i = 0) => JSON.parse(saves()[i].params.guideItem as string) as Record<string, unknown>
const toasts = (f: Form) => f.app.fake.dialogs.toasts
const screen = (f: Form) => f.root().querySelector('.homestay-form')!.getAttribute('data-screen')

/** Opens the picker of the row with this text and confirms `choice` (the first row when absent). */
async function pick(f: Form, row: string, choice?: string) {
  await f.app.tap(row)
  // Popups that are not showing can still be in the document, so the first one not hidden by its
  // style is taken. Only one may be open at a time for this to find the right one.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  if (choice) [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === choice)!.click()
  await settle()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

const nextScreen = (f: Form) => f.app.tap('下一步')

/** Screen 4 with every checked field valid. */
async function fillRules(f: Form, price = '200') {
  // Fills the two times, the price and the penalty rate. The rate's picker is confirmed on its
  // first row, which the publishing test sees saved as `punishmentPercent` '0'. That row is found
  // by its label attribute, so `pick`, which taps by text, is not used.
  await pick(f, '最早入住时间', '14:00')
  await pick(f, '最晚退房时间', '12:00')
  await f.app.type('￥0.00', price)
  await click(q(f.root(), '[aria-label="违约金比例"]'))
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

async function toScreen4(f: Form) {
  // Goes on from whichever screen is showing and ends only when the form reports screen 4. The
  // callers that have typed nothing rely on the first three screens letting them pass with empty
  // fields.
  while (screen(f) !== '4') await nextScreen(f)
}

describe('publishing a new homestay', () => {
  it('places the homestay by a suggestion and by hand, and saves once with what the host chose', async () => {
    const f = await openForm()
    expect(f.app.text()).toContain('发布民宿')
    const map = f.maps.maps[0]
    // Until a city is chosen the map is hidden and receives no call at all.
    expect(map.calls).toEqual([])
    expect(f.root().querySelector<HTMLElement>('[data-map]')!.style.display).toBe('none')

    await pick(f, '所在城市')
    expect(f.app.text()).toContain('云南 - 大理 - 大理市')
    expect(f.root().querySelector<HTMLElement>('[data-map]')!.style.display).toBe('')
    expect(map.calls).toEqual(['center 云南大理大理市 18'])
    expect(f.maps.bound[0].city).toBe('大理')

    // The search key is the five parts of the suggestion joined without separators. Two points are
    // stored under it, and the checks below expect the first to win.
    f.maps.places['云南省大理白族自治州大理市人民路大理古城'] = [{ lng: 100.16, lat: 25.69 }, { lng: 1, lat: 1 }]
    f.maps.bound[0].confirm({ province: '云南省', city: '大理白族自治州', district: '大理市', street: '人民路', business: '大理古城' })
    await settle()
    // `slice(1)` leaves out the centring done by the city choice. The suggestion clears the map
    // before the search answers, and placing the marker clears it again, which keeps a single
    // marker.
    expect(map.calls.slice(1)).toEqual(['clear', 'center 100.16,25.69 18', 'clear', 'marker 100.16,25.69'])
    expect(map.markers[0].icon).toMatchObject({ width: 30, height: 30 })
    const box = q<HTMLInputElement>(f.root(), '[placeholder="请填写详细地址"]')
    expect(box.value).toBe('云南省大理白族自治州大理市人民路大理古城')

    // On Android a tap does nothing, the end of a drag moves the marker.
    map.fire('tap', { lng: 5, lat: 5 })
    map.fire('dragend', { lng: 100.17, lat: 25.7 })
    await settle()
    expect(map.markers.map((m) => m.point)).toEqual([{ lng: 100.17, lat: 25.7 }])
    // The box shows the confirmed suggestion again once the tiles are drawn.
    await typeInto(box, '改过的地址')
    // The typed text is replaced here, so the saved address is the suggestion's and not '改过的地址'.
    map.fire('tilesloaded', undefined)
    await settle()
    expect(box.value).toBe('云南省大理白族自治州大理市人民路大理古城')
    await typeInto(q<HTMLInputElement>(f.root(), '[placeholder="如门牌号：30号楼4层408室"]'), '3号院')

    await nextScreen(f)
    await f.app.tap('添加封面')
    await pickPictures({ app: f.app } as never, ['cover.png'])
    expect(f.root().querySelector('img[alt="封面"]')).not.toBeNull()
    await f.app.type('请输入服务主题（20字内）', '洱海边的小院')
    await pick(f, '房屋类型', '私人别墅')
    await f.app.tap('单间出租')
    // The steppers stand in page order: three room counts, then the bed counts. Index 3 is
    // therefore the first bed, saved as [1, 0, 0], while minus button 0 belongs to the first room
    // count, which stays at 1.
    const plus = f.root().querySelectorAll<HTMLElement>('.van-stepper__plus')
    await click(plus[3]) // one single bed
    // At its least count the minus button does nothing.
    await click(f.root().querySelectorAll<HTMLElement>('.van-stepper__minus')[0])
    await nextScreen(f)

    // The facilities page test shows code 2 as 24小时服务, so the saved '1,5,2' does not follow the
    // order of these taps.
    for (const name of ['热水壶', '24小时服务', '免费wifi']) await f.app.tap(name)
    await nextScreen(f)
    await fillRules(f)
    const publish = q(f.root(), '[data-save]')
    expect(publish.textContent).toBe('发布')
    publish.click()
    // The second click comes before the first save has been answered, with no wait between them.
    // Exactly one request may result, or the homestay would be published twice.
    publish.click()
    await settle(30)

    expect(saves()).toHaveLength(1)
    const item = sentItem()
    // An id of 0 stands for a homestay not stored yet, and `guideItemLabelId` is the `tagId` the
    // page was opened with. The point is where the drag ended, not the one the search found.
    expect(item).toMatchObject({
      userGuideItemId: 0, guideItemLabelId: 401, provinceId: 53, cityId: 131, countyId: 13101,
      address: '云南省大理白族自治州大理市人民路大理古城', houseNumber: '3号院', lngPoint: 100.17, latPoint: 25.7,
      itemName: '洱海边的小院', houseTypeCd: 3, rentTypeCd: 2, houseFacilityTypeCd: '1,5,2',
      checkInTime: '14:00', leaveTime: '12:00', itemPrice: '200', punishmentPercent: '0', refundTimeNum: 0,
      itemPics: expect.stringMatching(/^\/staticAsset\/upload\/homeServiceBackImg\//),
    })
    expect(item.insideList).toEqual([{ type: 1, count: 1, typeName: '' }, { type: 2, count: 0, typeName: '' }, { type: 3, count: 1, typeName: '' }])
    expect((item.bedList as Array<{ count: number }>).map((b) => b.count)).toEqual([1, 0, 0])
    expect(toasts(f)).toEqual(['保存成功'])
    expect(f.app.stack()).not.toContain(PAGE)
    expect(f.app.stack()).not.toContain(CHOOSER)
    // The save closes the form and the chooser together, so only my services is told to refresh.
    expect(f.log).toEqual([`${MY_SERVICES} refreshData`])
    // The demo keeps it among 阿青's services.
    expect(requests.filter((r) => r.path.includes('/h5Upload/'))[0].path).toBe(`${UPLOAD}homeServiceBackImg/`)
  })

  it.each([
    ['iOS', 'tap', 'dragend'],
    ['Android', 'dragend', 'tap'],
  ])('on %s a %s places the marker and a %s does not', async (os, moves, ignored) => {
    const f = await openForm({ tagId: 401 }, os)
    await pick(f, '所在城市')
    const map = f.maps.maps[0]
    // The ignored event is fired first, while there is no marker yet; an empty list then proves
    // that it placed nothing.
    map.fire(ignored as 'tap', { lng: 1, lat: 2 })
    await settle()
    expect(map.markers).toEqual([])
    map.fire(moves as 'tap', { lng: 100.2, lat: 25.6 })
    await settle()
    expect(map.markers.map((m) => m.point)).toEqual([{ lng: 100.2, lat: 25.6 }])
  })

  it('a suggestion the place search cannot find keeps the position', async () => {
    const f = await openForm()
    await pick(f, '所在城市')
    const map = f.maps.maps[0]
    map.fire('dragend', { lng: 100.2, lat: 25.6 })
    // No place is stored for this address, so the search finds nothing. The marker is cleared, yet
    // the dragged point 100.2, 25.6 is still what gets saved. The empty district and business add
    // nothing to the address.
    f.maps.bound[0].confirm({ province: '云南省', city: '大理', district: '', street: '无名路', business: '' })
    await settle()
    expect(map.calls.at(-1)).toBe('clear')
    await toScreen4(f)
    await fillRules(f)
    await f.app.tap('发布')
    expect(sentItem()).toMatchObject({ lngPoint: 100.2, latPoint: 25.6, address: '云南省大理无名路' })
  })

  // Too low a price and a decimal one empty the box, but one above 90000 stays there to be
  // corrected. In all three cases nothing is sent.
  it.each([
    ['9', '金额最少为10元', ''],
    ['90001', '金额不能超过90000', '90001'],
    ['12.5', '金额格式错误，只能整数,请重新输入', ''],
  ])('a price of %s shows "%s" and leaves the box %j', async (price, toast, left) => {
    const f = await openForm()
    await toScreen4(f)
    await fillRules(f, price)
    await f.app.tap('发布')
    expect(toasts(f)).toEqual([toast])
    expect(q<HTMLInputElement>(f.root(), '[placeholder="￥0.00"]').value).toBe(left)
    expect(saves()).toHaveLength(0)
  })

  it('the back arrow steps back a screen, keeping what was typed; a failed save keeps every value', async () => {
    server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ result: 'Failure', message: '系统繁忙' })))
    const f = await openForm()
    await nextScreen(f)
    await f.app.type('请输入服务主题（20字内）', '小院')
    await nextScreen(f)
    f.root().querySelector<HTMLElement>('.page-header button, header button')!.click()
    await settle()
    expect(screen(f)).toBe('2')
    expect(q<HTMLInputElement>(f.root(), '[placeholder="请输入服务主题（20字内）"]').value).toBe('小院')
    await toScreen4(f)
    await fillRules(f)
    await f.app.tap('发布')
    // Unlike the double click above, this tap comes after the first answer. A failure must release
    // the block on repeated saves, so a second request goes out.
    await f.app.tap('发布')
    expect(saves()).toHaveLength(2)
    expect(toasts(f)).toEqual(['系统繁忙', '系统繁忙'])
    expect(f.app.stack()).toContain(PAGE)
  })
})

describe('editing a homestay', () => {
  it('loads the record, shows its position and saves it back without the tag and without reloading my services', async () => {
    const f = await openForm({ userGuideItemId: 7010 })
    expect(requests.filter((r) => r.path === LOAD)[0].params).toMatchObject({ userGuideItemId: '7010' })
    expect(f.app.text()).toContain('云南-大理-大理市')
    const map = f.maps.maps[0]
    // The first call centres on the stored point, not on a district name. The pattern leaves room
    // for further decimals.
    expect(map.calls[0]).toMatch(/^center 100\.16\d*,25\.69\d* 18$/)
    expect(map.markers).toHaveLength(1)
    await nextScreen(f)
    // 7010 % 3 is 2, so the third name, 私人别墅, is expected.
    expect(f.app.text()).toContain(['酒店式公寓', '单身公寓', '私人别墅'][(7010 % 3)])
    await nextScreen(f)
    expect(f.root().querySelectorAll('[aria-pressed="true"]').length).toBeGreaterThan(0)
    await nextScreen(f)
    expect(q(f.root(), '[data-save]').textContent).toBe('保存')
    await f.app.tap('保存')
    const item = sentItem()
    expect('guideItemLabelId' in item).toBe(false)
    expect(item).toMatchObject({ userGuideItemId: 7010, houseFacilityTypeCd: '1,5,7,9,11,14,15,16,20,21,22,26,29,30', checkInTime: '14:00' })
    // My services stays in the stack here but gets no `refreshData`, unlike after publishing.
    expect(f.log).toEqual([])
    expect(f.app.stack()).not.toContain(PAGE)
  })

  it('a record without a position shows the default district and no marker', async () => {
    server.use(http.get(`*${LOAD}`, () => HttpResponse.json({
      result: 'Success', guideItem: { userGuideItemId: 7010, houseTypeCd: 3, lngPoint: '', latPoint: '', provinceName: '云南', cityName: '大理', countyName: '大理市' },
    })))
    const f = await openForm({ userGuideItemId: 7010 })
    // Empty coordinates lead to the configured district, although the record names its own. The
    // single call also shows that no marker was drawn.
    expect(f.maps.maps[0].calls).toEqual([`center ${config.defaultMapDistrict} 18`])
    await nextScreen(f)
    expect(f.app.text()).toContain('私人别墅')
  })

  it('after a failed load the form saves nothing', async () => {
    server.use(http.get(`*${LOAD}`, () => HttpResponse.json({ result: 'Failure', message: '民宿不存在' })))
    const f = await openForm({ userGuideItemId: 7010 })
    expect(toasts(f)).toEqual(['民宿不存在'])
    // The screens can still be walked and filled after the failed load; it is the save that must
    // send nothing, as there is no record behind the form.
    await toScreen4(f)
    await fillRules(f)
    await f.app.tap('保存')
    expect(saves()).toHaveLength(0)
  })
})

describe('the albums', () => {
  async function openAlbum(f: Form, code = 1) {
    await toScreen4(f)
    await click(q(f.root(), `[data-album="${code}"]`))
  }

  it('an album of 3 lets the gallery pick 2, one of 5 refuses; a gif stops the pick at itself', async () => {
    const f = await openForm()
    await openAlbum(f)
    expect(f.app.text()).toContain('相册还没有照片')
    await f.app.tap('上传照片')
    await pickPictures({ app: f.app } as never, ['a.jpg', 'b.gif', 'c.jpg'])
    expect(toasts(f)).toEqual(['只能上传jpeg、jpg和png图片'])
    // The files go up in order and the gif ends the loop: a.jpg was sent before it, and c.jpg
    // after it never is.
    expect(requests.filter((r) => r.path === `${UPLOAD}homeServiceAlbumImg/`)).toHaveLength(1)
    await f.app.tap('上传照片')
    await pickPictures({ app: f.app } as never, ['d.jpg', 'e.PNG'])
    expect(f.root().querySelectorAll('.homestay-album__item')).toHaveLength(3)
    // The gallery limit is 5 less the pictures already in the album: 5 at first, 4 after a.jpg,
    // and 2 once there are three. At five the limit would be 0, so a toast replaces the action
    // sheet.
    expect(f.app.fake.media.maximums).toEqual([5, 4])
    await f.app.tap('上传照片')
    await pickPictures({ app: f.app } as never, ['f.jpg', 'g.jpg'])
    expect(f.app.fake.media.maximums.at(-1)).toBe(2)
    expect(f.root().querySelectorAll('.homestay-album__item')).toHaveLength(5)
    await f.app.tap('上传照片')
    expect(toasts(f).at(-1)).toBe('最多上传5张图片')
    expect(f.app.fake.dialogs.open().filter((d) => d.kind === 'actionSheet')).toHaveLength(0)
  })

  it('a failed upload still ends the batch: the overlay goes after the last one', async () => {
    let n = 0
    // The counter fails the second upload only and gives the others different addresses. Pictures
    // 1 and 3 must arrive, so the batch goes on past a failure, unlike the stop at a gif.
    server.use(http.post(`*${UPLOAD}homeServiceAlbumImg/`, () => (++n === 2
      ? new HttpResponse('busy', { status: 500 })
      : HttpResponse.json({ assetUrl: `/up/${n}.jpg` }))))
    const f = await openForm()
    await openAlbum(f, 2)
    await f.app.tap('上传照片')
    await pickPictures({ app: f.app } as never, ['a.jpg', 'b.jpg', 'c.jpg'])
    expect(toasts(f)).toEqual(['上传照片失败！'])
    expect(document.querySelector('.upload-overlay')).toBeNull()
    expect(f.root().querySelectorAll('.homestay-album__item')).toHaveLength(2)
  })

  it('the cover: the first chosen toasts "请选择封面"; the third of four goes first; deleting the first makes the next the tile picture', async () => {
    const f = await openForm({ userGuideItemId: 7010 })
    await openAlbum(f, 2) // three seed pictures
    await f.app.tap('上传照片')
    await pickPictures({ app: f.app } as never, ['d.jpg'])
    // Reduces an address to its file name without the query, which identifies a picture wherever
    // it moves.
    const order = () => [...f.root().querySelectorAll<HTMLImageElement>('.homestay-album__pic img')].map((i) => i.src.split('/').pop()!.split('?')[0])
    const before = order()
    expect(before).toHaveLength(4)
    await f.app.tap('设置封面')
    expect(f.root().querySelector('.homestay-album__delete')).toBeNull()
    await f.app.tap('保存')
    expect(toasts(f).at(-1)).toBe('请选择封面')
    expect(order()).toEqual(before)
    await f.app.tap('设置封面')
    await click(f.root().querySelectorAll<HTMLInputElement>('input[name="album-cover"]')[2])
    await f.app.tap('保存')
    expect(toasts(f).at(-1)).toBe('封面已变更')
    // The chosen picture moves to the front and the others keep their order: indexes 0, 1, 2, 3
    // become 2, 0, 1, 3. Deleting the first then brings the old first picture, `before[0]`, back
    // as the cover.
    expect(order()).toEqual([before[2], before[0], before[1], before[3]])
    await click(f.root().querySelectorAll<HTMLElement>('.homestay-album__delete')[0])
    f.root().querySelector<HTMLElement>('.page-header button, header button')!.click()
    await settle()
    expect(screen(f)).toBe('4')
    expect(q(f.root(), '[data-album="2"]').textContent).toContain('3')
    expect(q<HTMLImageElement>(f.root(), '[data-album="2"] img').src).toContain(before[0])
  })
})
