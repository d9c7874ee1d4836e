// The guide application page's state: the record's load, the destination
// picker's answer, the two steps, the picture slots and the submission.
import { computed, reactive, ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform } from '@/platform'
import { getImgAbsolutePath, jsonGet, jsonp } from '@/core/server'
import { currentToken, stored } from '@/core/storage-keys'
import { openDestinationPicker, readDestinationChoice } from '@/core/destination'
import { uploadImgPost, uploadPath, type UploadKind } from '@/core/upload'
import {
  applicationBody, blankForm, editable, formOf, identityTyped, step1Refusal, submitButton, submitRefusal,
  type ApplicationRecord, type ApplicationStatus,
} from '@/core/person/guide-application'

/** A picture slot: 1 portrait side, 2 hand-held photo, 3 an optional certificate. */
export type SlotType = 1 | 2 | 3

/** Said where the locked form would otherwise look like one under review. */
export const LOAD_FAILED = '申请资料加载失败，请重新加载'

const KIND: Record<SlotType, UploadKind> = { 1: 'guidePic1', 2: 'guidePic2', 3: 'applyGuidePic' }

export function useGuideApplication(page: PageHandle) {
  const token = ref('')
  const status = ref<ApplicationStatus>('')
  const isRealName = ref<unknown>(null)
  const hasWeixin = ref('')
  const form = reactive(blankForm())
  const showStep2 = ref(false)
  /** The record's last load failed: everything stays locked until it loads. */
  const loadFailed = ref(false)
  /** A submission is under way. */
  let flag = false

  const typed = computed(() => identityTyped(isRealName.value))
  const canEdit = computed(() => editable(status.value))
  const button = computed(() => submitButton(status.value))
  const pic1 = computed(() => getImgAbsolutePath(form.pic1ServiceId))
  const pic2 = computed(() => getImgAbsolutePath(form.pic2ServiceId))
  const picArr = computed(() => form.picArrServiceId.map((path) => getImgAbsolutePath(path)))

  async function initAllData() {
    token.value = currentToken()
    loadFailed.value = false
    const loaded = await jsonGet('/app/account/applyGuide/getJsonMap', { token: token.value }, (answer) => {
      const reply = answer as ApplicationRecord
      isRealName.value = reply.user?.isRealName ?? null
      const record = formOf(reply)
      Object.assign(form, record.form)
      status.value = record.status
    })
    loadFailed.value = !loaded
  }

  /** Loads the record again after a failed load. */
  function reload() {
    void initAllData()
  }

  page.entries({
    initAllData() {
      hasWeixin.value = stored.hasWeixin.get() ?? ''
      void initAllData()
    },
  })
  page.onRefresh((payload) => {
    const choice = readDestinationChoice(payload)
    if (choice.kind !== 'city') return
    form.cityId = choice.cityId
    form.areaName = choice.cityName
  })
  // The back arrow on step 2 returns to step 1.
  page.onBack(() => {
    if (!showStep2.value) return
    showStep2.value = false
    return false
  })

  function chooseArea() {
    if (canEdit.value) void openDestinationPicker(1, 0)
  }

  function next() {
    // The fields are locked: asking for one of them would mislead.
    if (loadFailed.value) {
      platform.dialogs.toast(LOAD_FAILED)
      return
    }
    const refusal = step1Refusal(form, { identityTyped: typed.value, hasWeixin: hasWeixin.value === '1' })
    if (refusal) {
      platform.dialogs.toast(refusal)
      return
    }
    showStep2.value = true
  }

  function choose(type: SlotType, ortherPicIndex = 0) {
    if (!canEdit.value) return
    void uploadImgPost(uploadPath(KIND[type]), (assetUrl) => {
      if (type === 1) form.pic1ServiceId = assetUrl
      else if (type === 2) form.pic2ServiceId = assetUrl
      else form.picArrServiceId[ortherPicIndex] = assetUrl
    })
  }

  function remove(ortherPicIndex: number) {
    if (canEdit.value) form.picArrServiceId[ortherPicIndex] = ''
  }

  async function submit() {
    if (flag || !button.value?.submits) return
    const refusal = submitRefusal(form)
    if (refusal) {
      platform.dialogs.toast(refusal)
      return
    }
    flag = true
    let sent = false
    // A verified identity goes as the server holds it, which is what the form was filled with.
    await jsonp('/app/account/applyGuide/applyAudit', applicationBody(token.value, form), () => {
      sent = true
      platform.dialogs.toast('提交成功，信息审核中，请耐心等待')
      page.setTimeout(() => {
        flag = false
        page.close()
      }, 1000)
    })
    if (!sent) flag = false
  }

  return { status, form, typed, canEdit, button, hasWeixin, showStep2, loadFailed, pic1, pic2, picArr, chooseArea, next, choose, remove, submit, reload }
}
