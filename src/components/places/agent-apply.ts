// The city-agent status lookup that the destinations and vote pages run
// before they open the agent application, and their applied-already confirm.
import { platform } from '@/platform'
import { openUrl, openUrlParam } from '@/core/navigation'
import { jsonGet, type ServerReply } from '@/core/server'
import { flagIs } from '@/core/flags'
import type { PageParams } from '@/host'

export const AGENT_FORM = 'views/home/applicationAgent'
export const LOGIN = 'views/login/login'

/** `isApply` of the lookup: 0 no application, 1 one exists, else not signed in. */
export interface AgentStatusReply extends ServerReply {
  isApply?: unknown
  areaAgentInfo?: {
    applyAreaName?: string
    cityName?: string
    agentName?: string
    agentAreaName?: string
    agentPhone?: string
    agentQq?: string
    agentEmail?: string
  } | null
}

export function agentStatus(token: string | undefined, then: (reply: AgentStatusReply) => void): Promise<boolean> {
  return jsonGet<AgentStatusReply>('/app/areaAgentInfo/getAreaAgentInfoByUserId', { token }, then)
}

/** Looks the status up and acts on it: no application opens the form with
 * `newForm`; an application asks whether to view it; anything else runs
 * `signedOut` (when given). Resolves once what the reply led to is done (the
 * page opened, the confirm answered), so a busy guard can hold the link
 * until then. */
export async function applyForAgent(token: string | undefined, newForm: PageParams, signedOut?: () => unknown): Promise<void> {
  let then: Promise<unknown> | unknown
  await agentStatus(token, (reply) => {
    if (flagIs(reply.isApply, 0)) {
      then = openUrlParam(AGENT_FORM, newForm)
    } else if (flagIs(reply.isApply, 1)) {
      const city = reply.areaAgentInfo?.applyAreaName ?? ''
      then = platform.dialogs.confirm(`您已申请过"${city}"城市代理`, '提示', ['取消', '前往查看']).then((i) =>
        i === 1 ? openUrlParam(AGENT_FORM, { typeShow: 3 }) : undefined)
    } else {
      then = signedOut?.()
    }
  })
  await then
}

/** The sign-in page, opened as a page of its own (not the forced sign-in). */
export function openLogin(): Promise<void> {
  return openUrl(LOGIN)
}
