import type { Share, ShareService } from '../types'

export interface FakeShare extends Share {
  list: ShareService[]
}

export function fakeShare(): FakeShare {
  const fake: FakeShare = { list: [], services: () => Promise.resolve(fake.list) }
  return fake
}
