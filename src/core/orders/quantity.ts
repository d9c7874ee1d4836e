// The number of a service to buy, as the confirmation, the cart and the
// quantity sheet count it: from 1, no upper stop, a warning above 9999.
import { platform } from '@/platform'

const MANY = 9999

/** One more; above 9999 the warning shows, and the tap still counts. */
export function oneMore(n: number): number {
  const next = n + 1
  if (next > MANY) platform.dialogs.toast('服务数量过多！')
  return next
}
