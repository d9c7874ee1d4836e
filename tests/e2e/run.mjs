// Runs the end-to-end journeys when a chromium is there. Without one it says
// so and skips them, except under CI=true, where that is a failure.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim()
  }
  return null
}

if (!findChromium()) {
  if (process.env.CI === 'true') {
    console.error('e2e: no chromium found (set CHROMIUM_PATH or put chromium on PATH); CI needs it.')
    process.exit(1)
  }
  console.log('e2e: skipped, no chromium found (set CHROMIUM_PATH or put chromium on PATH).')
  process.exit(0)
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(r.status ?? 1)
