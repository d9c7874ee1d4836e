// Draws each small icon of a long list (src/**/icons/*.svg) as a PNG at three
// times its size, beside it: `node scripts/raster-icons.mjs`. The lists show
// the PNG. Chromium keeps an SVG picture as a document of its own and drops
// it when no row on the page shows it; a row that scrolls back in then builds
// the document again in the middle of the page's style work (6-11 ms a
// picture at a slow phone's speed). A PNG is only decoded again, off the
// page's thread.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'

const SCALE = 3

function iconFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return iconFiles(path)
    return dir.endsWith('/icons') && e.name.endsWith('.svg') ? [path] : []
  })
}

const files = iconFiles('src')
const debian = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || debian })
const page = await browser.newPage()
for (const file of files) {
  const svg = readFileSync(file, 'utf8')
  const size = (name) => Number(new RegExp(`<svg[^>]*\\s${name}=['"](\\d+)`).exec(svg)?.[1])
  const [w, h] = [size('width'), size('height')]
  if (!w || !h) throw new Error(`${file}: the <svg> needs a width and a height`)
  const png = await page.evaluate(async ({ svg, w, h }) => {
    const img = new Image()
    img.src = `data:image/svg+xml,${encodeURIComponent(svg)}`
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    canvas.getContext('2d').drawImage(img, 0, 0, w, h)
    return canvas.toDataURL('image/png').split(',')[1]
  }, { svg, w: w * SCALE, h: h * SCALE })
  writeFileSync(file.replace(/\.svg$/, '.png'), Buffer.from(png, 'base64'))
  console.log(`${file} → ${w * SCALE}x${h * SCALE} png`)
}
await browser.close()
