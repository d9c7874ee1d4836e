// Travel-companion articles: the record as list and detail replies give it,
// the author badge rule, and the `type` an article page tells its opener on
// the way back.
import { jsonGet, type Params, type ServerReply } from './server'
import { recordOf, rowsOf } from './rows'

type Id = string | number

/** One article; `pictures` is `articleAlbumInfoList` split at ",". */
export interface CompanionArticle {
  articleId: Id
  userId?: Id
  headPortraitUrl?: string | null
  nickName?: string | null
  sexCd?: Id | null
  age?: Id | null
  areaName?: string | null
  articleContent?: string | null
  reviewCount?: Id | null
  showTime?: string | null
  pictures: string[]
}

/** One comment of an article; with `replyReviewId` it answers another comment. */
export interface ArticleComment {
  articleReviewId: Id
  srcUserId?: Id
  headPortraitUrl?: string | null
  nickName?: string | null
  sexCd?: Id | null
  age?: Id | null
  content?: string | null
  showTime?: string | null
  replyReviewId?: Id | null
  reviewName?: string | null
  reviewContent?: string | null
}

/** `ArticleRefreshType`: 0 the opener re-reads the opened article's count;
 * 1 it resets its filters and reloads. */
export const ArticleRefreshType = { count: 0, reload: 1 } as const
export type ArticleRefreshType = (typeof ArticleRefreshType)[keyof typeof ArticleRefreshType]

/** The picture paths of `articleAlbumInfoList` (empty or null: none). */
export function picturesOf(list: unknown): string[] {
  if (typeof list !== 'string') return []
  return list.split(',').filter((p) => p.trim() !== '')
}

/** A row of a reply as an article, its pictures split on arrival. */
export function articleOf(row: Record<string, unknown>): CompanionArticle {
  const { articleAlbumInfoList, ...rest } = row
  return { ...(rest as Omit<CompanionArticle, 'pictures'>), pictures: picturesOf(articleAlbumInfoList) }
}

/** The rows of a list reply as articles. */
export function articlesOf(list: unknown): CompanionArticle[] {
  return rowsOf(list).map(articleOf)
}

/** A card's badge shows only when the sex is given and the age is not 0. */
export function badgeShown(sexCd: unknown, age: unknown): boolean {
  return sexCd !== null && sexCd !== undefined && sexCd !== '' && String(age ?? '') !== '0' && age !== undefined && age !== null && age !== ''
}

/** A comment answers another when `replyReviewId` is neither 0 nor empty. */
export function isReply(c: ArticleComment): boolean {
  const id = c.replyReviewId
  return id !== undefined && id !== null && id !== '' && String(id) !== '0'
}

/** The comment count a card shows: blank for 0. */
export function countText(reviewCount: unknown): string {
  const n = reviewCount ?? ''
  return String(n) === '0' ? '' : String(n)
}

/** One article re-read through a list request with `pageSize` 1; resolves
 * its row, or null when the request failed or the list had none. */
export function oneArticle(path: string, params: Params): Promise<CompanionArticle | null> {
  return new Promise((resolve) => {
    void jsonGet(path, { ...params, pageNo: 1, pageSize: 1 }, (reply: ServerReply) => {
      const row = rowsOf(reply.list)[0]
      resolve(row ? articleOf(row) : null)
    }, () => resolve(null))
  })
}

/** The article of a detail reply's `object`, or null when it holds none. */
export function detailArticle(reply: ServerReply): CompanionArticle | null {
  const o = recordOf<Record<string, unknown>>(reply.object)
  return o.articleId === undefined ? null : articleOf(o)
}

/** The longest comment (UTF-16 units, after trimming). */
export const COMMENT_MAX = 1000
export const COMMENT_EMPTY = '评论内容不能为空！'
export const COMMENT_TOO_LONG = '字数已超限制1000，请修改后再发布'

/** The comment check: the toast of the first failing rule, or null. */
export function commentProblem(trimmed: string): string | null {
  if (trimmed === '') return COMMENT_EMPTY
  if (trimmed.length > COMMENT_MAX) return COMMENT_TOO_LONG
  return null
}
