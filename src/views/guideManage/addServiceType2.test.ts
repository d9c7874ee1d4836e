/*
 * Drives the itinerary-only editor from opening to save: cases open it through the shared kit, get
 * past step 1, work on the blocks of step 2, then preview or save. That order matters, because the
 * itinerary is filled in on step 2. Results are read from the messages that the kit's actions
 * resolve to and from the recorded save requests. A new item starts from a tagId, an edited one
 * from a mocked load reply registered before the editor opens.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import {
  LOAD, addPictures, addText, fillStep1, next, openEditor, preview, q, save, saves, warmUp, type EditorApp,
} from '../../../tests/service-editor-kit'

beforeAll(warmUp, 30_000)

/**
 * Insists that leaving step 1 yields no message, so a rejected first step fails here and not later
 * as a puzzling error in step 2.
 */
async function atStep2(e: EditorApp, preBook?: string) {
  await fillStep1(e, { preBook })
  expect(await next(e)).toEqual([])
}

describe('the itinerary-only service editor', () => {
  it('step 2 holds only the itinerary, and the save sends no routes at all', async () => {
    const e = await openEditor('itinerary', { tagId: 202 })
    expect(e.root().querySelector('[placeholder="其他补充服务约束，例须提前2天预约（注意： 开票服务由管家自主线下提供.）"]')).not.toBeNull()
    await atStep2(e)
    expect(e.root().querySelector('[data-section="routes"]')).toBeNull()
    expect(e.app.text()).not.toContain('行程路线')
    await addText(e, '上午拍摄，下午选片')
    await addPictures(e, ['a.jpg', 'b.jpg'])
    expect(await save(e)).toEqual(['新增服务成功'])
    const body = saves()[0].params
    // Array equality checks order and rejects extra entries, so this pins the sequence of the keys
    // as well as the absence of a route field.
    expect(Object.keys(body)).toEqual(['token', 'guideitem', 'traveDetailArray'])
    expect(Object.keys(body.guideitem as object)).toEqual([
      'userGuideItemId', 'itemPics', 'itemOperAreaId', 'areaCombo', 'itemDays', 'itemPriceTypeCd', 'itemName',
      'itemPrice', 'extraConstraints', 'constraintCds', 'guideItemLabelId', 'preBookDays',
    ])
    expect(body.guideitem).toMatchObject({ guideItemLabelId: 202, preBookDays: 0, itemDays: '' })
    const details = JSON.parse(body.traveDetailArray as string) as unknown[]
    expect(details[0]).toBe('上午拍摄，下午选片')
    // Two pictures give three entries: two filled paths and one empty string, so the length alone
    // does not tell how many were added.
    expect((details[1] as string[]).filter((p) => p !== '')).toHaveLength(2)
    expect(details[1]).toHaveLength(3)
  })

  type Setup = (e: EditorApp) => Promise<void>
  // The last two columns are the preview message, then the save message; null for the save means
  // that it succeeds. The second row shows the difference: text made of whitespace is refused by
  // the preview but accepted by the save.
  it.each<[string, Setup, string | null, string | null]>([
    ['no block', async () => {}, '行程详情不能为空，请填写', '行程详情不能为空，请填写'],
    ['a text block of line breaks and spaces', (e) => addText(e, '\n  \n'), '预览前，请完善行程详情', null],
    ['a picture block without pictures', (e) => addPictures(e, []), '预览前，请上传图片', '请上传图片'],
  ])('%s', async (_name, setup, previewToast, saveToast) => {
    const e = await openEditor('itinerary', { tagId: 201 })
    await atStep2(e)
    await setup(e)
    expect(await preview(e)).toEqual(previewToast ? [previewToast] : [])
    if (!previewToast) await e.app.tap('发布')
    else expect(await save(e)).toEqual(saveToast ? [saveToast] : ['新增服务成功'])
    expect(saves()).toHaveLength(saveToast ? 0 : 1)
  })

  it.each([
    ['3', '需提前预订3天'],
    ['0', null],
    ['', null],
  ])('pre-booking days "%s" in the preview', async (days, row) => {
    const e = await openEditor('itinerary', { tagId: 201 })
    await atStep2(e, days)
    await addText(e, '全天')
    await preview(e)
    const notes = q(e.root(), '[data-preview="notes"]').textContent ?? ''
    if (row) expect(notes).toContain(row)
    else expect(notes).not.toContain('需提前预订')
  })

  it('an edited item: the chips from its stored constraints, the price line without days, routes ignored', async () => {
    // The null preBookDays and extraConstraints in this reply are expected back as empty strings
    // in the save below, while itemDays returns as the number 2.
    server.use(http.post(`*${LOAD}`, () => HttpResponse.json({
      result: 'Success',
      guideItem: {
        guideItemLabelId: 201, itemPics: '/upload/items/7004.jpg', itemOperAreaId: 131, areaCombo: '大理', itemDays: 2,
        itemPrice: 300, preBookDays: null, itemPriceTypeCd: '1', typeCdName: '天', itemName: '大理菜市场寻味',
        extraConstraints: null, constraintCds: '可接待12岁以下儿童,可提供开票服务',
      },
      travelRouteArray: ['不该出现的路线'], traveDetailArray: ['1'], traveDetailValueArray: ['逛菜市场'],
    })))
    const e = await openEditor('itinerary', { userGuideItemId: 7004 })
    expect([...e.root().querySelectorAll('[aria-pressed="true"]')].map((c) => c.textContent)).toEqual(['可接待12岁以下儿童', '可提供开票服务'])
    await next(e)
    expect(e.app.text()).not.toContain('不该出现的路线')
    await preview(e)
    const text = e.app.text()
    // The price is per unit even though itemDays is 2: 300 with the unit 天 gives ￥300/天, not
    // ￥300/2天.
    expect(text).toContain('￥300/天')
    expect(text).not.toContain('￥300/2天')
    expect(text).not.toContain('需提前预订')
    expect(text).toContain('可接待12岁以下儿童,可提供开票服务')
    await e.app.tap('保存')
    expect(saves()[0].params.guideitem).toMatchObject({
      userGuideItemId: 7004, constraintCds: '可接待12岁以下儿童,可提供开票服务', extraConstraints: '', itemDays: 2, preBookDays: '',
    })
    expect('travelRouteArray' in saves()[0].params).toBe(false)
  })
})
