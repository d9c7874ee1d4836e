/*
 * Tests the destination picker from the side of the page that opens it. openPicker registers a
 * tiny opener page, opens the picker over it and collects each refresh payload in answers, an
 * array that keeps filling while the test acts. The first group fixes the shape of those payloads
 * and how readDestinationChoice reads them, the second the home and abroad lists, the third the
 * row with the located city. That row depends on the fake storage and the fake map service, so
 * both must be prepared before the picker opens.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { usePage, type RefreshPayload } from '@/host'
import { openUrl } from '@/core/navigation'
import { openDestinationPicker, readDestinationChoice } from '@/core/destination'
import { requests, settle, startTestApp } from '../../../tests/harness'

const OPENER = 'views/test/opener'

/** A page that opens the picker and keeps every refresh payload it gets. */
async function openPicker(type: 0 | 1, isAll?: 0 | 1, storage?: Record<string, string>) {
  const answers: RefreshPayload[] = []
  const Opener = defineComponent({
    setup() {
      // The payload is kept untouched, so the cases can compare exactly what the picker sent.
      usePage().onRefresh((p) => answers.push(p))
      return () => h('div', 'opener')
    },
  })
  const app = await startTestApp({ extra: { [OPENER]: () => Promise.resolve(Opener) }, storage })
  await openUrl(OPENER)
  await openDestinationPicker(type, isAll)
  await settle()
  return { app, answers }
}

const el = (app: Awaited<ReturnType<typeof startTestApp>>, selector: string) =>
  app.top().querySelector<HTMLElement>(selector)!

describe('the answer sent back to the opener', () => {
  // Three shapes are possible: an empty object for no choice, cityId 0 alone for "all", and an id
  // with a name for a place. Leaving by the icon and by the phone's back key must look the same to
  // the opener.
  it.each([
    ['the close icon without a choice', async (app: Awaited<ReturnType<typeof startTestApp>>) => el(app, '[aria-label="关闭"]').click(), {}],
    ['the phone back key without a choice', async (app: Awaited<ReturnType<typeof startTestApp>>) => app.fake.backKey.press(), {}],
    ['"全部目的地"', async (app: Awaited<ReturnType<typeof startTestApp>>) => app.tap('全部目的地'), { cityId: 0 }],
    ['"全部" abroad', async (app: Awaited<ReturnType<typeof startTestApp>>) => { await app.tap('国外'); await app.tap('全部') }, { cityId: 0 }],
    ['a destination of a letter group', async (app: Awaited<ReturnType<typeof startTestApp>>) => app.tap('敦煌'), { cityId: 132, cityName: '敦煌' }],
    ['a hot-city chip', async (app: Awaited<ReturnType<typeof startTestApp>>) => el(app, '.places-chip').click(), { cityId: 111, cityName: '北京' }],
    ['a hot country', async (app: Awaited<ReturnType<typeof startTestApp>>) => { await app.tap('国外'); await app.tap('泰国') }, { cityId: 502, cityName: '泰国' }],
    ['the located city', async (app: Awaited<ReturnType<typeof startTestApp>>) => el(app, '[data-located]').click(), { cityId: 162, cityName: '昆明' }],
  ])('%s', async (_name, act, expected) => {
    const { app, answers } = await openPicker(1)
    await act(app)
    await settle()
    expect(app.stack().at(-1)).toBe(OPENER)
    // Exactly one refresh: a tap that answers and closes must not be followed by a second, empty
    // answer.
    expect(answers).toHaveLength(1)
    // The strict comparison also rejects keys whose value is undefined, so { cityId: undefined }
    // would not pass for {}.
    expect(answers[0]).toStrictEqual(expected)
  })

  it('reads each answer as openers do', () => {
    expect(readDestinationChoice({})).toEqual({ kind: 'none' })
    expect(readDestinationChoice(undefined)).toEqual({ kind: 'none' })
    expect(readDestinationChoice({ cityId: 0 })).toEqual({ kind: 'all' })
    // An id without a name counts as "all" here, even though the id is not 0.
    expect(readDestinationChoice({ cityId: 12, cityName: '' })).toEqual({ kind: 'all' })
    expect(readDestinationChoice({ cityId: 12, cityName: '大理' })).toEqual({ kind: 'city', cityId: 12, cityName: '大理' })
  })

  it('a tap on the located row before anything is known closes with no choice', async () => {
    const answers: RefreshPayload[] = []
    const Opener = defineComponent({ setup() { usePage().onRefresh((p) => answers.push(p)); return () => h('div', 'opener') } })
    const app = await startTestApp({ extra: { [OPENER]: () => Promise.resolve(Opener) } })
    // Keeps the location lookup pending until release is called, so the tapped row has no city to
    // give. It must be set before the picker opens and starts the lookup.
    app.fake.geo.holding = true
    await openUrl(OPENER)
    await openDestinationPicker(1)
    await settle()
    el(app, '[data-located]').click()
    await settle()
    expect(answers).toStrictEqual([{}])
    // The lookup that ends after the page closed stores nothing.
    app.fake.geo.release()
    await settle()
    expect(app.fake.storage.getItem('localCity')).toBeNull()
  })
})

