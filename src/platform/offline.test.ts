/*
 * Checks when OfflineCache reports a new version and when it reloads the page. The fakes are
 * EventTargets, so a dispatched event runs the cache's listeners before the call returns, and the
 * tests act as the browser: found() starts an install, become() moves a worker to a new state,
 * takeOver() announces a new controller. register() has to finish first, since it attaches the
 * updatefound listener. Messages, reloads and changes of updateWaiting are recorded for the
 * expectations.
 */
import { describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { OfflineCache, type RegistrationPort, type WorkerContainerPort, type WorkerPort } from './offline'

class FakeWorker extends EventTarget implements WorkerPort {
  readonly messages: unknown[] = []
  constructor(public state: string) {
    super()
  }
  postMessage(message: unknown) {
    this.messages.push(message)
  }
  become(state: string) {
    // State first, then the event: the cache's listener reads worker.state while the event is
    // being dispatched.
    this.state = state
    this.dispatchEvent(new Event('statechange'))
  }
}

class FakeRegistration extends EventTarget implements RegistrationPort {
  installing: FakeWorker | null = null
  waiting: FakeWorker | null = null
  active: FakeWorker | null = null
  updates = 0
  async update() {
    this.updates++
  }
  /** The browser found a new worker script and starts installing it. */
  found(): FakeWorker {
    // Set before the event, because the updatefound listener reads installing to learn which
    // worker to follow. The fake does not move the worker on to waiting or active later; a test
    // sets those itself.
    this.installing = new FakeWorker('installing')
    this.dispatchEvent(new Event('updatefound'))
    return this.installing
  }
}

/** A page, its worker registration and its reloads. */
async function setUp(registration = new FakeRegistration()) {
  const container = Object.assign(new EventTarget(), {
    register: vi.fn(async () => registration),
  }) satisfies WorkerContainerPort
  const reloads = vi.fn()
  const cache = new OfflineCache(container, reloads)
  const changes = vi.fn()
  // A sync watcher records a change at once; with the default flush it would run in a later tick,
  // after the expectations.
  watch(() => cache.updateWaiting, changes, { flush: 'sync' })
  await cache.register('/sw.js', '/')
  const takeOver = () => container.dispatchEvent(new Event('controllerchange'))
  return { cache, registration, reloads, changes, takeOver }
}

describe('a new version of the app', () => {
  it('is announced once installed beside the running one, and waits', async () => {
    const registration = new FakeRegistration()
    // An active worker is what makes the next one an update: announce() ignores an installed
    // worker while active is null.
    registration.active = new FakeWorker('activated')
    const { cache, reloads, changes } = await setUp(registration)
    const next = registration.found()
    expect(cache.updateWaiting).toBe(false)
    next.become('installed')
    expect(cache.updateWaiting).toBe(true)
    expect(changes).toHaveBeenCalledOnce()
    expect(next.messages).toEqual([])
    expect(reloads).not.toHaveBeenCalled()
  })

  it('already waiting when the page starts is announced at once', async () => {
    const registration = new FakeRegistration()
    registration.active = new FakeWorker('activated')
    registration.waiting = new FakeWorker('installed')
    const { cache } = await setUp(registration)
    expect(cache.updateWaiting).toBe(true)
  })

  it('a first install is no new version: it takes over without a word and without a reload', async () => {
    const { cache, registration, reloads, changes, takeOver } = await setUp()
    const first = registration.found()
    first.become('installed')
    first.become('activated')
    // No reload() came before, so reloadAsked is false and the change of controller passes without
    // a reload.
    takeOver()
    expect(cache.updateWaiting).toBe(false)
    expect(changes).not.toHaveBeenCalled()
    expect(reloads).not.toHaveBeenCalled()
  })

  it('starts on the user\'s reload: the waiting worker is told to take over, and the page reloads once it has', async () => {
    const registration = new FakeRegistration()
    registration.active = new FakeWorker('activated')
    const { cache, reloads, takeOver } = await setUp(registration)
    const next = registration.found()
    next.become('installed')
    cache.reload()
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }])
    // So far reload() has only set reloadAsked and posted the message; the page reload waits for
    // controllerchange.
    expect(reloads).not.toHaveBeenCalled()
    takeOver()
    expect(reloads).toHaveBeenCalledOnce()
  })

  it('started by another window does not reload this one', async () => {
    const registration = new FakeRegistration()
    registration.active = new FakeWorker('activated')
    const { reloads, takeOver, cache } = await setUp(registration)
    const next = registration.found()
    next.become('installed')
    next.become('activated')
    takeOver()
    expect(reloads).not.toHaveBeenCalled()
    // The user's reload then just reloads: there is nothing left to start.
    cache.reload()
    // The cache still holds this worker, but its state is 'activated' and no longer 'installed',
    // so reload() skips the message and reloads directly.
    expect(next.messages).toEqual([])
    expect(reloads).toHaveBeenCalledOnce()
  })
})

describe('the offline cache', () => {
  it('reloads plainly when no new version waits', async () => {
    const { cache, reloads } = await setUp()
    cache.reload()
    expect(reloads).toHaveBeenCalledOnce()
  })

  it('asks the server for a new version when told to, and not before it is registered', async () => {
    const registration = new FakeRegistration()
    const container = Object.assign(new EventTarget(), { register: vi.fn(async () => registration) })
    const cache = new OfflineCache(container, () => {})
    // There is no registration yet, so this call does nothing and only the later one counts, which
    // gives 1.
    cache.checkForUpdate()
    await cache.register('/sw.js', '/')
    cache.checkForUpdate()
    expect(registration.updates).toBe(1)
  })

  // The three cases leave the registration null by different roads: a null container returns
  // early, a rejection is caught and turned into null, and an undefined answer fails the check
  // after the await.
  it.each([
    ['without worker support', null],
    ['when the registration is refused', Object.assign(new EventTarget(), { register: () => Promise.reject(new Error('refused')) })],
    ['when the browser blocks workers and answers nothing', Object.assign(new EventTarget(), { register: async () => undefined as unknown as RegistrationPort })],
  ])('does nothing %s', async (_, container) => {
    const reloads = vi.fn()
    const cache = new OfflineCache(container, reloads)
    await expect(cache.register('/sw.js', '/')).resolves.toBeUndefined()
    cache.checkForUpdate()
    expect(cache.updateWaiting).toBe(false)
    cache.reload()
    expect(reloads).toHaveBeenCalledOnce()
  })
})
