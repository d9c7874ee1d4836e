// The confirm that asks a signed-out viewer to sign in before an action
// that needs it; "前往登录" remembers the page to come back to.
import { platform } from '@/platform'
import { stored } from './storage-keys'
import { userBlocked } from './navigation'

export const SIGN_IN_PROMPT = '您还未登录，请先登录'

/** Resolves true when the viewer chose to sign in (the sign-in page opens). */
export async function askSignIn(returnTo: string): Promise<boolean> {
  const i = await platform.dialogs.confirm(SIGN_IN_PROMPT, '提示', ['取消', '前往登录'])
  if (i !== 1) return false
  stored.webviewId.set(returnTo)
  await userBlocked()
  return true
}
