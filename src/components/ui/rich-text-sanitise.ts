// The sanitising behind RichText: server markup keeps its formatting and
// nothing else. No scripts, event attributes, frames, embedded objects, form
// controls or style sheets; `style` keeps only a few properties of text
// (colour, weight, alignment, size), never positioning, sizes of boxes or
// anything loading an address.
import DOMPurify from 'dompurify'

const FORBID_TAGS = [
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset', 'keygen',
  'style', 'link', 'meta', 'base', 'dialog', 'portal',
]

/** The style properties kept, each with what its value may hold. */
const KEPT_STYLES: Record<string, RegExp> = {
  'color': /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i,
  'background-color': /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i,
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/i,
  'font-style': /^(normal|italic|oblique)$/i,
  'font-size': /^(\d{1,2}(\.\d+)?(px|pt|em|rem|%)|xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/i,
  'text-align': /^(left|right|center|justify|start|end)$/i,
  'text-decoration': /^(none|underline|line-through|overline)$/i,
}

/** The declarations of a style attribute that are kept, as style text. */
export function keptStyle(text: string): string {
  const kept: string[] = []
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    const allowed = Object.hasOwn(KEPT_STYLES, name) ? KEPT_STYLES[name] : null
    if (allowed?.test(value)) kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

// An instance of our own, so that the style rule applies to rich text only.
const purifier = DOMPurify()
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return
  const style = keptStyle(data.attrValue)
  if (style) data.attrValue = style
  else data.keepAttr = false
})

export function sanitise(html: unknown): string {
  return purifier.sanitize(String(html ?? ''), {
    FORBID_TAGS,
    FORBID_ATTR: ['target', 'formaction', 'srcdoc', 'form', 'autofocus', 'popover', 'contenteditable'],
    ALLOW_DATA_ATTR: false,
  })
}
