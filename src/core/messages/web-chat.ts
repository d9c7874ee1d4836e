// The address of the customer-service web chat's page.
import { textOf } from '../rows'
import { config } from '@/config'
import { flagIs } from '../flags'

/** Who is asking, as `/app/getChatInfo` tells it. */
export interface ChatInfo { isLogin?: unknown; userIdToChat?: unknown; phone?: unknown }

/** The vendor's chat page with the fixed values and, for a signed-in user,
 * who is asking; every value encoded. */
export function webChatAddress(info: ChatInfo): string {
  const values: Array<[string, string]> = [['accessId', config.serviceChatId], ['fromUrl', 'app'], ['urlTitle', 'TVN']]
  if (flagIs(info.isLogin, 1)) {
    const id = textOf(info.userIdToChat)
    values.push(['otherParams', JSON.stringify({ nickName: `${id}_${textOf(info.phone)}` })], ['clientId', id])
  }
  const query = values.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  const page = config.serviceChatPage
  return `${page}${page.includes('?') ? '&' : '?'}${query}`
}
