/*
 * Drives the route service editor through its whole life: step 1 fields, step 2 routes and
 * itinerary blocks, preview, save, editing a stored item and leaving. The usual path is
 * `openEditor`, `fillStep1`, `next`, a route, some blocks, `save`; then the sent body is read from
 * `saves()`. `next`, `preview` and `save` give back the toasts their own step raised, so an empty
 * array means the step passed. Server overrides have to be in place before the request they
 * answer, and `e.log` holds the messages that reached the services page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { closePage, findPage, sendRefresh } from '@/host'
import { runPageEntry } from '@/core/navigation'
import { settle } from '../../../tests/harness'
import {
  CHOOSER, EDITORS, LOAD, MY_SERVICES, PENALTY, PICKER, SAVE, aSecond, addPictures, addText, click, fillStep1, next, openEditor,
  pickPictures, preview, q, save, saves, toasts, typeInto, uploadsTo, warmUp, type EditorApp, type Step1,
} from '../../../tests/service-editor-kit'

beforeAll(warmUp, 30_000)

const PAGE = EDITORS.route
/**
 * Queried afresh on each call, since adding or removing a route changes the fields. The section
 * filter keeps out the text areas of the itinerary blocks.
 */
const routeFields = (e: EditorApp) => [...e.root().querySelectorAll<HTMLTextAreaElement>('[data-section="routes"] textarea')]
/**
 * The index counts from zero and the field must exist already, while the delete buttons' labels
 * count from 1.
 */
const routeField = (e: EditorApp, i: number, text: string) => typeInto(routeFields(e)[i], text)
const addRoute = (e: EditorApp) => click(q(e.root(), '[data-add="route"]'))

/** Step 1 passed, one route, one text block. */
async function atStep2(e: EditorApp, route = '古城南门集合') {
  await fillStep1(e)
  expect(await next(e)).toEqual([])
  // Itinerary blocks are left to the caller, who needs at least one before a save can pass.
  await routeField(e, 0, route)
}

describe('the route service editor: a new service', () => {
  it('publishes with the body the server knows, then closes the chooser and reloads my services', async () => {
    const e = await openEditor('route')
    expect(e.app.text()).toContain('发布服务')
    expect(e.app.text()).toContain('违约金比例：20%')
    // The leading zeros are deliberate: the price passes the range check as 10 and is sent exactly
    // as typed.
    await fillStep1(e, { price: '0010' })
    expect(await next(e)).toEqual([])
    await routeField(e, 0, '古城南门集合')
    await addText(e, '上午：洋人街\n下午：人民路')
    await addPictures(e, ['a.jpg'])
    expect(await save(e)).toEqual(['新增服务成功'])
    expect(saves()).toHaveLength(1)
    const body = saves()[0].params
    // `toEqual` ignores the order of object keys, so the order is checked separately through the
    // key list, here and for the nested item below.
    expect(Object.keys(body)).toEqual(['token', 'guideitem', 'travelRouteArray', 'traveDetailArray'])
    expect(body.token).toBe(e.token)
    // Fields left alone go out with their defaults. The untouched booking lead is the number 0,
    // whereas a typed one is sent as a string, as the chips test shows with '3'.
    expect(body.guideitem).toEqual({
      userGuideItemId: 0, itemPics: expect.stringMatching(/^\/staticAsset\/upload\/guideItemPics\//), itemOperAreaId: 131,
      areaCombo: '大理', itemDays: '', itemPriceTypeCd: '1', itemName: '大理古城慢游一日', itemPrice: '0010',
      extraConstraints: '', constraintCds: '', guideItemLabelId: 101, preBookDays: 0,
    })
    expect(Object.keys(body.guideitem as object)).toEqual([
      'userGuideItemId', 'itemPics', 'itemOperAreaId', 'areaCombo', 'itemDays', 'itemPriceTypeCd', 'itemName',
      'itemPrice', 'extraConstraints', 'constraintCds', 'guideItemLabelId', 'preBookDays',
    ])
    // Both arrays travel as JSON text inside the body, hence the comparison with a string here and
    // the parsing below.
    expect(body.travelRouteArray).toBe('["古城南门集合"]')
    // A text block becomes a string, a picture block an array of three addresses with '' for each
    // free slot, in the order the blocks stand on screen.
    expect(JSON.parse(body.traveDetailArray as string)).toEqual([
      '上午：洋人街\n下午：人民路', [expect.stringMatching(new RegExp(`^${config.fullAjaxUrl}/staticAsset/upload/guideItemPic/`)), '', ''],
    ])
    // The two folder names differ by one letter: the cover goes to guideItemPics, block pictures
    // to guideItemPic.
    expect(uploadsTo('guideItemPics')).toHaveLength(1)
    expect(uploadsTo('guideItemPic')).toHaveLength(1)

    // The editor is still open right after the success toast and closes about a second later,
    // taking the chooser with it.
    expect(e.app.stack()).toContain(PAGE)
    await aSecond()
    expect(e.app.stack()).not.toContain(PAGE)
    expect(e.app.stack()).not.toContain(CHOOSER)
    // A new service sends `refreshData` to the list, while an edited one sends `refresh`.
    expect(e.log).toEqual([`${MY_SERVICES} refreshData`])
  })

  it('a second tap while the save is under way sends nothing more', async () => {
    const e = await openEditor('route')
    await atStep2(e)
    await addText(e, '全天古城')
    const button = q(e.root(), '[data-save]')
    // Two clicks without a pause and a third one awaited: the first has to lock the button before
    // any answer arrives.
    button.click()
    button.click()
    await click(button)
    expect(saves()).toHaveLength(1)
  })

  it('a failed save shows the server\'s message and lets the guide save again', async () => {
    // With `once`, the override answers a single request and later ones fall through to the
    // default handler, so the second save succeeds without a reset.
    server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ result: 'Failure', message: '服务名称重复' }), { once: true }))
    const e = await openEditor('route')
    await atStep2(e)
    await addText(e, '全天古城')
    expect(await save(e)).toEqual(['服务名称重复'])
    expect(await save(e)).toEqual(['新增服务成功'])
    expect(saves()).toHaveLength(2)
  })
})

