// App settings. Every value can be set at build time through a VITE_*
// variable; the defaults are those of the demo build.
const env = import.meta.env

/** Server base address, scheme and host, no trailing slash. Unset means "the
 * page's own origin", where the demo server answers. */
const configuredServer = (env.VITE_FULL_AJAX_URL ?? '').replace(/\/+$/, '')

export const config = {
  /** True when no server is configured: the demo server is started. */
  demo: configuredServer === '',
  fullAjaxUrl: configuredServer || (globalThis.location?.origin ?? 'http://localhost'),
  /** The origin the app itself is served from, whose storage holds the sign-in. */
  appOrigin: globalThis.location?.origin ?? '',
  /** Value of the `issueNum` header sent with every jsonp/jsonGet request. */
  issueNum: env.VITE_ISSUE_NUM || '2.2.1+',
  /** Application id: the launch page's page id, and the app's id in the manifest. */
  appId: env.VITE_APP_ID || 'H5TOVANEL',
  appName: 'Tovanel',
  versionName: '1.3.8',
  versionCode: 88,
  /** Host name of the production server, used to pick the analytics site id. */
  productionHost: env.VITE_PRODUCTION_HOST || 'app.tovanel.com',
  /** The analytics kit's address; empty (the default) counts no page views. */
  analyticsScript: env.VITE_ANALYTICS_SCRIPT || '',
  analyticsIdProduction: env.VITE_ANALYTICS_ID_PRODUCTION || '500000001',
  analyticsIdTest: env.VITE_ANALYTICS_ID_TEST || '500000002',
  imAppKey: env.VITE_IM_APP_KEY || 'demo-im-app-key',
  /** The messaging service: the vendor's web client, or the app's own local
   * one (the demo's default). */
  imService: (env.VITE_IM_SERVICE === 'vendor' || env.VITE_IM_SERVICE === 'local'
    ? env.VITE_IM_SERVICE : configuredServer ? 'vendor' : 'local') as 'vendor' | 'local',
  /** Where the map vendor's location-picker and marker pages are served
   * (scheme and host); the demo serves pages of its own. */
  mapPagesUrl: (env.VITE_MAP_PAGES_URL || (configuredServer ? 'https://apis.map.qq.com' : `${globalThis.location?.origin ?? ''}/demo-map`)).replace(/\/+$/, ''),
  /** The map service's web address, for reverse geocoding. */
  mapServiceUrl: (env.VITE_MAP_SERVICE_URL || 'https://api.map.baidu.com').replace(/\/+$/, ''),
  /** Map service key for position lookups (reverse geocoding). */
  mapKey: env.VITE_MAP_KEY || 'demo-map-key',
  /** Map vendor's key for its web location picker. */
  mapWebKey: env.VITE_MAP_WEB_KEY || 'demo-map-web-key',
  /** XYZ tile address of the homestay map ("https://tiles.example/{z}/{x}/{y}.png");
   * empty (the default) draws plain tiles in the page. */
  mapTileUrl: env.VITE_MAP_TILE_URL || '',
  /** The district a homestay map shows when the homestay has no position yet. */
  defaultMapDistrict: env.VITE_DEFAULT_MAP_DISTRICT || '大理市',
  /** A host account whose homestays show no report link. */
  reportHiddenGuideUserId: env.VITE_REPORT_HIDDEN_GUIDE_USER_ID || '88',
  /** The platform operator's service number that the homestay location page dials. */
  operatorPhone: env.VITE_OPERATOR_PHONE || '400-860-1988',
  /** The customer-service web chat's client script; empty loads none. */
  serviceChatScript: env.VITE_SERVICE_CHAT_SCRIPT || '',
  /** The customer-service web chat's mobile chat page; the demo serves a page of its own. */
  serviceChatPage: env.VITE_SERVICE_CHAT_URL || (configuredServer ? 'https://webchat.7moor.com/wapchat.html' : `${globalThis.location?.origin ?? ''}/demo-webchat/wapchat.html`),
  /** Access id of the customer-service web chat. */
  serviceChatId: env.VITE_SERVICE_CHAT_ID || 'demo-service-chat',
  /** The customer-service hotline of the help centre, dialled through a tel: link. */
  serviceHotline: env.VITE_SERVICE_HOTLINE || '400-860-1988',
  /** The contact e-mail address on the about page. */
  contactEmail: env.VITE_CONTACT_EMAIL || 'service@tovanel.com',
  /** The about page's ownership notice, two lines. */
  ownershipNotice: [
    env.VITE_OWNERSHIP_LINE1 || 'Copyright © 2016-2027 Tovanel',
    env.VITE_OWNERSHIP_LINE2 || 'Tovanel 版权所有',
  ] as const,
  /** Debug output to the console (never tokens nor request parameters). */
  debug: env.VITE_DEBUG ? env.VITE_DEBUG === '1' : env.MODE === 'development',
}

export type AppConfig = typeof config
