// Vitest loads Vant from node_modules without Vite's CSS handling, so the
// style modules that the component auto-import adds would fail to load.
// Component tests of the places pages import this first.
import { vi } from 'vitest'

vi.mock('vant/es/index-bar/style/index', () => ({}))
vi.mock('vant/es/index-anchor/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/picker/style/index', () => ({}))
vi.mock('vant/es/date-picker/style/index', () => ({}))
vi.mock('vant/es/stepper/style/index', () => ({}))
vi.mock('vant/es/switch/style/index', () => ({}))
