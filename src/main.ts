import '@/styles/theme.css'
import '@/styles/base.css'
import { installPlatform } from '@/platform'
import { webPlatform } from '@/platform/web'
import { warmUpDialogs } from '@/platform/web/dialogs'
import { browserIdle, mayFetchAhead } from '@/platform/web/idle'
import { enablePrefetch } from '@/host'
import { startApp } from '@/app'
import { pages } from '@/views/registry'

installPlatform(webPlatform())
enablePrefetch(browserIdle, mayFetchAhead)
void startApp('#app', { registry: pages }).then(warmUpDialogs)
