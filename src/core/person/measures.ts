// A person's height and weight as the profile pages show them: a unit only
// beside a value, since a bare "cm" or "kg" says nothing.

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

/** The value followed by its unit, or '' when no value was given. */
export function withUnit(value: unknown, unit: string): string {
  return given(value) ? `${String(value)}${unit}` : ''
}

/** "170cm-60kg"; either alone when only one was given; '' for neither. */
export function heightAndWeight(height: unknown, weight: unknown): string {
  return [withUnit(height, 'cm'), withUnit(weight, 'kg')].filter((s) => s !== '').join('-')
}
