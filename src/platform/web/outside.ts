import type { Outside } from '../types'

export function webOutside(): Outside {
  return { openUrl: (url) => { window.open(url, '_blank', 'noopener') } }
}
