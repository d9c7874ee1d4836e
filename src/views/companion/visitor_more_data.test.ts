/*
 * Checks how the profile-data page turns one server record into labelled rows, for several shapes
 * of record, and how it treats the introduction and a failed load. The page fetches on opening, so
 * `reply` has to install the record before `openAs` runs; `rows` then reads the label and value
 * pairs from the screen.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { type TestApp } from '../../../tests/harness'
import { openAs, sent } from '../../../tests/guide-pages'

const PAGE = 'views/companion/visitor_more_data'
const rows = (app: TestApp) => [...app.top().querySelectorAll('.more-data__row')].map((r) => [r.querySelector('dt')?.textContent, r.querySelector('dd')?.textContent])
const reply = (record: Record<string, unknown>) => server.use(get('/app/home/getMroeData', () => ok({ guideInformaticaDTO: record })))

/**
 * Months count from zero in this constructor, so 2 is March and the row reads 2025-03-18. The date
 * is built in local time.
 */
const FULL = {
  userId: 1002, sexCd: 0, age: 38, constellation: '处女座', provinceName: '云南', cityName: '丽江', height: 178, weight: 70,
  phone: '137****0000', setGuideTime: new Date(2025, 2, 18).getTime(), profileContent: '丽江土生土长。',
}

describe('more profile data', () => {
  // Empty parts drop out of the joined profile line: a null sex and age 0 leave just 云南大理. An
  // unknown sex code still prints 不详 with its dash, even when nothing follows.
  it.each([
    {
      what: 'a guide: number and joining date', type: 1, record: FULL,
      rows: [['管家编号', '1002'], ['基本资料', '男-38-处女座-云南丽江'], ['身高体重', '178cm-70kg'], ['联系方式', '137****0000'], ['加入Tovanel时间', '2025-03-18']],
    },
    {
      what: 'a tourist: neither', type: 2, record: FULL,
      rows: [['基本资料', '男-38-处女座-云南丽江'], ['身高体重', '178cm-70kg'], ['联系方式', '137****0000']],
    },
    {
      what: 'no sex, age 0, no height or weight, a guide without a date', type: 1,
      record: { userId: 7, sexCd: null, age: 0, provinceName: '云南', cityName: '大理', setGuideTime: null },
      rows: [['管家编号', '7'], ['基本资料', '云南大理'], ['身高体重', ''], ['联系方式', ''], ['加入Tovanel时间', '']],
    },
    {
      what: 'a sex code of neither kind, a height without a weight', type: 2, record: { sexCd: 5, age: '', provinceName: '', cityName: '', height: 165 },
      rows: [['基本资料', '不详-'], ['身高体重', '165cm'], ['联系方式', '']],
    },
  ])('$what', async (c) => {
    reply(c.record)
    const app = await openAs('tourist', PAGE, { userId: 1002, type: c.type }, [])
    // The page is opened with id 1002 in each case, yet the third expects number 7: that row comes
    // from the record, not from the page parameter.
    expect(sent('/app/home/getMroeData')).toEqual([{ userId: '1002', ismy: '0' }])
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('资料')
    expect(rows(app)).toEqual(c.rows)
  })

  it('shows the introduction as plain text', async () => {
    reply({ ...FULL, profileContent: '<b>大家好</b>\n第二行' })
    const app = await openAs('tourist', PAGE, { userId: 1002, type: 1 }, [])
    const intro = app.top().querySelector('.more-data__intro')!
    expect(intro.textContent).toBe('<b>大家好</b>\n第二行')
    // With no `b` element in the tree, the markup was inserted as text and not parsed.
    expect(intro.querySelector('b')).toBeNull()
  })

  it('a failed load keeps the labels with empty values', async () => {
    server.use(get('/app/home/getMroeData', () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const app = await openAs('tourist', PAGE, { userId: 1002, type: 1 }, [])
    // The two rows particular to a guide still appear without a record, so the set of labels
    // follows the `type` parameter.
    expect(rows(app)).toEqual([['管家编号', ''], ['基本资料', ''], ['身高体重', ''], ['联系方式', ''], ['加入Tovanel时间', '']])
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
  })
})
