// The result rows of the search calls, as the server sends them. Fields
// marked in comments may carry the server's `i` match marks.

type Id = string | number
type Maybe<T> = T | null | undefined

export interface ServiceRow {
  userGuideItemId: Id
  masterTagId?: Maybe<Id>
  itemPics?: Maybe<string>
  /** marked */
  itemName?: Maybe<string>
  itemPrice?: Maybe<Id>
  itemDays?: Maybe<Id>
  itemPriceTypeName?: Maybe<string>
  headPortraitUrl?: Maybe<string>
  nickName?: Maybe<string>
}

export interface TicketRow {
  ticketCategoryId: Id
  categoryImg?: Maybe<string>
  /** marked */
  categoryName?: Maybe<string>
  standardPrice?: Maybe<Id>
}

export interface GuideRow {
  userId: Id
  isPlatCheck?: Maybe<Id>
  headPortraitUrl?: Maybe<string>
  /** marked */
  nickName?: Maybe<string>
  sexCd?: Maybe<Id>
  age?: Maybe<Id>
  /** marked */
  cityName?: Maybe<string>
}

export interface VideoRow {
  videoId: Id
  videoCoverUrl?: Maybe<string>
  /** marked */
  videoInfo?: Maybe<string>
  /** marked */
  cityName?: Maybe<string>
  headPortraitUrl?: Maybe<string>
  nickName?: Maybe<string>
}

export interface ArticleRow {
  articleId: Id
  headPortraitUrl?: Maybe<string>
  nickName?: Maybe<string>
  sexCd?: Maybe<Id>
  age?: Maybe<Id>
  /** marked */
  areaName?: Maybe<string>
  articleContent?: Maybe<string>
  reviewCount?: Maybe<Id>
  showTime?: Maybe<string>
}

export interface SearchResults {
  guideItemList: ServiceRow[]
  ticketList: TicketRow[]
  guideList: GuideRow[]
  videoList: VideoRow[]
  articleList: ArticleRow[]
}
