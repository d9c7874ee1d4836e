import type { Platform } from './types'

let current: Platform | null = null

/** Installs the platform the app runs on: the browser's at start-up, the fake in tests. */
export function installPlatform(p: Platform): void {
  current = p
}

/** The installed platform's services. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: keyof Platform) {
    if (!current) throw new Error('platform not installed')
    return current[key]
  },
})

export type * from './types'
export { WORKING_CONNECTIONS } from './types'
