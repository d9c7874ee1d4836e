/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in as strings at build time, and an unset one is undefined. A variable set to
   * '' stays '' (the end-to-end build does this here), so a ?? fallback would not replace it.
   */
  readonly VITE_FULL_AJAX_URL?: string
  readonly VITE_APP_ID?: string
  readonly VITE_ISSUE_NUM?: string
  readonly VITE_PRODUCTION_HOST?: string
  readonly VITE_ANALYTICS_SCRIPT?: string
  readonly VITE_ANALYTICS_ID_PRODUCTION?: string
  readonly VITE_ANALYTICS_ID_TEST?: string
  readonly VITE_IM_APP_KEY?: string
  readonly VITE_MAP_SERVICE_URL?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_WEB_KEY?: string
  readonly VITE_SERVICE_CHAT_ID?: string
  readonly VITE_SERVICE_CHAT_SCRIPT?: string
  /**
   * A string like the others: 'false' or '0' would be truthy.
   */
  readonly VITE_DEBUG?: string
}

/** The paths of the page files under src/views ('views/home/index'), from vite.config.ts. */
declare module 'virtual:page-paths' {
  const paths: readonly string[]
  export default paths
}
