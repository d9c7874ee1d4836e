// The custom video controls' rules; the directive v-video-controls
// (components/page-scripts) runs them on a block with its own controls.

/** Minutes and seconds, two digits at least; minutes go past 59 (75:00). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

/** The filled part of the progress bar, in percent: the current time to the
 * nearest whole second over the length. */
export function progressPercent(currentTime: number, duration: number): number {
  return duration > 0 ? (Math.round(currentTime) / duration) * 100 : 0
}

/** The time a press on the bar moves to: the pressed place in whole percent of the bar's width, cut. */
export function seekTime(offsetX: number, barWidth: number, duration: number): number {
  if (!(barWidth > 0) || !(duration > 0)) return 0
  const percent = Math.floor((Math.min(Math.max(offsetX, 0), barWidth) / barWidth) * 100)
  return (percent / 100) * duration
}

/** The volume control (0 to 100, 100 at first): 0 mutes, any other value unmutes. */
export function volumeOf(value: number): { volume: number; muted: boolean } {
  const v = Math.min(Math.max(Number(value) || 0, 0), 100)
  return { volume: v / 100, muted: v === 0 }
}

export type PlayIcon = 'play' | 'pause' | 'replay'

/** A tap on video `i`'s play button: a paused video plays and its button
 * shows pause, after every other playing video's button went back to play
 * (those videos go on playing); a playing video pauses and shows play. */
export function playTap(icons: PlayIcon[], playing: boolean[], i: number): { icons: PlayIcon[]; play: boolean } {
  if (playing[i]) return { icons: icons.map((icon, j) => (j === i ? 'play' : icon)), play: false }
  return { icons: icons.map((icon, j) => (j === i ? 'pause' : playing[j] ? 'play' : icon)), play: true }
}

/** A media element as far as `updateSrc` needs it. */
export interface VideoSource {
  src: string
  poster: string
  load(): void
}

/** Sets the video's source (and poster, when given) and reloads it. */
export function updateSrc(video: VideoSource, src: string, poster?: string): void {
  video.src = src
  if (poster) video.poster = poster
  video.load()
}
