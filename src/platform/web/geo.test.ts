/*
 * Drives the browser position source and the map service geocoder without a real device or
 * service. A hand-made Geolocation object answers at once, and request handlers stand in for the
 * map service where a test needs a particular reply. The last test installs no handler of its own
 * and relies on the demo server's seeded cities.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { browserPosition, DEMO_MAP_SERVICE_PATH, mapServiceGeocoder, noMapService, webGeo } from './geo'

function geolocation(answer: { ok: true; lat: number; lng: number } | { ok: false; code: number }) {
  // Keeps the options of each call, so a test can check what was asked of the browser as well as
  // what came back.
  const asked: PositionOptions[] = []
  const g = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      asked.push(options)
      if (answer.ok) success({ coords: { latitude: answer.lat, longitude: answer.lng } } as GeolocationPosition)
      else failure({ code: answer.code } as GeolocationPositionError)
    },
  } as unknown as Geolocation
  return { g, asked }
}

const base = 'http://localhost' + DEMO_MAP_SERVICE_PATH

describe('position and place in the browser', () => {
  it('asks the Geolocation API with high accuracy and rejects a refusal or a missing API', async () => {
    const ok = geolocation({ ok: true, lat: 31.2, lng: 121.5 })
    await expect(browserPosition(ok.g)()).resolves.toEqual({ latitude: 31.2, longitude: 121.5 })
    expect(ok.asked[0]).toMatchObject({ enableHighAccuracy: true })
    // Code 1 is the Geolocation API's refusal of permission; the failure callback must turn into a
    // rejected promise, not one that stays pending.
    await expect(browserPosition(geolocation({ ok: false, code: 1 }).g)()).rejects.toThrow()
    await expect(browserPosition(undefined)()).rejects.toThrow()
  })

  it('reads the city of the map service reply and sends the key and the WGS-84 point', async () => {
    // Filled inside the handler, so it can be read only after the lookup has been awaited.
    let query: URLSearchParams | null = null
    server.use(http.get('*/demo-map/reverse_geocoding/v3/', ({ request }) => {
      query = new URL(request.url).searchParams
      return HttpResponse.json({ status: 0, result: { addressComponent: { province: '云南省', city: '昆明市' } } })
    }))
    const geo = webGeo({ position: () => Promise.resolve({ latitude: 25.04, longitude: 102.71 }), geocoder: mapServiceGeocoder(base, 'k-1') })
    await expect(geo.reverseGeocode(await geo.currentPosition())).resolves.toEqual({ city: '昆明市', province: '云南省' })
    expect(query!.get('ak')).toBe('k-1')
    expect(query!.get('coordtype')).toBe('wgs84ll')
    // Latitude comes first, joined by a bare comma; swapping the two would name a different place.
    expect(query!.get('location')).toBe('25.04,102.71')
  })

  // The first reply is HTTP 200 and fails only on its body's status 240; the second fails on the
  // HTTP status before its empty body is parsed as JSON.
  it.each([
    ['a failure status', () => HttpResponse.json({ status: 240, message: 'APP 服务被禁用' })],
    ['an HTTP error', () => new HttpResponse('', { status: 502 })],
  ])('rejects %s of the map service', async (_n, reply) => {
    server.use(http.get('*/demo-map/reverse_geocoding/v3/', reply))
    await expect(mapServiceGeocoder(base, 'k').placeAt({ latitude: 1, longitude: 2 })).rejects.toThrow()
  })

  it('without a map service every lookup fails', async () => {
    await expect(noMapService.placeAt({ latitude: 1, longitude: 2 })).rejects.toThrow()
  })

  it('the demo map service names the nearest seeded city', async () => {
    await expect(mapServiceGeocoder(base, 'k').placeAt({ latitude: 39.95, longitude: 116.3 })).resolves.toMatchObject({ city: '北京市' })
  })
})
