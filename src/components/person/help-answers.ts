// The help centre's questions and their fixed answers, by number 1-7.
import { config } from '@/config'

export interface HelpQuestion {
  /** The row text in the help centre. */
  row: string
  /** The heading on the answer's page. */
  heading: string
  answer: string
}

const q = (row: string, answer: string, heading = row): HelpQuestion => ({ row, heading, answer })

export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  q('如何预订服务？', '预订前请先完成实名认证：在“我的”里打开个人资料完成认证。之后可以在首页选择目的地，或在管家页用筛选条件找到合适的管家；通过微信或电话和管家约好时间与细节后，把服务加入购物车或直接购买；结算时选择服务的开始和结束时间并完成支付即可。'),
  q('如何成为管家？', '完成实名认证后，在游客中心点击“申请管家”，填写申请表，上传身份证照片以及其他证件（如导游证、车辆照片等）。平台审核通过后即可发布服务；之后如需修改管家资料，请联系客服处理。'),
  q('成为管家后如何发布服务？', '审核通过后，请先在管家中心设置违约金比例并完善个人展示，再发布服务。服务可以随时下架；所有服务都下架后，您将不再向游客展示。发布有误的服务，下架修改后再重新上架即可。'),
  q('如何接单？', '游客预订的服务会出现在您的订单里，状态为待接单。接单需要支付保证金，支付后订单进入待出行状态，等待行程开始。', '成为管家后如何接单？'),
  q('何时才能收到服务款项？', '行程结束时间到达，或游客提前结束行程后，平台会把订单款项打入您的钱包余额；在“我的钱包”里点击“提现”即可通过支付宝提取。'),
  q('如何取消行程？', '管家接单前以及接单后到行程开始前都可以取消预订：接单前取消，全额退款，不收取任何费用；管家已接单且距离开始时间超过24小时取消，全额退款；管家已接单且距离开始时间不足24小时取消，将按管家为该服务设置的违约金比例向游客收取违约金，并支付给管家。'),
  {
    row: '在行程中如何维护自己的权益？',
    heading: '在行程中如何维护自己的权益？',
    // Read when shown: the hotline is a setting.
    get answer() {
      return `行程中发生纠纷时，可以在进行中的订单页面发起投诉，平台会联系双方了解情况，并根据处理结果把违约金支付给受损的一方；也可以直接拨打客服热线${config.serviceHotline}寻求帮助。`
    },
  },
]

/** Question `seen` (1-7), or undefined for any other value. */
export function helpQuestion(seen: unknown): HelpQuestion | undefined {
  const n = Number(seen)
  return Number.isInteger(n) && n >= 1 && n <= HELP_QUESTIONS.length ? HELP_QUESTIONS[n - 1] : undefined
}
