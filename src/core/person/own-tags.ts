// A user's tags: system tags chosen from the server's catalogue and own
// tags of the user's wording, saved together as the whole set.

export interface ChosenTag { tagId: number | string; tagName: string; [field: string]: unknown }
export interface OwnTag { id?: number | string; tagrName: string; [field: string]: unknown }
export interface CatalogueTag { tagId: number | string; tagName: string; isSelect?: unknown }
export interface TagGroup { tagName: string; children: CatalogueTag[] }

export const MAX_OWN_TAGS = 10
export const MAX_OWN_TAG_LENGTH = 15

export const TOO_MANY_OWN_TAGS = '自定义标签最多为10个'

/** The refusal of an own tag's text (as typed, untrimmed), or null. */
export function ownTagRefusal(text: string): string | null {
  if (text === '') return '自定义标签不能为空'
  if (text.length > MAX_OWN_TAG_LENGTH) return '自定义标签不大于15个字'
  return null
}

export const isSelected = (tag: CatalogueTag) => Number(tag.isSelect) === 1

/** The two lists as the save sends them: each a JSON array text. */
export function tagSave(own: OwnTag[], chosen: ChosenTag[]) {
  return { userTagInfoExtendList: JSON.stringify(own), userTagInfoList: JSON.stringify(chosen) }
}
