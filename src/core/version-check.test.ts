/*
 * Checks the app's upgrade check by running it against a mocked HTTP server and fake platform
 * services. A test shapes the server's reply, starts `appUpdate`, answers the dialogs it opens in
 * order, then reads what the fakes recorded: toasts, dialogs, installs, addresses opened outside
 * and requests sent. These fakes and the request log are shared objects, so the operating system,
 * installer and reply have to be set before the check starts. The version comparison is tested
 * separately with plain values, and the remaining cases are split by operating system because each
 * takes its own route to an upgrade.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_VERSION } from '@demo/handlers/version'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakeDevice } from '@/platform/fake/device'
import type { FakeDialogs } from '@/platform/fake/dialogs'
import { withInstaller, type FakeOutside } from '@/platform/fake/outside'
import type { InstallOutcome } from '@/platform'
import { requests, settle } from '../../tests/harness'
import { appUpdate, isNewerVersion } from './version-check'

const dialogs = () => platform.dialogs as FakeDialogs
const outside = () => platform.outside as FakeOutside
const device = () => platform.device as FakeDevice
const checks = () => requests.filter((r) => r.path === '/app/getVersionUpgradesInfo')
/**
 * 64 hexadecimal characters, the length of a SHA-256 digest written as text.
 */
const SHA = 'ab'.repeat(32)

function newest(fields: Record<string, unknown>) {
  // `fields` is spread last, so it overrides the demo reply. A field passed as undefined also
  // removes the demo's value, because JSON leaves undefined keys out.
  server.use(http.get('*/app/getVersionUpgradesInfo', () => HttpResponse.json({ result: 'Success', ...DEMO_VERSION, ...fields })))
}

/** Runs a check, answering each dialog with `answers` in turn. */
async function run(check: Promise<void>, ...answers: string[]) {
  // The caller has already started `check`, which cannot finish while a dialog is open. Each
  // answer therefore goes in before the final await; awaiting first would hang.
  for (const a of answers) {
    await settle()
    const open = dialogs().open()
    // Exactly one open dialog is required, so a missing or an extra one fails here with a count
    // instead of a timeout.
    if (open.length !== 1) throw new Error(`expected one dialog, found ${open.length}`)
    open[0].answer(a)
  }
  await check
}

describe('isNewerVersion', () => {
  // Parts compare as numbers: 1.3.10 is newer than 1.3.9, though as text it would sort first. A
  // missing part counts as zero, so 1.3 equals 1.3.0. A latest version that is empty, null or not
  // numeric is never newer.
  it.each([
    ['1.3.8', '1.3.9', true],
    ['1.3.8', '1.3.8', false],
    ['1.3.9', '1.3.10', true],
    ['1.3.10', '1.3.9', false],
    ['1.3.8', '1.4', true],
    ['1.3', '1.3.0', false],
    ['1.3.8', 2, true],
    ['1.3.8', 'V1.3.9', true],
    ['1.3.8', '', false],
    ['1.3.8', null, false],
    ['1.3.8', 'beta', false],
  ])('%s -> %j: %s', (installed, latest, newer) => {
    expect(isNewerVersion(installed, latest)).toBe(newer)
  })
})