describe('the route service editor: step 1 checks in their order', () => {
  // The rows pin the limits from both sides: 30 characters pass and 31 fail, prices 10 and 99999
  // pass while 9 and 100000 fail, 365 days pass and 366 fail. The last column is what the price
  // field should hold after a refusal; a refused price is cleared.
  it.each<[string, Step1, string[], string?]>([
    ['no cover', { cover: false }, ['请上传封面图片']],
    ['no title', { title: '' }, ['请完善服务主题']],
    ['a title of 31 characters', { title: '洱'.repeat(31) }, ['服务主题应小于30个字']],
    ['a title of 30 characters', { title: '洱'.repeat(30) }, []],
    ['no destination', { city: false }, ['请选择服务地点']],
    ['a price of 9', { price: '9' }, ['金额最少为10'], ''],
    ['a price of 12.5', { price: '12.5' }, ['金额格式错误,重新输入'], ''],
    ['no price', { price: '' }, ['金额格式错误,重新输入'], ''],
    ['a price of 100000', { price: '100000' }, ['金额最多为99999元'], ''],
    ['a price of 10', { price: '10' }, [], '10'],
    ['a price of 99999', { price: '99999' }, [], '99999'],
    ['a price of 0010', { price: '0010' }, [], '0010'],
    ['no unit', { unit: null }, ['请选择服务单位']],
    ['366 days ahead', { preBook: '366' }, ['提前预约天数不能超过365']],
    ['1.5 days ahead', { preBook: '1.5' }, ['提前预约天数格式错误,重新输入']],
    ['365 days ahead', { preBook: '365' }, []],
    ['0 days ahead', { preBook: '0' }, []],
  ])('%s', async (_name, step1, expected, priceLeft) => {
    const e = await openEditor('route')
    await fillStep1(e, step1)
    expect(await next(e)).toEqual(expected)
    // The routes section stands for step 2: it must be there exactly when no toast was expected.
    expect(e.root().querySelector('[data-section="routes"]') !== null).toBe(expected.length === 0)
    if (priceLeft !== undefined && expected.length > 0) {
      expect(q<HTMLInputElement>(e.root(), '[placeholder="￥0.00"]').value).toBe(priceLeft)
    }
    // A refused lead time is cleared too. The guard skips rows without one, but lets '0' through,
    // since a non-empty string is truthy.
    if (step1.preBook && expected.length > 0) expect(q<HTMLInputElement>(e.root(), '[placeholder="请输入天数"]').value).toBe('')
  })

  it('the unit picker lists 天, 人, 次 and names the chosen unit', async () => {
    const e = await openEditor('route')
    await fillStep1(e, { unit: '次' })
    expect(q(e.root(), '[data-field="unit"]').textContent).toBe('次')
    // The options are looked up in the whole document and not under the editor's root.
    const rows = [...document.querySelectorAll('.van-picker-column__item')].map((r) => r.textContent?.trim())
    expect(rows).toEqual(['天', '人', '次'])
    await next(e)
    await routeField(e, 0, '一日')
    await addText(e, '全天')
    await save(e)
    // 次 is third in the list but is sent as '2', while 天, the first, is sent as '1': the code
    // cannot be worked out from the position.
    expect(saves()[0].params.guideitem).toMatchObject({ itemPriceTypeCd: '2' })
  })

  it('ticked chips go in chip order with the extra constraints; the back arrow keeps what was entered', async () => {
    const e = await openEditor('route')
    await fillStep1(e, { preBook: '3' })
    // Tapped in the reverse of the order expected below, so a body that followed the taps would
    // fail.
    await e.app.tap('可提供开票服务')
    await e.app.tap('可接待孕妇')
    await e.app.type('其他补充服务约束，例须提前2天预约（注意： 开票服务由管家自主线下提供）', '须提前2天预约')
    await next(e)
    await click(q(e.root(), '.page-header__back'))
    expect(q<HTMLInputElement>(e.root(), '[placeholder="请输入服务主题"]').value).toBe('大理古城慢游一日')
    // Going forward again without filling anything in shows that the kept values still pass the
    // step 1 checks.
    await next(e)
    await routeField(e, 0, '一日')
    await addText(e, '全天')
    await save(e)
    expect(saves()[0].params.guideitem).toMatchObject({
      constraintCds: '可接待孕妇,可提供开票服务', extraConstraints: '须提前2天预约', preBookDays: '3',
    })
  })
})

