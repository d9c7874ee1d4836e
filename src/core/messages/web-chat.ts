// The address of the customer-service web chat's page.
import { config } from '@/config'
import { flagIs } from '../flags'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Who is asking, as `/app/getChatInfo` tells it. */
export interface ChatInfo { isLogin?: unknown; userIdToChat?: unknown; phone?: unknown }

/** The vendor's chat page with the fixed values and, for a signed-in user,
 * who is asking; every value encoded. */
export function webChatAddress(info: ChatInfo): string {
  const values: Array<[string, string]> = [['accessId', config.serviceChatId], ['fromUrl', 'app'], ['urlTitle', 'TVN']]
  if (flagIs(info.isLogin, 1)) {
    const id = text(info.userIdToChat)
    values.push(['otherParams', JSON.stringify({ nickName: `${id}_${text(info.phone)}` })], ['clientId', id])
  }
  const query = values.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  const page = config.serviceChatPage
  return `${page}${page.includes('?') ? '&' : '?'}${query}`
}
