// Every endpoint family in handlers/ is picked up here.
import type { RequestHandler } from 'msw'

// Tests beside the families are left out of the glob itself: imported
// eagerly, a test file would bring the test runner into the demo build.
const families = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.values(families).flatMap((mod) => mod.handlers ?? [])