describe('the route service editor: routes', () => {
  it('a route is cut at 50 characters; the first route cannot be removed', async () => {
    const e = await openEditor('route')
    // Exactly 50 characters raise no toast; the 51st does, and the field falls back to the first
    // 50.
    await atStep2(e, '路'.repeat(50))
    expect(toasts(e)).not.toContain('字数不允许超过50')
    await routeField(e, 0, '路'.repeat(51))
    expect(toasts(e).at(-1)).toBe('字数不允许超过50')
    expect(routeFields(e)[0].value).toBe('路'.repeat(50))
    // The label counts from 1, so this is the sole route, and the click must leave it in place.
    await click(q(e.root(), '[aria-label="删除行程路线1"]'))
    expect(routeFields(e)).toHaveLength(1)
  })

  it('no new route while one is empty, and at most 20 routes', async () => {
    const e = await openEditor('route')
    await atStep2(e, '')
    await addRoute(e)
    expect(toasts(e).at(-1)).toBe('请填写已创建的路线')
    // Each round fills route i and asks for another. Rounds 0 to 18 grow the list from 1 to 20;
    // round 19 fills the twentieth, and its request for one more is refused.
    for (let i = 0; i < 20; i++) {
      await routeField(e, i, `第${i + 1}段`)
      await addRoute(e)
    }
    expect(routeFields(e)).toHaveLength(20)
    expect(toasts(e).at(-1)).toBe('路线不允许超过二十条')
    await click(q(e.root(), '[aria-label="删除行程路线20"]'))
    expect(routeFields(e)).toHaveLength(19)
  })
})

