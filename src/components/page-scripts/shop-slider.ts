// The slider of the shop modules, over the module's [data-slide] items: one
// at a time, looping, with dots, 600 ms a move, playing by itself when asked.
// A slide's pictures load their real address from `data-src` when it comes
// into view.
import { slideSettings } from '@/components/page-scripts/shop-rules'

export function loadPictures(slide: Element | undefined): void {
  slide?.querySelectorAll<HTMLImageElement>('img[data-src]').forEach((img) => {
    img.src = img.dataset.src ?? ''
    img.removeAttribute('data-src')
  })
}

/** Sets the slider up; answers its tear-down. */
export function slider(module: HTMLElement, autoplay: boolean): () => void {
  const slides = [...module.querySelectorAll<HTMLElement>('[data-slide]')]
  const settings = slideSettings(slides.length, autoplay)
  if (!settings) {
    // One slide or none: shown as they stand.
    loadPictures(slides[0])
    return () => {}
  }
  const track = slides[0].parentElement as HTMLElement
  track.style.display = 'flex'
  track.style.transition = `transform ${settings.duration}ms`
  slides.forEach((s) => { s.style.flex = '0 0 100%' })
  const dots = document.createElement('div')
  dots.className = 'shop-slider__dots'
  dots.setAttribute('aria-hidden', 'true')
  slides.forEach(() => dots.appendChild(document.createElement('span')))
  module.appendChild(dots)

  let index = 0
  const go = (i: number) => {
    index = (i + slides.length) % slides.length
    track.style.transform = `translateX(-${index * 100}%)`
    ;[...dots.children].forEach((d, j) => d.classList.toggle('is-active', j === index))
    loadPictures(slides[index])
  }
  go(0)
  const timer = settings.autoplay > 0 ? setInterval(() => go(index + 1), settings.autoplay) : undefined
  return () => {
    if (timer !== undefined) clearInterval(timer)
    dots.remove()
    track.style.transform = ''
  }
}
