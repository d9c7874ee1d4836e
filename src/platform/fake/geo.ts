import type { Geo, Position } from '../types'

export interface FakeGeo extends Geo {
  /** The position answered, or null for "unavailable". */
  position: Position | null
  city: string
}

export function fakeGeo(): FakeGeo {
  const fake: FakeGeo = {
    position: { latitude: 25.04, longitude: 102.71 },
    city: '昆明市',
    currentPosition: () => (fake.position ? Promise.resolve(fake.position) : Promise.reject(new Error('no position'))),
    reverseGeocode: () => Promise.resolve({ city: fake.city }),
  }
  return fake
}
