// Every page file under views/ is a page, known by its path without the
// ending: views/home/index.vue is 'views/home/index'. Each is its own chunk.
import type { PageRegistry } from '@/host'

const files = import.meta.glob<{ default: unknown }>(['./**/*.vue', '!./**/_*.vue'])

export const pages: PageRegistry = Object.fromEntries(
  Object.entries(files).map(([file, load]) => [
    'views/' + file.replace(/^\.\//, '').replace(/\.vue$/, ''),
    load as PageRegistry[string],
  ]),
)
