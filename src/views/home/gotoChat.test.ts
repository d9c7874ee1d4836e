/*
 * Checks the iframe address that the customer-service page builds. The page asks /app/getChatInfo
 * when it opens, and the reply decides whether the address carries user data besides its three
 * fixed parameters.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { config } from '@/config'
import { sent } from '../../../tests/guide-pages'
import { openMessages } from '../person/messages-kit'

const PAGE = 'views/home/gotoChat'
/**
 * searchParams hands back decoded values, so a check of the encoding itself has to look at the raw
 * src.
 */
const query = (src: string) => new URL(src).searchParams

describe('the customer-service web chat', () => {
  it('tells the chat only where it is opened from, for a user without token', async () => {
    const app = await openMessages(PAGE, {}, 'signed out')
    expect(sent('/app/getChatInfo')).toEqual([{ token: '' }])
    const src = app.top().querySelector('iframe')!.getAttribute('src')!
    expect(src.startsWith(`${config.serviceChatPage}?`)).toBe(true)
    // Compared as a list, so the order of the parameters counts too.
    expect([...query(src).keys()]).toEqual(['accessId', 'fromUrl', 'urlTitle'])
    expect(Object.fromEntries(query(src))).toEqual({ accessId: config.serviceChatId, fromUrl: 'app', urlTitle: 'TVN' })
  })

  it('tells it who is asking for a signed-in user, every value encoded', async () => {
    // The id holds an ampersand, quotes and a space: left unencoded, the ampersand would end the
    // value after "u".
    server.use(get('/app/getChatInfo', () => ok({ isLogin: 1, userIdToChat: 'u&1 "x"', phone: '13800000000' })))
    const app = await openMessages(PAGE)
    const src = app.top().querySelector('iframe')!.getAttribute('src')!
    const q = query(src)
    expect([...q.keys()]).toEqual(['accessId', 'fromUrl', 'urlTitle', 'otherParams', 'clientId'])
    expect(JSON.parse(q.get('otherParams')!)).toEqual({ nickName: 'u&1 "x"_13800000000' })
    expect(q.get('clientId')).toBe('u&1 "x"')
    expect(src).not.toContain(' ')
  })

  it('adds nothing of the user when the reply says signed out', async () => {
    // An id and a phone are present on purpose: isLogin 0 alone must keep them out.
    server.use(get('/app/getChatInfo', () => ok({ isLogin: 0, userIdToChat: 'u1', phone: '1' })))
    const app = await openMessages(PAGE)
    expect([...query(app.top().querySelector('iframe')!.getAttribute('src')!).keys()]).toEqual(['accessId', 'fromUrl', 'urlTitle'])
  })
})
