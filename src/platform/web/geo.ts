import type { Geo } from '../types'

export function webGeo(): Geo {
  return {
    currentPosition: () => Promise.reject(new Error('no position')),
    reverseGeocode: () => Promise.reject(new Error('no map service')),
  }
}
