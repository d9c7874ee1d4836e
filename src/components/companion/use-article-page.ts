// One article with its comments, as the article page and the own-article
// page show it: the article, the comment list, the comment form with its
// reply target, and sending (one at a time, sharing the page's busy flag).
import { reactive, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import type { PageHandle } from '@/host'
import {
  commentProblem, detailArticle, type ArticleComment, type CompanionArticle,
} from '@/core/articles'
import { useBusy } from '@/core/busy'
import { flagIs } from '@/core/flags'
import { jsonGet, jsonp, type ServerReply } from '@/core/server'
import { askSignIn } from '@/core/sign-in-prompt'
import { currentToken } from '@/core/storage-keys'
import { getPage, type PageLoad, type PagedListHandle } from '@/components/lists/paged-loader'

export interface ArticlePageOptions {
  /** The page a sign-in started from the comment box comes back to. */
  signInReturn: string
}

export function useArticlePage(page: PageHandle<{ articleId: string }>, o: ArticlePageOptions) {
  const token = ref('')
  const articleId = ref<unknown>(0)
  const article = shallowRef<CompanionArticle | null>(null)
  const isLogin = ref<unknown>(0)
  /** The unsent text and its target: 0 and 0 for a comment on the article. */
  const form = reactive({ reviewContent: '', reviewUserId: 0 as unknown, articleReviewId: 0 as unknown })
  const boxShown = ref(false)
  /** Comment sending; the article page's blacklist shares it. */
  const busy = useBusy()
  const comments = ref<PagedListHandle<ArticleComment>>()

  const loadComments: PageLoad<ArticleComment, { articleId: unknown }> = ({ pageNo, pageSize, filters }) =>
    getPage<ArticleComment>('/app/article/review/grid_json', { pageNo, pageSize, articleId: filters.articleId, textType: 1 }, 'list')

  async function loadArticle(): Promise<void> {
    await jsonGet('/app/article/getArticleDetailJson', { articleId: articleId.value, token: token.value, textType: '1' }, (reply: ServerReply) => {
      const a = detailArticle(reply)
      if (a) article.value = a
      isLogin.value = reply.isLogin
    })
  }

  async function initAllData() {
    articleId.value = page.params.articleId ?? 0
    token.value = currentToken()
    await Promise.all([comments.value?.reload(), loadArticle()])
  }

  /** `toVote`: from a comment row a reply to it, else a comment on the article. */
  function toVote(row?: ArticleComment) {
    form.reviewUserId = row ? row.srcUserId : 0
    form.articleReviewId = row ? row.articleReviewId : 0
    if (flagIs(isLogin.value, 0)) void askSignIn(o.signInReturn)
    else boxShown.value = true
  }

  /** `releaseBtn` */
  function releaseBtn(): Promise<void> {
    return busy.run(async () => {
      const text = form.reviewContent.trim()
      const problem = commentProblem(text)
      if (problem) {
        platform.dialogs.toast(problem)
        return
      }
      let sent = false
      await jsonp('/app/account/article/saveArticleReview', {
        reviewContent: text, articleId: article.value?.articleId ?? articleId.value,
        reviewUserId: form.reviewUserId, articleReviewId: form.articleReviewId, token: token.value,
      }, () => { sent = true }, () => { platform.dialogs.toast('发布错误') })
      if (!sent) {
        form.reviewContent = text
        return
      }
      platform.dialogs.toast('发布成功')
      boxShown.value = false
      form.reviewContent = ''
      await Promise.all([comments.value?.reload(), loadArticle()])
    })
  }

  return { token, articleId, article, isLogin, form, boxShown, busy, comments, loadComments, initAllData, toVote, releaseBtn }
}

export type ArticlePage = ReturnType<typeof useArticlePage>
