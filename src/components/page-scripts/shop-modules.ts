// v-shop-modules: sets up every module container inside the element, each
// marked with its module name in `data-module`, once (it is then marked
// `data-module-ready`) and only once it holds its module content:
//   imgtxt-slide, product-col3  a slider over [data-slide] items that plays by itself
//   slides-1                    the same, rebuilt whenever the window changes size
//   carousel-1                  the same, without playing by itself
//   auxiliary-search            [data-focused] while its box has the focus or holds more than blanks
//   auxiliary-announcement      a ticker over [data-ticker] (`data-direction="right"` moves it right)
//   tab-itemshow-1              tabs [data-tab] over lists [data-tab-list]; [data-tab-arrow] scrolls [data-tab-bar]
import type { Directive } from 'vue'
import { searchMarked, TAB_SCROLL_MS, TAB_SCROLL_PX, TICKER_START_MS, tickerStep, tickerWidth } from '@/components/page-scripts/shop-rules'
import { hold, runAgain, runStop } from './element-state'
import { slider } from './shop-slider'

type Setup = (module: HTMLElement) => (() => void) | null

function search(module: HTMLElement): (() => void) | null {
  const box = module.querySelector('input')
  if (!box) return null
  const label = module.querySelector('label')
  const mark = () => module.toggleAttribute('data-focused', searchMarked(document.activeElement === box, box.value))
  const focusBox = (e: Event) => { e.preventDefault(); box.focus() }
  const onFocus = () => module.setAttribute('data-focused', '')
  label?.addEventListener('click', focusBox)
  box.addEventListener('focus', onFocus)
  box.addEventListener('blur', mark)
  return () => {
    label?.removeEventListener('click', focusBox)
    box.removeEventListener('focus', onFocus)
    box.removeEventListener('blur', mark)
  }
}

function ticker(module: HTMLElement): (() => void) | null {
  const text = module.querySelector<HTMLElement>('[data-ticker]')
  if (!text) return null
  const strip = document.createElement('div')
  strip.style.display = 'flex'
  strip.style.whiteSpace = 'nowrap'
  text.replaceWith(strip)
  const copy = text.cloneNode(true) as HTMLElement
  copy.setAttribute('aria-hidden', 'true')
  strip.append(text, copy)
  const direction = module.dataset.direction === 'right' ? 'right' : 'left'
  let offset = 0
  let frame = 0
  let width = 0
  const step = () => {
    offset = tickerStep(offset, width, direction)
    strip.style.transform = `translateX(${offset}px)`
    frame = requestAnimationFrame(step)
  }
  // Measured when it starts, once the page has its layout: the text is at
  // least as wide as its box.
  const wait = setTimeout(() => {
    width = tickerWidth(text.scrollWidth, module.clientWidth)
    for (const t of [text, copy]) t.style.minWidth = `${width}px`
    frame = requestAnimationFrame(step)
  }, TICKER_START_MS)
  return () => {
    clearTimeout(wait)
    cancelAnimationFrame(frame)
  }
}

/** Scrolls the bar `by` pixels over `ms`, a frame at a time. */
function scrollBy(bar: HTMLElement, by: number, ms: number): () => void {
  const from = bar.scrollLeft
  const began = Date.now()
  let frame = 0
  const step = () => {
    const part = Math.min(1, (Date.now() - began) / ms)
    bar.scrollLeft = from + by * part
    if (part < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}

function tabs(module: HTMLElement): (() => void) | null {
  const tabEls = [...module.querySelectorAll<HTMLElement>('[data-tab]')]
  const lists = [...module.querySelectorAll<HTMLElement>('[data-tab-list]')]
  if (lists.length === 0) return null
  const choose = (i: number) => {
    lists.forEach((l, j) => { l.hidden = j !== i })
    tabEls.forEach((t, j) => t.classList.toggle('is-active', j === i))
  }
  choose(0)
  const bar = module.querySelector<HTMLElement>('[data-tab-bar]')
  let stopScroll = () => {}
  const onTap = (e: Event) => {
    const target = e.target as Element
    const tab = target.closest<HTMLElement>('[data-tab]')
    if (tab && tabEls.includes(tab)) choose(tabEls.indexOf(tab))
    else if (bar && target.closest('[data-tab-arrow]')) {
      stopScroll()
      stopScroll = scrollBy(bar, TAB_SCROLL_PX, TAB_SCROLL_MS)
    }
  }
  module.addEventListener('click', onTap)
  return () => {
    stopScroll()
    module.removeEventListener('click', onTap)
  }
}

/** slides-1: the slider, built again whenever the window changes size. */
function resizingSlider(module: HTMLElement): (() => void) | null {
  if (!module.querySelector('[data-slide]')) return null
  let stop = slider(module, true)
  let first = true
  const watcher = typeof ResizeObserver === 'function'
    ? new ResizeObserver(() => {
      // The observer reports the size it starts with; only changes rebuild.
      if (first) { first = false; return }
      stop()
      stop = slider(module, true)
    })
    : null
  watcher?.observe(document.documentElement)
  return () => {
    watcher?.disconnect()
    stop()
  }
}

const withSlides = (autoplay: boolean): Setup => (module) =>
  (module.querySelector('[data-slide]') ? slider(module, autoplay) : null)

const SETUPS: Record<string, Setup> = {
  'imgtxt-slide': withSlides(true),
  'product-col3': withSlides(true),
  'slides-1': resizingSlider,
  'carousel-1': withSlides(false),
  'auxiliary-search': search,
  'auxiliary-announcement': ticker,
  'tab-itemshow-1': tabs,
}

/** Sets up the modules not set up yet that hold their content. */
function setUp(root: HTMLElement, stops: Array<() => void>): void {
  for (const module of root.querySelectorAll<HTMLElement>('[data-module]:not([data-module-ready])')) {
    const setup = SETUPS[module.dataset.module ?? '']
    const stop = setup?.(module)
    if (!stop) continue
    module.setAttribute('data-module-ready', '')
    stops.push(stop)
  }
}

export const vShopModules: Directive<HTMLElement> = {
  mounted(root) {
    const stops: Array<() => void> = []
    setUp(root, stops)
    hold(root, { stop: () => stops.splice(0).forEach((s) => s()), again: () => setUp(root, stops) })
  },
  // Modules whose content came later are set up once it is there.
  updated: runAgain,
  unmounted: runStop,
}
