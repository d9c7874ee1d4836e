// The two-level service tag tree, in the two forms the server sends it.
import type { Id, Maybe } from './item'

export interface ServiceTagChild {
  /** A label id, saved in an item as `guideItemLabelId`. */
  tagId: Id
  tagName?: Maybe<string>
}

/** The guide's form (`getServiceTagJson`). */
export interface ServiceTagTree {
  /** A `MasterTagCode`. */
  tagId: Id
  tagName?: Maybe<string>
  children?: Maybe<ServiceTagChild[]>
}

/** The tourists' form (`getAreaTagData`). */
export interface AreaTagTree {
  tagId: Id
  tagName?: Maybe<string>
  childrenLabelList?: Maybe<ServiceTagChild[]>
}
