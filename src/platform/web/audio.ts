// The browser's downloader (fetch into a blob address) and sound player.
import type { Audio } from '../types'

export function webAudio(): Audio {
  return {
    async download(url) {
      try {
        const res = await fetch(url)
        if (res.status !== 200) return { status: res.status }
        // The blob address keeps the bytes in memory until `play` revokes it.
        return { status: 200, file: URL.createObjectURL(await res.blob()) }
      } catch {
        return { status: 0 }
      }
    },
    play(file, ended) {
      const sound = new window.Audio(file)
      let done = false
      // Ending, an error, a rejected `play()` and `pause` can overlap for one sound; `done` lets
      // the first through, so `ended` runs once.
      const end = () => {
        if (done) return
        done = true
        if (file.startsWith('blob:')) URL.revokeObjectURL(file)
        ended()
      }
      sound.onended = end
      sound.onerror = end
      sound.play().catch(end)
      return { pause: () => { sound.pause(); end() } }
    },
  }
}
