/** A picture or video the user picked, ready to upload. */
export interface PickedFile {
  /** The file's name, ending included ("IMG_0001.JPG"). */
  name: string
  file: Blob
}

/** The phone's gallery and camera. */
export interface Media {
  /** Pictures from the gallery, pictures only. A picker that can stop at
   * `maximum` does; one that cannot (a browser's) hands back every picture
   * the user chose, and the caller refuses more than it asked for. Resolves
   * [] when the user cancels; rejects with the reason when the gallery fails. */
  pickImages(maximum: number): Promise<PickedFile[]>
  /** One video from the gallery, videos only; null when the user cancels. */
  pickVideo(): Promise<PickedFile | null>
  /** A photo taken with the (back) camera; rejects with the reason when the
   * camera fails or the user cancels. */
  takePhoto(): Promise<PickedFile>
  /** A video recorded with the camera; rejects with the reason when the
   * camera fails or the user cancels. */
  recordVideo(): Promise<PickedFile>
}
