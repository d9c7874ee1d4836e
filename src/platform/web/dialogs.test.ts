/*
 * Runs the browser dialogs against the real document and checks what is on screen, what a choice
 * resolves to and how elements are named for assistive technology. The overlay code loads through
 * a dynamic import, so the tests call `flush` before they look at the page. Timing tests fake only
 * the timeout functions and move the clock by hand. The document is shared, so elements left by
 * one test can still be there in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { WAITING_DELAY, webDialogs } from './dialogs'

/** Texts of the toasts and indicators on screen. */
function onScreen(): string[] {
  // Toasts hidden with `display: none` stay in the document and must not count.
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent?.trim() ?? '')
}

/**
 * One round is not enough: the import settles first, then its callbacks change state, and only
 * then does Vue render.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled()
    await nextTick()
  }
}

afterEach(() => { vi.useRealTimers() })

describe('the browser toasts and waiting indicator', () => {
  it('a toast shown just before a page opens stays its full time over "正在加载"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const dialogs = webDialogs()
    dialogs.toast('提交成功')
    dialogs.showWaiting('正在加载')
    // The toast is posted from a promise callback, so its 2000 ms start in the flush after this
    // step, not before it.
    vi.advanceTimersByTime(WAITING_DELAY)
    await flush()
    expect(onScreen()).toEqual(expect.arrayContaining(['提交成功', '正在加载']))
    dialogs.closeWaiting()
    await flush()
    // 1900 ms leaves the toast 100 ms to go; the 200 ms further down carry it to 2100, past its
    // end.
    vi.advanceTimersByTime(1900)
    await flush()
    expect(onScreen()).toContain('提交成功')
    expect(onScreen()).not.toContain('正在加载')
    vi.advanceTimersByTime(200)
    await flush()
    expect(onScreen()).not.toContain('提交成功')
  })

  it('a new toast takes the place of the one showing; the indicator stays until closed', async () => {
    const dialogs = webDialogs()
    dialogs.showWaiting('登录中...')
    dialogs.toast('请输入手机号!')
    dialogs.toast('手机号格式不正确!')
    // Real timers here: this timeout is set after the indicator's own with the same delay, so the
    // indicator's fires first.
    await new Promise((r) => setTimeout(r, WAITING_DELAY))
    await flush()
    expect(onScreen().sort()).toEqual(['手机号格式不正确!', '登录中...'].sort())
    dialogs.closeWaiting()
    await flush()
    expect(onScreen()).toEqual(['手机号格式不正确!'])
  })

  it('a wait that ends within the delay never shows the indicator', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const dialogs = webDialogs()
    dialogs.showWaiting('正在加载')
    await flush()
    // Closes at 150 ms of 200; the next advance lets the pending timer fire and find the wait
    // already over.
    vi.advanceTimersByTime(WAITING_DELAY - 50)
    dialogs.closeWaiting()
    vi.advanceTimersByTime(WAITING_DELAY)
    await flush()
    expect(onScreen()).not.toContain('正在加载')
  })
})

describe('the browser dialogs', () => {
  it.each([
    ['a confirm that is all title draws no empty message band and is named by its title', ' ', '确认退出', '确认退出', 0],
    ['a titleless confirm is named by its message', '已保存', '', '已保存', 1],
  ])('%s', async (_case, message, title, name, bands) => {
    const answer = webDialogs().confirm(message, title, ['否', '是'])
    await flush()
    const dialog = document.querySelector<HTMLElement>('.native-dialog')!
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(dialog.getAttribute('aria-label')).toBe(name)
    expect(dialog.querySelectorAll('.native-dialog__message')).toHaveLength(bands)
    // The second button is '是', so the answer is index 1.
    dialog.querySelectorAll<HTMLButtonElement>('.native-dialog__button')[1].click()
    expect(await answer).toBe(1)
    // The dialog is unmounted before its promise resolves, so it is gone without another flush.
    expect(document.querySelector('.native-dialog')).toBeNull()
  })

  it('a sheet without a title is named by its choices', async () => {
    // Nobody answers this sheet, so awaiting its promise would hang the test.
    void webDialogs().actionSheet('', '取消', ['微信好友', '朋友圈'])
    await flush()
    expect(document.querySelector('.van-action-sheet')?.getAttribute('aria-label')).toBe('微信好友、朋友圈')
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('取消')
  })

  it('toasts are status lines, not unnamed dialogs', async () => {
    webDialogs().toast('已复制')
    await flush()
    // Picked by text, since toasts of earlier tests may still be in the document.
    const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.textContent?.includes('已复制'))!
    expect(toast.getAttribute('role')).toBe('status')
  })
})
