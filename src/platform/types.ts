// The phone's services, as the app sees them. Every service has a browser
// implementation in web/ and a scripted one for tests in fake/.
import type { BackKey } from './types/back-key'
import type { Device } from './types/device'
import type { Digest } from './types/digest'
import type { Dialogs } from './types/dialogs'
import type { Files } from './types/files'
import type { Geo } from './types/geo'
import type { Http } from './types/http'
import type { Maps } from './types/maps'
import type { Media } from './types/media'
import type { Network } from './types/network'
import type { Outside } from './types/outside'
import type { Payment } from './types/payment'
import type { Push } from './types/push'
import type { Share } from './types/share'
import type { TextStore } from './types/storage'
import type { Uploader } from './types/uploader'
import type { WeChat } from './types/wechat'
import type { Im } from './types/im'
import type { Recorder } from './types/recorder'
import type { Audio } from './types/audio'
import type { FrameMessages } from './types/frame-messages'

export type * from './types/back-key'
export type * from './types/device'
export type * from './types/digest'
export type * from './types/dialogs'
export type * from './types/files'
export type * from './types/geo'
export type * from './types/http'
export type * from './types/maps'
export type * from './types/media'
export type * from './types/outside'
export type * from './types/payment'
export type * from './types/push'
export type * from './types/share'
export type * from './types/storage'
export type * from './types/uploader'
export type * from './types/wechat'
export type * from './types/im'
export type * from './types/recorder'
export type * from './types/audio'
export type * from './types/frame-messages'
export type { ConnectionType, Network } from './types/network'
export { WORKING_CONNECTIONS } from './types/network'

export interface Platform {
  /** The runtime's persistent storage (StorageKeys). */
  storage: TextStore
  /** The web view's own local store (the search history). */
  localStore: TextStore
  dialogs: Dialogs
  network: Network
  device: Device
  http: Http
  backKey: BackKey
  push: Push
  wechat: WeChat
  share: Share
  payment: Payment
  /** SHA-1 of the pay password. */
  digest: Digest
  media: Media
  uploader: Uploader
  files: Files
  geo: Geo
  outside: Outside
  /** The instant-messaging service of the chat page. */
  im: Im
  recorder: Recorder
  /** The downloader and sound player (voice messages). */
  audio: Audio
  frameMessages: FrameMessages
  /** The web map of the homestay pages. */
  maps: Maps
}
