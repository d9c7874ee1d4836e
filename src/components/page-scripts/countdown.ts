// v-countdowns: every element with `data-countdown` inside the element (or
// the element itself) counts down to its `data-end` ("2027-05-01 08:00:00",
// the phone's local time) on the phone's clock, every 100 ms, in its unit
// parts [data-unit="days|hours|minutes|seconds"], each holding its number in
// [data-num] beside its label. `data-ms` shows tenths of a second.
//   <div data-countdown data-end="2027-05-01 08:00:00">
//     <span data-unit="days"><b data-num></b>天</span> ... <span data-unit="seconds"><b data-num></b>秒</span>
//   </div>
import type { Directive } from 'vue'
import { COUNTDOWN_TICK_MS, countdownDisplay, readLocalDateTime, type CountdownDisplay } from '@/components/page-scripts/countdown-rules'
import { hold, runStop } from './element-state'

const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const

function draw(el: HTMLElement, shown: CountdownDisplay): void {
  for (const unit of UNITS) {
    const part = el.querySelector<HTMLElement>(`[data-unit="${unit}"]`)
    if (!part) continue
    const text = shown[unit]
    // Seconds of 0 keep what shows; the other parts hide at 0.
    if (text === null) {
      if (unit !== 'seconds') part.hidden = true
      continue
    }
    part.hidden = false
    const num = part.querySelector<HTMLElement>('[data-num]') ?? part
    num.textContent = text
  }
}

/** Starts one element's countdown; answers its stop. */
function countDown(el: HTMLElement): () => void {
  const end = readLocalDateTime(el.dataset.end ?? '')
  if (!end) return () => {}
  const withMs = el.hasAttribute('data-ms')
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => { if (timer !== undefined) clearInterval(timer); timer = undefined }
  const tick = () => {
    const shown = countdownDisplay(new Date(), end, withMs)
    // No time left: the refreshing stops and the last display stays.
    if (shown.ended) stop()
    else draw(el, shown)
  }
  timer = setInterval(tick, COUNTDOWN_TICK_MS)
  tick()
  return stop
}

function start(root: HTMLElement): void {
  const els = [...(root.matches('[data-countdown]') ? [root] : []), ...root.querySelectorAll<HTMLElement>('[data-countdown]')]
  const stops = els.map(countDown)
  hold(root, { stop: () => stops.forEach((s) => s()) })
}

export const vCountdowns: Directive<HTMLElement> = {
  mounted: start,
  unmounted: runStop,
}
