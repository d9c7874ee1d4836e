// The cropped head picture, from the cropper's data address to the file the
// second upload posts.
import type { PickedFile } from '@/platform'

/** The file of a base64 PNG data address, or null when it cannot be read. */
export function croppedFile(data: string): PickedFile | null {
  const match = /^data:image\/png;base64,(.*)$/s.exec(data)
  if (!match) return null
  try {
    const bytes = Uint8Array.from(atob(match[1]), (c) => c.charCodeAt(0))
    return { name: 'my.png', file: new Blob([bytes], { type: 'image/png' }) }
  } catch {
    return null
  }
}
