/** One file posted as a multipart request: the file under `field`, nothing else. */
export interface UploadTask {
  url: string
  field: string
  file: Blob
  fileName: string
}

/** The runtime's uploader. */
export interface Uploader {
  /** Posts one file; resolves the HTTP status and the body text whatever the
   * status, rejects only when no answer came (a transport failure). */
  upload(task: UploadTask): Promise<{ status: number; text: string }>
}
