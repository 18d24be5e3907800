import { toolRegistry, type ToolEntry } from './toolRegistry'

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

/** Marked when the tools' code starts loading ahead: what came before it is the first load. */
export const warmMark = 'kv-warm'

/**
 * Once the page has loaded and the browser is idle, loads each tool's code,
 * one idle period at a time, so a first opening builds its page at once
 * instead of waiting for its files. With the app installed they come from the
 * offline cache.
 */
export function warmToolsWhenIdle(tools: readonly ToolEntry[] = toolRegistry, win: IdleWindow = window): void {
  const idle = (cb: () => void) => (win.requestIdleCallback ? win.requestIdleCallback(cb, { timeout: 2000 }) : win.setTimeout(cb, 200))
  const queue = tools.filter((t) => t.warm)
  const next = () => {
    const tool = queue.shift()
    if (!tool) return
    tool.warm!()
    idle(next)
  }
  const start = () =>
    idle(() => {
      performance.mark(warmMark)
      next()
    })
  if (document.readyState === 'complete') start()
  else win.addEventListener('load', start, { once: true })
}
