/** The WeChat scene a link goes to: a friend's chat, or the user's moments. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web link as a share service sends it. */
export interface ShareMessage {
  type: 'web'
  href: string
  title: string
  content: string
  /** Exactly one thumbnail address. */
  thumbs: [string]
  extra: { scene: ShareScene }
}

/** One of the phone's share services (WeChat's has the id "weixin"). It
 * remembers by itself whether it is authorised. */
export interface ShareService {
  id: string
  description: string
  authenticated: boolean
  /** Resolves once authorised; rejects when refused or failed. */
  authorize(): Promise<void>
  /** Resolves once sent; rejects when refused or failed. */
  send(message: ShareMessage): Promise<void>
}

export interface Share {
  /** The phone's share services; rejects when the list cannot be read. */
  services(): Promise<ShareService[]>
  /** The address of one of the app's own files (as "images/servicehead.png")
   * in the form a share service can read: a local file address on a phone. */
  appFile(path: string): string
}
