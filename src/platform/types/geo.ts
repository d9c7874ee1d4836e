export interface Position {
  latitude: number
  longitude: number
}

export interface Geo {
  /** The current position; rejects with a reason text when unavailable. */
  currentPosition(): Promise<Position>
  /** The city name at a position, through the map service. */
  reverseGeocode(position: Position): Promise<{ city: string; province?: string }>
}
