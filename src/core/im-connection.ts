// A wrapper that starts and connects an instant-messaging client and writes
// its states to the console; nothing is shown to the user. The chat page
// connects with code of its own; nothing uses this wrapper yet.
import { config } from '@/config'
import { debug } from '@/host'

export type ImConnectionStatus =
  | 'connected' | 'connecting' | 'disconnected' | 'otherDevice' | 'wrongDomain' | 'networkUnavailable'

/** The instant-messaging client as far as this wrapper needs it. */
export interface ImClient {
  init(appKey: string): void
  onConnectionStatus(listener: (status: ImConnectionStatus) => void): void
  /** Resolves the signed-in user's id; rejects with { code } ('tokenIncorrect' for a rejected token). */
  connect(token: string): Promise<string>
}

export const STATUS_TEXTS: Record<ImConnectionStatus, string> = {
  connected: '链接成功',
  connecting: '正在链接',
  disconnected: '断开连接',
  otherDevice: '其他设备登录',
  wrongDomain: '域名不正确',
  networkUnavailable: '网络不可用',
}

/** Starts the client with the app key and logs every connection change. */
export function initRong(client: ImClient): void {
  client.init(config.imAppKey)
  client.onConnectionStatus((status) => debug(STATUS_TEXTS[status]))
}

/** Connects as the user whose messaging token this is (the token is never logged). */
export async function connectRong(client: ImClient, token: string): Promise<void> {
  try {
    const userId = await client.connect(token)
    debug(`Connect successfully当前连接的用户：${userId}`)
  } catch (e) {
    const code = e && typeof e === 'object' && 'code' in e ? (e as { code: unknown }).code : e
    if (code === 'tokenIncorrect') debug('token无效')
    else debug(code, code === 9 ? '用户封禁中' : '')
  }
}
