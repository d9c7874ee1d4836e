// The resident ID number test that real-name verification and the guide
// application share. The number is tested as typed: no trimming.

const MONTH = '(0[0-9]|1[0-2])'
const DAY = '([0-2][0-9]|3[01])'
const FIFTEEN = new RegExp(`^[1-9][0-9]{7}${MONTH}${DAY}[0-9]{3}$`)
const EIGHTEEN = new RegExp(`^[1-9][0-9]{5}[1-9][0-9]{3}${MONTH}${DAY}[0-9]{3}[0-9Xx]$`)

/** Weights of the first 17 digits (ISO 7064 MOD 11-2, as GB 11643 uses it). */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

/** The check character of the first 17 digits. */
export function identityCheckCharacter(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK[sum % 11]
}

/** Whether the text is a valid resident ID number: 15 digits on their form
 * alone, or 18 characters with the right check character ("x" as "X"). */
export function checkIdentityId(id: string | null | undefined): boolean {
  if (typeof id !== 'string') return false
  if (id.length === 15) return FIFTEEN.test(id)
  if (id.length !== 18 || !EIGHTEEN.test(id)) return false
  return identityCheckCharacter(id.slice(0, 17)) === id[17].toUpperCase()
}
