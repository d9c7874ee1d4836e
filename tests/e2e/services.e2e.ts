// The phone services as a browser offers them, driven through the app's own
// modules in the running app (no page uses them yet).
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** Puts a button over the app that runs `body` when tapped (a tap the file chooser needs). */
async function tapToRun(page: Page, label: string, body: string) {
  // The callback runs in the browser and cannot close over variables here, so label and body are
  // passed in as one serialised argument.
  await page.evaluate(([label, body]) => {
    const button = document.createElement('button')
    button.textContent = label
    button.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;padding:12px'
    // The body is compiled only on the tap, and in the global scope: it can use `window` and
    // `import()`, but not `label` or `button`.
    button.onclick = () => { new Function(body)() }
    document.body.appendChild(button)
  }, [label, body])
  await page.getByRole('button', { name: label }).click()
}

test('a gallery picture is uploaded to the demo server and shows', async ({ page, app }) => {
  await app.start()
  // The wait starts before the tap and is awaited after it, so a chooser that opens quickly is not
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await tapToRun(page, 'run upload', `
    import('/src/core/upload.ts').then((up) => up.galleryImg(up.uploadPath('complaint'), (url) => { window.__asset = url }))`)
  const fc = await chooser
  expect(fc.isMultiple()).toBe(false)
  expect(await fc.element().getAttribute('accept')).toBe('image/*')
  // The upper-case extension is deliberate input: the path expected below ends in `.png`, whatever
  // the case of the picked name.
  await fc.setFiles({ name: 'photo.PNG', mimeType: 'image/png', buffer: PNG })
  // Polls until the upload's callback has stored a non-empty address on `window`, then copies the
  // string out of the browser handle.
  const asset = await page.waitForFunction(() => (window as unknown as { __asset?: string }).__asset).then((h) => h.jsonValue())
  expect(asset).toMatch(/^\/staticAsset\/upload\/complaint\/\d+\.png$/)
  const width = await page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    // `decode()` rejects when the picture cannot be loaded, so a width of 1 shows that the
    // returned address really serves the 1x1 image.
    await img.decode()
    return img.naturalWidth
  }, asset as string)
  expect(width).toBe(1)
})

test('several pictures: the chooser takes many; a gif is refused with the type toast', async ({ page, app }) => {
  await app.start()
  await tapToRun(page, 'run several', `
    import('/src/core/upload.ts').then((up) => up.galleryImg(up.uploadPath('guideAlbumPic'), () => {}, { maximum: 5 }))`)
  const fc = await page.waitForEvent('filechooser')
  expect(fc.isMultiple()).toBe(true)
  // The bytes are still those of the PNG; only the name and the MIME type say gif, so the refusal
  // has to come from those.
  await fc.setFiles({ name: 'moving.gif', mimeType: 'image/gif', buffer: PNG })
  await expect(page.getByText('只能上传jpeg、jpg和png图片')).toBeVisible()
})

test('the camera asks the browser for a capture', async ({ page, app }) => {
  await app.start()
  await tapToRun(page, 'run camera', `
    import('/src/core/upload.ts').then((up) => up.getImage(up.uploadPath('user'), () => {}))`)
  const fc = await page.waitForEvent('filechooser')
  expect(await fc.element().getAttribute('capture')).toBe('environment')
  expect(await fc.element().getAttribute('accept')).toBe('image/*')
})

test('a browser lists no share service; its thumbnail is the app picture, served', async ({ page, app }) => {
  await app.start()
  const result = await page.evaluate(async () => {
    // Modules of the running app, by their dev-server address.
    const load = (path: string) => import(path)
    const { platform } = await load('/src/platform/index.ts')
    const { shareThumbnail } = await load('/src/core/share.ts')
    const thumb = shareThumbnail('')
    // Only plain values can leave the browser, hence the number of services and the status of the
    // response instead of the objects.
    return { services: (await platform.share.services()).length, thumb, status: (await fetch(thumb)).status }
  })
  expect(result).toMatchObject({ services: 0, status: 200 })
  expect(result.thumb).toMatch(/\/images\/servicehead\.png$/)
})

test('on the demo server the browser pays through the sandbox; the cache is measured', async ({ page, app }) => {
  await app.start()
  const result = await page.evaluate(async () => {
    const load = (path: string) => import(path)
    const { platform } = await load('/src/platform/index.ts')
    const { countCache } = await load('/src/core/cache.ts')
    const channels: Array<{ id: string }> = await platform.payment.channels()
    // There is no separate check of the payment: a rejected request would reject the whole
    // `evaluate` and fail the test.
    await platform.payment.request(channels[0], 'demo-order')
    return { ids: channels.map((c) => c.id), size: (await countCache()) as number }
  })
  // The order counts too, which makes `channels[0]` above the `wxpay` channel.
  expect(result.ids).toEqual(['wxpay', 'alipay'])
  expect(result.size).toBeGreaterThanOrEqual(0)
})
