import type { Geo, PlaceName, Position } from '../types'

export interface FakeGeo extends Geo {
  /** The position answered, or null for "refused". */
  position: Position | null
  /** The city the map service names, '' for a place without one, or null
   * for a failing map service. */
  city: string | null
  /** How often the position was asked for. */
  asked: number
  /** When set, the next lookups wait until `release()` is called. */
  holding: boolean
  /** Lets every held lookup go on. */
  release(): void
}

export function fakeGeo(): FakeGeo {
  let held: Array<() => void> = []
  const gate = () => (fake.holding ? new Promise<void>((r) => held.push(r)) : Promise.resolve())
  const fake: FakeGeo = {
    position: { latitude: 25.04, longitude: 102.71 },
    city: '昆明市',
    asked: 0,
    holding: false,
    release() {
      const waiting = held
      held = []
      waiting.forEach((go) => go())
    },
    async currentPosition() {
      fake.asked++
      await gate()
      if (!fake.position) throw new Error('position refused')
      return fake.position
    },
    async reverseGeocode(): Promise<PlaceName> {
      if (fake.city === null) throw new Error('map service failed')
      return { city: fake.city }
    },
  }
  return fake
}
