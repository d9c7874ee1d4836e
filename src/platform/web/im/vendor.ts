// The messaging vendor's web client behind the app's messaging interface.
// Loaded in a chunk of its own, only in builds that choose the vendor.
import * as RC from '@rongcloud/imlib-next'
import type { Im, ImConnectOutcome, ImContent, ImIncoming, ImStatus } from '../../types'

/** The vendor's code for a user it bans, told to the page as 9. */
const BANNED = 9

/**
 * Maps the code that comes with a disconnect or a suspend to the app's status. Codes without a
 * case of their own fall back to the plain disconnected status, so a new code never leaves the
 * listener without a report.
 */
function statusOfDisconnect(code: RC.ErrorCode): ImStatus {
  if (code === RC.ErrorCode.RC_DISCONN_KICK) return 'otherDevice'
  if (code === RC.ErrorCode.RC_DOMAIN_NOT_RESOLVE) return 'wrongDomain'
  if (code === RC.ErrorCode.RC_NET_UNAVAILABLE) return 'networkUnavailable'
  return 'disconnected'
}

/**
 * Turns a received message into the app's form by its type. Fields come in untyped, so each is
 * converted here and the app sees strings and numbers whatever was sent.
 */
function incoming(m: RC.IAReceivedMessage): ImIncoming {
  const c = (m.content ?? {}) as Record<string, unknown>
  // Missing and null become the empty string, other values their string form, so 0 gives '0'.
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
  // Stays as it is for types not matched below, so the listener still hears that something came
  // and from whom.
  let message: ImIncoming['message'] = { kind: 'other' }
  if (m.messageType === RC.MessageType.TEXT) message = { kind: 'text', content: text(c.content), extra: text(c.extra) }
  else if (m.messageType === RC.MessageType.IMAGE) message = { kind: 'image', content: text(c.content), imageUri: text(c.imageUri) }
  else if (m.messageType === RC.MessageType.VOICE || m.messageType === RC.MessageType.HQ_VOICE) {
    // The app carries a voice message's length in extra. A message without extra uses its
    // duration, so 7 gives '7'; an empty extra is kept, since only null and undefined fall
    // through.
    message = { kind: 'voice', content: text(c.content), extra: text(c.extra ?? c.duration) }
  } else if (m.messageType === RC.MessageType.LOCATION) {
    // A missing coordinate becomes NaN here, not 0.
    message = { kind: 'location', latitude: Number(c.latitude), longitude: Number(c.longitude), poi: text(c.poi), content: text(c.content) }
  }
  return { senderUserId: String(m.senderUserId), message }
}

/**
 * The reverse of incoming, for the four kinds the app can send; there is no case for other, which
 * exists only on the receiving side.
 */
function outgoing(m: ImContent): RC.BaseMessage {
  switch (m.kind) {
    case 'text': return new RC.TextMessage({ content: m.content, extra: m.extra })
    case 'image': return new RC.ImageMessage({ content: m.content, imageUri: m.imageUri })
    // The duration is read back from extra: '7' gives 7, while an empty or non-numeric text gives
    // 0.
    case 'voice': return new RC.VoiceMessage({ content: m.content, duration: Number(m.extra) || 0, extra: m.extra })
    case 'location': return new RC.LocationMessage({ latitude: m.latitude, longitude: m.longitude, poi: m.poi, content: m.content })
  }
}

/**
 * Sending and connecting need a successful init first, while listeners may be attached at any
 * time. The started flag belongs to the returned object.
 */
export function vendorIm(): Im {
  let started = false
  return {
    // May be called repeatedly: the lazy wrapper passes the key again before each connect, so
    // calls after the first do nothing, even with another key.
    init(appKey) {
      // Without a key the client is never started, and connecting fails.
      if (started || appKey === '') return
      RC.init({ appkey: appKey })
      started = true
    },
    onStatus(listener) {
      // Each handler is kept in a constant because removal needs the same function reference that
      // was added.
      const connecting = () => listener('connecting')
      const connected = () => listener('connected')
      const lost = (code: RC.ErrorCode) => listener(statusOfDisconnect(code))
      RC.addEventListener(RC.Events.CONNECTING, connecting)
      RC.addEventListener(RC.Events.CONNECTED, connected)
      RC.addEventListener(RC.Events.DISCONNECT, lost)
      RC.addEventListener(RC.Events.SUSPEND, lost)
      return () => {
        RC.removeEventListener(RC.Events.CONNECTING, connecting)
        RC.removeEventListener(RC.Events.CONNECTED, connected)
        RC.removeEventListener(RC.Events.DISCONNECT, lost)
        RC.removeEventListener(RC.Events.SUSPEND, lost)
      }
    },
    async connect(token): Promise<ImConnectOutcome> {
      if (!started) return { result: 'failed', code: 'no app key' }
      const r = await RC.connect(token)
      // The user id is made a string, and is empty when a successful reply carries none.
      if (r.code === RC.ErrorCode.SUCCESS) return { result: 'connected', userId: String(r.data?.userId ?? '') }
      if (r.code === RC.ErrorCode.RC_CONN_TOKEN_INCORRECT) return { result: 'tokenIncorrect' }
      return { result: 'failed', code: r.code === RC.ErrorCode.RC_CONN_USER_BLOCKED ? BANNED : r.code }
    },
    onReceive(listener) {
      const each = ({ messages }: RC.IMessagesEvent) => {
        // Messages of other conversation types, such as groups, are skipped; the rest are handed
        // over one by one in the order of the batch.
        for (const m of messages) if (m.conversationType === RC.ConversationType.PRIVATE) listener(incoming(m))
      }
      RC.addEventListener(RC.Events.MESSAGES, each)
      return () => RC.removeEventListener(RC.Events.MESSAGES, each)
    },
    async sendPrivate(targetId, message) {
      if (!started) throw new Error('not started')
      // A refusal arrives as a code in a resolved reply, so it is thrown here to make the caller's
      // promise reject.
      const r = await RC.sendMessage({ conversationType: RC.ConversationType.PRIVATE, targetId }, outgoing(message))
      if (r.code !== RC.ErrorCode.SUCCESS) throw new Error(`refused: ${r.code}`)
    },
    disconnect() {
      // Not awaited: the caller gets control back before the client has finished disconnecting.
      if (started) void RC.disconnect()
    },
  }
}
