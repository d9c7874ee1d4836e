// The guide application: its record as the server keeps it, the states of
// the form by `status`, the checks of both steps and the submission body.
import { checkIdentityId } from './identity'

/** '' until the record came; -1 a new application; else the user's `applyGuideCd`. */
export type ApplicationStatus = '' | -1 | 0 | 1 | 2 | 3

export interface ApplicationRecord {
  user?: { applyGuideCd?: unknown; isRealName?: unknown; userName?: string | null; identityId?: string | null } | null
  applyGuideDTO?: {
    profileContent?: string | null
    areaName?: string | null
    cityId?: number | string | null
    wxAcct?: string | null
    inviterPhone?: string | null
    picList1?: Array<{ picUrl?: string | null }> | null
    picList2?: Array<string | { picUrl?: string | null } | null> | null
  } | null
}

/** What the form holds; the paths are those sent, the pictures those shown. */
export interface ApplicationForm {
  userName: string
  identityId: string
  areaName: string
  cityId: string | number
  wxAcct: string
  inviterPhone: string
  profileContent: string
  pic1ServiceId: string
  pic2ServiceId: string
  /** The three optional certificates' paths, '' for an empty slot. */
  picArrServiceId: [string, string, string]
}

export const blankForm = (): ApplicationForm => ({
  userName: '', identityId: '', areaName: '', cityId: '', wxAcct: '', inviterPhone: '', profileContent: '',
  pic1ServiceId: '', pic2ServiceId: '', picArrServiceId: ['', '', ''],
})

const none = (v: unknown) => v === undefined || v === null
const text = (v: unknown) => (none(v) ? '' : String(v))
const pathOf = (entry: unknown) => text(entry && typeof entry === 'object' ? (entry as { picUrl?: unknown }).picUrl : entry)

/** Whether name and number are typed here (the user has no verified identity on record). */
export const identityTyped = (isRealName: unknown) => none(isRealName)

/** The page's status and form from a loaded record. */
export function formOf(record: ApplicationRecord): { status: ApplicationStatus; form: ApplicationForm } {
  const form = blankForm()
  const user = record.user ?? {}
  const dto = record.applyGuideDTO
  form.userName = text(user.userName)
  form.identityId = text(user.identityId)
  if (dto) form.profileContent = text(dto.profileContent)
  if (!dto || none(user.applyGuideCd)) return { status: -1, form }
  form.areaName = text(dto.areaName)
  form.cityId = none(dto.cityId) ? '' : dto.cityId!
  form.wxAcct = text(dto.wxAcct)
  form.inviterPhone = text(dto.inviterPhone)
  const ids = dto.picList1 ?? []
  form.pic1ServiceId = pathOf(ids[0])
  form.pic2ServiceId = pathOf(ids[1])
  // The stored paths are also the ones sent again, so a resubmission that
  // leaves a picture alone keeps it.
  const certs = dto.picList2 ?? []
  form.picArrServiceId = [pathOf(certs[0]), pathOf(certs[1]), pathOf(certs[2])]
  const status = Number(user.applyGuideCd)
  return { status: ([0, 1, 2, 3].includes(status) ? status : -1) as ApplicationStatus, form }
}

/** Fields and pictures can be changed. */
export const editable = (status: ApplicationStatus) => status === -1 || status === 2 || status === 3

/** The step-2 button: its text and whether it submits; null for none. */
export function submitButton(status: ApplicationStatus): { label: string; submits: boolean } | null {
  if (status === -1) return { label: '提交', submits: true }
  if (status === 2) return { label: '修改', submits: true }
  if (status === 1) return { label: '已同意', submits: false }
  if (status === 3) return null
  return { label: '待审核', submits: false }
}

const INVITER = /^1[3-9]\d{9}$/

/** Why "下一步" refuses, in the order the form is read; null when step 2 may open. */
export function step1Refusal(form: ApplicationForm, opts: { identityTyped: boolean; hasWeixin: boolean }): string | null {
  if (opts.identityTyped) {
    if (form.userName.trim() === '') return '请填写真实姓名'
    if (form.userName.length > 70) return '真实姓名不能超过70字'
    if (form.identityId === '') return '请填写身份证'
    if (!checkIdentityId(form.identityId)) return '身份证号无效，请重新输入!'
  }
  if (form.areaName === '' || form.cityId === '') return '请选择所在地'
  if (opts.hasWeixin && form.wxAcct === '') return '请填写微信账号'
  if (form.inviterPhone !== '' && !INVITER.test(form.inviterPhone)) return '邀请人手机号格式不正确!'
  if (form.profileContent === '') return '请填写自我介绍'
  return null
}

/** Why the submission refuses; null when it may be sent. */
export function submitRefusal(form: ApplicationForm): string | null {
  if (form.pic1ServiceId === '') return '请选择身份证人像面'
  if (form.pic2ServiceId === '') return '请上传手持身份证人像面'
  if (form.cityId === '') return '请选择市!'
  return null
}

/** The body of `applyAudit`. */
export function applicationBody(token: string, form: ApplicationForm) {
  return {
    token,
    guideJsonDTO: {
      cityId: form.cityId,
      profileContent: form.profileContent,
      pic1: form.pic1ServiceId,
      pic2: form.pic2ServiceId,
      wxAcct: form.wxAcct,
      inviterPhone: form.inviterPhone,
      userName: form.userName,
      identityId: form.identityId,
    },
    picUrl: JSON.stringify(form.picArrServiceId),
  }
}
