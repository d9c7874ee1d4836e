// Vant's toast and action sheet with their styles, loaded on first use so
// that the launch page does not wait for them.
import { allowMultipleToast } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/action-sheet/style/index'

export { showToast, showLoadingToast, ActionSheet } from 'vant'

// The toast and the waiting indicator are two instances, each closed by itself.
allowMultipleToast()
