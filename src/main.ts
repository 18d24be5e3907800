import './fonts.css'
import 'vuetify/styles/core'
import 'virtual:vuetify-utilities.css'
import './styles.css'
import { createKalveraApp } from '@/app/createKalveraApp'
import { replayEarlyTap } from '@/app/earlyTap'
import { warmToolsWhenIdle } from '@/app/warmTools'
import { PageNavigator, windowHistory } from '@/platform/navigator'
import { createBrowserOfflineCache, startOfflineCache } from '@/platform/offline'

document.title = 'Kalvera'

const navigator = new PageNavigator(windowHistory())
navigator.start()

const offlineCache = createBrowserOfflineCache()
const root = document.getElementById('app')!
// The build put the tool list in the page: take it over rather than redraw it.
createKalveraApp(navigator, { hydrate: root.hasAttribute('data-first-screen'), offlineCache }).mount(root)
replayEarlyTap()
warmToolsWhenIdle()

startOfflineCache(offlineCache)
