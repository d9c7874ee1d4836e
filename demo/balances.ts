// Each demo user's wallet balance, yuan: the payments take from it, the
// wallet shows it and withdrawals lower it.
import { slice } from './state'

const balances = slice('balances', () => ({ 1001: 2000, 5001: 800 } as Record<number, number>))

export function balanceOf(userId: number): number {
  return balances()[userId] ?? 0
}

/** Sets a user's wallet balance. */
export function setBalance(userId: number, yuan: number): void {
  balances()[userId] = yuan
}
