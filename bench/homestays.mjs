// Homestay figures of the benchmark: the map's own chunk (Leaflet and the
// app's map layer, loaded only when a map shows), the homestay list's cold
// open and the longest task while 200 homestay cards scroll in (with photos,
// and with the demo's drawn pictures).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { scrollIn } from './scroll-in.mjs'

/** Gzip bytes of the map chunk with every chunk and stylesheet only it brings. */
export function mapChunkBytes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const key = Object.keys(manifest).find((k) => k.endsWith('platform/web/map/leaflet-map.ts'))
  if (!key) return 0
  const files = new Set()
  const visit = (k) => {
    const chunk = manifest[k]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    // Shared chunks the app already has are not the map's.
    for (const i of chunk.imports ?? []) if (!manifest[i]?.isEntry && (manifest[i]?.file ?? '').includes('leaflet')) visit(i)
  }
  visit(key)
  return [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0)
}

const CARDS = 200

/** The longest task while 200 homestay cards of the list scroll in, page by
 * page, with photos or (`drawn`) with the demo's drawn pictures. */
export async function measureHomestayCards(browser, base, { phoneContext, launch, quiet, drawn = false }) {
  const context = await phoneContext(browser, { drawn })
  context.__base = base
  // 200 listed homestays of the demo's host 阿青, kept in the demo's state.
  await context.addInitScript((rows) => {
    if (localStorage.getItem('tovanel-demo-state')) return
    const list = Array.from({ length: rows }, (_, i) => ({
      userGuideItemId: 20000 + i, masterTagId: 4, guideItemLabelId: 401, guideUserId: 5001, itemStatusCd: 1,
      itemPics: `/upload/homestays/${20000 + i}-1-1.svg`, itemName: `大理小院第${i + 1}间`, itemPrice: 100 + i, itemPriceTypeCd: '1',
      itemDays: 1, itemOperAreaId: 131, areaCombo: '大理', addrComb: '云南大理', preBookDays: 0, constraintCds: '', extraConstraints: '',
      isInvoice: 0, carTypeDesc: '', carNumDesc: '', carPersonLimit: '', picInfoList: [], realSales: 0, allSales: 0, itemAvgStar: 5, createTime: 0,
    }))
    localStorage.setItem('tovanel-demo-state', JSON.stringify({ 'guide-services': { list, nextId: 30000 } }))
  }, CARDS)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launch(page)
  await quiet(page)
  const list = page.locator('.page-layer[data-page="views/home/homeItemList"]')
  await page.evaluate(() => globalThis.tovanelDemo.openPage('views/home/homeItemList'))
  await list.locator('.homestay-card').first().waitFor({ timeout: 60_000 })
  const { rows, longest } = await scrollIn(page, list, '.homestay-card', CARDS, 2000)
  await context.close()
  return { rows, longest }
}
