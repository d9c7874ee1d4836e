// Every endpoint family in handlers/ is picked up here.
import type { RequestHandler } from 'msw'

const families = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.entries(families)
  .flatMap(([, mod]) => mod.handlers ?? [])
