// The demo's scripted chat peers: 阿青, 阿岚 and customer service answer each
// message about a second later through the local messaging service. A peer
// has no chat page to post its copy, so the demo keeps the answer's server
// copy itself.
import type { ImContent, ImIncoming } from '@/platform'
import type { LocalPeers } from '@/platform/web/im/local'
import { SERVICE_USER } from './seed/chats'
import { storeMessage, userOfImToken } from './handlers/im'
import { saveState } from './state'

const GREETINGS: Record<number, string> = {
  5001: '您好，我是阿青[微笑]，收到您的消息啦，行程随时可以安排。',
  1002: '你好呀，我是阿岚，有什么可以帮你的？',
  [SERVICE_USER]: '您好，客服为您服务，请问有什么可以帮您？',
}

const ANSWERS: Record<ImContent['kind'], string> = {
  text: '',
  image: '照片收到啦[强]',
  voice: '语音收到，我马上回复您。',
  location: '收到位置，我看一下路线[OK]',
}

/** How long a peer takes to answer, in ms. */
export const ANSWER_DELAY = 1000

export const demoPeers: LocalPeers = {
  identify: (token) => {
    const id = userOfImToken(token)
    return id === null ? null : String(id)
  },
  taken(from, to, message, deliver) {
    const peer = Number(to)
    const greeting = GREETINGS[peer]
    if (greeting === undefined) return
    const content = ANSWERS[message.kind] || greeting
    setTimeout(() => {
      storeMessage({ fromUserId: peer, toUserId: Number(from), messageType: 1, content, lat: '', lng: '', voiceLength: 0 })
      saveState()
      const answer: ImIncoming = { senderUserId: to, message: { kind: 'text', content, extra: '附加信息' } }
      deliver(answer)
    }, ANSWER_DELAY)
  },
}
