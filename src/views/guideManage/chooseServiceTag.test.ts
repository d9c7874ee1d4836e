/*
 * Exercises the page where a guide picks a service label and is taken to the matching editor. The
 * helper signs a user in, starts the app with stub pages in place of the real editors, and opens
 * the chooser, which loads its tree at once. For that reason a case that needs its own tree must
 * register the reply before calling the helper. Navigation is then judged by the page stack and
 * the parameters of the opened page, and refusals by the toasts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, ok, post } from '@demo/http'
import { signIn, userById } from '@demo/handlers/session'
import { findPage, runEntry } from '@/host'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

// The page's code compiles once, before the first case, however busy the machine.
beforeAll(() => import('./chooseServiceTag.vue'), 60_000)

const PAGE = 'views/guideManage/chooseServiceTag'
const TREE = '/app/account/guideCenter/getServiceTagJson'
const EDITORS = ['addServiceType1', 'addServiceType2', 'addServiceType3'].map((p) => `views/guideManage/${p}`).concat('views/itemHouse/addHomestay')

/**
 * Signing in comes first because the token has to be in storage when the app starts. Each stub
 * contributes a registry entry, merged into one object, so tapping a label can open an editor page
 * without loading the real one.
 */
async function openChooser() {
  const token = signIn(userById(5001)!)
  const app = await startTestApp({ extra: Object.assign({}, ...EDITORS.map((p) => stubPage(p).registry)), storage: { token } })
  await openUrl(PAGE)
  await settle(20)
  return { app, token }
}

/**
 * isPlatCheck is typed unknown so cases can send a number, a string, null or undefined. Kinds 1 to
 * 4 lead to editors, 7 has a label but no editor, and 5 has no labels at all.
 */
const tree = (isPlatCheck: unknown) => ok({
  isPlatCheck,
  tagInfoList: [
    { tagId: 1, tagName: '线路服务', children: [{ tagId: 101, tagName: '古城漫游' }] },
    { tagId: 2, tagName: '行程定制', children: [{ tagId: 201, tagName: '美食探店' }] },
    { tagId: 3, tagName: '包车服务', children: [{ tagId: 301, tagName: '接送机' }] },
    { tagId: 4, tagName: '特色民宿', children: [{ tagId: 401, tagName: '精品客栈' }] },
    { tagId: 7, tagName: '其他', children: [{ tagId: 701, tagName: '其他服务' }] },
    { tagId: 5, tagName: '敬请期待', children: [] },
  ],
})

describe('the service category chooser', () => {
  it('posts the token once and shows a heading per kind with its labels, the empty kind with none', async () => {
    server.use(post(TREE, () => tree(1)))
    const { app, token } = await openChooser()
    // Comparing the whole list proves both that one request was made and that the token was its
    // sole parameter.
    expect(requests.filter((r) => r.path === TREE).map((r) => r.params)).toEqual([{ token }])
    expect(app.text()).toContain('选择服务类型')
    const sections = [...app.top().querySelectorAll('.choose-tag__section')]
    expect(sections.map((s) => s.querySelector('h2')!.textContent)).toEqual(['线路服务', '行程定制', '包车服务', '特色民宿', '其他', '敬请期待'])
    expect(sections[5].querySelectorAll('button')).toHaveLength(0)
  })

  // The first three rows open their editors with isPlatCheck 0, so certification is required just
  // for the homestay row, which needs 1.
  it.each([
    { label: '古城漫游', isPlatCheck: 0, page: 'views/guideManage/addServiceType1', tagId: 101 },
    { label: '美食探店', isPlatCheck: 0, page: 'views/guideManage/addServiceType2', tagId: 201 },
    { label: '接送机', isPlatCheck: 0, page: 'views/guideManage/addServiceType3', tagId: 301 },
    { label: '精品客栈', isPlatCheck: 1, page: 'views/itemHouse/addHomestay', tagId: 401 },
  ])('"$label" opens $page with its label id', async ({ label, isPlatCheck, page, tagId }) => {
    server.use(post(TREE, () => tree(isPlatCheck)))
    const { app } = await openChooser()
    await app.tap(label)
    expect(app.stack().at(-1)).toBe(page)
    // The parameter is the id of the tapped label, not of its kind: 古城漫游 passes 101, not 1.
    expect(findPage(page)!.params).toEqual({ tagId })
    // It stays open under the editor.
    expect(app.stack()).toContain(PAGE)
  })

  // The string '0' matters here: it is truthy in JavaScript, so a plain truthiness test would let
  // it through.
  it.each([0, '0', null, undefined])('a homestay label with isPlatCheck %j asks for certification and opens nothing', async (isPlatCheck) => {
    server.use(post(TREE, () => tree(isPlatCheck)))
    const { app } = await openChooser()
    await app.tap('精品客栈')
    expect(app.fake.dialogs.toasts).toEqual(['请您先申请认证管家!'])
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('a label of an unknown kind does nothing', async () => {
    server.use(post(TREE, () => tree(1)))
    const { app } = await openChooser()
    await app.tap('其他服务')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(app.fake.dialogs.toasts).toEqual([])
  })

  it('loads the tree once: a page reusing the chooser asks for nothing', async () => {
    await openChooser()
    // Runs the entry that a reused page receives; the count stays at the one request made on
    // opening.
    runEntry(findPage(PAGE)!, 'initAllData')
    await settle()
    expect(requests.filter((r) => r.path === TREE)).toHaveLength(1)
  })

  // No reply is registered in this case, so the demo server's own handler supplies the tree and
  // the certification state.
  it('the demo tree offers every kind, homestays to the certified guide', async () => {
    const { app } = await openChooser()
    expect(app.text()).toContain('特色民宿')
    await app.tap('湖景民宿')
    expect(app.stack().at(-1)).toBe('views/itemHouse/addHomestay')
  })

  it('a failed load shows the client\'s toast and leaves the chooser empty', async () => {
    server.use(post(TREE, () => fail('系统繁忙，请稍后再试')))
    const { app } = await openChooser()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(app.top().querySelectorAll('.choose-tag__section')).toHaveLength(0)
  })
})
