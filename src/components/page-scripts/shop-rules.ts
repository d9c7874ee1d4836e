// The rules of the shop-page modules (sliders, search box, announcement
// ticker, tabs); the directive v-shop-modules (components/page-scripts) runs
// them on a page's module containers.

/** A slider of slides or product groups: none for one slide or none (shown
 * as they stand); else looping, playing by itself, with dots, 600 ms a move. */
export function slideSettings(count: number, autoplay = true) {
  if (count <= 1) return null
  return { loop: true, autoplay: autoplay ? 3000 : 0, showIndicators: true, duration: 600 }
}

/** The search module is marked focused while the box has the focus, and
 * after that while it holds more than blanks. */
export function searchMarked(hasFocus: boolean, value: string): boolean {
  return hasFocus || value.trim() !== ''
}

export const TICKER_START_MS = 2000
export const TICKER_STEP_PX = 0.8
export const TAB_SCROLL_PX = 100
export const TAB_SCROLL_MS = 400

/** The ticker text's width: at least its box's (a copy of it follows it). */
export function tickerWidth(textWidth: number, boxWidth: number): number {
  return Math.max(textWidth, boxWidth)
}

/** The ticker's offset one screen frame later: 0.8 px to the left (or to the
 * right), back to the start once one copy has passed. */
export function tickerStep(offset: number, copyWidth: number, direction: 'left' | 'right' = 'left'): number {
  const next = direction === 'right' ? offset + TICKER_STEP_PX : offset - TICKER_STEP_PX
  return Math.abs(next) >= copyWidth ? 0 : next
}
