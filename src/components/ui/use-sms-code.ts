// The SMS-code button of the sign-in and binding pages: idle ("获取验证码"),
// requesting (disabled), counting down ("重新获取{n}s", disabled), idle again.
import { ref } from 'vue'
import type { PageHandle } from '@/host'
import { platform } from '@/platform'
import { checkTelephone } from '@/core/format'
import { jsonp } from '@/core/server'

export const CODE_IDLE = '获取验证码'

/** A whole number of seconds, as a number or as digits in text; else 60. */
function wholeSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) ? n : 60
}

export interface SmsCodeTexts {
  /** The button's label while a code may be asked for. */
  idle?: string
  /** The toast that names a wait other than 60 seconds. */
  wait?: (seconds: number) => string
}

export function useSmsCode(page: PageHandle, texts: SmsCodeTexts = {}) {
  const idle = texts.idle ?? CODE_IDLE
  const waitText = texts.wait ?? ((n: number) => `请在${n}s后再获取验证码!`)
  const getVerifyCodeText = ref(idle)
  const isDisabled = ref(false)

  /** Takes the reply's `times`: the seconds before another code may be asked
   * for; a value that is no whole number counts as the usual 60. */
  function countDown(reported: unknown): void {
    const times = wholeSeconds(reported)
    if (times !== 60) platform.dialogs.toast(waitText(times))
    let left = times
    // The page's own timer: it ends with the page.
    const stop = page.setInterval(() => {
      left -= 1
      if (left <= 0) {
        getVerifyCodeText.value = idle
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

  /** Asks for a code of a captcha-checked type (1 sign-in, 2 binding): the
   * number and the typed captcha first; a failure gives a new captcha. */
  function request(path: string, type: 1 | 2, fields: {
    telephone: string; randomCode: string; appUuid: string; refreshCaptcha: () => void
  }): void {
    if (isDisabled.value) return
    if (!checkTelephone(fields.telephone)) return
    if (fields.randomCode === '') {
      platform.dialogs.toast('请输入图形验证码')
      return
    }
    isDisabled.value = true
    void jsonp(path, {
      telephone: fields.telephone, mobileVerifyCode: fields.randomCode, type, appUuid: fields.appUuid,
    }, (reply) => countDown(reply.times), () => {
      fields.refreshCaptcha()
      free()
    })
  }

  return { getVerifyCodeText, isDisabled, countDown, free, request }
}
