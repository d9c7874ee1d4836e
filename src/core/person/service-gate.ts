// The guide centre's gate in front of the own service list.
import { jsonGet, type ServerReply } from '../server'

export type GateAnswer =
  | { open: true }
  | { open: false; confirm?: { message: string; target: string } }

export const PENALTY_PAGE = 'views/person/guide/liquidatedDamages'
export const PROFILE_PAGE = 'views/person/personal_data'
export const MY_SERVICE_PAGE = 'views/person/guide/myService'

/** What the gate's reply lets the guide do: `isSuccess` 0 keeps the list
 * closed, with a way to set what is missing when `type` names it. */
export function gateAnswer(reply: ServerReply): GateAnswer {
  const data = reply.data ?? {}
  if (Number(data.isSuccess) !== 0 || data.isSuccess === null || data.isSuccess === '') return { open: true }
  const type = Number(data.type)
  if (type === 1) return { open: false, confirm: { message: '请先设置您的违约金比例', target: PENALTY_PAGE } }
  if (type === 2) return { open: false, confirm: { message: '请先完善个人资料', target: PROFILE_PAGE } }
  return { open: false }
}

export function askServiceGate(token: string, answer: (a: GateAnswer) => void): Promise<boolean> {
  return jsonGet('/app/account/guideCenter/isSetPunishmentPercent', { token }, (reply) => answer(gateAnswer(reply)))
}
