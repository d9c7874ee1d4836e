// Loads a picture whose pixels stay readable for drawing and cutting.

export interface Picture {
  source: CanvasImageSource
  width: number
  height: number
}

/** Loads `src` with anonymous cross-origin access; rejects when it fails. */
export function loadPicture(src: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve({ source: img, width: img.naturalWidth, height: img.naturalHeight })
    img.onerror = () => reject(new Error('the picture did not load'))
    img.src = src
  })
}
