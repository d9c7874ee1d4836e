export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareMessage {
  href: string
  title: string
  content: string
  thumbs: string[]
  scene: ShareScene
}

export interface ShareService {
  id: string
  description: string
  authenticated: boolean
  authorize(): Promise<void>
  send(message: ShareMessage): Promise<void>
}

export interface Share {
  /** The share services the phone offers (none in a browser). */
  services(): Promise<ShareService[]>
}
