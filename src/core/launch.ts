// The launch sequence of the home page, run when the phone's services are
// ready: the privacy notice, the network check and the network-change
// reload, the cleared located city, the first reload, the WeChat check and
// the device id. The page keeps the state; these steps only act on storage
// and the platform and call back into the page.
import { config } from '@/config'
import { platform, WORKING_CONNECTIONS } from '@/platform'
import { debug, type PageHandle } from '@/host'
import { stored } from './storage-keys'

/** Whether the privacy notice shows today: `ysFirst` holds another day of
 * the month (compared as numbers; nothing stored counts as another day). */
export function privacyNoticeDue(ysFirst: string | null, today: Date = new Date()): boolean {
  return Number(ysFirst) !== today.getDate()
}

/** "我知道了": the notice is acknowledged for today's day of the month. */
export function acknowledgePrivacy(today: Date = new Date()): void {
  stored.ysFirst.set(String(today.getDate()))
}

/** A device id where the system gives none: the time in milliseconds
 * followed by a random whole number from 0 to 10000, both as digits. */
export function fallbackUuid(now: number = Date.now(), random: number = Math.random()): string {
  return `${Math.trunc(now)}${Math.floor(random * 10001)}`
}

/** Stores `appUuid` when it is missing: the device's id, else the fallback. */
export async function ensureAppUuid(): Promise<void> {
  const current = stored.appUuid.get()
  if (current !== null && current !== '') return
  let id = ''
  try {
    id = await platform.device.uuid()
  } catch {
    debug('launch: no device id, using a made one')
  }
  stored.appUuid.set(id ? id : fallbackUuid())
}

/** Stores `hasWeixin` when it is empty or absent. */
export async function detectWeixin(): Promise<void> {
  const current: string | null = stored.hasWeixin.get()
  if (current !== null && current !== '') return
  try {
    stored.hasWeixin.set((await platform.wechat.isInstalled()) ? '1' : '0')
  } catch {
    debug('launch: WeChat check failed')
  }
}

/** Loads the customer-service chat's client script with its access id, not
 * shown by itself and in Chinese; the home page never shows the chat, and
 * nothing depends on the script having loaded. */
export async function loadServiceChatScript(): Promise<void> {
  if (!config.serviceChatScript) return
  try {
    const url = new URL(config.serviceChatScript)
    url.searchParams.set('accessId', config.serviceChatId)
    url.searchParams.set('autoShow', 'false')
    url.searchParams.set('language', 'zh-CN')
    await platform.outside.loadScript(url.toString())
  } catch (e) {
    debug('service chat script not loaded', e instanceof Error ? e.message : String(e))
  }
}

export interface LaunchHooks {
  /** Shows the privacy notice over the page. */
  showPrivacyNotice(): void
  /** Shows the in-page confirm "网络异常，是否前往设置？". */
  showNetworkConfirm(): void
  /** The home page's reload. */
  allInit(): void
  /** Registers the push handlers (the launch page on iOS only). */
  routePush?(): void
}

/** The steps in their order; nothing in it waits for the user. */
export function runLaunchSequence(page: PageHandle, hooks: LaunchHooks): void {
  hooks.routePush?.()
  if (privacyNoticeDue(stored.ysFirst.get())) hooks.showPrivacyNotice()
  if (platform.network.type() === 'none') hooks.showNetworkConfirm()
  if (stored.isFirst.get() !== 'isFirst') {
    // Listens for the life of the page; once stored, later launches add none.
    const stop = platform.network.onChange((type) => {
      if (!WORKING_CONNECTIONS.includes(type)) return
      stored.isFirst.set('isFirst')
      hooks.allInit()
    })
    page.onClose(stop)
  }
  stored.localCity.remove()
  hooks.allInit()
  void detectWeixin()
  void ensureAppUuid()
  void loadServiceChatScript()
}
