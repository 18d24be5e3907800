import { describe, expect, it } from 'vitest'
import { createBrowserDevice } from './device'

/** A window with a wake lock that records its sentinels, and a visibility to flip. */
function fakeWindow({ wakeLock = true, refuse = false, vibrate = true } = {}) {
  const docListeners = new Set<() => void>()
  const winListeners = new Map<string, Set<(e: Event) => void>>()
  const sentinels: { released: boolean }[] = []
  const vibrations: number[] = []
  let resolveNext: (() => void)[] = []
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_t: string, l: () => void) => docListeners.add(l),
    removeEventListener: (_t: string, l: () => void) => docListeners.delete(l),
  }
  const win = {
    document: doc,
    navigator: {
      wakeLock: wakeLock
        ? {
            request: () =>
              new Promise<{ release(): Promise<void> }>((resolve, reject) => {
                if (refuse) return reject(new DOMException('no', 'NotAllowedError'))
                const s = { released: false }
                sentinels.push(s)
                resolveNext.push(() =>
                  resolve({
                    release: async () => {
                      s.released = true
                    },
                  }),
                )
              }),
          }
        : undefined,
      vibrate: vibrate ? (ms: number) => (vibrations.push(ms), true) : undefined,
    },
    addEventListener: (t: string, l: (e: Event) => void) => winListeners.set(t, (winListeners.get(t) ?? new Set()).add(l)),
    removeEventListener: (t: string, l: (e: Event) => void) => winListeners.get(t)?.delete(l),
  }
  const settle = async () => {
    const pending = resolveNext
    resolveNext = []
    pending.forEach((r) => r())
    await new Promise((r) => setTimeout(r, 0))
  }
  const setVisible = async (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden'
    docListeners.forEach((l) => l())
    await settle()
  }
  const held = () => sentinels.filter((s) => !s.released).length
  const fire = (type: string) => {
    const e = new Event(type, { cancelable: true })
    winListeners.get(type)?.forEach((l) => l(e))
    return e
  }
  return { win: () => win as never, settle, setVisible, held, sentinels, vibrations, fire, docListeners }
}

describe('screen wake lock', () => {
  it('is held while wanted, dropped while the page is hidden, taken again when it returns, released at the end', async () => {
    const w = fakeWindow()
    const release = createBrowserDevice(w.win).keepScreenOn()
    await w.settle()
    expect(w.held()).toBe(1)
    await w.setVisible(false)
    expect(w.held()).toBe(0)
    await w.setVisible(true)
    expect([w.sentinels.length, w.held()]).toEqual([2, 1])
    release()
    await w.settle()
    expect(w.held()).toBe(0)
    expect(w.docListeners.size).toBe(0)
    await w.setVisible(true)
    expect(w.sentinels).toHaveLength(2)
  })

  it('a lock that arrives after it was let go is given back at once', async () => {
    const w = fakeWindow()
    const release = createBrowserDevice(w.win).keepScreenOn()
    release()
    await w.settle()
    expect([w.sentinels.length, w.held()]).toEqual([1, 0])
  })

  it.each([
    ['absent', { wakeLock: false }],
    ['refused', { refuse: true }],
  ])('%s, it is silently nothing', async (_name, options) => {
    const w = fakeWindow(options)
    const release = createBrowserDevice(w.win).keepScreenOn()
    await w.settle()
    expect(w.held()).toBe(0)
    expect(() => release()).not.toThrow()
  })
})

describe('vibration and the unload prompt', () => {
  it('vibrates where it can, and is silent where it cannot', () => {
    const w = fakeWindow()
    createBrowserDevice(w.win).vibrate(300)
    expect(w.vibrations).toEqual([300])
    expect(() => createBrowserDevice(fakeWindow({ vibrate: false }).win).vibrate(300)).not.toThrow()
  })

  it("asks the browser's confirmation before unloading until the guard is removed", () => {
    const w = fakeWindow()
    const remove = createBrowserDevice(w.win).guardUnload()
    expect(w.fire('beforeunload').defaultPrevented).toBe(true)
    remove()
    expect(w.fire('beforeunload').defaultPrevented).toBe(false)
  })
})
