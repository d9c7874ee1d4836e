// The browser's uploader: one multipart POST with the file under its part
// name and nothing else (no headers of the app's own).
import type { Uploader } from '../types'

export function webUploader(): Uploader {
  return {
    async upload({ url, field, file, fileName }) {
      const form = new FormData()
      form.append(field, file, fileName)
      const res = await fetch(url, { method: 'POST', body: form })
      return { status: res.status, text: await res.text() }
    },
  }
}
