// Travel-guide articles and the service cards shown with them, as the
// server sends them.

type Id = string | number
type Maybe<T> = T | null | undefined

/** An article as the list and the detail's recommendations give it. */
export interface NewsRow {
  newsId: Id
  newsTitle?: Maybe<string>
  newsPicUrl?: Maybe<string>
  virtualReviewCnt?: Maybe<Id>
  realReviewCnt?: Maybe<Id>
  totalLikeCnt?: Maybe<Id>
}

/** The article the detail page shows. */
export interface News {
  newsId?: Id
  newsTitle?: Maybe<string>
  newsAbstract?: Maybe<string>
  /** Rich text from the server. */
  newsDetail?: Maybe<string>
  addrComb?: Maybe<string>
  createTime?: Maybe<Id>
  totalReviewCnt?: Maybe<Id>
  totalLikeCnt?: Maybe<Id>
  isLike?: Maybe<Id>
  totalCollectCnt?: Maybe<Id>
  isCollect?: Maybe<Id>
}

/** A guide's service as article and strategy pages show it. */
export interface ItemCardRow {
  userGuideItemId: Id
  itemStatusCd?: Maybe<Id>
  masterTagId?: Maybe<Id>
  itemPics?: Maybe<string>
  itemName?: Maybe<string>
  itemPrice?: Maybe<Id>
  itemDays?: Maybe<Id>
  itemPriceTypeCdName?: Maybe<string>
  allSales?: Maybe<Id>
  userId?: Maybe<Id>
  nickName?: Maybe<string>
  headPortraitUrl?: Maybe<string>
  addrComb?: Maybe<string>
}
