/*
 * Checks the car editor, whose second step asks for a vehicle, its exterior and interior photos
 * and an itinerary. Cases pass step 1, fill the car through local helpers that vary one field at a
 * time, then save or preview and compare the resulting message. Accepted saves are also checked by
 * their request body and by the uploads made for the photos. For an edited car the load reply is
 * mocked before opening, so stored values can be followed through the form and back into the save.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import {
  LOAD, addText, click, fillStep1, next, openEditor, pickPictures, preview, q, save, saves, uploadsTo, warmUp,
  type EditorApp,
} from '../../../tests/service-editor-kit'

beforeAll(warmUp, 30_000)

interface Car { model?: string; plate?: string; seats?: string; photos?: 0 | 1 | 2 }

/**
 * Defaults apply through ??, so an omitted field gets a valid value while an empty string is typed
 * as it is. Passing { model: '' } therefore tests a blank model with everything else in order.
 */
async function fillCar(e: EditorApp, car: Car = {}) {
  await e.app.type('请输入车辆型号，如：大众迈腾', car.model ?? '丰田埃尔法')
  await e.app.type('请输入车牌号，如：闽D68888', car.plate ?? '云LD8821')
  await e.app.type('请输入最多乘坐人数', car.seats ?? '6')
  // The slice turns the photo count into slot numbers: 0 uploads nothing, 1 gives slot 1 alone,
  // and 2 gives both. Awaiting inside the loop keeps the two picks from overlapping.
  for (const which of [1, 2].slice(0, car.photos ?? 2)) await photo(e, which, `car${which}.jpg`)
}

/**
 * The click on the slot has to come before the pick, as the slot decides which of the two photos
 * the chosen file becomes.
 */
async function photo(e: EditorApp, which: number, name: string) {
  await click(q(e.root(), `[data-car-photo="${which}"]`))
  await pickPictures(e, [name])
}

async function atStep2(e: EditorApp) {
  await fillStep1(e, { unit: '次' })
  expect(await next(e)).toEqual([])
}

const seats = (e: EditorApp) => q<HTMLInputElement>(e.root(), '[placeholder="请输入最多乘坐人数"]').value

