/** A point in the map service's own coordinates. */
export interface MapPoint {
  lng: number
  lat: number
}

/** An address suggestion the user confirmed under a text box. */
export interface AddressSuggestion {
  province: string
  city: string
  district: string
  street: string
  business: string
}

/** A marker picture and its size in pixels. */
export interface MarkerIcon {
  url: string
  width: number
  height: number
}

export interface MapEvents {
  /** A tap on the map, with the point under the finger. */
  tap: MapPoint
  /** The end of a drag of the map, with the point under the finger. */
  dragend: MapPoint
  /** The map has drawn its tiles. */
  tilesloaded: undefined
}

/** A map drawn in a panel of a page. */
export interface MapView {
  /** Centres on a point, or on a place name, at a zoom level (18 is a street). */
  centerAndZoom(target: MapPoint | string, zoom: number): void
  addMarker(point: MapPoint, icon?: MarkerIcon): void
  clearMarkers(): void
  /** Listens to one kind of event; the returned function stops listening. */
  on<K extends keyof MapEvents>(event: K, listener: (value: MapEvents[K]) => void): () => void
  /** Ends the map and its listeners (the page closes). */
  destroy(): void
}

/** Suggestions bound to a text box. */
export interface SuggestionBinding {
  /** Limits the suggestions to one city (a city name). */
  setCity(city: string): void
  unbind(): void
}

export interface Maps {
  /** Draws a map in `panel`, without a centre or a marker until told. */
  createMap(panel: HTMLElement): Promise<MapView>
  /** Shows address suggestions as the user types in `input`, limited to
   * `city`; `confirmed` hears the one the user picks. */
  bindSuggestions(input: HTMLInputElement, city: string, confirmed: (s: AddressSuggestion) => void): SuggestionBinding
  /** The points a place search finds for a text, best first; none is []. */
  searchPlace(text: string): Promise<MapPoint[]>
}
