// 小游's orders past payment, in every status both sides show: most with
// 阿青's services, two with 阿岚's own (阿岚 has no listed services, so a tap
// on those items finds none).
import type { DemoOrder, DemoOrderItem, Seed } from './order-record'
import { PICTURE_BASE } from './pictures'

/**
 * These units are milliseconds, for the `later` functions. The seeds' createdAgo counts minutes
 * instead, so the two must not be mixed.
 */
const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR

/** 阿岚's services, which the order records carry as they were sold. */
export const OWN_ITEMS: Record<number, Omit<DemoOrderItem, 'quantity'>> = {
  9101: { guideItemId: 9101, guideItemPicUrl: `${PICTURE_BASE}item-9101.svg`, guideService: '西湖晨跑与早茶', guideItemSalePrice: 168 },
  9102: { guideItemId: 9102, guideItemPicUrl: `${PICTURE_BASE}item-9102.svg`, guideService: '灵隐寺禅修半日', guideItemSalePrice: 238 },
}

const paid = (created: number) => created + 6 * MIN
/**
 * Builds on `paid`, so an order is taken 31 minutes after its creation, and moving the payment
 * moves this too.
 */
const taken = (created: number) => paid(created) + 25 * MIN

/** Paid and accepted; `more` adds what happened after. */
const accepted = (more: (created: number) => Partial<DemoOrder> = () => ({})) => (created: number): Partial<DemoOrder> => ({
  payamtTime: paid(created), orderTakeTime: taken(created), lastUpdateTime: taken(created), ...more(created),
})

/**
 * Meant to be passed through `accepted`, which spreads it last: its lastUpdateTime, three days
 * after creation, then replaces the one set at acceptance. The payment and taking times stay as
 * `accepted` gave them.
 */
const finished = (created: number, reviewed: boolean) => ({
  orderCompleteTime: created + 3 * DAY, lastUpdateTime: created + 3 * DAY, guideCompleteStatusCd: 1,
  orderReviewStatusCd: reviewed ? 2 : 0,
})

/**
 * createdAgo is written as days * 24 * 60 to give minutes: 2 * 24 * 60 is 2880, two days. A
 * negative startsInDays puts the start in the past. Each `later` receives the creation time and
 * returns the fields that depend on it, so the times within one order keep their distances
 * whenever the demo starts. The two seeds with items from OWN_ITEMS name their guide through
 * guideUserId.
 */
export const LATER_SEEDS: Seed[] = [
  { orderStatusCd: 3, userId: 1001, items: [[7002, 1]], createdAgo: 2 * 24 * 60, startsInDays: 2, checkCode: '731045', later: accepted() },
  {
    orderStatusCd: 10, userId: 1001, items: [[7007, 1]], createdAgo: 4 * 24 * 60, startsInDays: 0, checkCode: '260318',
    later: accepted(() => ({ isComplain: 0 })),
  },
  {
    orderStatusCd: 9, userId: 1001, items: [[7003, 2]], createdAgo: 9 * 24 * 60, startsInDays: -6, checkCode: '554120',
    later: accepted((c) => finished(c, false)),
  },
  {
    orderStatusCd: 9, userId: 1001, items: [[7009, 1]], createdAgo: 20 * 24 * 60, startsInDays: -16, checkCode: '018346',
    later: accepted((c) => ({ ...finished(c, true), orderRewardAmt: 50, guideOrderReviewStatusCd: 1, starCount: 5 })),
  },
  {
    orderStatusCd: 5, userId: 1001, items: [[7005, 1]], createdAgo: 12 * 24 * 60, startsInDays: -8, checkCode: '640913',
    // Written without `accepted` because this order was paid but never taken: it carries no
    // orderTakeTime. Payment falls 6 minutes after creation and cancellation at 2 hours, which is
    // also the last update.
    later: (c) => ({ payamtTime: paid(c), cancelTime: c + 2 * HOUR, lastUpdateTime: c + 2 * HOUR }),
  },
  {
    orderStatusCd: 6, userId: 1001, items: [[7006, 3]], createdAgo: 15 * 24 * 60, startsInDays: -10, checkCode: '287604',
    later: accepted((c) => ({ lastUpdateTime: c + 5 * DAY, isComplain: 1 })),
  },
  {
    orderStatusCd: 8, userId: 1001, items: [[7008, 1]], createdAgo: 6 * 24 * 60, startsInDays: -3, checkCode: '903571',
    later: accepted((c) => ({
      isComplain: 1, applyTime: c + 3 * DAY + 4 * HOUR,
      orderCompainInfo: { createTime: c + 3 * DAY + 4 * HOUR, compainReason: '管家迟到', compainContent: '约好早上八点在机场出口见面，管家九点半才到，耽误了行程。' },
      auditListPic: [`${PICTURE_BASE}trip-7008.svg`],
    })),
  },
  {
    orderStatusCd: 20, userId: 1001, items: [[7010, 1]], createdAgo: 30 * 24 * 60, startsInDays: -25, checkCode: '472096',
    later: accepted((c) => ({
      isComplain: 1, applyTime: c + 6 * DAY,
      orderCompainInfo: { createTime: c + 6 * DAY, compainReason: '', compainContent: '双方对服务内容存在争议，平台核实中' },
    })),
  },
  {
    orderStatusCd: 2, userId: 1001, items: [[9101, 2]], createdAgo: 30, startsInDays: 4, checkCode: '815230', guideUserId: 1002,
    // Paid and still waiting for the guide, so `accepted` is not used. With createdAgo at 30 the
    // payment lies 24 minutes back, while a taking time, 31 minutes after creation, would fall one
    // minute in the future.
    later: (c) => ({ payamtTime: paid(c), lastUpdateTime: paid(c) }),
  },
  {
    orderStatusCd: 9, userId: 1001, items: [[9102, 1]], createdAgo: 40 * 24 * 60, startsInDays: -35, checkCode: '339184', guideUserId: 1002,
    later: accepted((c) => finished(c, true)),
  },
]
