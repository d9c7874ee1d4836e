/** What a download of a file into the app ended with: the status, and at 200
 * the downloaded file's local address. */
export interface Download {
  status: number
  file?: string
}

/** One sound being played. */
export interface Playback {
  pause(): void
}

/** The phone's downloader and sound player. */
export interface Audio {
  /** Downloads an address into the app; a transport failure answers status 0. */
  download(url: string): Promise<Download>
  /** Plays a downloaded file; `ended` runs once when it ends or fails. */
  play(file: string, ended: () => void): Playback
}
