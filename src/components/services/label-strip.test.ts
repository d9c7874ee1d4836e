/*
 * Pins where the strip scrolls at and around both clamping points, and which filter value a
 * label's id yields.
 */
import { describe, expect, it } from 'vitest'
import { labelFilter, stripOffset } from './label-strip'

describe('the label strip offset', () => {
  // A strip 300 wide whose content can move 500 to the left: L = 650.
  it.each([
    { centre: 40, offset: 0 },
    { centre: 149, offset: 0 },
    { centre: 150, offset: 0 },
    { centre: 151, offset: 1 },
    { centre: 400, offset: 250 },
    { centre: 650, offset: 500 },
    { centre: 651, offset: 500 },
    { centre: 790, offset: 500 },
  ])('an entry centred at $centre scrolls to $offset', ({ centre, offset }) => {
    // Half of 300 is 150, so 151 gives 1, while 651 lies past 500 + 150 and is held at 500.
    expect(stripOffset(centre, 300, 500)).toBe(offset)
  })

  it('a strip that does not scroll stays at 0', () => {
    // With no room to move, 250 exceeds 0 + 150, so the upper clamp answers 0.
    expect(stripOffset(250, 300, 0)).toBe(0)
  })

  it.each([
    [{ tagName: '全部', count: 3 }, 0],
    [{ tagName: 'x', guideItemLabelId: null }, 0],
    [{ tagName: 'x', guideItemLabelId: '' }, 0],
    [{ tagName: 'x', guideItemLabelId: 101 }, 101],
    [undefined, 0],
  ])('the filter of %j is %j', (label, filter) => {
    expect(labelFilter(label)).toBe(filter)
  })
})
