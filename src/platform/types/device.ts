export interface Device {
  /** A unique id of this device; rejects where the system gives none. */
  uuid(): Promise<string>
  /** 'iOS', 'Android' or another system's name. */
  osName(): string
  /** Device pixels per layout pixel (2 on most phones), for sharp drawing surfaces. */
  pixelRatio(): number
}