describe('the route service editor: preview and save checks', () => {
  type Setup = (e: EditorApp) => Promise<void>
  const blankRoute: Setup = async (e) => { await routeField(e, 0, '  \n '); await addText(e, '全天') }
  const emptyRoute: Setup = async (e) => { await routeField(e, 0, ''); await addText(e, '全天') }
  const noBlock: Setup = async () => {}
  const emptyText: Setup = async (e) => { await addText(e, '') }
  const blankText: Setup = async (e) => { await addText(e, ' \n\n ') }
  // Picking no file still adds the picture block, just without a picture. The valid text block
  // before it makes sure the toast is about the pictures.
  const emptyPictures: Setup = async (e) => { await addText(e, '全天'); await addPictures(e, []) }
  const onePicture: Setup = async (e) => { await addPictures(e, ['a.png']) }

  // The last two columns are the toasts of preview and save, with null for a pass. The two checks
  // differ: a route or text of blanks stops the preview but not the save.
  it.each<[string, Setup, string | null, string | null]>([
    ['a route of spaces and line breaks', blankRoute, '预览前,请完善行程路线', null],
    ['an empty route', emptyRoute, '预览前,请完善行程路线', '请完善行程路线'],
    ['no itinerary block', noBlock, '行程详情不能为空，请填写', '行程详情不能为空，请填写'],
    ['an empty text block', emptyText, '行程详情不能为空，请填写', '行程详情不能为空，请填写'],
    ['a text block of spaces and line breaks', blankText, '预览前，请完善行程详情', null],
    ['a picture block without pictures', emptyPictures, '预览前，请完善行程详情(图片)', '请上传图片'],
    ['a picture block with one picture', onePicture, null, null],
  ])('%s', async (_name, setup, previewToast, saveToast) => {
    const e = await openEditor('route')
    await fillStep1(e)
    await next(e)
    // The setups are compared by identity: two of them write the route themselves, and the rest
    // get a valid one so that a route toast cannot hide the one under test.
    if (setup !== blankRoute && setup !== emptyRoute) await routeField(e, 0, '古城')
    await setup(e)
    expect(await preview(e)).toEqual(previewToast ? [previewToast] : [])
    // A preview that passes replaces the editing screen, so the test has to step back before it
    // can save.
    if (!previewToast) await click(q(e.root(), '.page-header__back'))
    const toastsOfSave = await save(e)
    expect(toastsOfSave).toEqual(saveToast ? [saveToast] : ['新增服务成功'])
    expect(saves()).toHaveLength(saveToast ? 0 : 1)
  })

  it('the preview shows the item as tourists will, the guide\'s texts as plain text', async () => {
    const e = await openEditor('route')
    // Markup in the title, and in the route below, is there to prove that the preview prints it as
    // typed.
    await fillStep1(e, { title: '<b>古城</b>', price: '300' })
    await e.app.tap('可接待孕妇')
    await e.app.type('其他补充服务约束，例须提前2天预约（注意： 开票服务由管家自主线下提供）', '自带午餐')
    await next(e)
    await routeField(e, 0, '南门<script>x</script>')
    await addText(e, '第一行\n第二行')
    await addPictures(e, ['a.jpg'])
    expect(await preview(e)).toEqual([])
    const text = e.app.text()
    // The last part shows the ticked chip and the extra constraint joined by a comma into one
    // line.
    for (const part of ['<b>古城</b>', '违约金比例：20%', '￥300/天', '大理', '南门<script>x</script>', '第一行\n第二行',
      '该服务需要和管家提前确认好时间，如果没有沟通，可能会对您的行程造成影响。', '预定须知', '可接待孕妇,自带午餐']) {
      expect(text).toContain(part)
    }
    expect(e.root().querySelector('b, script')).toBeNull()
    // The preview asks for its pictures with `?list`, whereas the editing screen uses
    // `?smallBrowse`.
    expect(e.root().querySelector<HTMLImageElement>('.preview__pic')!.src).toMatch(/guideItemPic\/\d+\.jpg\?list$/)
    // The word 预览 is missing while the preview is shown and returns after going back, so it tells
    // the two screens apart.
    expect(e.app.text()).not.toContain('预览')
    await click(q(e.root(), '.page-header__back'))
    expect(e.app.text()).toContain('预览')
  })
})

