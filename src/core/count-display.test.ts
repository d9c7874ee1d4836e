import { describe, expect, it } from 'vitest'
import { countDisplay } from './count-display'

describe('CountDisplay', () => {
  it.each([
    [9999, '9999'], [10000, '1.0万'], [12345, '1.2万'], [99999, '10.0万'], [10500, '1.1万'], [123456789, '12345.7万'],
    ['12345', '1.2万'], [0, '0'], ['', ''], [null, ''], [undefined, ''], ['abc', 'abc'],
  ])('%s reads %s', (count, text) => {
    expect(countDisplay(count)).toBe(text)
  })
})
