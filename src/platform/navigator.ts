import { computed, inject, markRaw, onScopeDispose, shallowReactive, shallowRef, watch, type Component, type ComputedRef, type InjectionKey, type Ref } from 'vue'
import { injectOrThrow } from './inject'

/** Values a pushed page (and everything inside it) can inject, such as a shared case. */
export type PageProvides = ReadonlyArray<readonly [InjectionKey<unknown> | string, unknown]>

export interface PageEntry {
  readonly id: number
  readonly component: Component
  readonly provides: PageProvides
}

/**
 * What a page asks before it is left by the system back action or its back
 * arrow: while `holds()` is true the page stays and `ask()` puts the question;
 * a yes calls the navigator's `leave`.
 */
export interface LeaveGuard {
  readonly holds: () => boolean
  readonly ask: () => void
}

export interface PushOptions {
  /**
   * false: the page gets only `provides`, not the values its pusher was
   * handed (a tool opened afresh from inside another one).
   */
  readonly inherit?: boolean
}

/** What the pages see of the navigator. */
export interface Navigator {
  /** Pages above the shell, bottom first. Only the last one is shown. */
  readonly pages: readonly PageEntry[]
  /** Whether a modal dialog is open: everything under it is out of reach. */
  readonly modalOpen: boolean
  push(component: Component, provides?: PageProvides, options?: PushOptions): void
  back(): void
  openModal(dismiss: () => void): () => void
  /** Asks `guard` before `entry` is left; the returned function takes it away. */
  guardLeave(entry: PageEntry, guard: LeaveGuard): () => void
  /** Leaves `entry` past its guard (the answer was yes), with any dialog over it. */
  leave(entry: PageEntry): void
}

/** The part of window.history the navigator needs; tests pass a fake. */
export interface HistoryPort {
  readonly state: unknown
  pushState(state: unknown, title: string): void
  replaceState(state: unknown, title: string): void
  back(): void
  go(delta: number): void
  addEventListener(type: 'popstate', listener: () => void): void
  removeEventListener(type: 'popstate', listener: () => void): void
}

/** The browser's own history and its popstate events. */
export function windowHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state
    },
    pushState: (state, title) => window.history.pushState(state, title),
    replaceState: (state, title) => window.history.replaceState(state, title),
    back: () => window.history.back(),
    go: (delta) => window.history.go(delta),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  }
}

type Layer = { kind: 'page'; entry: PageEntry } | { kind: 'modal'; dismiss: () => void }

interface StackState {
  kalveraDepth: number
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<StackState> | null)?.kalveraDepth
  return typeof depth === 'number' && depth > 0 ? depth : 0
}

/**
 * A native-like page stack over the shell. Every pushed page and every open
 * modal dialog owns one history entry, so the browser's back is the system
 * back action: it dismisses the dialog in front, else pops the top page.
 */
export class PageNavigator implements Navigator {
  /** Pages above the shell, bottom first. Only the last one is shown. */
  readonly pages: PageEntry[] = shallowReactive([])
  private readonly layers: Layer[] = []
  private readonly modals = shallowRef(0)
  private readonly guards = new Map<PageEntry, LeaveGuard>()
  private nextId = 1
  /** popstate events caused by our own history.back()/go() calls. */
  private ownPops = 0
  /** A back() whose popstate has not arrived yet. */
  private backPending = false
  private readonly onPopState = () => this.handlePop()

  constructor(private readonly history: HistoryPort) {}

  /** Starts on the shell, whatever history a reload left behind. */
  start(): void {
    this.history.addEventListener('popstate', this.onPopState)
    const depth = depthOf(this.history.state)
    if (depth > 0) {
      this.ownPops++
      this.history.go(-depth)
    } else {
      this.history.replaceState({ kalveraDepth: 0 } satisfies StackState, '')
    }
  }

  stop(): void {
    this.history.removeEventListener('popstate', this.onPopState)
  }

  get modalOpen(): boolean {
    return this.modals.value > 0
  }

  push(component: Component, provides: PageProvides = []): void {
    const entry: PageEntry = { id: this.nextId++, component: markRaw(component), provides }
    this.layers.push({ kind: 'page', entry })
    this.pages.push(entry)
    this.pushHistory()
  }

  /**
   * The page's back arrow: the same as the system back action. A second tap
   * before the first one's popstate arrives is the same tap on the page
   * already leaving: it must not pop the page under it, nor leave the app.
   */
  back(): void {
    if (this.layers.length === 0 || this.backPending) return
    const guard = this.holdingGuard()
    if (guard) {
      guard.ask()
      return
    }
    this.backPending = true
    // Should the browser never answer, the arrow must not stay dead.
    setTimeout(() => (this.backPending = false), 1000)
    this.history.back()
  }

