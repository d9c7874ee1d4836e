// The last step of both pay-password pages: the new password twice, saved,
// then back a second after "修改密码成功". The page's first step shares the
// busy mark, so no tap of either step runs while the other is under way.
import { ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform } from '@/platform'
import { modifyPwd, newPasswordProblem } from '@/core/checkout'

export interface StepBusy { on: boolean }

export function useNewPayPassword(page: PageHandle, busy: StepBusy, askRepeat: boolean) {
  const newPwd = ref('')
  const rePwd = ref('')

  async function save(): Promise<void> {
    if (busy.on) return
    const problem = newPasswordProblem(newPwd.value, rePwd.value, askRepeat)
    if (problem !== null) return platform.dialogs.toast(problem)
    busy.on = true
    const out = await modifyPwd(newPwd.value, rePwd.value)
    if (out.kind === 'success') {
      platform.dialogs.toast('修改密码成功')
      // The busy mark stays: taps in this second do nothing.
      page.setTimeout(() => page.back(), 1000)
    } else if (out.kind === 'failure') {
      busy.on = false
    }
  }

  return { newPwd, rePwd, save }
}
