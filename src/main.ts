import '@/styles/theme.css'
import '@/styles/base.css'
import { installPlatform } from '@/platform'
import { webPlatform } from '@/platform/web'
import { warmUpDialogs } from '@/platform/web/dialogs'
import { browserIdle, mayFetchAhead } from '@/platform/web/idle'
import { enablePrefetch } from '@/host'
import { startApp } from '@/app'
import { loadPageTable, pages } from '@/views/registry'

installPlatform(webPlatform())
enablePrefetch(browserIdle, mayFetchAhead)
// The other pages' loaders come after the first paint, whatever the phone
// saves: every tap needs them, as it needs the dialogs.
void startApp('#app', { registry: pages }).then(() => {
  warmUpDialogs()
  browserIdle(() => void loadPageTable().catch(() => {}))
})
