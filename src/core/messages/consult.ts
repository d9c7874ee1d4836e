// The check of a question to a guide.
export const EMPTY_QUESTION = '提问的内容不能为空！'
export const QUESTION_LENGTH = '输入内容应为4~40'
export const QUESTION_SENT = '您的问题已提交，管家答复后会给您发消息，请注意查收'

/** The refusal of a question (trimmed, 4 to 40 UTF-16 units), or null when it may be sent. */
export function questionRefusal(trimmed: string): string | null {
  if (trimmed === '') return EMPTY_QUESTION
  if (trimmed.length < 4 || trimmed.length > 40) return QUESTION_LENGTH
  return null
}
