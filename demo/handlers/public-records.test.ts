/*
 * Checks over fetch that the public endpoints agree about one seed guide, 5001, and her items.
 * Nothing is stubbed here, so the demo's handlers must already be answering requests when the
 * tests run.
 */
import { describe, expect, it } from 'vitest'

type Reply = { result: string; [key: string]: unknown }
type Rows = Array<Record<string, unknown>>
const ask = async (path: string) => (await fetch(`http://demo.test${path}`)).json() as Promise<Reply>
const field = (reply: Reply, key: string) => reply[key] as Record<string, unknown>

describe('the guide tab\'s guides on the public pages', () => {
  it('a guide of the tab has a public profile with her labels', async () => {
    const profile = await ask('/app/guide/detail/grid_json?guideUserId=5001')
    expect(profile.result).toBe('Success')
    const list = field(profile, 'list')
    expect(list).toMatchObject({ nickName: '阿青', isPlatCheck: 1, cityName: '大理' })
    const labels = await ask('/app/guide/getServiceTagInfoList?guideUserId=5001')
    // "全部" is a total over the services, not a label, so it is dropped from both sides.
    const names = (rows: unknown) => (rows as Rows).map((l) => l.tagName).filter((n) => n !== '全部')
    // The check runs one way: each label of the list must be on the profile, which may hold more.
    expect(names(list.guideServiceTagDTOList)).toEqual(expect.arrayContaining(names(labels.guideServiceTagDTOList)))
  })

  // The second item covers a service without a day count, sent as an empty string.
  it.each([
    { id: 7001, name: '大理古城慢游一日', days: 1 },
    { id: 7002, name: '洱海日落旅拍', days: '' },
  ])('item $id opens in the service detail with its owner', async ({ id, name, days }) => {
    const detail = await ask(`/app/service/grid_json?guideItemId=${id}`)
    expect(detail.result).toBe('Success')
    expect(field(detail, 'data')).toMatchObject({ itemName: name, itemDays: days, guideUser: { userId: 5001, nickName: '阿青' } })
  })

  it('a car item carries its car and its two photos', async () => {
    const detail = await ask('/app/service/grid_json?guideItemId=7009')
    const data = field(detail, 'data')
    expect(data.carTypeDesc).toBeTruthy()
    // Only entries of picture type 3 count as the car's photos here.
    expect((data.picInfoList as Rows).filter((r) => r.itemPicTypeCd === 3)).toHaveLength(2)
  })
})
