import { describe, expect, it } from 'vitest'
import { flagIs } from './flags'

describe('flagIs', () => {
  it.each([
    [1, 1, true], ['1', 1, true], [' 1 ', 1, true], [0, 0, true], ['0', 0, true],
    [1, 0, false], ['1', 0, false], ['', 0, false], [null, 0, false], [undefined, 0, false],
    [false, 0, false], [true, 1, false], ['yes', 1, false], [[1], 1, false],
  ])('%j is %i: %s', (value, n, result) => {
    expect(flagIs(value, n)).toBe(result)
  })
})
