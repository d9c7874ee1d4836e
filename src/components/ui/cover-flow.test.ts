/*
 * Checks the transform and stacking computed for a slide from its offset and the settings,
 * including an offset that is not a number.
 */
import { describe, expect, it } from 'vitest'
import { COVER_FLOW_DEFAULTS, coverFlowSlide } from './cover-flow'

describe('cover flow', () => {
  const turned = { rotate: 35, depth: 100, stretch: 0, modifier: 1 }
  it.each([
    ['the centre slide', turned, 0, 'translate3d(0px, 0, 0px) rotateY(0deg)', 100],
    ['the right neighbour', turned, 1, 'translate3d(0px, 0, -100px) rotateY(-35deg)', 99],
    ['the left neighbour', turned, -1, 'translate3d(0px, 0, -100px) rotateY(35deg)', 99],
    ['half way', turned, 0.5, 'translate3d(0px, 0, -50px) rotateY(-17.5deg)', 99],
    ['a flat strip: pushed back, not turned', COVER_FLOW_DEFAULTS, 2, 'translate3d(0px, 0, -200px) rotateY(0deg)', 98],
    ['stretch and modifier', { rotate: 10, depth: 50, stretch: 20, modifier: 2 }, 1, 'translate3d(-40px, 0, -100px) rotateY(-20deg)', 98],
    ['no width yet', turned, Number.NaN, 'translate3d(0px, 0, 0px) rotateY(0deg)', 100],
  ])('%s', (_case, settings, offset, transform, zIndex) => {
    // In the stretch case k = -1 × 2 = -2, giving -40px, -100px, -20deg and 100 - 2 = 98. Half
    // way, 0.5 rounds up to 1, hence 99.
    expect(coverFlowSlide(offset, settings)).toEqual({ transform, zIndex })
  })
})
