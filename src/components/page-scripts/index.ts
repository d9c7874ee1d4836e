// The page scripts as directives a page registers and puts on its markup:
//   import { vCountdowns, vShopModules } from '@/components/page-scripts'
//   <div v-countdowns> ... <div v-shop-modules> ...
export { vCountdowns } from './countdown'
export { vSubMenus } from './sub-menus'
export { vShopModules } from './shop-modules'
export { vVideoControls } from './video-controls'
