/** The companion block's text: whole up to 26 characters (UTF-16 units),
 * else its first 25 and "…". A cut never splits a character that takes two
 * units. */
export function companionText(content: string | null | undefined): string {
  const text = content ?? ''
  if (text.length <= 26) return text
  let end = 25
  const last = text.charCodeAt(end - 1)
  if (last >= 0xd800 && last <= 0xdbff) end--
  return text.slice(0, end) + '…'
}
