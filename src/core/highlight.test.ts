import { describe, expect, it } from 'vitest'
import { splitMarks } from './highlight'

describe('splitMarks', () => {
  it.each([
    ['no marks', '洱海骑行', [['洱海骑行', false]]],
    ['a mark inside text', '环<i>洱海</i>骑行', [['环', false], ['洱海', true], ['骑行', false]]],
    ['two marks', '<i>大理</i>到<i>大理</i>', [['大理', true], ['到', false], ['大理', true]]],
    ['other markup around a mark, kept as text', '<b><i>洱海</i></b>', [['<b>', false], ['洱海', true], ['</b>', false]]],
    ['markup inside a mark, kept as text', '<i><img src=x>海</i>', [['<img src=x>海', true]]],
    ['an unclosed mark, kept as text', '<i>洱海', [['<i>洱海', false]]],
    ['an upper-case mark', '<I>洱海</I>', [['洱海', true]]],
    ['an empty mark', 'a<i></i>b', [['a', false], ['b', false]]],
    ['a mark with attributes, kept as text', '<i class="x">洱海</i>', [['<i class="x">洱海</i>', false]]],
  ])('%s', (_name, text, parts) => {
    expect(splitMarks(text).map((p) => [p.text, p.mark])).toEqual(parts)
  })

  it.each([[null], [undefined]])('gives nothing for %s', (v) => {
    expect(splitMarks(v)).toEqual([])
  })
})
