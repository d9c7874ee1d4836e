// The shape of the app's two legal texts: headings, paragraphs and
// numbered lists, shown the same way as a page and as a pop-up.
export type LegalBlock =
  | { kind: 'h'; text: string }
  | { kind: 'h2'; text: string }
  | { kind: 'p'; text: string }
  | { kind: 'ol'; items: string[] }

export const h = (text: string): LegalBlock => ({ kind: 'h', text })
export const h2 = (text: string): LegalBlock => ({ kind: 'h2', text })
export const p = (text: string): LegalBlock => ({ kind: 'p', text })
export const ol = (...items: string[]): LegalBlock => ({ kind: 'ol', items })
