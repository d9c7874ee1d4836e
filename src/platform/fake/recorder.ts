import type { PickedFile, Recorder } from '../types'

export interface FakeRecorder extends Recorder {
  /** false: the phone has no recorder. */
  present: boolean
  /** What the next stop hands over, or the reason the recording fails with. */
  recording: PickedFile | string
  starts: number
}

export function fakeRecorder(): FakeRecorder {
  const fake: FakeRecorder = {
    present: true,
    recording: { name: 'voice.amr', file: new Blob(['voice'], { type: 'audio/amr' }) },
    starts: 0,
    available: () => fake.present,
    start() { fake.starts++; return Promise.resolve() },
    stop: () => (typeof fake.recording === 'string' ? Promise.reject(new Error(fake.recording)) : Promise.resolve(fake.recording)),
  }
  return fake
}
