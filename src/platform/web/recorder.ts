// The browser's recorder: the microphone through MediaRecorder.
import type { PickedFile, Recorder } from '../types'

export function webRecorder(): Recorder {
  let recorder: MediaRecorder | null = null
  let chunks: Blob[] = []
  return {
    available: () => typeof MediaRecorder !== 'undefined' && !!navigator.mediaDevices?.getUserMedia,
    async start() {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      chunks = []
      recorder = new MediaRecorder(stream)
      recorder.ondataavailable = (e) => { if (e.data.size > 0) chunks.push(e.data) }
      // Started without a time slice, the data arrives on stop, ahead of the stop event, so chunks
      // is complete when onstop reads it.
      recorder.start()
    },
    stop() {
      const r = recorder
      // Cleared before the wait, so a second stop is rejected instead of stopping the same
      // recorder twice.
      recorder = null
      if (!r) return Promise.reject(new Error('not recording'))
      return new Promise<PickedFile>((resolve, reject) => {
        r.onstop = () => {
          // Ends the microphone capture; stopping the recorder alone leaves the tracks live.
          r.stream.getTracks().forEach((t) => t.stop())
          // audio/ogg;codecs=opus gives voice.ogg, audio/mp4 gives voice.m4a.
          const type = r.mimeType || 'audio/webm'
          // An empty recording is handed over as such: the page tells it apart.
          resolve({ name: `voice.${type.includes('ogg') ? 'ogg' : type.includes('mp4') ? 'm4a' : 'webm'}`, file: new Blob(chunks, { type }) })
        }
        r.onerror = () => reject(new Error('recording failed'))
        r.stop()
      })
    },
  }
}
