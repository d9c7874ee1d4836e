// Every endpoint family in handlers/ is picked up here.
import type { RequestHandler } from 'msw'

// Tests beside the handlers are left out of the glob itself: an eager
// import of one would bring the test runner into the app.
const families = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.values(families).flatMap((mod) => mod.handlers ?? [])
