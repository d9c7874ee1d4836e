// The one-field profile editor's fields (`ProfileEditType`) and the checks
// of a save, in the order they are made.

export type ProfileEditType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

export type EditControl = 'text' | 'number' | 'sex' | 'date' | 'textarea'

export interface EditField {
  name: string
  control: EditControl
  placeholder: string
  /** The `userDTO` field the control starts from (none for sex and birthday). */
  from?: 'nickName' | 'signature' | 'height' | 'weight' | 'profileContent' | 'workJob'
  /** The refusal of an empty value; none: an empty value is sent. */
  empty?: string
  /** The longest value and the refusal of a longer one. */
  max?: { length: number; message: string }
}

export const EDIT_FIELDS: Record<ProfileEditType, EditField> = {
  1: { name: '昵称', control: 'text', placeholder: '请输入您的昵称', from: 'nickName', empty: '昵称不能为空!', max: { length: 16, message: '设置的昵称应该小于16个字' } },
  2: { name: '签名', control: 'text', placeholder: '请输入您的签名', from: 'signature', max: { length: 20, message: '签名不能超过20个字，请重新填写!' } },
  3: { name: '身高', control: 'number', placeholder: '请输入您的身高', from: 'height', empty: '身高不能为空!' },
  4: { name: '体重', control: 'number', placeholder: '请输入您的体重', from: 'weight', empty: '体重不能为空' },
  5: { name: '性别', control: 'sex', placeholder: '请选择性别' },
  6: { name: '出生日期', control: 'date', placeholder: '请选择出生日期', empty: '出生日期不能为空' },
  7: { name: '简介', control: 'textarea', placeholder: '介绍下你自己吧！', from: 'profileContent', empty: '简介不能为空', max: { length: 70, message: '简介不能超过70个字，请重新填写!' } },
  8: { name: '职业', control: 'text', placeholder: '请输入您的职业', from: 'workJob', empty: '职业不能为空', max: { length: 15, message: '职业不能超过15个字，请重新填写!' } },
}

export function editTypeOf(value: unknown): ProfileEditType | null {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 && n <= 8 ? (n as ProfileEditType) : null
}

const SEX_EMPTY = '性别不能为空'
const MEASURE_FORMAT: Partial<Record<ProfileEditType, string>> = { 3: '身高格式错误', 4: '体重格式错误' }

/** The outcome of a save: the trimmed value to send, or the refusal to
 * toast (with `clear` when the field is emptied too). */
export type EditCheck = { send: string } | { refuse: string; clear?: boolean }

export function checkEdit(type: ProfileEditType, raw: string | number | null | undefined): EditCheck {
  const field = EDIT_FIELDS[type]
  const value = String(raw ?? '').trim()
  if (value === '' && field.empty !== undefined) return { refuse: field.empty }
  if (value !== '' && field.max && value.length > field.max.length) {
    return type === 2 ? { refuse: field.max.message, clear: true } : { refuse: field.max.message }
  }
  const format = MEASURE_FORMAT[type]
  if (format && !/^[1-9][0-9]{1,2}$/.test(value)) return { refuse: format }
  if (type === 5 && value !== '0' && value !== '1') return { refuse: SEX_EMPTY }
  return { send: value }
}

/** Drops what is not a digit, as the numeric controls do while typing. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '')