describe('the route service editor: itinerary blocks', () => {
  it('a block moves by its handle, and the save sends the blocks in their new order', async () => {
    const e = await openEditor('route')
    await atStep2(e)
    await addText(e, '甲')
    await addText(e, '乙')
    await addText(e, '丙')
    // Looked up on each call, because a move changes which block stands at a position.
    const handle = (i: number) => e.root().querySelectorAll<HTMLElement>('.block__handle')[i]
    // Traced: 甲乙丙 becomes 乙甲丙 with the first handle down, then 乙丙甲 with the third handle up;
    // deleting item 3 leaves 乙丙.
    handle(0).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }))
    // Gives the page a turn to redraw before the next handle is looked up.
    await new Promise((r) => setTimeout(r, 0))
    handle(2).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }))
    await click(q(e.root(), '[aria-label="删除第3项"]'))
    await save(e)
    expect(JSON.parse(saves()[0].params.traveDetailArray as string)).toEqual(['乙', '丙'])
  })

  it('a dragged handle takes the place of the block under the finger', async () => {
    const e = await openEditor('route')
    await atStep2(e)
    for (const t of ['甲', '乙', '丙']) await addText(e, t)
    const items = [...e.root().querySelectorAll<HTMLElement>('[data-block]')]
    // Positions are set by hand: three blocks of 100 pixels, one under the other. A pointer at 50
    // is inside the first, and one at 260 inside the third, which spans 200 to 300.
    items.forEach((el, i) => { el.getBoundingClientRect = () => ({ top: i * 100, height: 100, bottom: i * 100 + 100 }) as DOMRect })
    const handle = e.root().querySelectorAll<HTMLElement>('.block__handle')[0]
    handle.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientY: 50, bubbles: true }))
    // All three events carry the same pointer id, so they read as one finger. The move goes
    // straight past the middle block, and 甲 ends up last.
    handle.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientY: 260, bubbles: true }))
    handle.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientY: 260, bubbles: true }))
    await save(e)
    expect(JSON.parse(saves()[0].params.traveDetailArray as string)).toEqual(['乙', '丙', '甲'])
  })

  it('a text block is cut at 1000 characters', async () => {
    const e = await openEditor('route')
    await atStep2(e)
    // One character over the limit: the toast appears and the field keeps the first 1000.
    await addText(e, '文'.repeat(1001))
    expect(toasts(e).at(-1)).toBe('字数不允许超过1000')
    expect(q<HTMLTextAreaElement>(e.root(), '[data-block="text"] textarea').value).toHaveLength(1000)
  })

  it('three pictures for a block holding two: all upload, one fills the free slot, the overlay goes after the third', async () => {
    // Each upload parks its resolver here, so the test decides when and in which order the answers
    // go out.
    const held: Array<() => void> = []
    const e = await openEditor('route')
    await atStep2(e)
    await addPictures(e, ['a.jpg', 'b.jpg'])
    server.use(http.post('*/h5Upload/guideItemPic', async () => {
      await new Promise<void>((r) => held.push(r))
      // The name is built after the wait, when all three uploads are parked, so each answer says
      // /up/3.jpg. The check on the filled slot therefore does not depend on which file won it.
      return HttpResponse.json({ assetUrl: `/up/${held.length}.jpg` })
    }))
    await click(q(e.root(), '[data-block="pictures"] [data-slot="2"]'))
    await pickPictures(e, ['c.jpg', 'd.jpg', 'e.jpg'])
    // The limit passed is 3, the size of a block, although a single slot is free.
    expect(e.app.fake.media.maximums.at(-1)).toBe(3)
    // Three parked resolvers before any answer: the uploads start together and do not wait for one
    // another.
    expect(held).toHaveLength(3)
    expect(e.app.text()).toContain('正在上传图片...')
    // The last upload is answered first and the overlay must then read 1 / 3, so it counts
    // finished uploads and not the file's place in the pick.
    held[2]()
    await new Promise((r) => setTimeout(r, 20))
    await click(e.root())
    expect(e.app.text()).toContain('正在上传图片1 / 3...')
    held[0]()
    held[1]()
    await new Promise((r) => setTimeout(r, 20))
    await click(e.root())
    expect(e.app.text()).not.toContain('正在上传图片')
    const slots = [...e.root().querySelectorAll<HTMLImageElement>('[data-block="pictures"] img')].map((i) => i.src)
    // Two slots were taken, so one of the three new pictures fits and the others find no place.
    expect(slots).toHaveLength(3)
    expect(slots[2]).toBe(`${config.fullAjaxUrl}/up/3.jpg?smallBrowse`)
    await click(q(e.root(), '[aria-label="删除图片1"]'))
    await save(e)
    const row = (JSON.parse(saves()[0].params.traveDetailArray as string) as unknown[])[0] as string[]
    expect(row).toHaveLength(3)
    // A deleted picture leaves '' in its place. The row keeps its length of 3, and the other
    // pictures keep their slots.
    expect(row[0]).toBe('')
  })

  it('a picture of a wrong type ends the pick: no overlay, the one before it fills its slot', async () => {
    const e = await openEditor('route')
    await atStep2(e)
    // The files are handled in turn: a.jpg uploads, b.gif ends the pick, and c.jpg is not sent
    // although its type is fine.
    await addPictures(e, ['a.jpg', 'b.gif', 'c.jpg'])
    expect(toasts(e).at(-1)).toBe('只能上传jpeg、jpg和png图片')
    expect(uploadsTo('guideItemPic')).toHaveLength(1)
    expect(e.app.text()).not.toContain('正在上传图片')
    expect(e.root().querySelectorAll('[data-block="pictures"] img')).toHaveLength(1)
  })
})

