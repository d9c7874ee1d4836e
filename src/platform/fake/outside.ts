import type { InstallOutcome, Outside } from '../types'

export interface FakeOutside extends Outside {
  opened: string[]
  scripts: Array<{ url: string; attributes: Record<string, string> }>
  /** Set to make loading scripts fail. */
  scriptFailure: boolean
  installs: Array<{ url: string; sha256: string | null }>
}

/** The outside world without an installer, as a browser. */
export function fakeOutside(): FakeOutside {
  const fake: FakeOutside = {
    opened: [],
    scripts: [],
    scriptFailure: false,
    installs: [],
    openUrl: (url) => { fake.opened.push(url) },
    loadScript(url, attributes = {}) {
      fake.scripts.push({ url, attributes })
      return fake.scriptFailure ? Promise.reject(new Error('no network')) : Promise.resolve()
    },
  }
  return fake
}

/** Gives the fake an installer that answers `outcome`. */
export function withInstaller(fake: FakeOutside, outcome: InstallOutcome): FakeOutside {
  fake.installPackage = (url, sha256) => {
    fake.installs.push({ url, sha256 })
    return Promise.resolve(outcome)
  }
  return fake
}
