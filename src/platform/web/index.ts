/*
 * Assembles the browser's implementation of the platform interface: one factory is called per
 * capability and the results are handed back as a single object. Nothing is cached here, so a
 * second call runs the factories again.
 */
import type { Platform } from '../types'
import { historyBackKey } from './back-key'
import { webDevice } from './device'
import { webDigest } from './digest'
import { webDialogs } from './dialogs'
import { fetchHttp } from './http'
import { webNetwork } from './network'
import { webFiles } from './files'
import { webGeo } from './geo'
import { webMaps } from './maps'
import { webMedia } from './media'
import { webOutside } from './outside'
import { webPayment } from './payment'
import { webPush } from './push'
import { webShare } from './share'
import { webUploader } from './uploader'
import { webWeChat } from './wechat'
import { webTextStore } from './storage'
import { webIm } from './im'
import { webRecorder } from './recorder'
import { webAudio } from './audio'
import { webFrameMessages } from './frame-messages'

export function webPlatform(): Platform {
  // Both text stores sit on the same localStorage and are kept apart by prefix alone: key a is
  // saved as tvn:a in the first and tvn-web:a in the second. Changing a prefix loses sight of
  // everything saved under the old one.
  return {
    storage: webTextStore('tvn:'),
    localStore: webTextStore('tvn-web:'),
    dialogs: webDialogs(),
    network: webNetwork(),
    device: webDevice(),
    http: fetchHttp(),
    backKey: historyBackKey(),
    push: webPush(),
    wechat: webWeChat(),
    share: webShare(),
    payment: webPayment(),
    digest: webDigest(),
    media: webMedia(),
    uploader: webUploader(),
    files: webFiles(),
    geo: webGeo(),
    outside: webOutside(),
    im: webIm(),
    recorder: webRecorder(),
    audio: webAudio(),
    frameMessages: webFrameMessages(),
    maps: webMaps(),
  }
}
