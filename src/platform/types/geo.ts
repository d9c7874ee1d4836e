export interface Position {
  latitude: number
  longitude: number
}

/** The address parts of a place that the app uses. */
export interface PlaceName {
  /** The city name in the map service's naming ("昆明市"); may be empty. */
  city: string
  province?: string
}

/** Turns a position into a place name through a map service. */
export interface ReverseGeocoder {
  placeAt(position: Position): Promise<PlaceName>
}

export interface Geo {
  /** The current position, with high accuracy asked for; rejects when the
   * user refuses, the phone cannot tell, or it takes too long. */
  currentPosition(): Promise<Position>
  /** The place at a position, through the map service; rejects when the
   * service fails or is not configured. */
  reverseGeocode(position: Position): Promise<PlaceName>
}
