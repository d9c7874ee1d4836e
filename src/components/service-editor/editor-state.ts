// The state of a service editor and its two wire forms: what the edit load
// answers and what the save sends. The route, itinerary-only and car
// editors share it; `EditorVariant` says where they differ.
import { getImgAbsolutePath } from '@/core/server'
import {
  CONSTRAINT_CHIPS, joinConstraints, otherConstraints, priceUnitName, type Id, type ServiceItem,
} from '@/core/services'

export type EditorVariant = 'route' | 'itinerary' | 'car'

/** What each editor has and sends. */
export interface VariantRules {
  /** The travel routes (step 2 and `travelRouteArray`). */
  routes: boolean
  /** The car block (step 2, the three car fields and the two photos). */
  car: boolean
  /** The chips the editor knows; only the route and itinerary editors show them. */
  chips: readonly string[]
  /** Step 1 shows the chips and the extra-constraints field. */
  constraintsOnStep1: boolean
  /** Placeholder of the extra-constraints field. */
  extraPlaceholder: string
  /** The preview's toast for a picture block without pictures. */
  emptyPicturesPreview: string
  /** The preview's price line holds the days. */
  daysInPriceLine: boolean
}

const EXTRA = '其他补充服务约束，例须提前2天预约（注意： 开票服务由管家自主线下提供）'

export const VARIANTS: Record<EditorVariant, VariantRules> = {
  route: {
    routes: true, car: false, chips: CONSTRAINT_CHIPS, constraintsOnStep1: true, extraPlaceholder: EXTRA,
    emptyPicturesPreview: '预览前，请完善行程详情(图片)', daysInPriceLine: true,
  },
  itinerary: {
    routes: false, car: false, chips: CONSTRAINT_CHIPS, constraintsOnStep1: true,
    extraPlaceholder: '其他补充服务约束，例须提前2天预约（注意： 开票服务由管家自主线下提供.）',
    emptyPicturesPreview: '预览前，请上传图片', daysInPriceLine: false,
  },
  car: {
    routes: false, car: true, chips: CONSTRAINT_CHIPS.slice(0, 4), constraintsOnStep1: false, extraPlaceholder: '',
    emptyPicturesPreview: '预览前，请上传图片', daysInPriceLine: false,
  },
}

export type Slots = [string, string, string]

/** One block of the itinerary: a text, or a row of three picture slots. */
export type ItineraryBlock =
  | { key: number; kind: 'text'; text: string }
  | { key: number; kind: 'pictures'; slots: Slots }

export type Screen = 'step1' | 'step2' | 'preview'

export interface EditorState {
  /** 0 for a new item. */
  userGuideItemId: Id
  /** The label, saved as `guideItemLabelId`. */
  label: Id
  /** An item was loaded for editing: "编辑服务" / "保存". */
  loaded: boolean
  /** The edit load failed: the save is blocked so that an empty form never
   * overwrites the stored item. */
  loadFailed: boolean
  screen: Screen
  coverPath: string
  areaId: Id
  areaName: string
  itemName: string
  /** The price field as typed. */
  itemPrice: string
  unitCd: string
  unitName: string
  itemDays: unknown
  /** The pre-booking field as typed. */
  preBookText: string
  chips: boolean[]
  /** `constraintCds`, built from the chips when step 1 is left. */
  constraintCds: string
  /** Stored constraints that no chip of this editor shows, kept for the save. */
  otherConstraints: string[]
  extraConstraints: string
  /** The penalty ratio shown: a whole percent and "%". */
  penalty: string
  routes: string[]
  blocks: ItineraryBlock[]
  carTypeDesc: string
  carNumDesc: string
  carPersonLimit: string
  pic1ServiceId: string
  pic2ServiceId: string
  /** What the save sends for a field the guide left as loaded (the loaded
   * value in its own type), by field. */
  loadedValues: { itemPrice?: unknown; preBookDays?: unknown }
  /** The last block key handed out. */
  keySeed: number
}

/** A fresh key for a block, so that the list keeps each block's own field while blocks move. */
export const blockKey = (state: EditorState): number => ++state.keySeed