describe('appUpdate on Android', () => {
  it('sends a plain GET with typeApp and without issueNum', async () => {
    await appUpdate(true)
    expect(checks()).toHaveLength(1)
    expect(checks()[0].params).toEqual({ typeApp: '1' })
    // `get` answers null only when the header is absent; an empty header would give ''.
    expect(checks()[0].headers.get('issueNum')).toBeNull()
  })

  it('the user asked, same version: "当前版本号已是最新"', async () => {
    await appUpdate(true)
    expect(dialogs().toasts).toEqual(['当前版本号已是最新'])
    expect(dialogs().shown).toEqual([])
  })

  it('automatic, same version: nothing', async () => {
    await appUpdate(false)
    expect(dialogs().toasts).toEqual([])
    expect(dialogs().shown).toEqual([])
  })

  it('the user asked, newer: the confirm; "取消" ends the check', async () => {
    newest({ androidAppVersionNum: '1.3.10' })
    const check = appUpdate(true)
    // Lets the request end and the dialog open before it is inspected; `run` then answers that
    // same dialog.
    await settle()
    expect(dialogs().open()[0]).toMatchObject({
      kind: 'confirm', title: '升级确认', message: '发现新版本:V1.3.10', buttons: ['确定升级', '取消'],
    })
    await run(check, '取消')
    expect(outside().opened).toEqual([])
  })

  it('automatic, newer: one button; closing it opens the download outside where nothing can install', async () => {
    newest({ androidAppVersionNum: '1.3.9' })
    const check = appUpdate(false)
    await settle()
    expect(dialogs().open()[0]).toMatchObject({ kind: 'alert', title: '升级确认', buttons: ['确定升级'] })
    await run(check, '确定升级')
    expect(outside().opened).toEqual([DEMO_VERSION.apkUrl])
  })

  // `alert` is the message expected after the install attempt; null means no second dialog
  // follows.
  const outcomes: Array<{ name: string; outcome: InstallOutcome; alert: string | null }> = [
    { name: 'installed', outcome: { result: 'installed' }, alert: null },
    { name: 'download answered 404', outcome: { result: 'downloadFailed', status: 404 }, alert: '版本更新失败:404' },
    { name: 'package fails its check', outcome: { result: 'integrityFailed' }, alert: '安装包校验失败，未安装新版本' },
  ]
  // Three outcomes, each with and without a digest, make six cases. The digest is sent in upper
  // case and expected in lower case, so the check has to normalise it; a missing one must reach
  // the installer as null.
  it.each(outcomes.flatMap((c) => [
    { ...c, digest: SHA.toUpperCase() as string | undefined, sha256: SHA as string | null },
    // Without a digest the installer's check of the package's signature is the check.
    { ...c, digest: undefined, sha256: null },
  ]))('an installer: the package downloads in the app and goes to it ($name, digest $sha256)', async ({ outcome, alert, digest, sha256 }) => {
    withInstaller(outside(), outcome)
    newest({ androidAppVersionNum: '1.4.0', apkSha256: digest })
    const waits: string[] = []
    // Replaces the waiting indicator with a recorder, so its text can still be checked after the
    // flow has ended.
    const spy = vi.spyOn(dialogs(), 'showWaiting').mockImplementation((t) => { waits.push(t ?? '') })
    await run(appUpdate(true), '确定升级', ...(alert ? ['确定'] : []))
    spy.mockRestore()
    expect(waits).toEqual(['正在准备环境，请稍等...'])
    expect(outside().installs).toEqual([{ url: DEMO_VERSION.apkUrl, sha256 }])
    // The first dialog is the upgrade confirm, so slicing it off leaves only the outcome's alert.
    expect(dialogs().shown.slice(1).map((d) => d.message)).toEqual(alert ? [alert] : [])
    expect(outside().opened).toEqual([])
  })

  // Both rows use a plain http address and differ only in the digest: without one nothing is
  // installed and the address opens outside, with one the installer gets it.
  it.each([
    ['an address that is not https and no digest: the system downloads it', 'http://download.tovanel.invalid/a.apk', undefined, [], ['http://download.tovanel.invalid/a.apk']],
    ['an address that is not https, pinned by a digest: in the app', 'http://download.tovanel.invalid/a.apk', SHA, [{ url: 'http://download.tovanel.invalid/a.apk', sha256: SHA }], []],
  ])('an installer, %s', async (_what, apkUrl, apkSha256, installs, opened) => {
    withInstaller(outside(), { result: 'installed' })
    newest({ androidAppVersionNum: '1.4.0', apkUrl, apkSha256 })
    await run(appUpdate(true), '确定升级')
    expect(outside().installs).toEqual(installs)
    expect(outside().opened).toEqual(opened)
  })

  it('a download address that is no web address is never opened', async () => {
    newest({ androidAppVersionNum: '1.4.0', apkUrl: 'javascript:alert(1)' })
    // Two answers: the first accepts the upgrade, the second closes the failure alert.
    await run(appUpdate(true), '确定升级', '确定')
    expect(outside().opened).toEqual([])
    expect(dialogs().shown.at(-1)!.message).toBe('版本更新失败:下载地址无效')
  })

  // `HttpResponse.error()` simulates a network failure, not an error status. A failure is toasted
  // only when the user asked, with the server's message if there is one and the general network
  // text otherwise.
  it.each([
    { name: 'failure reply, user asked', reply: () => HttpResponse.json({ result: 'Failure', message: '服务维护中' }), manual: true, toasts: ['服务维护中'] },
    { name: 'failure reply without message', reply: () => HttpResponse.json({ result: 'Failure' }), manual: true, toasts: ['网络异常,请稍候再试'] },
    { name: 'no answer, user asked', reply: () => HttpResponse.error(), manual: true, toasts: ['网络异常,请稍候再试'] },
    { name: 'failure reply, automatic', reply: () => HttpResponse.json({ result: 'Failure', message: 'x' }), manual: false, toasts: [] },
    { name: 'sign-in code gets no special handling', reply: () => HttpResponse.json({ result: 'Failure', code: 3, message: '请登录' }), manual: true, toasts: ['请登录'] },
  ])('$name: $toasts, no dialog', async (c) => {
    server.use(http.get('*/app/getVersionUpgradesInfo', c.reply))
    await appUpdate(c.manual)
    expect(dialogs().toasts).toEqual(c.toasts)
    expect(dialogs().shown).toEqual([])
  })

  it('information request: the installed version and whether a newer one exists', async () => {
    const info = vi.fn()
    newest({ androidAppVersionNum: '1.3.9' })
    await appUpdate(false, true, info)
    // The handler added last takes precedence, so the second check fails although the first found
    // 1.3.9. The failure still calls `info`, reporting no newer version.
    server.use(http.get('*/app/getVersionUpgradesInfo', () => HttpResponse.error()))
    await appUpdate(false, true, info)
    expect(info.mock.calls).toEqual([[config.versionName, true], [config.versionName, false]])
    expect(dialogs().shown).toEqual([])
  })
})

