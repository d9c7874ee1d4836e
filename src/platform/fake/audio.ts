import type { Audio, Download } from '../types'

export interface FakeAudio extends Audio {
  /** Every address downloaded, oldest first. */
  downloads: string[]
  /** What downloads answer: the status (the file is the address itself at 200). */
  status: number
  /** Files playing now. */
  playing: string[]
  /** Ends the playback of this file, as when the sound has run out. */
  finish(file: string): void
}

export function fakeAudio(): FakeAudio {
  const enders = new Map<string, () => void>()
  const fake: FakeAudio = {
    downloads: [],
    status: 200,
    playing: [],
    download(url) {
      fake.downloads.push(url)
      const answer: Download = fake.status === 200 ? { status: 200, file: `local:${url}` } : { status: fake.status }
      return Promise.resolve(answer)
    },
    play(file, ended) {
      fake.playing.push(file)
      enders.set(file, ended)
      return { pause: () => { fake.playing = fake.playing.filter((f) => f !== file) } }
    },
    finish(file) {
      fake.playing = fake.playing.filter((f) => f !== file)
      enders.get(file)?.()
    },
  }
  return fake
}
