/*
 * Compares the registry's names with the page files on disk, loads three pages through it, and
 * checks that an unknown path is refused.
 */
import { describe, expect, it } from 'vitest'
import { pages } from './registry'
import { loadPage } from './page-table'

describe('page registry', () => {
  it('knows every page file, and no part of a page, before its loaders are fetched', () => {
    // Files starting with an underscore are parts, not pages. './home/index.vue' becomes
    // 'views/home/index'.
    const files = Object.keys(import.meta.glob(['./**/*.vue', '!./**/_*.vue']))
    const expected = files.map((f) => 'views/' + f.replace(/^\.\//, '').replace(/\.vue$/, '')).sort()
    expect(Object.keys(pages).sort()).toEqual(expected)
  })

  it.each(['views/home/index', 'views/home/netError', 'views/login/login'])('loads the page %s', async (path) => {
    const mod = (await pages[path]()) as { default?: unknown }
    expect(mod.default ?? mod).toBeTruthy()
  })

  it('refuses a path with no page file', async () => {
    await expect(loadPage('views/home/nothing')).rejects.toThrow('no page')
  })
})
