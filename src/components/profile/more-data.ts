// The rows of a user's extra profile data, as every page that shows them
// lays them out; a guide's add the guide number and the joining day.
import { formatDateTime } from '@/core/format'
import { heightAndWeight } from '@/core/person/measures'

export interface MoreData {
  userId?: unknown; sexCd?: unknown; age?: unknown; constellation?: unknown; provinceName?: unknown; cityName?: unknown
  height?: unknown; weight?: unknown; phone?: unknown; setGuideTime?: unknown; profileContent?: unknown
}

export const moreText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

const SEX: Record<string, string> = { 0: '男', 1: '女' }

function basicLine(d: MoreData): string {
  let line = ''
  if (d.sexCd !== undefined && d.sexCd !== null) line += `${SEX[String(d.sexCd)] ?? '不详'}-`
  if (d.age !== undefined && d.age !== null && d.age !== '' && String(d.age) !== '0') line += `${moreText(d.age)}-${moreText(d.constellation)}-`
  return line + moreText(d.provinceName) + moreText(d.cityName)
}

/** [label, value] pairs of the "基本信息" section. */
export function moreDataRows(d: MoreData, guide: boolean): Array<[string, string]> {
  return [
    guide && ['管家编号', moreText(d.userId)],
    ['基本资料', basicLine(d)],
    ['身高体重', heightAndWeight(d.height, d.weight)],
    ['联系方式', moreText(d.phone)],
    guide && ['加入Tovanel时间', d.setGuideTime === null || d.setGuideTime === undefined ? '' : formatDateTime(d.setGuideTime)],
  ].filter((r): r is [string, string] => Array.isArray(r))
}
