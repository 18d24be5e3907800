import { renderToString } from 'vue/server-renderer'
import { createKalveraApp } from '@/app/createKalveraApp'
import { staticThemeCss } from '@/app/themeCss'
import { createKalveraVuetify } from '@/plugins'
import { createBrowserLinkOpener } from '@/platform/linkOpener'
import { PageNavigator, type HistoryPort } from '@/platform/navigator'

// The build renders the first screen (the tool list, light) into index.html
// from the same components; the browser's code hydrates it.
const noHistory: HistoryPort = {
  state: null,
  pushState() {},
  replaceState() {},
  back() {},
  go() {},
  addEventListener() {},
  removeEventListener() {},
}

export async function renderFirstScreen(): Promise<{ html: string; themeCss: string }> {
  const app = createKalveraApp(new PageNavigator(noHistory), {
    hydrate: true,
    linkOpener: createBrowserLinkOpener({ open: () => null }),
  })
  const html = await renderToString(app)
  return { html, themeCss: staticThemeCss(createKalveraVuetify().theme.styles.value) }
}
