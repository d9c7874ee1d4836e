/*
 * Keeps the web app manifest in step with the app settings and the launch page, which are written
 * in separate places and must change together.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { LAUNCH_PAGE } from '@/app'

describe('web app manifest', () => {
  it('carries the settings\' id, name, version and launch page', () => {
    // The path starts at the working directory, so the tests must run from the project root.
    const manifest = JSON.parse(readFileSync(resolve(process.cwd(), 'public/manifest.webmanifest'), 'utf8'))
    expect(manifest.name).toBe(config.appName)
    expect(manifest.name).toBe('Tovanel')
    expect(manifest.id).toBe(manifest.tovanel.appId)
    expect(manifest.tovanel).toMatchObject({
      appId: 'H5TOVANEL', versionName: config.versionName, versionCode: config.versionCode, launchPage: LAUNCH_PAGE,
    })
    expect(config.versionName).toBe('1.3.8')
    expect(config.versionCode).toBe(88)
  })
})
