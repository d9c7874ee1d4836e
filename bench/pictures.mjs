// The pictures the bench's pages show. The demo draws its pictures as SVG;
// a real server sends photos. Each SVG picture is a document of its own in
// the browser, and a list of hundreds of them makes the page's garbage
// collections long (100-160 ms at 4x for 200 homestay cards, none over 50 ms
// with photos), which is the demo's cost, not the app's. So the bench has the
// demo answer every drawn picture with one photo-like JPEG, and measures the
// homestay cards with the drawn pictures as well.

/** A 640x400 JPEG of a gradient sky, hills and grain, made once by the browser. */
export async function makePhoto(browser) {
  const page = await browser.newPage()
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 640
    canvas.height = 400
    const g = canvas.getContext('2d')
    const sky = g.createLinearGradient(0, 0, 0, 400)
    sky.addColorStop(0, '#6fb7ec')
    sky.addColorStop(1, '#eef8f2')
    g.fillStyle = sky
    g.fillRect(0, 0, 640, 400)
    g.fillStyle = '#4d7f5a'
    g.beginPath()
    g.moveTo(0, 400)
    for (let x = 0; x <= 640; x += 40) g.lineTo(x, 260 + 60 * Math.sin(x / 70))
    g.lineTo(640, 400)
    g.fill()
    // Grain, so the picture weighs what a photo of its size does.
    const img = g.getImageData(0, 0, 640, 400)
    let seed = 7
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0
      const d = (seed >>> 24) % 40 - 20
      img.data[i] += d
      img.data[i + 1] += d
      img.data[i + 2] += d
    }
    g.putImageData(img, 0, 0)
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  })
  await page.close()
  return { base64, type: 'image/jpeg' }
}

/** Has the demo of every page of `context` answer its drawn pictures with `photo`. */
export async function showPhotos(context, photo) {
  await context.addInitScript((p) => { globalThis.tovanelBenchPicture = p }, photo)
}
