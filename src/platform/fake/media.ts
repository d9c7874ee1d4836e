import type { Media, PickedFile } from '../types'

export interface FakeMedia extends Media {
  /** What the next pick or photo answers. */
  images: PickedFile[]
  video: PickedFile | null
  photo: PickedFile | null
}

export function fakeMedia(): FakeMedia {
  const fake: FakeMedia = {
    images: [],
    video: null,
    photo: null,
    pickImages: (max) => Promise.resolve(fake.images.slice(0, max)),
    pickVideo: () => Promise.resolve(fake.video),
    takePhoto: () => Promise.resolve(fake.photo),
  }
  return fake
}
