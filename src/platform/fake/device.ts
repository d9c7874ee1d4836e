import type { Device } from '../types'

export interface FakeDevice extends Device {
  /** The id `uuid()` gives; null makes it fail. */
  id: string | null
  os: string
}

export function fakeDevice(): FakeDevice {
  const fake: FakeDevice = {
    id: 'fake-device-0001',
    os: 'Android',
    uuid: () => (fake.id === null ? Promise.reject(new Error('no device id')) : Promise.resolve(fake.id)),
    osName: () => fake.os,
  }
  return fake
}
