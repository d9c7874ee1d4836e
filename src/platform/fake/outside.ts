import type { Outside } from '../types'

export interface FakeOutside extends Outside {
  opened: string[]
}

export function fakeOutside(): FakeOutside {
  const fake: FakeOutside = { opened: [], openUrl: (url) => { fake.opened.push(url) } }
  return fake
}
