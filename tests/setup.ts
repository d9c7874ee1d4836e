// Every unit and component test runs against the fake platform and the demo
// server, both fresh for each case.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@demo/node'
import { resetState } from '@demo/state'
import { installPlatform } from '@/platform'
import { fakePlatform } from '@/platform/fake'
import { resetStack } from '@/host'
import { recordRequests, stopTestApps } from './harness'

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
  recordRequests(server)
})
beforeEach(() => {
  installPlatform(fakePlatform())
})
afterEach(() => {
  stopTestApps()
  resetStack()
  server.resetHandlers()
  resetState()
})
afterAll(() => server.close())
