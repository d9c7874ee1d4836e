/*
 * Pins down what each side of a homestay order is shown and offered, by calling the plain table
 * functions with small order objects and comparing whole results. No page or timer takes part:
 * whether the window has passed and the countdown text are handed in as values. A second group
 * checks the form rules and the picture formats of a stay's complaint and review.
 */
import { describe, expect, it } from 'vitest'
import { stayPicList, stayReviewProblem } from '@/core/after-trip/stay-review'
import { picListOf, complaintProblem } from '@/core/after-trip/complaint'
import {
  cancelledFree, homestayHostHeader, homestayTouristHeader, hostListLabels, refundHeadline, stayHostActions, stayTouristActions,
  stayWeekday, touristListLabels,
} from '.'

const ctx = { timedOut: false, time: '5分0秒' }

describe('homestay order states', () => {
  it.each([
    [{ orderStatusCd: 10, isComplain: 0 }, ['complain', 'end'], ['投诉', '结束行程']],
    [{ orderStatusCd: 10, isComplain: 1 }, ['end'], ['结束行程']],
    [{ orderStatusCd: 9, orderReviewStatusCd: 0, orderRewardAmt: null }, ['share', 'tip', 'review'], ['晒单', '打赏', '去评价']],
    [{ orderStatusCd: 9, orderReviewStatusCd: 1, orderRewardAmt: 20 }, ['share', 'myReview'], ['晒单', '我的评价']],
    [{ orderStatusCd: 9, orderReviewStatusCd: 2, orderRewardAmt: null }, ['share', 'tip', 'myReview'], ['晒单', '打赏', '我的评价']],
    [{ orderStatusCd: 1 }, ['cancel', 'pay'], ['取消预约', '立即付款']],
    [{ orderStatusCd: 5 }, [], []],
  ])('the tourist at %j: buttons %j, list labels %j', (o, buttons, labels) => {
    // The detail gives action names and the list gives finished labels, so the two can differ: at
    // status 9 the list says "去评价" where the detail's own text is "评价".
    expect(stayTouristActions(o, false)).toEqual(buttons)
    expect(touristListLabels(o)).toEqual(labels)
  })

  it.each([
    [0, []], [1, []], [2, ['myReview']],
  ])('the host at status 9 with orderReviewStatusCd %s offers %j', (orderReviewStatusCd, buttons) => {
    expect(stayHostActions({ orderStatusCd: 9, orderReviewStatusCd }, false)).toEqual(buttons)
    expect(homestayHostHeader({ orderStatusCd: 9, orderReviewStatusCd }, ctx)?.line).toBe('期待下一次行程的开始')
  })

  it('past a window the header, the icon and the buttons change; the list labels stay', () => {
    const past = { timedOut: true, time: '' }
    expect(homestayTouristHeader({ orderStatusCd: 1 }, past)).toEqual({ title: '等待游客付款', line: '订单付款超时，请重新下单', icon: 'ico-beencancelled' })
    expect(stayTouristActions({ orderStatusCd: 1 }, true)).toEqual([])
    expect(homestayHostHeader({ orderStatusCd: 2 }, past)?.line).toBe('超时未接单,订单已取消')
    expect(stayHostActions({ orderStatusCd: 2 }, true)).toEqual([])
    // The list functions take no timed-out flag, so status 2 keeps both labels although the detail
    // has just dropped its buttons.
    expect(hostListLabels({ orderStatusCd: 2 })).toEqual(['拒绝', '接单'])
    expect(homestayTouristHeader({ orderStatusCd: 2 }, ctx)?.line).toBe('剩余5分0秒自动关闭')
    expect(homestayHostHeader({ orderStatusCd: 1 }, ctx)).toBeNull()
  })

  it.each([[0, '入住日前当天取消全额退款'], [2, '入住日前2天取消全额退款']])('refund day %s: "%s"', (n, text) => {
    expect(refundHeadline(n)).toBe(text)
  })

  // The comparison is strict, unlike the status fields, which go through Number(): the text "0"
  // counts as a penalty.
  it.each([[0, true], [1, false], [undefined, false], ['0', false]])('isPunish %j is a free cancellation: %s', (isPunish, free) => {
    expect(cancelledFree(isPunish)).toBe(free)
  })

  it('weekdays of stay dates', () => {
    // 2027-01-03 is a Sunday, so getDay() gives 0 and picks the first name; "x" fails the date
    // pattern.
    expect([stayWeekday('2027-01-03'), stayWeekday('2027-01-04'), stayWeekday('x')]).toEqual(['周天', '周一', ''])
  })
})

describe('the complaint and the review of a stay', () => {
  it.each([['a'.repeat(100), null], ['a'.repeat(101), '投诉说明不能超过100字，请重新输入']])('a complaint of %#: %s', (text, problem) => {
    expect(complaintProblem({ orderId: 1, reason: '其他原因', compainContent: text, pics: [] })).toBe(problem)
  })

  it('pictures in slots 1 and 3 and a review picture in slot 2', () => {
    expect(JSON.parse(picListOf(['/a.jpg', '', '/c.jpg', '', '']))).toEqual(['/a.jpg', '', '/c.jpg', '', ''])
    // Empty slots keep their place: six slots always give five commas.
    expect(stayPicList(['', '/b.jpg', '', '', '', ''])).toBe(',/b.jpg,,,,')
  })

  // The second text is five characters and a trailing space, so the space does not count towards
  // six. An empty text passes.
  it.each([
    ['', null], ['五个字好的 ', '评论内容不少于6字！'], ['六个字的评价', null],
  ])('review text %j: %s', (text, problem) => {
    expect(stayReviewProblem({ descStar: 5, qualityStar: 4, locationStar: 5, contentStar: 3 }, text)).toBe(problem)
  })

  it('a missing star row is named in order', () => {
    expect(stayReviewProblem({ descStar: 5, qualityStar: '', locationStar: '', contentStar: 3 }, '')).toBe('整洁卫生星级评定不能为空！')
  })
})
