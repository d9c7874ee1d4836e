import type { Device } from '../types'

export interface FakeDevice extends Device {
  /** The id `uuid()` gives; null makes it fail. */
  id: string | null
  os: string
  /** What `pixelRatio()` gives. */
  ratio: number
}

export function fakeDevice(): FakeDevice {
  const fake: FakeDevice = {
    id: 'fake-device-0001',
    os: 'Android',
    ratio: 2,
    uuid: () => (fake.id === null ? Promise.reject(new Error('no device id')) : Promise.resolve(fake.id)),
    osName: () => fake.os,
    pixelRatio: () => fake.ratio,
  }
  return fake
}
