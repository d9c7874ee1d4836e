// Vant's toast and action sheet with their styles, loaded on first use so
// that the launch page does not wait for them.
export { showToast, closeToast, showLoadingToast, ActionSheet } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/action-sheet/style/index'
