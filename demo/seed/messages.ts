// The demo's notices and questions: notices to 小游 (1001), some about her
// orders; visitors' questions to 阿青 (5001); 小游's own questions.
export interface DemoNotice {
  id: number
  userId: number
  msgTitle: string
  msgDesc: string
  createTime: number
  appNoticeUrl: string
  urlIsParam: number
  /**
   * Empty string, not null, when the notice concerns no order.
   */
  orderId: number | ''
  isRead: boolean
}

export interface DemoConsult {
  consultId: number
  askerId: number
  guideId: number
  content: string
  replyContent: string | null
  createTime: number
  /**
   * Null exactly when replyContent is null, because seedConsults derives it from that field.
   */
  replyTime: number | null
  consultStatusCd: number
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
const ORDER_PAGE = 'views/person/tourist/tourist_order_detail'

/**
 * `ago` is an age in milliseconds, subtracted from the seeding moment.
 */
type NoticeLine = [ago: number, title: string, desc: string, url?: string, orderId?: number]

const NOTICES: NoticeLine[] = [
  [2 * HOUR, '订单待支付', '<p>您的订单 <b>双廊古镇半日游</b> 还未支付，请在30分钟内完成支付。</p>', ORDER_PAGE, 5001],
  [5 * HOUR, '管家已接单', '<p>阿青已接下您的订单，出发前请保持电话畅通。</p>', ORDER_PAGE, 5004],
  [DAY, '实名认证通过', '<p>恭喜，您的实名认证已通过审核。</p>', 'views/person/person'],
  [2 * DAY, '欢迎来到途梵', '<p>发现本地管家，定制属于你的旅程。</p>'],
  [3 * DAY, '行程已结束', '<p>您的行程已结束，欢迎给管家一个<i>评价</i>。</p>', ORDER_PAGE, 5006],
  [4 * DAY, '活动通知', '<p>五月大理古城摄影季开始报名啦。</p>', 'views/home/index'],
  [6 * DAY, '系统升级', '<p>途梵将于本周日凌晨进行系统升级。</p>'],
]

export function seedNotices(now = Date.now()): DemoNotice[] {
  // The id is the row's position plus one, so inserting a row renumbers those after it. The read
  // test is strict: the notice aged exactly one DAY starts unread along with the two newer ones,
  // and the four older ones start read.
  return NOTICES.map(([ago, msgTitle, msgDesc, url = '', orderId], i) => ({
    id: i + 1, userId: 1001, msgTitle, msgDesc, createTime: now - ago, appNoticeUrl: url,
    urlIsParam: orderId ? 1 : 0, orderId: orderId ?? '', isRead: ago > DAY,
  }))
}

type ConsultLine = [asker: number, guide: number, ago: number, content: string, reply: string | null, status: number]

const CONSULTS: ConsultLine[] = [
  [1003, 5001, 3 * HOUR, '洱海环湖可以带老人一起吗？', null, 1],
  [1004, 5001, 2 * DAY, '包车服务最多坐几个人？', null, 1],
  [1001, 5001, 4 * DAY, '双廊半日游需要自己带午饭吗？', '不用，行程里包含一顿当地白族餐。', 2],
  [1002, 5001, 8 * DAY, '下雨天行程会取消吗？', '小雨照常出发，大雨可以改期。', 4],
  [1001, 1002, 5 * DAY, '玉龙雪山需要提前几天预约？', '建议提前三天，旺季一周。', 1],
  [1001, 5001, 6 * DAY, '可以帮忙拍照吗？', null, 1],
]

export function seedConsults(now = Date.now()): DemoConsult[] {
  // Ids run from 9001 in row order. An answered question gets its reply one hour after it was
  // asked, so the one from 4 days ago is answered 95 hours before `now`. The status is copied from
  // the row, not worked out from the reply.
  return CONSULTS.map(([askerId, guideId, ago, content, replyContent, consultStatusCd], i) => ({
    consultId: 9001 + i, askerId, guideId, content, replyContent, createTime: now - ago,
    replyTime: replyContent === null ? null : now - ago + HOUR, consultStatusCd,
  }))
}