describe('the car service editor', () => {
  it('step 1 has no constraints; the save sends the car, its two photos and neither routes nor extra constraints', async () => {
    const e = await openEditor('car', { tagId: 302 })
    expect(e.app.text()).not.toContain('服务约束（可多选）')
    expect(e.app.text()).toContain('违约金比例：20%')
    await atStep2(e)
    expect(e.app.text()).toContain('车辆信息')
    await fillCar(e)
    await addText(e, '洱海西线全天包车')
    expect(await save(e)).toEqual(['新增服务成功'])
    const body = saves()[0].params
    // Compared in order and without extras, so a route field slipping into the body would fail
    // here; the next check does the same for extraConstraints on a new item.
    expect(Object.keys(body)).toEqual(['token', 'guideitem', 'traveDetailArray', 'pic1ServiceId', 'pic2ServiceId'])
    expect(Object.keys(body.guideitem as object)).toEqual([
      'userGuideItemId', 'itemPics', 'itemOperAreaId', 'areaCombo', 'itemDays', 'itemPriceTypeCd', 'itemName', 'itemPrice',
      'constraintCds', 'guideItemLabelId', 'preBookDays', 'carTypeDesc', 'carNumDesc', 'carPersonLimit',
    ])
    expect(body.guideitem).toMatchObject({ constraintCds: '', carTypeDesc: '丰田埃尔法', carNumDesc: '云LD8821', carPersonLimit: '6' })
    expect(uploadsTo('carPic')).toHaveLength(2)
    expect(body.pic1ServiceId).toMatch(/^\/staticAsset\/upload\/carPic\/\d+\.jpg$/)
    expect(body.pic2ServiceId).toMatch(/^\/staticAsset\/upload\/carPic\/\d+\.jpg$/)
    // Both paths match the same pattern, so this comparison is what catches one upload being sent
    // for both photos.
    expect(body.pic1ServiceId).not.toBe(body.pic2ServiceId)
  })

  // Columns are the car, the save message, the preview message and the seat text expected
  // afterwards; the first two messages are the reverse of their order on screen in the itinerary
  // editor's table. A plate of one space counts as missing, but 闽D68888 plus a trailing space
  // counts as 8 characters and is refused, so the length is taken before trimming. A bad seat
  // count such as 05 is wiped from the input, whereas ' 5' passes and stays.
  it.each<[string, Car, string | null, string | null, string?]>([
    ['no model', { model: '' }, '车辆型号不能为空，请填写', '预览前，请完善车辆型号'],
    ['a model of spaces', { model: '   ' }, '车辆型号不能为空，请填写', '预览前，请完善车辆型号'],
    ['no plate', { plate: ' ' }, '车牌号不能为空,请填写', '预览前，请完善车牌号'],
    ['a plate of 7 characters', { plate: '闽D68888' }, null, null],
    ['a plate of 8 characters', { plate: '闽D688888' }, '车牌号格式有误', '预览前，请规范车牌号'],
    ['7 characters and a space', { plate: '闽D68888 ' }, '车牌号格式有误', '预览前，请规范车牌号'],
    ['no passenger count', { seats: '' }, '最多乘坐人数不能为空,请填写', '预览前，请完善最多乘坐人数'],
    ['0 passengers', { seats: '0' }, '乘坐人数错误，请重新填写', '预览前，请规范乘坐人数（格式）', ''],
    ['05 passengers', { seats: '05' }, '乘坐人数错误，请重新填写', '预览前，请规范乘坐人数（格式）', ''],
    ['2.5 passengers', { seats: '2.5' }, '乘坐人数错误，请重新填写', '预览前，请规范乘坐人数（格式）', ''],
    ['5人 passengers', { seats: '5人' }, '乘坐人数错误，请重新填写', '预览前，请规范乘坐人数（格式）', ''],
    ['" 5" passengers', { seats: ' 5' }, null, null, ' 5'],
    ['no photo', { photos: 0 }, '请上传车辆外景照片', '预览前，请完善车辆外景照片'],
    ['only the exterior photo', { photos: 1 }, '请上传车辆内景照片', '预览前，请完善车辆内景照片'],
  ])('%s', async (_name, car, saveToast, previewToast, seatsLeft) => {
    // Each action gets a freshly opened editor, so a field wiped by the failed save cannot
    // influence the preview result.
    for (const action of ['save', 'preview'] as const) {
      const e = await openEditor('car', { tagId: 301 })
      await atStep2(e)
      await fillCar(e, car)
      await addText(e, '接机送酒店')
      const told = action === 'save' ? await save(e) : await preview(e)
      // A null save message stands for success, so it becomes the success toast; a null preview
      // message means that no toast is expected.
      const expected = action === 'save' ? (saveToast ?? '新增服务成功') : previewToast
      expect(told).toEqual(expected ? [expected] : [])
      if (seatsLeft !== undefined && expected) expect(seats(e)).toBe(seatsLeft)
      // The count is sent as typed, without trimming: ' 5' leaves the form as ' 5'.
      if (action === 'save' && !saveToast) expect(saves().at(-1)!.params.guideitem).toMatchObject({ carPersonLimit: car.seats ?? '6' })
    }
  })

  // With both the model and the itinerary missing, exactly one message is expected, which fixes
  // the order of the checks.
  it('the car comes first: an empty model and no itinerary tell of the model', async () => {
    const e = await openEditor('car', { tagId: 301 })
    await atStep2(e)
    expect(await save(e)).toEqual(['车辆型号不能为空，请填写'])
  })

  it('an edited car: the stored constraints survive, a second photo replaces the first, the preview shows the car', async () => {
    server.use(http.post(`*${LOAD}`, () => HttpResponse.json({
      result: 'Success',
      guideItem: {
        guideItemLabelId: 302, itemPics: '/upload/items/7009.jpg', itemOperAreaId: 131, areaCombo: '大理', itemDays: 1,
        itemPrice: 680, preBookDays: 1, itemPriceTypeCd: '1', typeCdName: '天', itemName: '洱海环湖包车',
        extraConstraints: '不含门票', constraintCds: '可接待孕妇,可提供开票服务',
        carTypeDesc: '别克GL8', carNumDesc: '云A5T627', carPersonLimit: 4,
      },
      traveDetailArray: [1], traveDetailValueArray: ['环洱海一圈'], pic1: '/upload/cars/7009-1.jpg', pic2: null,
    })))
    const e = await openEditor('car', { userGuideItemId: 7009 })
    await next(e)
    expect(seats(e)).toBe('4')
    const interior = q(e.root(), '[data-car-photo="2"]')
    expect(interior.querySelector('img')).toBeNull()
    expect(q<HTMLImageElement>(e.root(), '[data-car-photo="1"] img').src).toMatch(/\/upload\/cars\/7009-1\.jpg$/)
    // The stored exterior photo satisfies its check, so the message names the interior one, which
    // was loaded as null.
    expect(await save(e)).toEqual(['请上传车辆内景照片'])
    await photo(e, 2, 'inside.jpg')
    await photo(e, 1, 'outside.jpg')
    await preview(e)
    const text = e.app.text()
    for (const part of ['别克GL8', '云A5T627', '4人', '￥680/天', '1天', '需提前预订1天']) expect(text).toContain(part)
    // The constraints stay out of the preview although they are kept: the save below still sends
    // both stored values.
    expect(text).not.toContain('服务约束')
    expect(e.root().querySelectorAll('[data-preview="car"] img')).toHaveLength(2)
    expect(await save(e)).toEqual(['编辑服务成功'])
    const body = saves()[0].params
    expect(body.guideitem).toMatchObject({
      userGuideItemId: 7009, carPersonLimit: '4', constraintCds: '可接待孕妇,可提供开票服务', extraConstraints: '不含门票',
    })
    const [first, second] = uploadsTo('carPic')
    expect(first && second).toBeTruthy()
    expect(body.pic1ServiceId).toMatch(/^\/staticAsset\/upload\/carPic\/\d+\.jpg$/)
    // The exterior photo began as a stored path, so a body still holding that path would mean the
    // replacement was uploaded but not used.
    expect(body.pic1ServiceId).not.toBe('/upload/cars/7009-1.jpg')
    expect(body.pic1ServiceId).not.toBe(body.pic2ServiceId)
  })
})
