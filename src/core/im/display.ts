// How a chat shows a message's time and its pictures.
import { config } from '@/config'
import { isServerPath } from '../addresses'

const two = (n: number) => String(n).padStart(2, '0')
const DAY = 86_400_000

/** The date line of a message, in the phone's local time: this day "早上"
 * (hours 1 to 12) or "下午" with the time, "昨天" with the time, "2天前", or
 * the full date for anything older (or a day of the month three or more
 * apart). */
export function formatDate(ms: number, now: Date = new Date()): string {
  const d = new Date(ms)
  const days = Math.floor((now.getTime() - ms) / DAY)
  const offset = Math.abs(now.getDate() - d.getDate())
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`
  if (days < 3 && offset < 3) {
    if (offset === 0) return `${d.getHours() >= 1 && d.getHours() <= 12 ? '早上' : '下午'} ${hm}`
    if (offset === 1) return `昨天${hm}`
    return '2天前'
  }
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${hm}`
}

/** The server's default avatar. */
export const DEFAULT_AVATAR = () => `${config.fullAjaxUrl}/../images/header_img.png`

/** The address of an avatar or chat picture: a web address as it stands, a
 * server path on the server, anything else (missing, or a text that could
 * point elsewhere) the default avatar. */
export function hearPic(path: unknown): string {
  if (typeof path !== 'string' || path.trim() === '') return DEFAULT_AVATAR()
  if (/^https?:\/\//i.test(path)) return path
  if (isServerPath(path)) return config.fullAjaxUrl + path
  return DEFAULT_AVATAR()
}

/** The address a voice message downloads from, or null for a path that is
 * not on the server. */
export function voiceUrl(path: unknown): string | null {
  return isServerPath(path) ? config.fullAjaxUrl + path : null
}
