// Shared steps of the service editors' tests: a signed-in guide opens an
// editor above stand-ins for the service list and the chooser, and fills it
// in as a person would.
import { defineComponent, h } from 'vue'
import { closePage, findPage, sendRefresh, usePage, type PageRegistry } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { fakeFile } from '@/platform/fake/media'
import { signIn, userByMobile } from '@demo/handlers/session'
import { requests, settle, startTestApp, stubPage, type TestApp } from './harness'

export const EDITORS = {
  route: 'views/guideManage/addServiceType1',
  itinerary: 'views/guideManage/addServiceType2',
  car: 'views/guideManage/addServiceType3',
} as const
export type Variant = keyof typeof EDITORS

export const MY_SERVICES = 'views/person/guide/myService'
export const CHOOSER = 'views/guideManage/chooseServiceTag'
export const PICKER = 'views/home/choiceArea'
export const SAVE = '/app/account/guideCenter/addGuideItemService'
export const LOAD = '/app/account/guideCenter/getGuideMesgJson'
export const PENALTY = '/app/account/guideCenter/getPunishmentPercent'
export const UPLOAD = '/common/staticAsset/app/h5Upload/'

/** A page that counts the entries and notices it receives. */
function recordingPage(path: string, log: string[]) {
  const component = defineComponent({
    setup() {
      const page = usePage()
      page.entries({ initAllData: () => {}, refreshData: () => { log.push(`${path} refreshData`) } })
      page.onRefresh(() => log.push(`${path} refresh`))
      return () => h('main', { class: 'stand-in' }, path)
    },
  })
  return { [path]: () => Promise.resolve(component) } as PageRegistry
}

export interface EditorApp {
  app: TestApp
  token: string
  /** Entries and notices the service list and the chooser received. */
  log: string[]
  root(): HTMLElement
}

/** The demo's guide 阿青 (certified, penalty ratio 20%). */
export const GUIDE_MOBILE = '13900000000'

/** Signs the demo guide in, opens my services, the chooser and the editor. */
export async function openEditor(variant: Variant, params: Record<string, unknown> = { tagId: 101 }): Promise<EditorApp> {
  const log: string[] = []
  const token = signIn(userByMobile(GUIDE_MOBILE)!)
  const app = await startTestApp({
    extra: { ...recordingPage(MY_SERVICES, log), ...recordingPage(CHOOSER, log), ...stubPage(PICKER).registry },
    storage: { token },
  })
  await openUrlParam(MY_SERVICES, {})
  if (!('userGuideItemId' in params)) await openUrlParam(CHOOSER, {})
  await openUrlParam(EDITORS[variant], params)
  await settle()
  return { app, token, log, root: () => app.page(EDITORS[variant]) }
}

export const saves = () => requests.filter((r) => r.path === SAVE)
export const uploadsTo = (kind: string) => requests.filter((r) => r.path === UPLOAD + kind)

export function q<T extends HTMLElement = HTMLElement>(root: HTMLElement, selector: string): T {
  const found = root.querySelector<T>(selector)
  if (!found) throw new Error(`nothing matches ${selector}`)
  return found
}

export async function click(el: HTMLElement): Promise<void> {
  el.click()
  await settle()
}

/** Types into a field as the keyboard does: the value, then its input event. */
export async function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string): Promise<void> {
  field.value = value
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

/** Answers the picture sheet and the gallery with files of these names. */
export async function pickPictures(e: EditorApp, names: string[], choice: '相册选择' | '手机拍照' = '相册选择'): Promise<void> {
  if (choice === '相册选择') e.app.fake.media.images = names.map((n) => fakeFile(n))
  else e.app.fake.media.photo = fakeFile(names[0])
  const sheet = e.app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')
  if (!sheet) throw new Error('no picture sheet')
  sheet.answer(choice)
  await settle(20)
}

/** The destination picker answers with a city. */
export async function chooseCity(e: EditorApp, cityId: number | string = 131, cityName = '大理'): Promise<void> {
  await e.app.tap('服务地点')
  const picker = findPage(PICKER)
  if (!picker) throw new Error('the destination picker did not open')
  sendRefresh(picker, { cityId, cityName })
  closePage(picker, false)
  await settle()
}

/** Opens the unit picker and confirms the row with this name. */
export async function chooseUnit(e: EditorApp, name: string): Promise<void> {
  await e.app.tap('服务单位')
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  const rows = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  rows.find((o) => o.textContent?.trim() === name)!.click()
  await settle()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

export interface Step1 {
  cover?: boolean
  title?: string
  city?: boolean
  price?: string
  unit?: string | null
  preBook?: string
}

/** Fills step 1; every field a valid value unless given. */
export async function fillStep1(e: EditorApp, f: Step1 = {}): Promise<void> {
  if (f.cover !== false) {
    await e.app.tap('添加封面')
    await pickPictures(e, ['cover.jpg'])
  }
  await e.app.type('请输入服务主题', f.title ?? '大理古城慢游一日')
  if (f.city !== false) await chooseCity(e)
  await e.app.type('￥0.00', f.price ?? '300')
  if (f.unit !== null) await chooseUnit(e, f.unit ?? '天')
  if (f.preBook !== undefined) await e.app.type('请输入天数', f.preBook)
}

export const toasts = (e: EditorApp) => e.app.fake.dialogs.toasts

/** Taps "下一步" and answers the toasts it showed. */
export async function next(e: EditorApp): Promise<string[]> {
  const before = toasts(e).length
  await e.app.tap('下一步')
  return toasts(e).slice(before)
}

/** Adds a text block holding `text`. */
export async function addText(e: EditorApp, text: string): Promise<void> {
  await click(q(e.root(), '[data-add="text"]'))
  const fields = e.root().querySelectorAll<HTMLTextAreaElement>('[data-block="text"] textarea')
  await typeInto(fields[fields.length - 1], text)
}

/** Adds a picture block and fills it with pictures of these names. */
export async function addPictures(e: EditorApp, names: string[]): Promise<void> {
  await click(q(e.root(), '[data-add="pictures"]'))
  const blocks = e.root().querySelectorAll<HTMLElement>('[data-block="pictures"]')
  if (names.length === 0) return
  await click(q(blocks[blocks.length - 1], '[data-slot="0"]'))
  await pickPictures(e, names)
}

/** Taps the save button and answers the toasts it showed. */
export async function save(e: EditorApp): Promise<string[]> {
  const before = toasts(e).length
  await click(q(e.root(), '[data-save]'))
  return toasts(e).slice(before)
}

export async function preview(e: EditorApp): Promise<string[]> {
  const before = toasts(e).length
  await e.app.tap('预览')
  return toasts(e).slice(before)
}

/** Loads the editor's code once before a file's first case, so that no
 * case spends its time on the first transform. */
export const warmUp = () => import('@/components/service-editor/ServiceEditorPage.vue')

/** Waits out the editor's second before it goes back. */
export const aSecond = () => new Promise((r) => setTimeout(r, 1100))
