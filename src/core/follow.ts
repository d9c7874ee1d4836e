// Following a user: one server toggle; the caller flips its own mark.
import { platform } from '@/platform'
import { jsonp, type ServerReply } from './server'

/** Makes the viewer follow `targetUserId`, or stop following. Resolves
 * true once the toggle took place (the reply's `msg` has been shown), false
 * when it failed (the server client showed its toast) or the server asked
 * for a sign-in. */
export function followOrDel(token: string | null, targetUserId: unknown): Promise<boolean> {
  return jsonp('/app/follow/followOrDel', { token, targetUserId }, (reply: ServerReply) => {
    if (typeof reply.msg === 'string' && reply.msg !== '') platform.dialogs.toast(reply.msg)
  })
}
