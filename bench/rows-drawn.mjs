// How many rows of a list have been drawn: those in the page, and those of
// chunks drawn and then put away because they lay far from the screen.

/** Runs in the page: the rows matching `selector` drawn so far. */
export function rowsDrawn(selector) {
  let n = document.querySelectorAll(selector).length
  for (const away of document.querySelectorAll('.slice-chunk--away')) n += Number(away.dataset.rows) || 0
  return n
}