describe('the route service editor: editing', () => {
  // The two detail arrays run in parallel: the first gives the kind of each block, once as a
  // number and once as a string, the second its content. The constraints are stored out of chip
  // order and include 宠物友好, which has no chip.
  const stored = {
    guideItem: {
      userGuideItemId: 7001, guideItemLabelId: 102, itemPics: '/upload/items/7001.jpg', itemOperAreaId: 131, areaCombo: '大理',
      itemDays: 1, itemPrice: 380, preBookDays: 2, itemPriceTypeCd: '1', typeCdName: '天', itemName: '苍山徒步',
      extraConstraints: '自带雨具', constraintCds: '可提供开票服务,宠物友好,可接待孕妇',
    },
    travelRouteArray: ['感通索道', '洗马潭'],
    traveDetailArray: [1, '2'],
    traveDetailValueArray: ['<i>上午</i>登山', ['/upload/items/p1.jpg', '', 'http://cdn.example.com/p3.jpg']],
  }

  it('loads the item, and a save without changes sends the loaded values back', async () => {
    server.use(
      http.post(`*${LOAD}`, () => HttpResponse.json({ result: 'Success', ...stored })),
    )
    const e = await openEditor('route', { userGuideItemId: 7001 })
    expect(e.app.text()).toContain('编辑服务')
    expect(q<HTMLInputElement>(e.root(), '[placeholder="请输入服务主题"]').value).toBe('苍山徒步')
    expect(q(e.root(), '[aria-pressed="true"]').textContent).toBe('可接待孕妇')
    // Three constraints are stored but two chips light up, the third having none to light.
    expect(e.root().querySelectorAll('[aria-pressed="true"]')).toHaveLength(2)
    await next(e)
    expect(routeFields(e).map((f) => f.value)).toEqual(['感通索道', '洗马潭'])
    // Other `i` elements may be on the page, so the check looks for one holding the stored text
    // and not for their absence.
    expect([...e.root().querySelectorAll('i')].some((i) => i.textContent === '上午')).toBe(false)
    expect(q<HTMLTextAreaElement>(e.root(), '[data-block="text"] textarea').value).toBe('<i>上午</i>登山')
    // A stored path gets the server address in front, a full address stays as it is, and both gain
    // the size suffix. The empty middle slot draws no image, hence two addresses.
    expect([...e.root().querySelectorAll<HTMLImageElement>('[data-block="pictures"] img')].map((i) => i.src)).toEqual([
      `${config.fullAjaxUrl}/upload/items/p1.jpg?smallBrowse`, 'http://cdn.example.com/p3.jpg?smallBrowse',
    ])
    // Adds an empty picture block as the third item. It would stop the save, so it is deleted
    // again below.
    await addPictures(e, [])
    const blocks = e.root().querySelectorAll<HTMLElement>('[data-block="pictures"]')
    // Slots count from zero: this is the empty middle one between the two stored pictures.
    await click(q(blocks[0], '[data-slot="1"]'))
    await pickPictures(e, ['new.jpg'])
    await click(q(e.root(), '[aria-label="删除第3项"]'))
    expect(await save(e)).toEqual(['编辑服务成功'])
    const body = saves()[0].params
    // Untouched values keep their loaded types, such as the number 380. The constraints come out
    // in chip order, with the one that has no chip kept at the end and not lost.
    expect(body.guideitem).toEqual({
      userGuideItemId: 7001, itemPics: '/upload/items/7001.jpg', itemOperAreaId: 131, areaCombo: '大理', itemDays: 1,
      itemPriceTypeCd: '1', itemName: '苍山徒步', itemPrice: 380, extraConstraints: '自带雨具',
      constraintCds: '可接待孕妇,可提供开票服务,宠物友好', guideItemLabelId: 102, preBookDays: 2,
    })
    // Stored pictures go back without the added host or size suffix, while the new upload carries
    // the full server address.
    expect(JSON.parse(body.traveDetailArray as string)).toEqual([
      '<i>上午</i>登山',
      ['/upload/items/p1.jpg', expect.stringMatching(new RegExp(`^${config.fullAjaxUrl}/staticAsset/upload/guideItemPic/`)), 'http://cdn.example.com/p3.jpg'],
    ])
    await aSecond()
    expect(e.app.stack()).not.toContain(PAGE)
    expect(e.log).toEqual([`${MY_SERVICES} refresh`])
  })

  it('after a failed load the form stays empty and no save overwrites the stored item', async () => {
    server.use(http.post(`*${LOAD}`, () => HttpResponse.json({ result: 'Failure', message: '服务不存在' })))
    const e = await openEditor('route', { userGuideItemId: 7001 })
    expect(toasts(e)).toEqual(['服务不存在'])
    // The heading still announces a new service although an id was passed, so it follows the
    // loaded item and not the parameter.
    expect(e.app.text()).toContain('发布服务')
    await atStep2(e)
    await addText(e, '全天')
    // The form itself is completely filled in, so the failed load is the one thing that can block
    // this save; sending it could replace the stored item with these few entries.
    expect(await save(e)).toEqual(['服务信息加载失败，无法保存，请返回后重新打开'])
    expect(saves()).toHaveLength(0)
  })

  it('a load answered with a sign-in request blocks the save as a failed load does', async () => {
    server.use(http.post(`*${LOAD}`, () => HttpResponse.json({ result: 'Failure', code: 3 }), { once: true }))
    const e = await openEditor('route', { userGuideItemId: 7001 })
    // The sign-in page closes without the editor's entry being run again, so the item is not
    // loaded a second time and the block has to hold.
    closePage(findPage('views/login/login')!, false)
    await settle()
    await atStep2(e)
    await addText(e, '全天')
    expect(await save(e)).toEqual(['服务信息加载失败，无法保存，请返回后重新打开'])
    expect(saves()).toHaveLength(0)
  })
})

