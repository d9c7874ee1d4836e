/*
 * Runs one reload against a stubbed count reply and checks that the callback gets the derived
 * badge together with `isLogin` untouched, still the text "0".
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { reloadBadge, type Badge } from './badge'

describe('the unread badge', () => {
  it('hands on the raw isLogin of the reply with the badge', async () => {
    server.use(get('/app/getMsgCount', () => ok({ isLogin: '0', data: { msgCount: 2 } })))
    const got: Array<[Badge, unknown]> = []
    await reloadBadge('', (badge, isLogin) => got.push([badge, isLogin]))
    expect(got).toEqual([[{ kind: 'count', count: 2 }, '0']])
  })
})
