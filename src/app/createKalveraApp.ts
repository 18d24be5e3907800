import { createApp, createSSRApp, type App } from 'vue'
import { createKalveraVuetify } from '@/plugins'
import { clockKey, systemClock } from '@/platform/clock'
import { createBrowserDevice, deviceKey } from '@/platform/device'
import { createBrowserLinkOpener, linkOpenerKey, type LinkOpener } from '@/platform/linkOpener'
import { navigatorKey, type PageNavigator } from '@/platform/navigator'
import { OfflineCache, offlineCacheKey } from '@/platform/offline'
import { createBrowserTextSharer, textSharerKey } from '@/platform/textSharer'
import KalveraApp from './KalveraApp.vue'
import { noThemeStylesheet } from './themeCss'

/**
 * The app with everything it provides, for the browser and for the build's
 * render of the first screen alike. `hydrate` takes over server-made markup.
 */
export function createKalveraApp(
  navigator: PageNavigator,
  {
    hydrate = false,
    linkOpener,
    offlineCache,
  }: { hydrate?: boolean; linkOpener?: LinkOpener; offlineCache?: OfflineCache } = {},
): App {
  return (
    (hydrate ? createSSRApp : createApp)(KalveraApp)
      // Before Vuetify: it looks for a head manager when it is installed.
      .provide('usehead', noThemeStylesheet)
      .use(createKalveraVuetify())
      .provide(navigatorKey, navigator)
      .provide(linkOpenerKey, linkOpener ?? createBrowserLinkOpener())
      .provide(clockKey, systemClock)
      .provide(deviceKey, createBrowserDevice())
      // Without one (the build's render), no worker and no new version.
      .provide(offlineCacheKey, offlineCache ?? new OfflineCache(null, () => {}))
      .provide(textSharerKey, createBrowserTextSharer())
  )
}
