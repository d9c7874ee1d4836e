// The home feed's records as the server sends them.

export interface Slide {
  id: number | string
  targetPageUrl?: string | null
  displayTypeCd?: number | string | null
  picUrl?: string | null
}

export interface GuideTag {
  tagName?: string | null
}

/**
 * Apart from `userId` a field may be missing or null, and the codes and figures may come as text,
 * so convert before a strict comparison: `'1' === 1` is false.
 */
export interface RecommendedGuide {
  userId: number | string
  coverPicUrl?: string | null
  cityName?: string | null
  /** Shown after the city on the guide tab's cards. */
  countyName?: string | null
  headPortraitUrl?: string | null
  isPlatCheck?: number | string | null
  nickName?: string | null
  sexCd?: number | string | null
  age?: number | string | null
  guideSales?: number | string | null
  guideAvgStar?: number | string | null
  tagInfoList?: GuideTag[] | null
}

export interface VideoCard {
  videoId: number | string
  videoCoverUrl?: string | null
  videoTitle?: string | null
}

export interface HotCity {
  areaId: number | string
  /**
   * May be text, and the text '0' is truthy where the number 0 is not, so a plain truth test
   * treats the two differently.
   */
  isOpen?: number | string | null
  operAreaName?: string | null
  provinceName?: string | null
  smallImgUrl?: string | null
}

/**
 * One flat record holds three headings, each with its own image, title and subtitle, and any of
 * the nine may be null.
 */
export interface StripHeads {
  serviceImage?: string | null
  serviceTitle?: string | null
  serviceSubTitle?: string | null
  ticketImage?: string | null
  ticketTitle?: string | null
  ticketSubTitle?: string | null
  homeImage?: string | null
  homeTitle?: string | null
  homeSubTitle?: string | null
}

export interface ServiceCard {
  userGuideItemId: number | string
  itemPics?: string | null
  itemName?: string | null
  itemPrice?: number | string | null
  itemDays?: number | string | null
  itemPriceTypeName?: string | null
}

export interface TicketCard {
  ticketCategoryId: number | string
  categoryImg?: string | null
  categoryName?: string | null
  minStandardPrice?: number | string | null
}

export interface CompanionArticle {
  articleId: number | string
  userId: number | string
  headPortraitUrl?: string | null
  areaName?: string | null
  articleContent?: string | null
}

export interface NewsCard {
  newsId: number | string
  newsPicUrl?: string | null
  newsTitle?: string | null
  /**
   * Either review count may be text, so a sum needs `Number()` first: `'12' + 3` gives '123', not
   * 15.
   */
  virtualReviewCnt?: number | string | null
  realReviewCnt?: number | string | null
  totalLikeCnt?: number | string | null
}

/** The lower part of the feed, loaded when it scrolls into view. */
export interface LowerFeed {
  /**
   * Unlike the cards' own fields, the lists may not be missing or null: whoever builds this record
   * supplies an empty list where there is nothing.
   */
  videoList: VideoCard[]
  areaList: HotCity[]
  baseServiceDecorate: StripHeads
  commonServiceList: ServiceCard[]
  homeServiceList: ServiceCard[]
  ticketList: TicketCard[]
  companionList: CompanionArticle[]
  newList: NewsCard[]
}

/** A card of a sideways strip, ready to draw. */
export interface StripCard {
  key: string | number
  /** Full picture address, '' for none. */
  pic: string
  name: string
  /**
   * Already text, unlike `itemPrice` and `minStandardPrice`, which may be numbers or null: the
   * conversion happens before a card is built.
   */
  price: string
}
