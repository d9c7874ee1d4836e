/*
 * Opens the agreement and the privacy page over an opener that records the entry calls it gets,
 * then checks the title, some passages from start to end of the text, and the way back.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { openUrl } from '@/core/navigation'
import { settle, startTestApp } from '../../../tests/harness'
import { openerPage } from '@/components/login/login.testing'

describe('agreement and privacy pages', () => {
  it.each([
    ['views/login/protocal', '注册协议', ['一、账号注册', '五、其他', '（9）含有法律、行政法规禁止的其他内容的信息。']],
    ['views/login/privacy', '隐私政策', ['第一部分 定义', '第二部分 隐私政策', '八、本政策如何通知和更新', '（11）法律法规规定的其他情形。']],
  ])('%s shows "%s" and its text; back goes back without a notice', async (path, title, parts) => {
    const opener = openerPage('views/t/opener')
    const app = await startTestApp({ extra: opener.registry })
    await openUrl('views/t/opener')
    await openUrl(path)
    await settle()
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe(title)
    for (const part of parts) expect(app.text()).toContain(part)
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/t/opener'])
    // The single entry comes from the opener's own opening. A notice on the way back would add a
    // second one.
    expect(opener.log).toEqual(['initAllData'])
  })
})