describe('the route service editor: leaving', () => {
  it('the back arrow walks back through the screens, then leaves with a refresh to the opener', async () => {
    const e = await openEditor('route', { userGuideItemId: 0 })
    await atStep2(e)
    await addText(e, '全天')
    await preview(e)
    const back = () => click(q(e.root(), '.page-header__back'))
    // From the preview, three steps back: to step 2, then to step 1, then out of the editor.
    await back()
    expect(e.root().querySelector('[data-section="routes"]')).not.toBeNull()
    await back()
    expect(e.app.text()).toContain('下一步')
    await back()
    // Leaving takes some real time, so the stack is read after a pause.
    await new Promise((r) => setTimeout(r, 400))
    expect(e.app.stack()).not.toContain(PAGE)
    expect(e.log).toEqual([`${MY_SERVICES} refresh`])
  })

  it('the phone\'s back key leaves from any screen', async () => {
    const e = await openEditor('route', { userGuideItemId: 0 })
    await atStep2(e)
    // Pressed on step 2, where the arrow in the header would go back to step 1; this key leaves
    // the editor at once.
    e.app.fake.backKey.press()
    await new Promise((r) => setTimeout(r, 400))
    expect(e.app.stack()).not.toContain(PAGE)
    expect(e.log).toEqual([`${MY_SERVICES} refresh`])
  })
})