describe('the lists', () => {
  it('isAll 0 hides both "all" rows and the type goes to the server', async () => {
    const { app } = await openPicker(0, 0)
    expect(app.text()).not.toContain('全部目的地')
    await app.tap('国外')
    // 全部 is also part of 全部目的地, so this one text rules out both rows.
    expect(app.text()).not.toContain('全部')
    expect(requests.find((r) => r.path === '/app/getChoiceAreaJson')?.params).toEqual({ type: '0' })
    expect(app.text()).toContain('热门国家')
    expect(app.text()).not.toContain('热门城市')
  })

  it('a region on the left lists its destinations under "热门国家"; "推荐" brings back the hot countries', async () => {
    const { app } = await openPicker(1)
    await app.tap('国外')
    // A function, because the column's content changes with each tap and has to be read afresh.
    const right = () => el(app, '.places-abroad__right').textContent ?? ''
    expect(right()).toContain('泰国')
    await app.tap('欧洲')
    // The heading stays 热门国家 over a region's destinations too, so the tests tell the lists apart
    // by 泰国 and 瑞士.
    expect(right()).toContain('热门国家')
    expect(right()).toContain('瑞士')
    expect(right()).not.toContain('泰国')
    // A second tap on the marked region clears its mark and keeps the column.
    await app.tap('欧洲')
    expect(app.top().querySelector('.is-marked')).toBeNull()
    expect(right()).toContain('瑞士')
    await app.tap('推荐')
    expect(right()).toContain('泰国')
    expect(el(app, '.is-marked').textContent).toBe('推荐')
  })

  it('a failed list request leaves the lists empty and the "all" row working', async () => {
    // Installed before the picker opens, as the list is requested on opening. The "all" row does
    // not come from that reply and must keep working without it.
    server.use(http.get('*/app/getChoiceAreaJson', () => HttpResponse.json({ result: 'Failure', message: '服务维护中' })))
    const { app, answers } = await openPicker(1)
    expect(app.fake.dialogs.toasts).toEqual(['服务维护中'])
    expect(app.top().querySelectorAll('.places-row:not(.places-row--all)')).toHaveLength(0)
    await app.tap('全部目的地')
    expect(answers).toStrictEqual([{ cityId: 0 }])
  })
})

describe('the located city', () => {
  it('a stored city shows at once and the map service is not asked', async () => {
    const { app } = await openPicker(1, 1, { localCity: JSON.stringify({ id: 201, areaName: '上海' }) })
    expect(el(app, '[data-located]').textContent).toBe('上海')
    expect(app.fake.geo.asked).toBe(0)
    expect(requests.some((r) => r.path === '/app/getCity')).toBe(false)
  })

  it('with "null" stored it looks the city up, sends the name and the token, and stores the answer', async () => {
    // The stored text "null" parses to null, so it has to be treated like an empty storage and not
    // like a city.
    const { app } = await openPicker(1, 1, { localCity: 'null', token: 'tk-1' })
    expect(el(app, '[data-located]').textContent).toBe('昆明')
    // The map service's own name 昆明市 is what goes to the server; the server's record, 昆明 with id
    // 162, is what is shown and stored.
    expect(requests.find((r) => r.path === '/app/getCity')?.params).toEqual({ cityName: '昆明市', token: 'tk-1' })
    expect(JSON.parse(app.fake.storage.getItem('localCity')!)).toEqual({ id: 162, areaName: '昆明' })
  })

  // Each row breaks the lookup at a different point: no position, no answer from the map service,
  // an empty name, and a name that gets as far as the server but is unknown there. All must end in
  // the same state.
  it.each([
    ['the position is refused', (g: { position: unknown; city: unknown }) => { g.position = null }],
    ['the map service fails', (g: { position: unknown; city: unknown }) => { g.city = null }],
    ['the place has no city name', (g: { position: unknown; city: unknown }) => { g.city = '' }],
    ['the server knows no such city', (g: { position: unknown; city: unknown }) => { g.city = '纽约' }],
  ])('when %s the row reads "重新加载", stores nothing, and a tap asks again instead of closing', async (_n, breakIt) => {
    const answers: RefreshPayload[] = []
    const Opener = defineComponent({ setup() { usePage().onRefresh((p) => answers.push(p)); return () => h('div', 'opener') } })
    const app = await startTestApp({ extra: { [OPENER]: () => Promise.resolve(Opener) } })
    // Changes the fake after the app has started but before the picker opens, so the first lookup
    // already meets the fault.
    breakIt(app.fake.geo)
    await openUrl(OPENER)
    await openDestinationPicker(1)
    await settle()
    expect(el(app, '[data-located]').textContent).toBe('重新加载')
    expect(app.fake.storage.getItem('localCity')).toBeNull()

    // Position and city are both restored, since the rows break one or the other.
    app.fake.geo.position = { latitude: 25.04, longitude: 102.71 }
    app.fake.geo.city = '昆明市'
    await app.tap('重新加载')
    expect(answers).toHaveLength(0)
    // The failed lookup and the retry. A refused position counts as one asking as well.
    expect(app.fake.geo.asked).toBe(2)
    expect(el(app, '[data-located]').textContent).toBe('昆明')
  })
})
