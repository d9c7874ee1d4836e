// The checks of a service editor, each list in its fixed order: the first
// failing check answers its toast (after clearing its field where the check
// says so) and nothing more happens.
import { VARIANTS, type EditorState, type EditorVariant, type ItineraryBlock } from './editor-state'

export type Problem = string | null

export const TITLE_MAX = 30
export const PRICE_MIN = 10
export const PRICE_MAX = 99999
export const PRE_BOOK_MAX = 365
export const ROUTE_MAX = 50
export const ROUTES_MAX = 20
export const TEXT_BLOCK_MAX = 1000
export const PLATE_MAX = 7

const digitsOnly = (s: string) => /^[0-9]+$/.test(s)
/** Blank once its line breaks are removed and its ends trimmed. */
const blank = (s: string) => s.replace(/[\r\n]/g, '').trim() === ''
/** A whole number from 1 in the digits 0 to 9, without a leading zero. */
const passengerCount = (s: string) => /^[1-9][0-9]*$/.test(s.trim())

/** "下一步" on step 1. */
export function step1Problem(s: EditorState): Problem {
  if (s.coverPath === '') return '请上传封面图片'
  if (s.itemName === '') return '请完善服务主题'
  if (s.itemName.length > TITLE_MAX) return '服务主题应小于30个字'
  if (s.areaId === '' || s.areaId === null || s.areaId === undefined) return '请选择服务地点'
  if (!digitsOnly(s.itemPrice)) {
    s.itemPrice = ''
    return '金额格式错误,重新输入'
  }
  if (Number(s.itemPrice) < PRICE_MIN) {
    s.itemPrice = ''
    return '金额最少为10'
  }
  if (Number(s.itemPrice) > PRICE_MAX) {
    s.itemPrice = ''
    return '金额最多为99999元'
  }
  if (s.unitCd === '') return '请选择服务单位'
  if (s.preBookText !== '') {
    if (!digitsOnly(s.preBookText)) {
      s.preBookText = ''
      return '提前预约天数格式错误,重新输入'
    }
    if (Number(s.preBookText) > PRE_BOOK_MAX) {
      s.preBookText = ''
      return '提前预约天数不能超过365'
    }
  }
  return null
}

/** The itinerary's checks; `preview` also refuses blank texts. */
function itineraryProblem(blocks: ItineraryBlock[], preview: string | null): Problem {
  if (blocks.length === 0 || blocks.some((b) => b.kind === 'text' && b.text === '')) return '行程详情不能为空，请填写'
  if (preview !== null && blocks.some((b) => b.kind === 'text' && blank(b.text))) return '预览前，请完善行程详情'
  if (blocks.some((b) => b.kind === 'pictures' && b.slots.every((p) => p === ''))) return preview ?? '请上传图片'
  return null
}

function routesPreviewProblem(routes: string[]): Problem {
  if (routes.some(blank)) return '预览前,请完善行程路线'
  if (routes.length === 0) return '预览前,请完善行程路线！'
  if (routes.some((r) => r.length > ROUTE_MAX)) return '预览前，请规范行程路线(小于50字)'
  return null
}

function routesSaveProblem(routes: string[]): Problem {
  if (routes.length === 0 || routes.some((r) => r === '')) return '请完善行程路线'
  if (routes.length > ROUTES_MAX) return '行程路线最多二十条'
  if (routes.some((r) => r.length > ROUTE_MAX)) return '行程路线字数不超过50'
  return null
}

/** The car's texts for the preview and for the save. */
const CAR_TEXTS = {
  preview: ['预览前，请完善车辆型号', '预览前，请完善车牌号', '预览前，请规范车牌号', '预览前，请完善最多乘坐人数',
    '预览前，请规范乘坐人数（格式）', '预览前，请完善车辆外景照片', '预览前，请完善车辆内景照片'],
  save: ['车辆型号不能为空，请填写', '车牌号不能为空,请填写', '车牌号格式有误', '最多乘坐人数不能为空,请填写',
    '乘坐人数错误，请重新填写', '请上传车辆外景照片', '请上传车辆内景照片'],
} as const

function carProblem(s: EditorState, texts: readonly string[]): Problem {
  if (s.carTypeDesc.trim() === '') return texts[0]
  if (s.carNumDesc.trim() === '') return texts[1]
  if (s.carNumDesc.length > PLATE_MAX) return texts[2]
  if (s.carPersonLimit.trim() === '') return texts[3]
  if (!passengerCount(s.carPersonLimit)) {
    s.carPersonLimit = ''
    return texts[4]
  }
  if (s.pic1ServiceId === '') return texts[5]
  if (s.pic2ServiceId === '') return texts[6]
  return null
}

/** The checks of step 2, for the preview or for the save. */
function step2Problem(s: EditorState, variant: EditorVariant, mode: 'preview' | 'save'): Problem {
  const rules = VARIANTS[variant]
  const preview = mode === 'preview'
  const routes = rules.routes ? (preview ? routesPreviewProblem : routesSaveProblem)(s.routes) : null
  if (routes) return routes
  const car = rules.car ? carProblem(s, CAR_TEXTS[mode]) : null
  if (car) return car
  return itineraryProblem(s.blocks, preview ? rules.emptyPicturesPreview : null)
}

/** "预览" on step 2. */
export const previewProblem = (s: EditorState, variant: EditorVariant): Problem => step2Problem(s, variant, 'preview')

/** The save button, on step 2 or in the preview. */
export const saveProblem = (s: EditorState, variant: EditorVariant): Problem => step2Problem(s, variant, 'save')
