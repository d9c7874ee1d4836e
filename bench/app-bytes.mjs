// The app's own JavaScript and CSS before its first paint, measured on a
// build for a real server: in the demo build the demo's chunk also carries
// Vue and the app modules it shares with the app, so the demo build cannot
// tell the app's bytes from the demo's. The server here answers every
// request of the app with an empty success, so no failure shows.
import { spawnSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png' }

/** A server of `dir`'s files (any other path answers the app's index;
 * with `api`, a path under /app/ answers an empty success). */
export function serveDir(dir, api = false) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    if (api && path.startsWith('/app/')) {
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end('{"result":"Success"}')
      return
    }
    let file = normalize(join(dir, path))
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/** Builds the app for this server, loads it and sums the gzipped JS and
 * CSS fetched before the launch page's first paint. */
export async function measureAppBytes(browser, root) {
  const dir = join(root, '.bench-dist-app')
  const server = await serveDir(dir, true)
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', '.bench-dist-app', '--emptyOutDir'], {
    cwd: root, stdio: 'inherit', env: { ...process.env, VITE_FULL_AJAX_URL: `http://127.0.0.1:${server.address().port}` },
  })
  if (r.status !== 0) {
    server.close()
    throw new Error('bench: app build failed')
  }
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })
  try {
    await context.addInitScript(() => localStorage.setItem('tvn:ysFirst', String(new Date().getDate())))
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${server.address().port}/`)
    await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:')), null, { timeout: 60_000 })
    const loaded = await page.evaluate(() => {
      const mark = performance.getEntriesByType('mark').find((m) => m.name.startsWith('tovanel:painted:'))
      return performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= mark.startTime && /\.(js|css)(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname.replace(/^\//, ''))
    })
    let bytes = 0
    for (const file of new Set(loaded)) {
      const path = join(dir, file)
      if (existsSync(path)) bytes += gzipSync(readFileSync(path)).length
    }
    return bytes
  } finally {
    await context.close()
    server.close()
  }
}
