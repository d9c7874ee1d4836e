// Emoji in the messaging service's text-symbol form. Stored messages carry
// the symbols, so this one table serves both directions for every messaging
// layer, and its entries never change: a symbol once stored must read back
// as the same emoji.
export const EMOJI_SYMBOLS: ReadonlyArray<readonly [emoji: string, symbol: string]> = [
  ['😀', '[笑脸]'], ['😁', '[呲牙]'], ['😂', '[笑哭]'], ['😊', '[微笑]'], ['😍', '[色]'],
  ['😘', '[飞吻]'], ['😜', '[调皮]'], ['😎', '[酷]'], ['😏', '[得意]'], ['😳', '[害羞]'],
  ['😢', '[流泪]'], ['😭', '[大哭]'], ['😡', '[发怒]'], ['😱', '[惊恐]'], ['😴', '[睡]'],
  ['😓', '[汗]'], ['😔', '[难过]'], ['😷', '[口罩]'], ['🤔', '[思考]'], ['😉', '[眨眼]'],
  ['👍', '[强]'], ['👎', '[弱]'], ['👏', '[鼓掌]'], ['🙏', '[拜托]'], ['👌', '[OK]'],
  ['✌️', '[胜利]'], ['💪', '[加油]'], ['❤️', '[爱心]'], ['💔', '[心碎]'], ['🌹', '[玫瑰]'],
  ['🎉', '[庆祝]'], ['🎁', '[礼物]'], ['☀️', '[太阳]'], ['🌙', '[月亮]'], ['☕', '[咖啡]'],
  ['🍺', '[啤酒]'], ['🚗', '[汽车]'], ['✈️', '[飞机]'], ['🏔️', '[雪山]'], ['📷', '[相机]'],
]

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
// Longest first, so an emoji with a variation selector is taken whole.
const byLength = (a: string, b: string) => b.length - a.length
const toSymbol = new Map(EMOJI_SYMBOLS.map(([e, s]) => [e, s]))
const toEmoji = new Map(EMOJI_SYMBOLS.map(([e, s]) => [s, e]))
const emojiPattern = new RegExp(EMOJI_SYMBOLS.map(([e]) => e).sort(byLength).map(escape).join('|'), 'gu')
const symbolPattern = new RegExp(EMOJI_SYMBOLS.map(([, s]) => s).sort(byLength).map(escape).join('|'), 'g')

/** Each emoji of the table in `text` turned into its symbol. */
export function emojiToSymbol(text: string): string {
  return text.replace(emojiPattern, (e) => toSymbol.get(e) ?? e)
}

/** Each symbol of the table in `text` turned back into its emoji. */
export function symbolToEmoji(text: string): string {
  return text.replace(symbolPattern, (s) => toEmoji.get(s) ?? s)
}
