// Plays the voice messages of a chat, one at a time. Each play downloads the
// recording again; a failed download plays nothing and shows nothing.
import { platform, type Playback } from '@/platform'
import { voiceUrl } from '@/core/im/display'
import type { MessageRow } from '@/core/im/message'

export function useVoicePlayback(onClose: (cleanup: () => void) => void) {
  let player: Playback | null = null
  // Only the latest tap may start a sound, however the downloads overlap.
  let turn = 0

  function stop() {
    turn++
    player?.pause()
    player = null
  }
  onClose(stop)

  /** Plays or stops the voice message of `rows[index]`. */
  async function playRecord(path: unknown, index: number, rows: MessageRow[]): Promise<void> {
    const row = rows[index]
    if (!row) return
    const wasPlaying = row.isPlay
    if (player) {
      stop()
      rows.forEach((r, i) => { if (i !== index) r.isPlay = false })
    }
    if (wasPlaying) {
      row.isPlay = false
      return
    }
    const mine = ++turn
    const url = voiceUrl(path)
    const download = url === null ? { status: 0 } : await platform.audio.download(url)
    if (mine !== turn) return
    if (download.status !== 200 || !download.file) {
      row.isPlay = false
      return
    }
    row.isPlay = true
    const playing: Playback = platform.audio.play(download.file, () => {
      row.isPlay = false
      if (player === playing) player = null
    })
    player = playing
  }

  return { playRecord, stop }
}
