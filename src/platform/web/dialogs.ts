import { createApp, h, type Component } from 'vue'
import type { OverlayProps } from 'vant'
import type { Dialogs } from '../types'
import NativeDialog from './NativeDialog.vue'

/** Mounts a component over the page until `done` is called. */
function overlay(render: (done: () => void) => ReturnType<typeof h>): void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp({ render: () => render(done) })
  function done() {
    app.unmount()
    host.remove()
  }
  app.mount(host)
}

function nativeDialog(props: { title: string; message: string; buttons: string[]; input?: { placeholder: string } }) {
  return new Promise<{ index: number; value: string }>((resolve) => {
    overlay((done) =>
      h(NativeDialog as Component, {
        ...props,
        onAnswer: (index: number, value: string) => {
          done()
          resolve({ index, value })
        },
      }),
    )
  })
}

let overlays: Promise<typeof import('./vant-overlays')> | null = null
const vant = () => (overlays ??= import('./vant-overlays'))

/** Loads the toast and sheet code once the browser is idle, so the first
 * dialog does not wait for it. */
export function warmUpDialogs(): void {
  const later = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200))
  later(() => { void vant() })
}

/** A wait that ends sooner shows no indicator: it would only flash over a
 * page whose code was fetched ahead, and its fade-out would make that page
 * lay itself out before its first frame. */
export const WAITING_DELAY = 200

/** Toasts sit above the waiting indicator and every dialog. */
const TOAST_Z_INDEX = 4000
/** A toast is a status line read out as it shows, not a dialog; Vant passes
 * the attributes on to the toast's element. */
const STATUS = { role: 'status', 'aria-live': 'polite' } as const

export function webDialogs(): Dialogs {
  // A toast and the waiting indicator each have a slot of their own, so that
  // "正在加载" of a page opening right after a toast never takes its place.
  // Each runs once Vant has loaded, in the order asked for.
  let shownToast: { close(): void } | null = null
  let waitingToast: { close(): void } | null = null
  let waiting = false
  /** Counts the indicators asked for, so that only the latest one shows. */
  let waitingTurn = 0
  return {
    toast(message) {
      void vant().then((v) => {
        shownToast?.close()
        shownToast = v.showToast({ message, position: 'middle', duration: 2000, zIndex: TOAST_Z_INDEX, ...STATUS })
      })
    },
    async alert(message, title = '提示', button = '确定') {
      await nativeDialog({ title, message, buttons: [button] })
    },
    async confirm(message, title, buttons) {
      return (await nativeDialog({ title, message, buttons })).index
    },
    prompt(message, title, placeholder, buttons) {
      return nativeDialog({ title, message, buttons, input: { placeholder } })
    },
    async actionSheet(title, cancel, items) {
      const { ActionSheet } = await vant()
      return new Promise((resolve) => {
        let answered = false
        const answer = (i: number) => {
          if (!answered) { answered = true; resolve(i) }
        }
        overlay((done) =>
          h(ActionSheet, {
            show: true,
            title: title || undefined,
            // A sheet without a title is named by its choices.
            'aria-label': title || items.join('、'),
            // A tap on the backdrop cancels: it is a button with a name.
            overlayProps: { 'aria-label': cancel } as unknown as Partial<OverlayProps>,
            cancelText: cancel,
            actions: items.map((name) => ({ name })),
            closeOnClickAction: true,
            onSelect: (_action: unknown, index: number) => answer(index),
            onCancel: () => answer(-1),
            // The sheet closes before it reports the chosen item: let that come first.
            'onUpdate:show': (show: boolean) => {
              if (!show) setTimeout(() => { answer(-1); done() }, 0)
            },
          }),
        )
      })
    },
    showWaiting(text) {
      waiting = true
      const mine = ++waitingTurn
      setTimeout(() => {
        if (!waiting || mine !== waitingTurn) return
        void vant().then((v) => {
          if (!waiting || mine !== waitingTurn) return
          waitingToast?.close()
          waitingToast = v.showLoadingToast({ message: text ?? '', forbidClick: true, duration: 0, ...STATUS })
        })
      }, WAITING_DELAY)
    },
    closeWaiting() {
      waiting = false
      void vant().then(() => {
        if (waiting) return
        waitingToast?.close()
        waitingToast = null
      })
    },
  }
}
