// A server call as a promise of how it ended, for flows that go on step by
// step: success with the reply, failure (the server client has shown why),
// or refused (sign-in no longer valid or account disabled: the client has
// sent the user to the sign-in page and no step of the page runs).
import { jsonGet, jsonp, type Params, type ServerReply } from '@/core/server'

export type Outcome<R> = { kind: 'success'; reply: R } | { kind: 'failure' } | { kind: 'refused' }

export async function call<R = ServerReply>(method: 'GET' | 'POST', path: string, params: Params): Promise<Outcome<R & ServerReply>> {
  let outcome: Outcome<R & ServerReply> = { kind: 'refused' }
  const send = method === 'GET' ? jsonGet : jsonp
  await send(path, params, (reply) => { outcome = { kind: 'success', reply: reply as R & ServerReply } }, () => { outcome = { kind: 'failure' } })
  return outcome
}
