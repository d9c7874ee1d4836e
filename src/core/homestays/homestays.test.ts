/*
 * Pins the rules of the homestay form: how facility text is read and toggled, what a new record
 * starts with, how a cover picture is moved and which inputs stop a save. The helpers are called
 * directly with plain values, and the save cases overlay small changes on one valid record, so a
 * failure points at the field that changed.
 */
import { describe, expect, it } from 'vitest'
import { saveProblem } from '@/components/homestay-form/form-checks'
import { coverFirst } from '@/components/homestay-form/use-homestay-pictures'
import { FACILITY_CATALOGUE, newHomestayItem, presentFacilities, toggleFacility } from '.'

/**
 * Walks the catalogue rather than the text, so the names come out in catalogue order and "22,1,3"
 * gives the same list as "3,1,22".
 */
const names = (text: unknown) => FACILITY_CATALOGUE.filter((f) => presentFacilities(text).has(f.id)).map((f) => f.name)

describe('the homestay record', () => {
  it.each([
    ['3,1,22', ['免费wifi', '电梯', '调料']],
    ['22,1,3', ['免费wifi', '电梯', '调料']],
    ['3,31,x,', ['电梯']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('the facility text %j marks %j', (text, expected) => {
    expect(names(text)).toEqual(expected)
  })

  it('a new record starts with one bedroom, no living room, one bathroom, no beds, rent 1, refund 0, empty albums', () => {
    const item = newHomestayItem(401)
    expect(item.insideList.map((e) => [e.type, e.count])).toEqual([[1, 1], [2, 0], [3, 1]])
    expect(item.bedList.map((e) => [e.type, e.count])).toEqual([[1, 0], [2, 0], [3, 0]])
    expect([item.rentTypeCd, item.refundTimeNum, item.userGuideItemId, item.guideItemLabelId]).toEqual([1, 0, 0, 401])
    expect([item.picList1, item.picList2, item.picList3, item.picList4, item.picList5]).toEqual([[], [], [], [], []])
    expect([item.lngPoint, item.houseTypeCd, item.itemPrice, item.houseFacilityTypeCd]).toEqual(['', '', '', ''])
  })

  // The result follows neither tap order nor number order: 1 moves ahead, while 5 and 2 stay as
  // tapped. Numbers go in, strings come out.
  it('choosing 5, then 2, then 1 keeps the order 1, 5, 2; a second tap takes one out', () => {
    let chosen: string[] = []
    for (const id of [5, 2, 1]) chosen = toggleFacility(chosen, id)
    expect(chosen).toEqual(['1', '5', '2'])
    expect(toggleFacility(chosen, 5)).toEqual(['1', '2'])
  })

  it('moving the third of four pictures to the front keeps the others in order', () => {
    expect(coverFirst(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'a', 'b', 'd'])
    expect(coverFirst(['a', 'b'], 0)).toEqual(['a', 'b'])
  })
})

describe('the checks before a save', () => {
  const good = { checkInTime: '14:00', leaveTime: '12:00', itemPrice: '200', punishmentPercent: '0', houseDesc: '' }
  // The last column tells whether the price input is to be emptied. With both times missing, the
  // check-in message wins. The character 𠮷 takes two UTF-16 units, so 501 of them measure 1002 and
  // exceed the limit of 1000.
  it.each([
    [{ checkInTime: '' }, '请选择最早入住时间', false],
    [{ checkInTime: '', leaveTime: '' }, '请选择最早入住时间', false],
    [{ leaveTime: '' }, '请选择最晚退房时间', false],
    [{ itemPrice: '' }, '请填写房间单价', false],
    [{ itemPrice: '12.5' }, '金额格式错误，只能整数,请重新输入', true],
    [{ itemPrice: '9' }, '金额最少为10元', true],
    [{ itemPrice: '90001' }, '金额不能超过90000', false],
    [{ punishmentPercent: '' }, '请选择违约金比例', false],
    [{ houseDesc: 'a'.repeat(1001) }, '其他说明不能超过1000字', false],
    [{ houseDesc: '𠮷'.repeat(501) }, '其他说明不能超过1000字', false],
  ])('%j fails with %s', (change, toast, clearPrice) => {
    const problem = saveProblem({ ...good, ...change })
    expect(problem?.toast).toBe(toast)
    expect(problem?.clearPrice ?? false).toBe(clearPrice)
  })

  // Both price bounds and the note limit are inclusive.
  it.each([['10'], ['90000']])('a price of %s, the penalty "0" and a note of 1000 characters pass', (itemPrice) => {
    expect(saveProblem({ ...good, itemPrice, houseDesc: 'a'.repeat(1000) })).toBeNull()
  })
})
