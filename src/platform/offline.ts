import { shallowRef, type InjectionKey } from 'vue'
import { injectOrThrow } from './inject'

/** The parts of the service worker API the cache needs; tests pass fakes. */
export interface WorkerPort {
  readonly state: string
  postMessage(message: unknown): void
  addEventListener(type: 'statechange', listener: () => void): void
}
export interface RegistrationPort {
  readonly installing: WorkerPort | null
  readonly waiting: WorkerPort | null
  readonly active: WorkerPort | null
  update(): Promise<unknown>
  addEventListener(type: 'updatefound', listener: () => void): void
}
export interface WorkerContainerPort {
  register(url: string, options: RegistrationOptions): Promise<RegistrationPort>
  addEventListener(type: 'controllerchange', listener: () => void): void
}

/**
 * The service worker that keeps the whole build cached for offline use. A new
 * version installs beside the running one and waits: the running one keeps
 * its files (the pages of an open case not yet opened among them) until the
 * user reloads for the new one. Nothing here reloads by itself.
 */
export class OfflineCache {
  private registration: RegistrationPort | null = null
  private readonly waiting = shallowRef<WorkerPort | null>(null)
  private reloadAsked = false

  constructor(
    private readonly container: WorkerContainerPort | null,
    private readonly reloadPage: () => void,
  ) {}

  /** Whether a new version is installed and waits for a reload; reactive. */
  get updateWaiting(): boolean {
    return this.waiting.value !== null
  }

  async register(url: string, scope: string): Promise<void> {
    const container = this.container
    if (!container || this.registration) return
    // Only a reload the user asked for: the worker also takes over a first
    // visit, and another window may start the new version.
    container.addEventListener('controllerchange', () => {
      if (this.reloadAsked) this.reloadPage()
    })
    // Without a worker (refused, or a browser that blocks them and answers
    // nothing) the app still runs online; nothing to tell the user.
    const registration = await container.register(url, { scope }).catch(() => null)
    if (!registration) return
    this.registration = registration
    // A first install has no version before it, and takes over at once.
    const announce = (worker: WorkerPort) => {
      if (registration.active && worker.state === 'installed') {
        this.waiting.value = worker
      }
    }
    if (registration.waiting) announce(registration.waiting)
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing
      worker?.addEventListener('statechange', () => announce(worker))
    })
  }

  /** Asks the server for a new version (the browser does so itself on each start). */
  checkForUpdate(): void {
    this.registration?.update().catch(() => {
      // Offline or the server is away: the next check will do.
    })
  }

  /** Reloads the app, into the waiting version when there is one. */
  reload(): void {
    const worker = this.waiting.value
    if (!worker || worker.state !== 'installed') {
      this.reloadPage()
      return
    }
    this.reloadAsked = true
    worker.postMessage({ type: 'SKIP_WAITING' })
  }
}

/** The browser's worker and reload; a page without worker support gets a cache that does nothing. */
export function createBrowserOfflineCache(): OfflineCache {
  const supported = import.meta.env.PROD && 'serviceWorker' in navigator
  return new OfflineCache(supported ? (navigator.serviceWorker as unknown as WorkerContainerPort) : null, () => location.reload())
}

/**
 * Installs the worker once the page has loaded, and looks for a new version
 * whenever the app comes back to the front or the network returns.
 */
export function startOfflineCache(cache: OfflineCache): void {
  const register = () => void cache.register(`${import.meta.env.BASE_URL}sw.js`, import.meta.env.BASE_URL)
  // The code starts after the first frame, often once the page has loaded.
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') cache.checkForUpdate()
  })
  window.addEventListener('online', () => cache.checkForUpdate())
}

export const offlineCacheKey: InjectionKey<OfflineCache> = Symbol('offlineCache')

export function useOfflineCache(): OfflineCache {
  return injectOrThrow(offlineCacheKey, 'The offline cache')
}
