// Vitest loads Vant from node_modules without Vite's CSS handling, so the
// style modules that the component auto-import adds would fail to load.
// Component tests of pages that use these Vant widgets import this first.
import { vi } from 'vitest'

vi.mock('vant/es/list/style/index', () => ({}))
vi.mock('vant/es/pull-refresh/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
