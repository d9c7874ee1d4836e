// Starts and connects the messaging service and writes its states to the
// console; nothing is shown to the user, and the token is never logged.
import { config } from '@/config'
import { debug } from '@/host'
import { platform, type ImStatus } from '@/platform'

export const STATUS_TEXTS: Record<ImStatus, string> = {
  connected: '链接成功',
  connecting: '正在链接',
  disconnected: '断开连接',
  otherDevice: '其他设备登录',
  wrongDomain: '域名不正确',
  networkUnavailable: '网络不可用',
}

/** Starts the service with the app key and logs every connection change;
 * answers a function that stops logging. */
export function initRong(): () => void {
  platform.im.init(config.imAppKey)
  return platform.im.onStatus((status) => debug(STATUS_TEXTS[status]))
}

/** Connects as the user whose messaging token this is. */
export async function connectRong(token: string): Promise<void> {
  let outcome
  try {
    outcome = await platform.im.connect(token)
  } catch (e) {
    debug('connect failed', e instanceof Error ? e.message : String(e))
    return
  }
  if (outcome.result === 'connected') debug(`Connect successfully当前连接的用户：${outcome.userId}`)
  else if (outcome.result === 'tokenIncorrect') debug('token无效')
  else debug(outcome.code, outcome.code === 9 ? '用户封禁中' : '')
}
