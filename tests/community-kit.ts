// Shared steps of the community page tests: articles made to measure, the
// feed opened signed in or out, and the report sheet filled in.
import type { Fields } from '@demo/http'
import type { TestApp } from './harness'
import { settle } from './harness'

/** An article row as the list replies give it. */
export function articleRow(articleId: number, fields: Fields = {}): Fields {
  return {
    articleId, userId: 5000 + articleId, nickName: `作者${articleId}`, headPortraitUrl: `/h/${articleId}.png`, sexCd: 0, age: 25,
    areaName: '大理', articleContent: `正文${articleId}`, articleAlbumInfoList: '', reviewCount: 1, showTime: '1小时前', ...fields,
  }
}

export const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.article-card')]

/** The dialog shown last that is still open. */
export function lastDialog(app: TestApp) {
  const open = app.fake.dialogs.open()
  const d = open[open.length - 1]
  if (!d) throw new Error(`no open dialog; toasts: ${app.fake.dialogs.toasts.join(', ')}`)
  return d
}

export async function answer(app: TestApp, button: string | number) {
  lastDialog(app).answer(button)
  await settle()
}

/** Types the report details and taps the sheet's "举报". */
export async function fillReport(app: TestApp, details: string) {
  await app.type('请填写不少于10个字的举报详情', details)
  app.top().querySelector<HTMLElement>('.report-sheet__button--send')!.click()
  await settle()
}

export const sheetShown = (app: TestApp) => app.top().querySelector('.report-sheet')?.getAttribute('data-state') === 'shown'
