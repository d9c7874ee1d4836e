// The app's own red location picture, drawn on the homestay maps at 30 by 30.
import type { MarkerIcon } from '@/platform'

const PIN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">'
  + '<path d="M15 1C9.2 1 4.5 5.6 4.5 11.3 4.5 18.9 15 29 15 29s10.5-10.1 10.5-17.7C25.5 5.6 20.8 1 15 1z" fill="#e6413b"/>'
  + '<circle cx="15" cy="11.3" r="4.2" fill="#fff"/></svg>'

export const LOCATION_PIN: MarkerIcon = {
  url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PIN)}`,
  width: 30,
  height: 30,
}
