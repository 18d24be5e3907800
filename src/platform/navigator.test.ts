import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createFakeHistory } from '@/test/mountWith'
import { PageNavigator } from './navigator'

const A = defineComponent({ name: 'PageA', render: () => null })
const B = defineComponent({ name: 'PageB', render: () => null })

function started() {
  const history = createFakeHistory()
  const nav = new PageNavigator(history)
  nav.start()
  return { history, nav }
}

describe('page stack', () => {
  it('push adds a page and a history entry; the system back pops the top page only', () => {
    const { history, nav } = started()
    nav.push(A)
    nav.push(B)
    expect(nav.pages.map((p) => p.component)).toEqual([A, B])
    history.back()
    expect(nav.pages.map((p) => p.component)).toEqual([A])
    nav.back()
    expect(nav.pages).toHaveLength(0)
    nav.back() // on the shell: nothing left to pop
    expect(nav.pages).toHaveLength(0)
  })

  it('each push is a new page, even of the same component', () => {
    const { nav } = started()
    nav.push(A)
    nav.push(A)
    expect(new Set(nav.pages.map((p) => p.id)).size).toBe(2)
  })

  it('a second back arrow tap before the first one lands pops nothing more and stays in the app', () => {
    const history = createFakeHistory()
    // A browser delivers popstate a moment after back(), not during it.
    const queued: Array<() => void> = []
    const nav = new PageNavigator({ ...history, get state() { return history.state }, back: () => queued.push(() => history.back()) })
    nav.start()
    nav.push(A)
    nav.push(B)
    nav.back()
    nav.back()
    queued.splice(0).forEach((pop) => pop())
    expect(nav.pages.map((p) => p.component)).toEqual([A])
    nav.back()
    nav.back()
    queued.splice(0).forEach((pop) => pop())
    expect(nav.pages).toHaveLength(0)
    expect(history.state).toEqual({ kalveraDepth: 0 })
  })

  it('the back arrow works again if the browser never answers a back', () => {
    vi.useFakeTimers()
    try {
      const history = createFakeHistory()
      const back = vi.fn()
      const nav = new PageNavigator({ ...history, get state() { return history.state }, back })
      nav.start()
      nav.push(A)
      nav.back()
      nav.back()
      expect(back).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(1000)
      nav.back()
      expect(back).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a reload inside a tool starts on the shell and rewinds the history', () => {
    const history = createFakeHistory()
    const first = new PageNavigator(history)
    first.start()
    first.push(A)
    first.push(B)
    first.stop()
    const go = vi.spyOn(history, 'go')
    const reloaded = new PageNavigator(history)
    reloaded.start()
    expect(go).toHaveBeenCalledWith(-2)
    expect(reloaded.pages).toHaveLength(0)
    // The rewind's own popstate must not count as a back action later.
    reloaded.push(A)
    expect(reloaded.pages).toHaveLength(1)
  })
})

describe('modal dialogs', () => {
  it('the system back dismisses an open dialog, not the page under it', () => {
    const { history, nav } = started()
    nav.push(A)
    const dismiss = vi.fn()
    nav.openModal(dismiss)
    expect(nav.modalOpen).toBe(true)
    history.back()
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(nav.modalOpen).toBe(false)
    expect(nav.pages).toHaveLength(1)
  })

  it('a dialog answered by its buttons gives back its history entry without popping the page', () => {
    const { history, nav } = started()
    nav.push(A)
    const dismiss = vi.fn()
    const close = nav.openModal(dismiss)
    expect(nav.modalOpen).toBe(true)
    close()
    close()
    expect(nav.modalOpen).toBe(false)
    expect(dismiss).not.toHaveBeenCalled()
    expect(nav.pages).toHaveLength(1)
    expect(history.state).toEqual({ kalveraDepth: 1 })
    history.back()
    expect(nav.pages).toHaveLength(0)
  })
})

describe('leave guard', () => {
  const ways = [
    ['the system back', (h: ReturnType<typeof createFakeHistory>) => h.back()],
    ['the back arrow', (_h: ReturnType<typeof createFakeHistory>, nav: PageNavigator) => nav.back()],
  ] as const

  function guarded(holds: boolean) {
    const { history, nav } = started()
    nav.push(A)
    const entry = nav.pages[0]
    const ask = vi.fn()
    nav.guardLeave(entry, { holds: () => holds, ask })
    return { history, nav, entry, ask }
  }

  it.each(ways)('%s on a page whose guard holds asks, and the page and its history entry stay', (_, backBy) => {
    const { history, nav, ask } = guarded(true)
    backBy(history, nav)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(nav.pages).toHaveLength(1)
    expect(history.state).toEqual({ kalveraDepth: 1 })
  })

  it.each(ways)('%s on a page whose guard does not hold leaves at once', (_, backBy) => {
    const { history, nav, ask } = guarded(false)
    backBy(history, nav)
    expect(ask).not.toHaveBeenCalled()
    expect(nav.pages).toHaveLength(0)
  })

  it('a yes leaves the page with its question dialog in one step; the shell is reached and nothing more pops', () => {
    const { history, nav, entry } = guarded(true)
    nav.push(B)
    history.back() // B has no guard
    history.back()
    const close = nav.openModal(() => {})
    const go = vi.spyOn(history, 'go')
    nav.leave(entry)
    close()
    expect(go).toHaveBeenCalledTimes(1)
    expect(nav.pages).toHaveLength(0)
    expect(nav.modalOpen).toBe(false)
    expect(history.state).toEqual({ kalveraDepth: 0 })
    nav.push(B)
    expect(nav.pages.map((p) => p.component)).toEqual([B])
  })

  it('a no keeps the page; the next back asks again; a taken-away guard asks no more', () => {
    const { history, nav, entry, ask } = guarded(true)
    history.back()
    nav.openModal(() => {})() // answered "Batal"
    expect(history.state).toEqual({ kalveraDepth: 1 })
    history.back()
    expect(ask).toHaveBeenCalledTimes(2)
    expect(nav.pages).toHaveLength(1)
    nav.guardLeave(entry, { holds: () => false, ask })
    history.back()
    expect(nav.pages).toHaveLength(0)
  })

  it('the system back with the question open dismisses the question only', () => {
    const { history, nav } = guarded(true)
    history.back()
    const dismiss = vi.fn()
    nav.openModal(dismiss)
    history.back()
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(nav.pages).toHaveLength(1)
    expect(history.state).toEqual({ kalveraDepth: 1 })
  })
})
