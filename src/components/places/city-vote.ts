import { platform } from '@/platform'
import { jsonp } from '@/core/server'
import { flagIs } from '@/core/flags'
import { openLogin } from './agent-apply'

/** Sends one vote to open a city. Without a sign-in nothing is counted: the
 * sign-in page opens and the caller's button stays usable. */
export function sendCityVote(token: string | undefined, city: unknown, voted: () => void): Promise<boolean> {
  return jsonp('/app/areaVoteLog/saveVote', { token, city }, (reply) => {
    if (flagIs(reply.isLogin, 0)) {
      void openLogin()
      return
    }
    voted()
    platform.dialogs.toast('谢谢您的支持')
  })
}
