// The demo's stored conversations: 小游 (1001) with 阿青 (5001), with 阿岚
// (1002) and with customer service (-1). Times count back from the moment the
// demo's state is first made.
export interface StoredMessage {
  id: number
  fromUserId: number
  toUserId: number
  messageType: number
  content: string
  lat: number | ''
  lng: number | ''
  voiceLength: number
  createTime: number
  isRead: boolean
  sourceTypeCd?: unknown
  guideItemId?: unknown
}

export const SERVICE_USER = -1

const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR

type Line = [from: number, to: number, ago: number, content: string, kind?: Partial<StoredMessage>]

const LINES: Line[] = [
  [1001, 5001, 9 * DAY, '您好，想问一下双廊古镇半日游还能约吗？'],
  [5001, 1001, 9 * DAY - 10 * MIN, '可以的[微笑]，您想哪天出发？'],
  [1001, 5001, 9 * DAY - 20 * MIN, '下周六，两个大人一个小孩。'],
  [5001, 1001, 9 * DAY - 30 * MIN, '没问题，我给您留好位置[OK]'],
  [5001, 1001, 5 * DAY, '/upload/guides/cover-5001-9.svg', { messageType: 2 }],
  [5001, 1001, 5 * DAY - MIN, '这是那天要去的海边，早上光线最好。'],
  [1001, 5001, 5 * DAY - 5 * MIN, '太美了[色]'],
  [1001, 5001, 3 * DAY, '我们在哪里集合？'],
  [5001, 1001, 3 * DAY - 2 * MIN, '大理古城南门', { messageType: 4, lat: 25.6869, lng: 100.1635 }],
  [5001, 1001, 3 * DAY - 3 * MIN, '早上八点在这里等您，别迟到哦[调皮]'],
  [1001, 5001, 2 * DAY, '好的，谢谢阿青！'],
  [5001, 1001, 2 * HOUR, '明天天气不错，记得带防晒[太阳]'],
  [5001, 1001, 2 * HOUR - MIN, '有问题随时找我。'],
  [1001, 1002, 4 * DAY, '阿岚你好，玉龙雪山的行程包含缆车吗？'],
  [1002, 1001, 4 * DAY - 15 * MIN, '包含的，大索道，上下都有人接。'],
  [1002, 1001, 20 * MIN, '您考虑得怎么样了？[微笑]'],
  [1001, SERVICE_USER, 6 * DAY, '订单付款后多久能确认？'],
  [SERVICE_USER, 1001, 6 * DAY - 3 * MIN, '您好，管家会在60分钟内接单确认，请您耐心等待。'],
]

export function seedChats(now = Date.now()): StoredMessage[] {
  return LINES.map(([from, to, ago, content, kind], i) => ({
    id: i + 1, fromUserId: from, toUserId: to, messageType: 1, content, lat: '', lng: '', voiceLength: 0,
    createTime: now - ago,
    // 小游 has read everything but the newest lines of 阿青 and 阿岚.
    isRead: ago > 3 * HOUR || from === 1001,
    ...kind,
  }))
}
