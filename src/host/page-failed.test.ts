/*
 * Opens a page whose render function throws and checks that the user can still read a message and
 * leave.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openUrl } from '@/core/navigation'
import { config } from '@/config'
import { settle, startTestApp } from '../../tests/harness'

const Broken = defineComponent({
  setup() {
    // The cast hides the null from the type checker, so setup succeeds and rows.map throws only
    // while drawing.
    const reply = { rows: null as unknown as Array<{ name: string }> }
    return () => h('div', [h('h1', '坏页面'), ...reply.rows.map((r) => h('p', r.name))])
  },
})

describe('a page whose drawing fails', () => {
  it('shows the failure text under a back arrow that closes it, and the page beneath takes taps again', async () => {
    const app = await startTestApp({ extra: { 'test/broken': () => Promise.resolve(Broken) } })
    await openUrl('test/broken')
    await settle()
    expect(app.text()).toContain('系统繁忙，请稍后再试')
    // Broken draws no arrow of its own, so this one belongs to the failure view.
    app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await settle()
    expect(app.stack()).toEqual([config.appId])
  })
})
