/*
 * Mounts the cropper on a page of fixed size and checks where it draws the picture and what it
 * emits. The picture loader is replaced, and the canvas contexts write their calls to a log
 * instead of painting, so a position is read from the last logged draw. Gestures are sent as touch
 * events to the gesture layer. Positions on the full surface are halved back to layout pixels,
 * which holds for the pixel ratio of 2 that the clipper helper sets by default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import ImageClipper from './ImageClipper.vue'
import { cutArea, fitPicture } from './clipper-geometry'

const picture = { w: 300, h: 200 }
let fails = false
// The mock is hoisted above the imports, but its loader reads the size and the failure flag when
// it is called, so a test can set both up to the mount.
vi.mock('./picture-loader', () => ({
  loadPicture: () => (fails ? Promise.reject(new Error('404')) : Promise.resolve({ source: 'PICTURE', width: picture.w, height: picture.h })),
}))

type Call = [string, ...number[]]
/**
 * One log for each canvas: the call's name, then its numbers. The source image is left out.
 */
let calls: Map<HTMLCanvasElement, Call[]>
let unreadable = false

beforeEach(() => {
  fails = false
  unreadable = false
  calls = new Map()
  // A phone page of 375 × 667 layout pixels.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667)
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Asking the same canvas for its context again goes on with the same log.
    const log: Call[] = calls.get(this) ?? []
    calls.set(this, log)
    return {
      clearRect: (...a: number[]) => log.push(['clear', ...a]),
      drawImage: (_src: unknown, ...a: number[]) => log.push(['draw', ...a]),
    } as unknown as CanvasRenderingContext2D
  } as never)
  // The answer carries the canvas size in place of image data, so a test can read the size of the
  // PNG from the emitted value.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string) {
    if (unreadable) throw new DOMException('tainted', 'SecurityError')
    return `data:${type};base64,${this.width}x${this.height}`
  })
})

let wrapper: VueWrapper | null = null
// The canvases are looked up in the whole document, so a wrapper left mounted would put its own
// ahead of the next test's.
afterEach(() => { wrapper?.unmount(); wrapper = null })

async function clipper(size: { w: number; h: number } = picture, ratio = 2) {
  // Called without a size, the picture keeps the one set last, as beforeEach does not restore it.
  // Tests that check positions pass their own.
  picture.w = size.w
  picture.h = size.h
  ;(platform as unknown as FakePlatform).device.ratio = ratio
  wrapper = mount(ImageClipper, { props: { img: '/raw.png' }, attachTo: document.body })
  // Lets the loader's promise and the renders that follow it settle before a test looks at the
  // canvases.
  for (let i = 0; i < 5; i++) await nextTick()
  await new Promise((r) => setTimeout(r, 0))
  return wrapper
}

const canvases = () => [...document.querySelectorAll<HTMLCanvasElement>('canvas')]
const lastDraw = (canvas: HTMLCanvasElement) => calls.get(canvas)?.filter((c) => c[0] === 'draw').at(-1)?.slice(1)

function touch(type: string, points: Array<[number, number]>) {
  const e = new Event(type, { bubbles: true, cancelable: true })
  // A plain Event has no touches, so the list is defined on it. It holds the fingers still down,
  // which makes it empty when the last one lifts.
  Object.defineProperty(e, 'touches', { value: points.map(([clientX, clientY]) => ({ clientX, clientY })) })
  document.querySelector('.clipper__gesture')!.dispatchEvent(e)
}
/** The picture's rectangle on the full surface, in layout pixels. */
const shown = () => lastDraw(canvases()[0])!.map((v) => (v as number) / 2)

