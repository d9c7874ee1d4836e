// One service editor page: its loads, its three screens, the picture picks,
// the checks and the save. The route, itinerary-only and car editors are
// this one page with their `EditorVariant`.
import { inject, provide, reactive, ref, type InjectionKey } from 'vue'
import { usePage } from '@/host'
import { platform } from '@/platform'
import { jsonGet, jsonp } from '@/core/server'
import { stored } from '@/core/storage-keys'
import { openDestinationPicker, readDestinationChoice } from '@/core/destination'
import { PRICE_UNIT_PICKER, type PriceUnitOption } from '@/core/services'
import { useUploadBatch } from '@/components/upload/use-upload-batch'
import {
  VARIANTS, blockKey, buildConstraints, loadInto, newEditorState, saveBody, shownAddress,
  type EditorVariant, type GuideMesgJson, type ItineraryBlock,
} from './editor-state'
import { ROUTE_MAX, ROUTES_MAX, TEXT_BLOCK_MAX, previewProblem, saveProblem, step1Problem } from './editor-checks'
import { servicePublishReturn } from './publish-return'

export const PENALTY_PATH = '/app/account/guideCenter/getPunishmentPercent'
export const LOAD_PATH = '/app/account/guideCenter/getGuideMesgJson'
export const SAVE_PATH = '/app/account/guideCenter/addGuideItemService'

interface EditorParams {
  tagId: string | number
  userGuideItemId: string | number
  [key: string]: unknown
}

/** The signed-in guide's penalty ratio as the editors show it: "30%". */
export function penaltyText(value: unknown): string {
  const n = Number(value)
  return `${value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : Math.round(n)}%`
}

/** Asks for the signed-in guide's penalty ratio (a whole percent). */
export function readPunishmentPercent(token: string, success: (percent: unknown) => void): Promise<boolean> {
  return jsonGet(PENALTY_PATH, { token }, (reply) => success(reply.punishmentPercent))
}

export const EDIT_LOAD_FAILED = '服务信息加载失败，无法保存，请返回后重新打开'

