/*
 * Drives `useVoicePlayback` against the fake platform's audio, comparing each row's `isPlay` mark
 * with what is playing and how often a file was downloaded.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { rowOfStored } from '@/core/im/message'
import { useVoicePlayback } from './use-voice-playback'

const voice = (path: string) => rowOfStored({ messageType: 3, content: path, voiceLength: 3 })

describe('voice playback', () => {
  it('plays one message at a time, downloading at each play', async () => {
    const audio = (platform as unknown as FakePlatform).audio
    const rows = [voice('/v/1.mp3'), voice('/v/2.mp3')]
    const { playRecord } = useVoicePlayback(() => {})
    await playRecord('/v/1.mp3', 0, rows)
    await playRecord('/v/2.mp3', 1, rows)
    expect(rows.map((r) => r.isPlay)).toEqual([false, true])
    expect(audio.playing).toEqual([`local:${config.fullAjaxUrl}/v/2.mp3`])
    // A second tap on the playing row only stops it: `playRecord` returns before reaching the
    // download.
    await playRecord('/v/2.mp3', 1, rows)
    expect(rows.map((r) => r.isPlay)).toEqual([false, false])
    await playRecord('/v/1.mp3', 0, rows)
    // The sound ending by itself runs the callback given to `play`, which clears the mark.
    audio.finish(`local:${config.fullAjaxUrl}/v/1.mp3`)
    expect(rows[0].isPlay).toBe(false)
    // Four taps, three downloads: the stopping tap made none, and replaying the first message
    // fetched it again.
    expect(audio.downloads).toHaveLength(3)
  })

  it('plays nothing and marks nothing when the download fails', async () => {
    const audio = (platform as unknown as FakePlatform).audio
    audio.status = 404
    const rows = [voice('/v/1.mp3')]
    await useVoicePlayback(() => {}).playRecord('/v/1.mp3', 0, rows)
    expect(rows[0].isPlay).toBe(false)
    expect(audio.playing).toEqual([])
  })
})
