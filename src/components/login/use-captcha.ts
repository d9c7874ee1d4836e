// The picture captcha of the sign-in and binding pages. A new picture
// always empties the typed text.
import { ref } from 'vue'
import { captchaUrl } from '@/core/login'
import { stored } from '@/core/storage-keys'

export function useCaptcha() {
  /** The device id read when the page starts; sent with every code request and sign-in. */
  const appUuid = ref('')
  const randomCode = ref('')
  const captchaSrc = ref('')

  function refreshCaptcha(): void {
    randomCode.value = ''
    captchaSrc.value = captchaUrl(appUuid.value)
  }

  /** Reads the stored device id and loads the first picture. */
  function startCaptcha(): void {
    appUuid.value = stored.appUuid.get() ?? ''
    refreshCaptcha()
  }

  return { appUuid, randomCode, captchaSrc, refreshCaptcha, startCaptcha }
}
