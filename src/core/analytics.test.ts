/*
 * Checks which site id a server address maps to and which page paths start the analytics kit,
 * reading the scripts the fake platform recorded. The script address lives in the shared `config`
 * object, so the second group sets it before each test and blanks it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakeOutside } from '@/platform/fake/outside'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { analyticsSiteId, loadAnalytics } from './analytics'

const outside = () => platform.outside as FakeOutside

describe('analytics site', () => {
  // The host is looked for anywhere in the address, so adding port 8443 still gives the production
  // id.
  it.each([
    [`https://${config.productionHost}`, config.analyticsIdProduction],
    [`https://${config.productionHost}:8443`, config.analyticsIdProduction],
    ['https://test.tovanel.example', config.analyticsIdTest],
    ['http://127.0.0.1:5173', config.analyticsIdTest],
  ])('%s counts for site %s', (base, id) => {
    expect(analyticsSiteId(base)).toBe(id)
  })

  it('the two ids differ, so test views never count as real ones', () => {
    expect(config.analyticsIdProduction).not.toBe(config.analyticsIdTest)
  })
})

describe('loadAnalytics', () => {
  beforeEach(() => { config.analyticsScript = 'https://stats.example/kit.js' })
  afterEach(() => { config.analyticsScript = '' })

  it('with no kit configured, counts nothing', async () => {
    config.analyticsScript = ''
    await loadAnalytics('views/guideManage/serviceDetail')
    expect(outside().scripts).toEqual([])
  })

  // The homestay row is excluded by its `views/itemHouse/` prefix; the other three false rows are
  // exact entries of `PAGES_WITHOUT_ANALYTICS`.
  it.each([
    ['views/guideManage/serviceDetail', true],
    ['views/person/tourist/payment', true],
    ['views/home/index', false],
    ['views/home/netError', false],
    ['views/video/videoTest', false],
    ['views/itemHouse/homestayDetails', false],
  ])('%s reports its view: %s', async (path, reports) => {
    await loadAnalytics(path)
    expect(outside().scripts).toEqual(reports
      ? [{ url: config.analyticsScript, attributes: { name: 'MTAH5', sid: analyticsSiteId() } }]
      : [])
  })

  // The path has to be one that counts, or the early return would let this pass without trying the
  // script.
  it('a kit that cannot be loaded shows nothing', async () => {
    outside().scriptFailure = true
    await expect(loadAnalytics('views/home/search')).resolves.toBeUndefined()
    expect((platform.dialogs as FakeDialogs).toasts).toEqual([])
  })
})
