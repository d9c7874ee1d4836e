// The cover-flow look of a swiped strip: each slide is turned, pushed back
// and moved by how far its centre lies from the strip's centre, counted in
// slide widths.

export interface CoverFlowSettings {
  /** Degrees a neighbour one slide away is turned. */
  rotate: number
  /** Pixels a neighbour one slide away is pushed back. */
  depth: number
  /** Pixels a neighbour one slide away is drawn towards the centre. */
  stretch: number
  /** Scales the whole effect. */
  modifier: number
}

export const COVER_FLOW_DEFAULTS: CoverFlowSettings = { rotate: 0, depth: 100, stretch: 0, modifier: 1 }

/** The transform and stacking of a slide `offset` slide widths right of the
 * centre (negative: left of it). */
export function coverFlowSlide(offset: number, s: CoverFlowSettings): { transform: string; zIndex: number } {
  const k = Number.isFinite(offset) ? -offset * s.modifier : 0
  const rotateY = s.rotate * k
  const translateZ = -s.depth * Math.abs(k)
  const translateX = s.stretch * k
  return {
    transform: `translate3d(${round(translateX)}px, 0, ${round(translateZ)}px) rotateY(${round(rotateY)}deg)`,
    zIndex: 100 - Math.round(Math.abs(k)),
  }
}

const round = (n: number) => Math.round(n * 100) / 100 + 0