  /**
   * Registers an open modal dialog. The system back action calls `dismiss`;
   * the returned function closes it from the dialog itself (an answer).
   */
  openModal(dismiss: () => void): () => void {
    const layer: Layer = { kind: 'modal', dismiss }
    this.layers.push(layer)
    this.modals.value++
    this.pushHistory()
    return () => {
      const i = this.layers.indexOf(layer)
      if (i < 0) return
      this.layers.splice(i, 1)
      this.modals.value--
      if (i === this.layers.length) {
        this.ownPops++
        this.history.back()
      }
    }
  }

  guardLeave(entry: PageEntry, guard: LeaveGuard): () => void {
    this.guards.set(entry, guard)
    return () => {
      if (this.guards.get(entry) === guard) this.guards.delete(entry)
    }
  }

  leave(entry: PageEntry): void {
    const i = this.layers.findIndex((l) => l.kind === 'page' && l.entry === entry)
    if (i < 0) return
    const gone = this.layers.splice(i)
    this.modals.value -= gone.filter((l) => l.kind === 'modal').length
    this.pages.splice(this.pages.indexOf(entry))
    this.guards.delete(entry)
    // One traversal for all of them, so that no popstate lands between two of ours.
    this.ownPops++
    this.history.go(-gone.length)
  }

  /** The guard of the top page, when it holds. */
  private holdingGuard(): LeaveGuard | undefined {
    const top = this.layers[this.layers.length - 1]
    if (top?.kind !== 'page') return undefined
    const guard = this.guards.get(top.entry)
    return guard?.holds() ? guard : undefined
  }

  private pushHistory(): void {
    this.history.pushState({ kalveraDepth: this.layers.length } satisfies StackState, '')
  }

  private handlePop(): void {
    if (this.ownPops > 0) {
      this.ownPops--
      return
    }
    this.backPending = false
    if (this.layers.length === 0) return
    const guard = this.holdingGuard()
    if (guard) {
      // A popstate cannot be refused: the page's entry comes back while it asks.
      this.pushHistory()
      guard.ask()
      return
    }
    const top = this.layers.pop()!
    if (top.kind === 'modal') {
      this.modals.value--
      top.dismiss()
    } else {
      this.pages.splice(this.pages.indexOf(top.entry), 1)
      this.guards.delete(top.entry)
    }
  }
}

/**
 * The navigator as a pushed page sees it: what the page pushes is handed the
 * values the page was handed (so the sepsis hub's case reaches a tool's
 * detail page too), with the pusher's own values last, so they win; unless
 * the push says `inherit: false`.
 */
export function inheritingNavigator(parent: Navigator, inherited: PageProvides): Navigator {
  if (inherited.length === 0) return parent
  return {
    get pages() {
      return parent.pages
    },
    get modalOpen() {
      return parent.modalOpen
    },
    push: (component, provides = [], options = {}) =>
      parent.push(component, options.inherit === false ? provides : [...inherited, ...provides], options),
    back: () => parent.back(),
    openModal: (dismiss) => parent.openModal(dismiss),
    guardLeave: (entry, guard) => parent.guardLeave(entry, guard),
    leave: (entry) => parent.leave(entry),
  }
}

export const navigatorKey: InjectionKey<Navigator> = Symbol('navigator')

export function useNavigator(): Navigator {
  return injectOrThrow(navigatorKey, 'The page navigator')
}

/**
 * Gives an open dialog its own history entry: the system back action closes
 * it (as a dismissal, without an answer) instead of popping the page under it.
 */
export function useModalBack(open: Ref<boolean>): void {
  const navigator = useNavigator()
  let close: (() => void) | null = null
  watch(
    open,
    (isOpen) => {
      if (isOpen && !close) {
        close = navigator.openModal(() => {
          close = null
          open.value = false
        })
      } else if (!isOpen && close) {
        const c = close
        close = null
        c()
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => close?.())
}

/** The pushed page a component belongs to; provided by the page stack. */
export const pageEntryKey: InjectionKey<PageEntry> = Symbol('pageEntry')

/**
 * Whether the calling component's page is the one in front. A page kept alive
 * under another should do no visible work (timers, redraws on a shared case)
 * until it is in front again. Outside the page stack it counts as shown.
 */
export function usePageShown(): ComputedRef<boolean> {
  const navigator = useNavigator()
  const entry = inject(pageEntryKey, null)
  return computed(() => entry === null || navigator.pages[navigator.pages.length - 1] === entry)
}

/**
 * Makes the calling component's page ask before it is left (see LeaveGuard).
 * Returns the way out once the answer is yes. Outside the page stack nothing
 * is guarded.
 */
export function useLeaveGuard(holds: () => boolean, ask: () => void): () => void {
  const navigator = useNavigator()
  const entry = inject(pageEntryKey, null)
  if (!entry) return () => {}
  onScopeDispose(navigator.guardLeave(entry, { holds, ask }))
  return () => navigator.leave(entry)
}
