import type { Dialogs } from '../types'

export interface OpenDialog {
  kind: 'alert' | 'confirm' | 'prompt' | 'actionSheet'
  title: string
  message: string
  /** Buttons of an alert, confirm or prompt; items of an action sheet. */
  buttons: string[]
  /** Answers the dialog by button text or index; a prompt also takes the typed text. */
  answer(button: string | number, value?: string): void
}

export interface FakeDialogs extends Dialogs {
  toasts: string[]
  /** Every dialog shown, answered or not, oldest first. */
  shown: OpenDialog[]
  /** Dialogs not answered yet. */
  open(): OpenDialog[]
  /** The waiting indicator's text while it shows, else null. */
  waiting: string | null
}

export function fakeDialogs(): FakeDialogs {
  const pending = new Set<OpenDialog>()
  function show<T>(kind: OpenDialog['kind'], title: string, message: string, buttons: string[],
    settle: (index: number, value: string) => T): Promise<T> {
    return new Promise((resolve) => {
      const d: OpenDialog = {
        kind, title, message, buttons,
        answer(button, value = '') {
          if (!pending.has(d)) throw new Error(`dialog "${message}" was answered already`)
          const index = typeof button === 'number' ? button : buttons.indexOf(button)
          if (typeof button === 'string' && index < 0 && !(kind === 'actionSheet' && button === 'cancel')) {
            throw new Error(`dialog "${message}" has no button "${button}" (${buttons.join(', ')})`)
          }
          pending.delete(d)
          resolve(settle(index, value))
        },
      }
      pending.add(d)
      fake.shown.push(d)
    })
  }
  const fake: FakeDialogs = {
    toasts: [],
    shown: [],
    waiting: null,
    open: () => [...pending],
    toast(message) { fake.toasts.push(message) },
    alert(message, title = '提示', button = '确定') {
      return show('alert', title, message, [button], () => undefined)
    },
    confirm(message, title, buttons) {
      return show('confirm', title, message, buttons, (i) => i)
    },
    prompt(message, title, _placeholder, buttons) {
      return show('prompt', title, message, buttons, (index, value) => ({ index, value }))
    },
    actionSheet(title, _cancel, items) {
      return show('actionSheet', title, '', items, (i) => i)
    },
    showWaiting(text) { fake.waiting = text ?? '' },
    closeWaiting() { fake.waiting = null },
  }
  return fake
}
