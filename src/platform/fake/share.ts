import type { Share, ShareMessage, ShareService } from '../types'

export interface FakeShareService extends ShareService {
  /** What authorising does: succeed, or fail with this reason. */
  authorizeOutcome: 'success' | string
  /** What sending does: succeed, or fail with this reason. */
  sendOutcome: 'success' | string
  authorizations: number
  sent: ShareMessage[]
}

/** A scripted share service (WeChat's by default). */
export function fakeShareService(init: Partial<Pick<FakeShareService, 'id' | 'description' | 'authenticated' | 'authorizeOutcome' | 'sendOutcome'>> = {}): FakeShareService {
  const outcome = (o: string) => (o === 'success' ? Promise.resolve() : Promise.reject(new Error(o)))
  const service: FakeShareService = {
    id: 'weixin',
    description: '微信',
    authenticated: true,
    authorizeOutcome: 'success',
    sendOutcome: 'success',
    authorizations: 0,
    sent: [],
    ...Object.fromEntries(Object.entries(init).filter(([, v]) => v !== undefined)),
    authorize() {
      service.authorizations++
      const done = outcome(service.authorizeOutcome)
      if (service.authorizeOutcome === 'success') service.authenticated = true
      return done
    },
    send(message) {
      service.sent.push(message)
      return outcome(service.sendOutcome)
    },
  }
  return service
}

export interface FakeShare extends Share {
  /** The services the phone lists. */
  list: ShareService[]
  /** Set to make reading the list fail with this reason. */
  failure: string | null
}

export function fakeShare(): FakeShare {
  const fake: FakeShare = {
    list: [],
    failure: null,
    services: () => (fake.failure === null ? Promise.resolve(fake.list) : Promise.reject(new Error(fake.failure))),
    appFile: (path) => `file:///app/www/${path}`,
  }
  return fake
}
