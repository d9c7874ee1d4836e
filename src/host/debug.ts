import { config } from '@/config'

/** Debug output, to the developer console only. Callers never pass tokens,
 * digests or request parameters. */
export function debug(...parts: unknown[]): void {
  if (config.debug) console.debug('[tovanel]', ...parts)
}

/** The app's handler of errors that escape a page's own code (drawing, a
 * watcher, a handler): the error goes to the debug output and the page
 * stays as it is, usable. */
export function reportError(error: unknown, _instance: unknown, where: string): void {
  debug('error in', where, error instanceof Error ? `${error.name}: ${error.message}` : String(error))
}
