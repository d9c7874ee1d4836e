// The head-picture cropper's arithmetic, in whole layout pixels: fitting the
// picture, the clip window, dragging, pinching and the snap-back.

/** The bar at the bottom: 60 px and the 1-px line above it. */
export const ACTION_BAR_HEIGHT = 61
export const MIN_SCALE = 1
export const MAX_SCALE = 5
/** Pixels of change in the two fingers' distance per 1.0 of scale. */
export const SCALE_STEP = 60

export interface Size { w: number; h: number }
export interface Rect { x: number; y: number; w: number; h: number }

const t = Math.trunc

/** The picture's start size inside maxW × maxH: never enlarged, the side
 * that is too large brought to the edge with the other in proportion. */
export function fitSize(w: number, h: number, maxW: number, maxH: number): Size {
  for (;;) {
    if (w <= maxW && h <= maxH) return { w, h }
    if (w > maxW && h <= maxH) [w, h] = [maxW, t((h / w) * maxW)]
    else if (h > maxH && w <= maxW) [w, h] = [t((w / h) * maxH), maxH]
    else if (h > w) [w, h] = [t((w / h) * maxH), maxH]
    else [w, h] = [maxW, t((h / w) * maxW)]
  }
}

/** The fitted picture, centred in the picture area of a cropper of `cropper` size. */
export function fitPicture(natural: Size, cropper: Size): Rect {
  const maxW = cropper.w
  const maxH = cropper.h - ACTION_BAR_HEIGHT
  const { w, h } = fitSize(natural.w, natural.h, maxW, maxH)
  return { x: t((maxW - w) / 2), y: t((maxH - h) / 2), w, h }
}

/** The clip window: (clipper sizes − 100) centred in the picture area. */
export function clipWindow(cropper: Size, clipperImgWidth: number, clipperImgHeight: number): Rect {
  const w = t(clipperImgWidth - 100)
  const h = t(clipperImgHeight - 100)
  return { x: t((cropper.w - w) / 2), y: t((cropper.h - ACTION_BAR_HEIGHT - h) / 2), w, h }
}

/** The PNG's size in device pixels. */
export function outputSize(window: Rect, ratio: number): Size {
  return { w: t(ratio * window.w), h: t(ratio * window.h) }
}

/** The scale a pinch asks for, to the nearest tenth (not yet clamped). */
export function pinchScale(imgScale: number, startDistance: number, distance: number): number {
  return Math.round((imgScale + (t(distance) - startDistance) / SCALE_STEP) * 10) / 10
}

export const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s))

/** The pinch anchor moved into the picture's rectangle. */
export function anchorIn(ax: number, ay: number, pic: Rect): { x: number; y: number } {
  return {
    x: Math.min(pic.x + pic.w, Math.max(pic.x, t(ax))),
    y: Math.min(pic.y + pic.h, Math.max(pic.y, t(ay))),
  }
}

/** The picture at scale `s` of its start size, the point under the anchor kept in place. */
export function zoom(ax: number, ay: number, s: number, start: Size, pic: Rect): Rect {
  const w = t(start.w * s)
  const h = t(start.h * s)
  return { x: t(ax - (w * (ax - pic.x)) / pic.w), y: t(ay - (h * (ay - pic.y)) / pic.h), w, h }
}

/** Where a picture that has left the window wholly comes back to; null when it stays. */
export function snapBack(pic: Rect, win: Rect): { x: number; y: number } | null {
  let { x, y } = pic
  if (pic.x > win.x + win.w) x = win.x
  else if (pic.x + pic.w < win.x) x = win.x + win.w - pic.w
  if (pic.y > win.y + win.h) y = win.y
  else if (pic.y + pic.h < win.y) y = win.y + win.h - pic.h
  return x === pic.x && y === pic.y ? null : { x, y }
}

/** The part of the picture (in its own pixels) that the window shows. */
export function cutArea(pic: Rect, win: Rect, natural: Size): Rect {
  const sx = natural.w / pic.w
  const sy = natural.h / pic.h
  return { x: (win.x - pic.x) * sx, y: (win.y - pic.y) * sy, w: win.w * sx, h: win.h * sy }
}