export function useServiceEditor(variant: EditorVariant) {
  const page = usePage<EditorParams>()
  const rules = VARIANTS[variant]
  const state = reactive(newEditorState(variant, page.params.tagId, page.params.userGuideItemId))
  const batch = useUploadBatch({ cameraReason: false })
  const unitPicker = ref(false)
  /** The save is under way, or waits out its second before closing the page. */
  let saving = false
  let token = ''

  /** The stored item has been loaded into the form: a later run (after a
   * sign-in) keeps what the guide typed since. */
  let itemLoaded = false

  async function initAllData() {
    token = stored.token.get() ?? ''
    void readPunishmentPercent(token, (p) => { state.penalty = penaltyText(p) })
    if (state.userGuideItemId === 0 || itemLoaded) return
    state.loadFailed = false
    itemLoaded = await jsonp<GuideMesgJson & Record<string, unknown>>(LOAD_PATH, { token, userGuideItemId: state.userGuideItemId },
      (reply) => loadInto(state, variant, reply))
    // Code 3 or 9 included: the form holds nothing of the stored item.
    state.loadFailed = !itemLoaded
  }
  page.entries({ initAllData: () => { void initAllData() } })
  page.onRefresh((payload) => {
    const choice = readDestinationChoice(payload)
    if (choice.kind !== 'city') return
    state.areaId = choice.cityId
    state.areaName = choice.cityName
  })
  // However the page is left, its opener hears of it.
  page.onBack(() => { page.sendRefresh() })

  function headerBack() {
    if (state.screen === 'preview') state.screen = 'step2'
    else if (state.screen === 'step2') state.screen = 'step1'
    else page.back()
  }

  function refuse(problem: string | null): boolean {
    if (problem === null) return false
    platform.dialogs.toast(problem)
    return true
  }

  /** "下一步": step 1's checks, then step 2. */
  function next(): boolean {
    if (refuse(step1Problem(state))) return false
    state.constraintCds = buildConstraints(state, variant)
    state.screen = 'step2'
    return true
  }

  function preview() {
    if (refuse(previewProblem(state, variant))) return
    state.screen = 'preview'
  }

  async function save() {
    if (refuse(saveProblem(state, variant))) return
    if (saving) return
    // After a failed edit load the form holds nothing of the stored item:
    // a save would wipe it.
    if (state.loadFailed) {
      platform.dialogs.toast(EDIT_LOAD_FAILED)
      return
    }
    saving = true
    const release = () => { saving = false }
    const isNewItem = state.userGuideItemId === 0
    const saved = await jsonp(SAVE_PATH, saveBody(state, variant, token),
      () => servicePublishReturn(page, isNewItem, release), release)
    // A reply that sent the guide to sign in: the typed form stays, and the
    // save works again once the guide is back.
    if (!saved) release()
  }

  // Destination and unit.
  const chooseArea = () => openDestinationPicker(0, 0)
  function chooseUnit(option: PriceUnitOption) {
    state.unitCd = option.code
    state.unitName = option.name
    unitPicker.value = false
  }

  // Pictures.
  const pickCover = () => batch.pick('guideItemPics', 1, (url) => { state.coverPath = url })
  const pickCarPhoto = (which: 1 | 2) => batch.pick('carPic', 1, (url) => {
    if (which === 1) state.pic1ServiceId = url
    else state.pic2ServiceId = url
  })
  function pickBlockPictures(block: ItineraryBlock) {
    if (block.kind !== 'pictures') return
    // Each answer fills the first slot still empty when it arrives.
    return batch.pick('guideItemPic', 3, (url) => {
      const free = block.slots.indexOf('')
      if (free >= 0) block.slots[free] = shownAddress(url)
    })
  }

  // Routes.
  function addRoute() {
    if (state.routes.some((r) => r === '')) platform.dialogs.toast('请填写已创建的路线')
    else if (state.routes.length < ROUTES_MAX) state.routes.push('')
    else platform.dialogs.toast('路线不允许超过二十条')
  }
  function removeRoute(i: number) {
    if (i > 0) state.routes.splice(i, 1)
  }
  function typedRoute(i: number, text: string) {
    state.routes[i] = cut(text, ROUTE_MAX, '字数不允许超过50')
  }

  // Itinerary blocks.
  const addTextBlock = () => state.blocks.push({ key: blockKey(state), kind: 'text', text: '' })
  const addPictureBlock = () => state.blocks.push({ key: blockKey(state), kind: 'pictures', slots: ['', '', ''] })
  const removeBlock = (i: number) => state.blocks.splice(i, 1)
  function typedBlock(block: ItineraryBlock, text: string) {
    if (block.kind === 'text') block.text = cut(text, TEXT_BLOCK_MAX, '字数不允许超过1000')
  }
  function moveBlock(from: number, to: number) {
    if (to < 0 || to >= state.blocks.length || from === to) return
    const [b] = state.blocks.splice(from, 1)
    state.blocks.splice(to, 0, b)
  }

  function cut(text: string, max: number, toast: string): string {
    if (text.length <= max) return text
    platform.dialogs.toast(toast)
    return text.slice(0, max)
  }

  return {
    variant, rules, state, batch, unitPicker, units: PRICE_UNIT_PICKER,
    headerBack, next, preview, save, chooseArea, chooseUnit,
    pickCover, pickCarPhoto, pickBlockPictures,
    addRoute, removeRoute, typedRoute,
    addTextBlock, addPictureBlock, removeBlock, typedBlock, moveBlock,
  }
}

export type ServiceEditor = ReturnType<typeof useServiceEditor>

const EDITOR: InjectionKey<ServiceEditor> = Symbol('service editor')

/** The page's editor for the parts of its screens. */
export function provideEditor(editor: ServiceEditor): void {
  provide(EDITOR, editor)
}

export function useEditor(): ServiceEditor {
  const editor = inject(EDITOR, null)
  if (!editor) throw new Error('useEditor() outside a service editor page')
  return editor
}