describe('head-picture cropper', () => {
  it('makes a PNG of 550 × 550 on a page 375 px wide at a pixel ratio of 2; the surfaces are drawn at device resolution', async () => {
    const w = await clipper()
    const [full, clip] = canvases()
    expect([full.width, full.height, full.style.width]).toEqual([750, 1334, '375px'])
    expect([clip.width, clip.height, clip.style.width]).toEqual([550, 550, '275px'])
    await w.find('.clipper__bar button:last-child').trigger('click')
    expect(w.emitted('ok')).toEqual([['data:image/png;base64,550x550']])
  })

  it.each([
    [3, 825], [1.5, 412], [1, 275],
  ])('at a pixel ratio of %s the PNG is %s pixels square', async (ratio, side) => {
    const w = await clipper(picture, ratio)
    await w.find('.clipper__bar button:last-child').trigger('click')
    expect(w.emitted('ok')).toEqual([[`data:image/png;base64,${side}x${side}`]])
  })

  // 400 × 300 is scaled to the width: 375 × 281.25, with (606 - 281) / 2 = 162.5 above it, both
  // cut. 300 × 200 fits and is not enlarged. 1000 × 3000 is scaled to the height: 606 / 3000 makes
  // it 202 wide, with 86.5 cut to 86 at its left.
  it.each([
    [{ w: 400, h: 300 }, [0, 162, 375, 281]],
    [{ w: 300, h: 200 }, [37, 203, 300, 200]],
    [{ w: 1000, h: 3000 }, [86, 0, 202, 606]],
  ])('fits a picture of %o to %o in the area of 375 × 606', async (size, rect) => {
    await clipper(size)
    expect(shown()).toEqual(rect)
  })

  it('cuts the area under the window after a pinch to 1.5 and a drag', async () => {
    await clipper({ w: 300, h: 200 })
    // Two fingers 100 px apart spread to 130: scale 1.5 about their midpoint.
    touch('touchstart', [[100, 300], [200, 300]])
    touch('touchmove', [[85, 300], [215, 300]])
    touch('touchend', [])
    // The midpoint (150, 300) stays in place. The left edge was 113 px from it and is now 169.5,
    // giving -19.5; the top was 97 px away and is now 145.5, giving 154.5. Both are cut toward
    // zero.
    expect(shown()).toEqual([-19, 154, 450, 300])
    touch('touchstart', [[100, 100]])
    touch('touchmove', [[130, 90]])
    touch('touchend', [])
    expect(shown()).toEqual([11, 144, 450, 300])
    // The clip surface shows the picture from the window's corner (50, 165).
    expect(lastDraw(canvases()[1])).toEqual([-78, -42, 900, 600])
    // The same cut in the picture's own pixels, at a scale of 1.5: 39 / 1.5 = 26, 21 / 1.5 = 14
    // and 275 / 1.5 = 183.33.
    const cut = cutArea({ x: 11, y: 144, w: 450, h: 300 }, { x: 50, y: 165, w: 275, h: 275 }, { w: 300, h: 200 })
    expect([cut.x, cut.y, cut.w, cut.h].map((v) => Math.round(v * 100) / 100)).toEqual([26, 14, 183.33, 183.33])
  })

  // Spreading from 100 to 130 px gives 1.5 and not 1.3, so the scale does not follow the ratio of
  // the distances. The other two rows show its ends: closing the fingers at scale 1 leaves it
  // there, and a very wide spread stops at 5.
  it.each<{ how: string; from: Array<[number, number]>; to: Array<[number, number]>; scale: number }>([
    { how: 'spread 30 px further apart', from: [[100, 300], [200, 300]], to: [[100, 300], [230, 300]], scale: 1.5 },
    { how: 'pinched 200 px closer', from: [[50, 300], [350, 300]], to: [[150, 300], [250, 300]], scale: 1 },
    { how: 'spread 900 px further apart', from: [[50, 300], [350, 300]], to: [[-400, 300], [800, 300]], scale: 5 },
  ])('two fingers $how give scale $scale', async ({ from, to, scale }) => {
    await clipper({ w: 300, h: 200 })
    touch('touchstart', from)
    touch('touchmove', to)
    touch('touchend', [])
    expect(shown()[2]).toBe(Math.trunc(300 * scale))
  })

  it('a pinch whose midpoint lies right of the picture zooms about its right edge', async () => {
    await clipper({ w: 300, h: 200 })
    // The midpoint is at 350, past the picture's right edge at 37 + 300 = 337, so that edge is the
    // point that stays in place.
    touch('touchstart', [[340, 300], [360, 300]])
    touch('touchmove', [[320, 300], [380, 300]])
    const [x, , w] = shown()
    expect(x + w).toBe(337)
  })

  it('a picture dragged wholly right of the window comes back to its left edge; one halfway out stays', async () => {
    await clipper({ w: 300, h: 200 })
    touch('touchstart', [[100, 300]])
    touch('touchmove', [[400, 300]])
    // While the finger is down the picture may leave the window, which spans 50 to 325; it is
    // brought back when the finger lifts.
    expect(shown()[0]).toBe(337)
    touch('touchend', [])
    expect(shown()).toEqual([50, 203, 300, 200])
    touch('touchstart', [[100, 300]])
    touch('touchmove', [[-50, 300]])
    touch('touchend', [])
    // From 50 the drag of -150 leaves the right edge at 200, still inside the window, so nothing
    // is corrected.
    expect(shown()[0]).toBe(-100)
    touch('touchstart', [[100, 300]])
    touch('touchmove', [[-300, 300]])
    touch('touchend', [])
    // Wholly left: its right edge comes to the window's right edge.
    expect(shown()[0]).toBe(50 + 275 - 300)
  })

  it('lifting one of two fingers and moving the other goes on as a drag from where the picture is', async () => {
    await clipper({ w: 300, h: 200 })
    touch('touchstart', [[100, 300], [200, 300]])
    touch('touchmove', [[85, 300], [215, 300]])
    // The finger that stays down becomes the start of the drag. The next move is measured from
    // (215, 300), so the picture goes 10 px each way and does not jump.
    touch('touchend', [[215, 300]])
    touch('touchmove', [[225, 310]])
    expect(shown()).toEqual([-19 + 10, 154 + 10, 450, 300])
  })

  it('a picture that fails to load draws nothing and ignores touches; "确认" hands back the empty window', async () => {
    fails = true
    const w = await clipper()
    expect(w.emitted('loadError')).toHaveLength(1)
    expect(w.emitted('loadComplete')).toHaveLength(1)
    touch('touchstart', [[100, 300]])
    touch('touchmove', [[200, 300]])
    // The surface may have no log at all when nothing was drawn, which counts as no draw.
    expect(calls.get(canvases()[0])?.some((c) => c[0] === 'draw') ?? false).toBe(false)
    await w.find('.clipper__bar button:last-child').trigger('click')
    expect(w.emitted('ok')).toEqual([['data:image/png;base64,550x550']])
    await w.find('.clipper__bar button:first-child').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
  })

  it('an unreadable clip answers ok without data', async () => {
    unreadable = true
    const w = await clipper()
    await w.find('.clipper__bar button:last-child').trigger('click')
    expect(w.emitted('ok')).toEqual([[undefined]])
  })

  it('fits as the geometry says for the two sizes of the edge cases', () => {
    // The height passed is the whole page's 667, yet the picture is centred in the upper 606 of
    // it, which gives 162.
    expect(fitPicture({ w: 400, h: 300 }, { w: 375, h: 667 })).toEqual({ x: 0, y: 162, w: 375, h: 281 })
  })
})
