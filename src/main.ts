// Latin and Greek (μg) only: the texts need no other script.
import '@fontsource/roboto/latin-400.css'
import '@fontsource/roboto/latin-500.css'
import '@fontsource/roboto/latin-700.css'
import '@fontsource/roboto/latin-800.css'
import '@fontsource/roboto/greek-400.css'
import '@fontsource/roboto/greek-700.css'
import 'vuetify/styles'
import './styles.css'
import { createKalveraApp } from '@/app/createKalveraApp'
import { replayEarlyTap } from '@/app/earlyTap'
import { PageNavigator, windowHistory } from '@/platform/navigator'
import { registerOfflineCache } from '@/platform/offline'

document.title = 'Kalvera'

const navigator = new PageNavigator(windowHistory())
navigator.start()

const root = document.getElementById('app')!
// The build put the tool list in the page: take it over rather than redraw it.
createKalveraApp(navigator, { hydrate: root.hasAttribute('data-first-screen') }).mount(root)
replayEarlyTap()

registerOfflineCache()
