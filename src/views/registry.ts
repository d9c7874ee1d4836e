// Every page file under views/ is a page, known by its path without the
// ending: views/home/index.vue is 'views/home/index'. Each is its own chunk,
// but for the offline page, which must open when nothing can be fetched.
import type { PageRegistry } from '@/host'
import NetError from './home/netError.vue'

const files = import.meta.glob<{ default: unknown }>(['./**/*.vue', '!./**/_*.vue', '!./home/netError.vue'])

export const pages: PageRegistry = {
  ...Object.fromEntries(
    Object.entries(files).map(([file, load]) => [
      'views/' + file.replace(/^\.\//, '').replace(/\.vue$/, ''),
      load as PageRegistry[string],
    ]),
  ),
  'views/home/netError': () => Promise.resolve(NetError),
}
