/** A picture or video the user picked, ready to upload. */
export interface PickedFile {
  name: string
  file: Blob
}

export interface Media {
  /** Picks pictures from the gallery (up to `maximum`, 1 for a single one). */
  pickImages(maximum: number): Promise<PickedFile[]>
  pickVideo(): Promise<PickedFile | null>
  /** Takes a photo with the camera. */
  takePhoto(): Promise<PickedFile | null>
}