describe('the route service editor on the demo server', () => {
  it('a published service is in my services and loads back into the editor as it was saved', async () => {
    const e = await openEditor('route')
    await fillStep1(e, { title: '洱海边的清晨', preBook: '2' })
    await e.app.tap('可接待60岁以上老人')
    await next(e)
    await routeField(e, 0, '才村码头')
    // Pictures go in before the text, so the block order read at the end shows that the order was
    // stored and not a default.
    await addPictures(e, ['a.jpg'])
    await addText(e, '看日出')
    await save(e)
    const { serviceItems } = await import('@demo/seed/services')
    const item = serviceItems().list.find((s) => s.itemName === '洱海边的清晨')!
    // The saved row is read straight from the demo data. The lead time typed as '2' is stored as
    // the number 2.
    expect(item).toMatchObject({ masterTagId: 1, guideItemLabelId: 101, itemStatusCd: 1, itemPrice: 300, preBookDays: 2, areaCombo: '大理' })

    // Opened again by the new row's id, so this load depends on what the first editor saved.
    const again = await openEditor('route', { userGuideItemId: item.userGuideItemId })
    expect(again.app.text()).toContain('编辑服务')
    expect(q<HTMLInputElement>(again.root(), '[placeholder="请输入天数"]').value).toBe('2')
    expect(q(again.root(), '[aria-pressed="true"]').textContent).toBe('可接待60岁以上老人')
    await next(again)
    expect(routeFields(again).map((f) => f.value)).toEqual(['才村码头'])
    expect([...again.root().querySelectorAll('[data-block]')].map((b) => b.getAttribute('data-block'))).toEqual(['pictures', 'text'])
  })
})

describe('the route service editor: answers from outside', () => {
  it('a failed penalty-ratio load leaves 0%; a picker closed without a choice changes nothing', async () => {
    server.use(http.get(`*${PENALTY}`, () => HttpResponse.json({ result: 'Failure', message: '系统维护中' })))
    const e = await openEditor('route')
    // The first test sees 20% from the default answer; after a failed load the ratio falls back to
    // 0 and the editor stays usable.
    expect(e.app.text()).toContain('违约金比例：0%')
    await e.app.tap('服务地点')
    const picker = findPage(PICKER)!
    // Neither answer is a full choice: the first is empty and the second has an id but no city
    // name. The field has to keep its prompt after both.
    sendRefresh(picker, {})
    sendRefresh(picker, { cityId: 131 })
    closePage(picker, false)
    await settle()
    expect(q(e.root(), '[data-field="area"]').textContent).toBe('请选择')
  })

  it('a save answered with a sign-in request keeps what was typed and saves it once the guide has signed in', async () => {
    server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ result: 'Failure', code: 3 }), { once: true }))
    const e = await openEditor('route', { userGuideItemId: 7001 })
    // The element is kept for later, so that the check after signing in reads this same field.
    const title = q<HTMLInputElement>(e.root(), '[placeholder="请输入服务主题"]')
    await typeInto(title, '改过的主题')
    // `fillStep1` is not needed here: the loaded item already fills the other fields, so step 1
    // passes with just the title changed.
    expect(await next(e)).toEqual([])
    await save(e)
    expect(e.app.stack().at(-1)).toBe('views/login/login')
    // Signed in again: the sign-in page closes and the editor runs its entry again.
    closePage(findPage('views/login/login')!, false)
    runPageEntry(PAGE, 'initAllData')
    await settle()
    // Running the entry again could have loaded the stored item over the form; the typed title
    // shows that it did not.
    expect(title.value).toBe('改过的主题')
    await save(e)
    // Two requests with the same title: the one answered with the sign-in request and its repeat.
    expect(saves().map((r) => (r.params.guideitem as { itemName: string }).itemName)).toEqual(['改过的主题', '改过的主题'])
  })
})
