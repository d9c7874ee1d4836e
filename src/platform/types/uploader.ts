export interface UploadTask {
  url: string
  field: string
  file: Blob
  fileName: string
  onProgress?: (sent: number, total: number) => void
}

export interface Uploader {
  /** Multipart upload of one file; resolves the HTTP status and body text. */
  upload(task: UploadTask): Promise<{ status: number; text: string }>
}