export function newEditorState(variant: EditorVariant, tagId: unknown, userGuideItemId: unknown): EditorState {
  return {
    userGuideItemId: present(userGuideItemId) ? (userGuideItemId as Id) : 0,
    label: present(tagId) ? (tagId as Id) : '',
    loaded: false,
    loadFailed: false,
    screen: 'step1',
    coverPath: '',
    areaId: '',
    areaName: '请选择',
    itemName: '',
    itemPrice: '',
    unitCd: '',
    unitName: '请选择',
    itemDays: '',
    preBookText: '',
    chips: VARIANTS[variant].chips.map(() => false),
    constraintCds: '',
    otherConstraints: [],
    extraConstraints: '',
    penalty: '0%',
    routes: VARIANTS[variant].routes ? [''] : [],
    blocks: [],
    carTypeDesc: '',
    carNumDesc: '',
    carPersonLimit: '',
    pic1ServiceId: '',
    pic2ServiceId: '',
    loadedValues: {},
    keySeed: 0,
  }
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

const textOf = (v: unknown): string => (present(v) ? String(v) : '')

/** A stored path as the address to show it at (an absolute address stays as it is). */
export const shownAddress = (path: string): string => getImgAbsolutePath(path)

/** `constraintCds` of the ticked chips in chip order, followed by the
 * stored parts this editor shows no chip for. */
export function buildConstraints(state: EditorState, variant: EditorVariant): string {
  const chips = VARIANTS[variant].chips
  const ticked = joinConstraints(chips.filter((_, i) => state.chips[i]))
  return [ticked, ...state.otherConstraints].filter((p) => p !== '').join(',')
}

/** A member of the load reply that may come as a JSON value or as its text. */
function listOf(value: unknown): unknown[] {
  if (typeof value === 'string' && value.trim() !== '') {
    try { value = JSON.parse(value) } catch { return [] }
  }
  return Array.isArray(value) ? value : []
}

function slotsOf(value: unknown): Slots {
  const list = listOf(value)
  return [0, 1, 2].map((i) => textOf(list[i])) as Slots
}

/** The edit load's reply (`GuideMesgJson`). */
export interface GuideMesgJson {
  guideItem?: ServiceItem | null
  travelRouteArray?: unknown
  traveDetailArray?: unknown
  traveDetailValueArray?: unknown
  pic1?: string | null
  pic2?: string | null
}

/** Puts a loaded item into the form. Loaded texts stay plain data. */
export function loadInto(state: EditorState, variant: EditorVariant, reply: GuideMesgJson): void {
  const rules = VARIANTS[variant]
  const item = reply.guideItem ?? ({} as Partial<ServiceItem>)
  state.label = present(item.guideItemLabelId) ? (item.guideItemLabelId as Id) : state.label
  state.coverPath = textOf(item.itemPics)
  state.areaId = present(item.itemOperAreaId) ? (item.itemOperAreaId as Id) : ''
  state.areaName = present(item.areaCombo) ? String(item.areaCombo) : state.areaName
  state.itemDays = item.itemDays ?? ''
  state.itemPrice = textOf(item.itemPrice)
  state.loadedValues = { itemPrice: item.itemPrice, preBookDays: item.preBookDays }
  state.preBookText = textOf(item.preBookDays)
  state.unitCd = textOf(item.itemPriceTypeCd)
  state.unitName = textOf(item.typeCdName) || priceUnitName(item.itemPriceTypeCd) || '请选择'
  state.itemName = textOf(item.itemName)
  state.extraConstraints = textOf(item.extraConstraints)
  state.constraintCds = textOf(item.constraintCds)
  const parts = state.constraintCds.split(',')
  state.chips = rules.chips.map((chip) => parts.includes(chip))
  state.otherConstraints = otherConstraints(state.constraintCds, rules.chips)
  if (rules.routes) {
    const routes = listOf(reply.travelRouteArray).map(textOf)
    state.routes = routes.length > 0 ? routes : ['']
  }
  const kinds = listOf(reply.traveDetailArray)
  const values = listOf(reply.traveDetailValueArray)
  state.blocks = kinds.map((kind, i): ItineraryBlock => (String(kind) === '1'
    ? { key: blockKey(state), kind: 'text', text: textOf(values[i]) }
    : { key: blockKey(state), kind: 'pictures', slots: slotsOf(values[i]) }))
  if (rules.car) {
    state.carTypeDesc = textOf(item.carTypeDesc)
    state.carNumDesc = textOf(item.carNumDesc)
    state.carPersonLimit = textOf(item.carPersonLimit)
    state.pic1ServiceId = textOf(reply.pic1)
    state.pic2ServiceId = textOf(reply.pic2)
  }
  state.loaded = true
}

/** A field sent as loaded unless the guide changed its text. */
function sentValue(text: string, loaded: unknown, fallback: unknown): unknown {
  const loadedText = textOf(loaded)
  if (text === loadedText) return present(loaded) ? loaded : fallback
  return text
}

/** `preBookDays` as the save sends it: 0 for a field never filled, the
 * loaded value while unchanged, else the days as typed. */
export function preBookDaysOf(state: EditorState): unknown {
  return sentValue(state.preBookText, state.loadedValues.preBookDays, state.loaded ? '' : 0)
}

/** The itinerary in its save form: a text, or an array of exactly three strings. */
export function itineraryOf(blocks: ItineraryBlock[]): Array<string | Slots> {
  return blocks.map((b) => (b.kind === 'text' ? b.text : [b.slots[0], b.slots[1], b.slots[2]]))
}

/** The save request's body, fields in the order the server knows them. */
export function saveBody(state: EditorState, variant: EditorVariant, token: string): Record<string, unknown> {
  const rules = VARIANTS[variant]
  const guideitem: Record<string, unknown> = {
    userGuideItemId: state.userGuideItemId,
    itemPics: state.coverPath,
    itemOperAreaId: state.areaId,
    areaCombo: state.areaName,
    itemDays: state.itemDays ?? '',
    itemPriceTypeCd: state.unitCd,
    itemName: state.itemName,
    itemPrice: sentValue(state.itemPrice, state.loadedValues.itemPrice, ''),
  }
  if (!rules.car) guideitem.extraConstraints = state.extraConstraints
  guideitem.constraintCds = state.constraintCds
  guideitem.guideItemLabelId = state.label
  guideitem.preBookDays = preBookDaysOf(state)
  if (rules.car) {
    guideitem.carTypeDesc = state.carTypeDesc
    guideitem.carNumDesc = state.carNumDesc
    guideitem.carPersonLimit = state.carPersonLimit
    // The car editor has no field for them, but a stored text must survive the edit.
    if (state.extraConstraints !== '') guideitem.extraConstraints = state.extraConstraints
  }
  const body: Record<string, unknown> = { token, guideitem }
  if (rules.routes) body.travelRouteArray = JSON.stringify(state.routes)
  body.traveDetailArray = JSON.stringify(itineraryOf(state.blocks))
  if (rules.car) {
    body.pic1ServiceId = state.pic1ServiceId
    body.pic2ServiceId = state.pic2ServiceId
  }
  return body
}
