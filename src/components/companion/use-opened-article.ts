// Article lists: a page of articles, and the article last opened from a list: on the way back its comment count is
// read again and put on its card, when the card is still on the list.
import type { Ref } from 'vue'
import { articlesOf, oneArticle, type CompanionArticle } from '@/core/articles'
import { jsonGet, type Params } from '@/core/server'
import type { PageRows, PagedListHandle } from '@/components/lists/paged-loader'

export function useOpenedArticle(list: Ref<PagedListHandle<CompanionArticle> | undefined>, path: string, params: () => Params) {
  let opened: { articleId: CompanionArticle['articleId']; index: number } | null = null

  function remember(a: CompanionArticle, index: number) {
    opened = { articleId: a.articleId, index }
  }

  /** Re-reads the opened article's count; changes at most that one card. */
  async function recount(): Promise<void> {
    if (!opened) return
    const { articleId } = opened
    const fresh = await oneArticle(path, { ...params(), articleId })
    if (!fresh) return
    const card = list.value?.rows.find((r) => String(r.articleId) === String(articleId))
    if (card && String(card.reviewCount ?? '') !== String(fresh.reviewCount ?? '')) card.reviewCount = fresh.reviewCount
  }

  return { remember, recount }
}

/** One page of articles through `jsonGet`, the pictures split on arrival. */
export function articlePage(path: string, params: Params): Promise<PageRows<CompanionArticle>> {
  return new Promise((resolve) => {
    void jsonGet(path, { ...params, textType: '1' }, (reply) => resolve(articlesOf(reply.list)), () => resolve(false))
  })
}