describe('appUpdate on iOS and elsewhere', () => {
  it('information request: answered at once, the server never asked', async () => {
    device().os = 'iOS'
    const info = vi.fn()
    await appUpdate(true, true, info)
    // Here `info` gets a third argument, 1, which the Android calls above do not have.
    expect(info).toHaveBeenCalledWith(config.versionName, false, 1)
    expect(checks()).toEqual([])
  })

  it('the user asked: no dialog and no toast, even with a newer version', async () => {
    device().os = 'iOS'
    newest({ iosAppVersionNum: '9.0.0' })
    await appUpdate(true)
    // The request does go out, so the silence checked below is not due to a skipped check.
    expect(checks()[0].params).toEqual({ typeApp: '2' })
    expect(dialogs().shown).toEqual([])
    expect(dialogs().toasts).toEqual([])
  })

  it('automatic, newer: the alert, then the store page', async () => {
    device().os = 'iOS'
    newest({ iosAppVersionNum: '1.3.9' })
    await run(appUpdate(false), '确定升级')
    expect(dialogs().shown[0].message).toBe('发现新版本:V1.3.9')
    expect(outside().opened).toEqual([DEMO_VERSION.iosAppDownload])
  })

  it('a system that is neither: nothing at all', async () => {
    device().os = 'Web'
    await appUpdate(true)
    // Even a check the user asked for ends before any request is sent.
    expect(checks()).toEqual([])
    expect(dialogs().toasts).toEqual([])
  })
})
