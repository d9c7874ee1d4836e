// Starts the screen host with the launch page.
import { createApp, type App } from 'vue'
import { config } from '@/config'
import { makePage, onPageMade, reportError, ScreenHost, setRegistry, type PageRegistry } from '@/host'
import { loadAnalytics } from '@/core/analytics'
import { templateHelpers } from '@/core/format'

export const LAUNCH_PAGE = 'views/home/index'

export interface StartOptions {
  registry: PageRegistry
  /** The launch page's path (tests may start on another page). */
  launch?: string
}

/** Mounts the app into `el` and opens the launch page, whose page id is the
 * application id. */
export async function startApp(el: Element | string, opts: StartOptions): Promise<App> {
  setRegistry(opts.registry)
  const app = createApp(ScreenHost)
  Object.assign(app.config.globalProperties, templateHelpers)
  app.config.errorHandler = reportError
  // Every page made anew counts one view.
  onPageMade((entry) => void loadAnalytics(entry.path))
  app.mount(el)
  await makePage({ path: opts.launch ?? LAUNCH_PAGE, id: config.appId, animation: 'none', duration: 0 }, null)
  return app
}
