import type { Media } from '../types'

export function webMedia(): Media {
  return {
    pickImages: () => Promise.resolve([]),
    pickVideo: () => Promise.resolve(null),
    takePhoto: () => Promise.resolve(null),
  }
}
