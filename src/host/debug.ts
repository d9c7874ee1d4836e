import { config } from '@/config'

/** Debug output, to the developer console only. Callers never pass tokens,
 * digests or request parameters. */
export function debug(...parts: unknown[]): void {
  if (config.debug) console.debug('[tovanel]', ...parts)
}
