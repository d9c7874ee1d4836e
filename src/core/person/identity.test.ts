/*
 * Tests the resident ID number check and the order of refusals in a real-name submission. The
 * first table passes whole numbers through the form patterns and the check character, and the last
 * table shows how name and number are judged together.
 */
import { describe, expect, it } from 'vitest'
import { checkIdentityId, identityCheckCharacter } from './identity'
import { realNameRefusal } from './real-name'

// 11010519491231002X is the standard's own example; its check character is X.
describe('checkIdentityId', () => {
  // The out-of-range dates go through `withCheck`, so a wrong check character cannot be what
  // rejects them. Month 00 and day 00 pass because the patterns allow 00 to 12 and 00 to 31.
  it.each([
    ['18 characters with the right check character', '11010519491231002X', true],
    ['the same with a lower-case x', '11010519491231002x', true],
    ['a wrong check character', '110105194912310029', false],
    ['X where a digit is due', '53070219880912001X', false],
    ['a digit where X is due', '110105194912310020', false],
    ['a right digit check character', '530702198809120017', true],
    ['15 digits, on their form alone', '110105491231002', true],
    ['15 digits beginning with 0', '010105491231002', false],
    ['16 characters', '1101054912310021', false],
    ['17 characters', '11010519491231002', false],
    ['19 characters', '11010519491231002X1', false],
    ['18 characters, month 13', withCheck('11010519491331002'), false],
    ['18 characters, day 32', withCheck('11010519491232002'), false],
    ['18 characters, month 00 and day 00', withCheck('11010519490000002'), true],
    ['15 characters, month 13', '110105491331002', false],
    ['15 characters, day 32', '110105491232002', false],
    ['15 characters, month 00 and day 00', '110105490000002', true],
    ['18 characters, year beginning with 0', withCheck('11010509491231002'), false],
    ['a space at the start', ' 11010519491231002X', false],
    ['a space at the end', '11010519491231002X ', false],
    ['a space at the end of 17 characters', '11010519491231002 ', false],
    ['a letter inside', '1101051949123100AX', false],
    ['empty', '', false],
  ])('%s: %s is %s', (_case, id, valid) => {
    expect(checkIdentityId(id)).toBe(valid)
  })

  it('computes the check character of the standard', () => {
    // The weighted digits add up to 167, and 167 % 11 is 2, the position of X in `CHECK`. The next
    // number gives 291, remainder 5, hence 7.
    expect(identityCheckCharacter('11010519491231002')).toBe('X')
    expect(identityCheckCharacter('53070219880912001')).toBe('7')
  })
})

/**
 * Needs all 17 digits: a shorter text makes the sum NaN and appends "undefined".
 */
function withCheck(first17: string): string {
  return first17 + identityCheckCharacter(first17)
}

describe('real-name submission checks, in their order', () => {
  const id = '11010519491231002X'
  // Rows with two faults fix the order: the name is judged before the number. Blanks count as a
  // name here, while `step1Refusal` of the guide application trims and refuses them.
  it.each([
    ['no name and no number', '', '', '姓名不能为空'],
    ['no name, a bad number', '', '123', '姓名不能为空'],
    ['a name of blanks is a name', '   ', id, null],
    ['71 characters and no number', '李'.repeat(71), '', '真实姓名不能超过70字'],
    ['70 characters', '李'.repeat(70), id, null],
    ['a number of blanks', '李岚', '   ', '身份证不能为空！'],
    ['a number with a space at the end', '李岚', `${id} `, '身份证号无效，请重新输入!'],
    ['a wrong check character', '李岚', '110105194912310021', '身份证号无效，请重新输入!'],
    ['all right', '李岚', id, null],
  ])('%s: %s', (_case, name, number, refusal) => {
    expect(realNameRefusal(name, number)).toBe(refusal)
  })
})
