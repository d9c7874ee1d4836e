// How many rows of a list have been drawn: those in the page, and those of
// chunks drawn and then put away because they lay far from the screen.
// Both run in the page, so each stands alone.

/** The rows matching `selector` drawn so far in the document. */
export function rowsDrawn(selector) {
  let n = document.querySelectorAll(selector).length
  for (const away of document.querySelectorAll('.slice-chunk--away')) n += Number(away.dataset.rows) || 0
  return n
}

/** The same under `within`, for a locator's `evaluate`. */
export function rowsDrawnUnder(within, selector) {
  let n = within.querySelectorAll(selector).length
  for (const away of within.querySelectorAll('.slice-chunk--away')) n += Number(away.dataset.rows) || 0
  return n
}

/** Whether `n` rows matching `selector` have been drawn, for `waitForFunction`. */
export function rowsDrawnAtLeast({ selector, n }) {
  let drawn = document.querySelectorAll(selector).length
  for (const away of document.querySelectorAll('.slice-chunk--away')) drawn += Number(away.dataset.rows) || 0
  return drawn >= n
}
