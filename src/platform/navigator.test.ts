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
