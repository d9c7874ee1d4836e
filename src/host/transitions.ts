export type AnimationName = 'slide-in-right' | 'slide-in-bottom' | 'fade-in' | 'none'

/** An empty or unknown animation name means "slide-in-right". */
export function animationOf(name?: string | null): AnimationName {
  return name === 'slide-in-bottom' || name === 'fade-in' || name === 'none' ? name : 'slide-in-right'
}
