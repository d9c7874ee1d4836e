import type { Media, PickedFile } from '../types'

export interface FakeMedia extends Media {
  /** What the next gallery pick answers: every picture, even past the
   * maximum asked for (as a browser's picker does); a text fails the pick. */
  images: PickedFile[] | string
  /** The next video pick; null is a cancel. */
  video: PickedFile | null
  /** The next photo, or the reason the camera fails with. */
  photo: PickedFile | string
  /** The next recording, or the reason the camera fails with. */
  recording: PickedFile | string
  /** The maximum of every gallery pick, oldest first. */
  maximums: number[]
}

/** A small file with this name, for the fake gallery and camera. */
export function fakeFile(name: string, content = 'picture', type = 'image/jpeg'): PickedFile {
  return { name, file: new Blob([content], { type }) }
}

const answer = (v: PickedFile | string) => (typeof v === 'string' ? Promise.reject(new Error(v)) : Promise.resolve(v))

export function fakeMedia(): FakeMedia {
  const fake: FakeMedia = {
    images: [],
    video: null,
    photo: '已取消',
    recording: '已取消',
    maximums: [],
    pickImages(maximum) {
      fake.maximums.push(maximum)
      return typeof fake.images === 'string' ? Promise.reject(new Error(fake.images)) : Promise.resolve(fake.images)
    },
    pickVideo: () => Promise.resolve(fake.video),
    takePhoto: () => answer(fake.photo),
    recordVideo: () => answer(fake.recording),
  }
  return fake
}
