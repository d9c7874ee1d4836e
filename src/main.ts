import '@/styles/theme.css'
import '@/styles/base.css'
import { installPlatform } from '@/platform'
import { webPlatform } from '@/platform/web'
import { warmUpDialogs } from '@/platform/web/dialogs'
import { startApp } from '@/app'
import { pages } from '@/views/registry'

installPlatform(webPlatform())
void startApp('#app', { registry: pages }).then(warmUpDialogs)
