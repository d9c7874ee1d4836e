// Flags in server replies (`isregister`, `isRegister`, `isApply`, `isLogin`,
// ...) come as numbers from some calls and as digits in text from others.

/** Whether a reply's flag holds `n`, as the number or as its digits in text. */
export function flagIs(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n
}
