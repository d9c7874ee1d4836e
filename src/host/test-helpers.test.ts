// The component-test helpers must see what a person sees: a test that reads
// hidden text or taps a hidden button would pass for a screen nobody sees.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, vShow, withDirectives } from 'vue'
import { openUrl } from '@/core/navigation'
import { settle, startTestApp } from '../../tests/harness'

const PAGE = 'test/hidden-parts'
const taps: string[] = []
const Page = defineComponent({
  setup() {
    const step2 = ref(false)
    // Both sections stay in the DOM, since vShow only switches their display style, so the hidden
    // one's text and button can still be found there.
    return () => h('div', [
      withDirectives(h('section', [
        h('p', '第一步'),
        h('button', { onClick: () => { taps.push('next'); step2.value = true } }, '下一步'),
      ]), [[vShow, !step2.value]]),
      withDirectives(h('section', [
        h('p', '第二步'),
        h('button', { onClick: () => taps.push('submit') }, '提交'),
        h('input', { placeholder: '备注' }),
      ]), [[vShow, step2.value]]),
      h('p', { hidden: true }, '隐藏的说明'),
      h('p', { style: { visibility: 'hidden' } }, '看不见的提示'),
    ])
  },
})

describe('test helpers', () => {
  it('read only shown text, and tap and type only into shown elements', async () => {
    taps.length = 0
    const app = await startTestApp({ extra: { [PAGE]: () => Promise.resolve(Page) } })
    await openUrl(PAGE)
    await settle()
    // The second section is off by display and the last two paragraphs by attribute and
    // visibility, which leaves the first section's paragraph and button text, joined without a
    // separator.
    expect(app.text()).toBe('第一步下一步')
    await expect(app.tap('提交')).rejects.toThrow('nothing shown to tap')
    await expect(app.type('备注', 'x')).rejects.toThrow('no field')
    // A refused tap must also leave the click handler unrun, or 'submit' would be here.
    expect(taps).toEqual([])

    await app.tap('下一步')
    // step2 is now true, so the sections have swapped; the input's placeholder does not count as
    // text.
    expect(app.text()).toBe('第二步提交')
    await expect(app.tap('下一步')).rejects.toThrow('nothing shown to tap')
    await app.tap('提交')
    await app.type('备注', '好')
    expect(taps).toEqual(['next', 'submit'])
  })
})
