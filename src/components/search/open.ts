// Helpers of the search result cards.

/** A field the server may leave out: both `sexCd` and `age` make a sex sign. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
