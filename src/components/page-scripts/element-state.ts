// What a page-script directive keeps for its element lives on the element
// itself, so two pages (or two elements) never share it.
const HELD = Symbol('page script')

interface Held {
  stop(): void
  /** Runs again on an update of the element (content that came later). */
  again?(): void
}

type Holder = HTMLElement & { [HELD]?: Held }

/** Keeps what the directive started on the element, ending what it had. */
export function hold(el: HTMLElement, held: Held): void {
  runStop(el)
  ;(el as Holder)[HELD] = held
}

/** Runs the element's `again`, if it has one. */
export function runAgain(el: HTMLElement): void {
  ;(el as Holder)[HELD]?.again?.()
}

/** Ends what the directive started on the element. */
export function runStop(el: HTMLElement): void {
  const holder = el as Holder
  const held = holder[HELD]
  delete holder[HELD]
  held?.stop()
}
