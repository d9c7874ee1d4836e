// The SMS-code button of the sign-in and binding pages: idle ("获取验证码"),
// requesting (disabled), counting down ("重新获取{n}s", disabled), idle again.
import { ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform } from '@/platform'

export const CODE_IDLE = '获取验证码'

export function useSmsCode(page: PageHandle) {
  const getVerifyCodeText = ref(CODE_IDLE)
  const isDisabled = ref(false)

  /** Takes the reply's `times`: the seconds before another code may be asked for. */
  function countDown(times: number): void {
    if (times !== 60) platform.dialogs.toast(`请在${times}s后再获取验证码!`)
    let left = times
    // The page's own timer: it ends with the page.
    const stop = page.setInterval(() => {
      left -= 1
      if (left <= 0) {
        getVerifyCodeText.value = CODE_IDLE
        stop()
        isDisabled.value = false
      } else {
        getVerifyCodeText.value = `重新获取${left + 1}s`
      }
    }, 1000)
  }

  /** A failed request frees the button at once. */
  function free(): void {
    isDisabled.value = false
  }

  return { getVerifyCodeText, isDisabled, countDown, free }
}
