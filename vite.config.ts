/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// Vant is imported per component: the resolver adds each <van-*> tag's
// module and its own stylesheet, never the whole library.
// With no server configured the page starts the demo server first, then the app.
function entryScript(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const entry = env.VITE_FULL_AJAX_URL ? '/src/main.ts' : '/demo/start.ts'
  return {
    name: 'tovanel-entry',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('%ENTRY%', entry) },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] }), entryScript(mode)],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  // Vant's modules are added by the component resolver as pages are
  // transformed; listing them up front spares the dev server a reload.
  optimizeDeps: { include: ['vue', 'vant', 'vant/es', 'dompurify', 'msw/browser'] },
  build: {
    target: 'es2020',
    manifest: true,
    // The demo server (and MSW) stays in chunks of its own, apart from the app's.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'preload', test: /preload-helper/, priority: 2 }, { name: 'demo', test: /node_modules[\\/](msw|@mswjs|@bundled-es-modules|graphql|headers-polyfill|outvariant|strict-event-emitter|@open-draft|is-node-process|until-async|rettime|cookie|tough-cookie|type-fest)|[\\/]demo[\\/]/ }],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // Frames (the in-app browser) take their address but never fetch it: the
    // test DOM neither reaches outside sites nor reports each refusal.
    environmentOptions: {
      happyDOM: { settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } },
    },
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts'],
    restoreMocks: true,
    css: false,
    pool: 'threads',
    // Vant's per-component style imports go through Vite's CSS handling.
    server: { deps: { inline: ['vant'] } },
  },
}))
