/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { readdirSync } from 'node:fs'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The Content-Security-Policy of index.html, built from the settings: the
// app's own scripts and the configured analytics and chat scripts run, and
// nothing inline; pictures and framed pages may come from the web; requests
// go to the app, its server and the map service.

/** The origin of an address, or nothing when it is not a web address. */
function originOf(url: string | undefined): string[] {
  if (!url) return []
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:' ? [u.origin] : []
  } catch {
    return []
  }
}

interface PolicySettings {
  server?: string
  analyticsScript?: string
  chatScript?: string
  mapService?: string
  /** The messaging vendor's hosts, when its client is built in. */
  imHosts?: string[]
  /** The dev server also needs its hot-reload socket. */
  dev?: boolean
}

function contentPolicy(s: PolicySettings): string {
  const scripts = [...originOf(s.analyticsScript), ...originOf(s.chatScript)]
  const connect = [
    ...originOf(s.server), ...originOf(s.mapService ?? 'https://api.map.baidu.com'), ...scripts,
    ...(s.imHosts ?? []),
    ...(s.dev ? ['ws:', 'wss:'] : []),
  ]
  const rules: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts],
    // Vue and Vant set style attributes; rich text keeps a few text styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'media-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connect],
    // The in-app browser frames web pages.
    'frame-src': ['http:', 'https:'],
    // The demo server's service worker.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(rules).map(([k, v]) => `${k} ${[...new Set(v)].join(' ')}`).join('; ')
}

/** The messaging vendor's hosts (`VITE_IM_HOSTS`, blank-separated) when the
 * build chooses its service; none with the app's own local service. */
function imHostsOf(env: Record<string, string>): string[] {
  const vendor = env.VITE_IM_SERVICE === 'vendor' || (!env.VITE_IM_SERVICE && !!env.VITE_FULL_AJAX_URL)
  if (!vendor) return []
  return (env.VITE_IM_HOSTS || 'https://*.ronghub.com wss://*.ronghub.com').split(/\s+/).filter((h) => /^(https|wss):\/\/[\w.*-]+$/.test(h))
}

// Vant is imported per component: the resolver adds each <van-*> tag's
// module and its own stylesheet, never the whole library.
// With no server configured the page starts the demo server first, then the app.
// The page's Content-Security-Policy names the configured hosts.
function entryScript(mode: string, dev: boolean): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const entry = env.VITE_FULL_AJAX_URL ? '/src/main.ts' : '/demo/start.ts'
  const policy = contentPolicy({
    server: env.VITE_FULL_AJAX_URL, analyticsScript: env.VITE_ANALYTICS_SCRIPT,
    chatScript: env.VITE_SERVICE_CHAT_SCRIPT, mapService: env.VITE_MAP_SERVICE_URL, dev,
    imHosts: imHostsOf(env),
  })
  return {
    name: 'tovanel-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%ENTRY%', entry).replace('%CONTENT_POLICY%', policy),
    },
  }
}

// Vant's icon font is embedded in its stylesheet; the outside address it
// names as a fallback is never needed, and the policy would refuse it.
function embeddedIconFont(): Plugin {
  return {
    name: 'tovanel-embedded-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id.split('?')[0]) || !code.includes('vant-icon')) return null
      return { code: code.replace(/,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g, ''), map: null }
    },
  }
}

// The paths of the page files ('views/home/index'), apart from their code:
// the launch needs to know which pages exist long before it needs the
// table of their loaders (src/views/registry.ts). Files named _*.vue are
// parts of a page, not pages.
function pagePaths(): Plugin {
  const id = 'virtual:page-paths'
  const views = fileURLToPath(new URL('./src/views', import.meta.url))
  const list = () => (readdirSync(views, { recursive: true }) as string[])
    .map((f) => f.split(/[\\/]/).join('/'))
    .filter((f) => f.endsWith('.vue') && !f.split('/').pop()!.startsWith('_'))
    .map((f) => 'views/' + f.replace(/\.vue$/, ''))
    .sort()
  return {
    name: 'tovanel-page-paths',
    resolveId: (source) => (source === id ? '\0' + id : null),
    load: (loaded) => (loaded === '\0' + id ? `export default ${JSON.stringify(list())}` : null),
    configureServer(server) {
      // A page file added or removed while the dev server runs.
      const changed = (file: string) => {
        if (!file.startsWith(views) || !file.endsWith('.vue')) return
        const mod = server.moduleGraph.getModuleById('\0' + id)
        if (mod) server.moduleGraph.invalidateModule(mod)
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}

// A page's code is compiled whole when it is fetched (ahead of the tap, off
// the main thread), rather than one function at a time as the page first
// draws: the magic comment asks the browser to compile every function of the
// file at once. Not for the code the launch runs, whose compile would hold
// up the first paint.
function eagerPageCode(): Plugin {
  return {
    name: 'tovanel-eager-page-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const byFile = new Map(chunks.map((c) => [c.fileName, c]))
      const launch = new Set<string>()
      const visit = (file: string) => {
        if (launch.has(file)) return
        launch.add(file)
        byFile.get(file)?.imports.forEach(visit)
      }
      chunks.filter((c) => c.isEntry || /[\\/]src[\\/]main\.ts$/.test(c.facadeModuleId ?? '')).forEach((c) => visit(c.fileName))
      for (const c of chunks) if (!launch.has(c.fileName)) c.code = `//# allFunctionsCalledOnLoad\n${c.code}`
    },
  }
}

export default defineConfig(({ mode, command }) => ({
  // No component here or in Vant's parts we use is written with options
  // (data, methods, ...): leaving that API out spares bytes and a step in
  // every component's mount.
  plugins: [vue({ features: { optionsAPI: false } }), Components({ resolvers: [VantResolver()], dts: false, dirs: [] }), entryScript(mode, command === 'serve'), embeddedIconFont(), pagePaths(), eagerPageCode()],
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
