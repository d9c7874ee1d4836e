import { expect, it } from 'vitest'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

it('shows the hot-city pictures, which open nothing, and a last tile that opens the vote', async () => {
  const vote = stubPage('views/home/applicationAgent2')
  const app = await startTestApp({ extra: vote.registry })
  await openUrl('views/home/hotCityList')
  await settle()
  expect(requests.find((r) => r.path === '/app/findHotCityList')?.params).toEqual({})
  const tiles = [...app.top().querySelectorAll<HTMLElement>('.hot-cities__tile')]
  expect(tiles.length).toBeGreaterThan(2)
  tiles[0].click()
  await settle()
  expect(app.stack().at(-1)).toBe('views/home/hotCityList')
  tiles.at(-1)!.click()
  await settle()
  expect(app.stack().at(-1)).toBe('views/home/applicationAgent2')
})
