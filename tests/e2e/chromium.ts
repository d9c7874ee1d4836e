import { existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string | null {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return existsSync(configured) ? configured : null
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch { /* not on PATH */ }
  }
  return null
}
