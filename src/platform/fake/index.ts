// A scripted platform for tests: it records what the app shows and lets a
// test answer dialogs, switch the network, press back or tap a push notice.
import type { Platform } from '../types'
import { fetchHttp } from '../web/http'
import { webUploader } from '../web/uploader'
import { webDigest } from '../web/digest'
import { fakeBackKey } from './back-key'
import { fakeDevice } from './device'
import { fakeDialogs } from './dialogs'
import { fakeFiles } from './files'
import { fakeGeo } from './geo'
import { fakeMaps } from './maps'
import { fakeMedia } from './media'
import { fakeNetwork } from './network'
import { fakeOutside } from './outside'
import { fakePayment } from './payment'
import { fakePush } from './push'
import { fakeShare } from './share'
import { fakeTextStore } from './storage'
import { fakeWeChat } from './wechat'
import { fakeIm } from './im'
import { fakeRecorder } from './recorder'
import { fakeAudio } from './audio'
import { fakeFrameMessages } from './frame-messages'

export function fakePlatform() {
  return {
    storage: fakeTextStore(),
    localStore: fakeTextStore(),
    dialogs: fakeDialogs(),
    network: fakeNetwork(),
    device: fakeDevice(),
    // Requests really go out: the demo server's handlers answer them in tests.
    http: fetchHttp(),
    backKey: fakeBackKey(),
    push: fakePush(),
    wechat: fakeWeChat(),
    share: fakeShare(),
    payment: fakePayment(),
    // The real digest: tests check what goes on the wire.
    digest: webDigest(),
    media: fakeMedia(),
    uploader: webUploader(),
    files: fakeFiles(),
    geo: fakeGeo(),
    outside: fakeOutside(),
    im: fakeIm(),
    recorder: fakeRecorder(),
    audio: fakeAudio(),
    frameMessages: fakeFrameMessages(),
    maps: fakeMaps(),
  } satisfies Platform
}

export type FakePlatform = ReturnType<typeof fakePlatform>
