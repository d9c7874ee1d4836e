/*
 * Exercises the loading of the chat script against the fake platform, which records the requested
 * addresses and can be told to fail. The script address in the shared config decides whether
 * anything is loaded.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { loadServiceChatScript } from './launch'

const fake = () => platform as unknown as FakePlatform

describe('customer-service chat script', () => {
  // Without this reset, the address set by one test would remain and the no-address case would
  // request a script.
  afterEach(() => { config.serviceChatScript = '' })

  it('is loaded with the access id, hidden and in Chinese', async () => {
    config.serviceChatScript = 'https://chat.example/client.js'
    await loadServiceChatScript()
    const url = new URL(fake().outside.scripts[0].url)
    expect(url.origin + url.pathname).toBe('https://chat.example/client.js')
    expect(Object.fromEntries(url.searchParams)).toEqual({ accessId: config.serviceChatId, autoShow: 'false', language: 'zh-CN' })
  })

  it('is not loaded without an address, and a failed load changes nothing', async () => {
    await loadServiceChatScript()
    expect(fake().outside.scripts).toEqual([])
    config.serviceChatScript = 'https://chat.example/client.js'
    fake().outside.scriptFailure = true
    // The load error is caught inside, so the promise still resolves.
    await expect(loadServiceChatScript()).resolves.toBeUndefined()
    expect(fake().dialogs.toasts).toEqual([])
  })
})
