// The loaders of the pages, each page its own chunk (see registry.ts). The
// launch and offline pages are loaded by the registry itself.
import type { PageRegistry } from '@/host'

const files = import.meta.glob<Awaited<ReturnType<PageRegistry[string]>>>(['./**/*.vue', '!./**/_*.vue', '!./home/netError.vue', '!./home/index.vue'])

/** Loads the page of `path` ('views/…'); refused for a path with no page file. */
export function loadPage(path: string): ReturnType<PageRegistry[string]> {
  const load = files[`./${path.replace(/^views\//, '')}.vue`]
  return load ? load() : Promise.reject(new Error(`no page ${path}`))
}
