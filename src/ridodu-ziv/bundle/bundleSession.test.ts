/*
 * Runs a bundle session against a fake clock and a fake device, and checks how dose changes reach
 * the vasopressor task and how time zero governs the screen hold, the unload prompt and the
 * vibrations. The `hub` helper mounts the session and hands back what a test needs to drive and
 * read it. A test writes doses to the case or starts the session, moves the clock, and can assert
 * straight away because the session's watchers flush synchronously.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import KeptPane from '@/common/KeptPane.vue'
import { createFakeClock } from '@/test/fakeClock'
import { createFakeDevice } from '@/test/fakeDevice'
import { mountWith } from '@/test/mountWith'
import { resetDoses, setDose } from '../sepsisCase'
import { createSepsisCase } from '../sepsisCaseKey'
import { provideBundleSession, type BundleSession } from './bundleSessionKey'
import { vasopressorTask } from './bundle'

const s = 1000
const m = 60 * s

/** The hub's share of the bundle: a session made for a case, with no page open. */
function hub(theCase = createSepsisCase(), inFront = ref(true)) {
  const clock = createFakeClock(new Date(2026, 11, 20, 9, 0, 0))
  const device = createFakeDevice()
  // Assigned inside the hub's setup, which runs while `mountWith` mounts the tree, so it is set
  // before any code below reads it.
  let session!: BundleSession
  const Hub = defineComponent({
    setup() {
      session = provideBundleSession(theCase)
      return () => h('div')
    },
  })
  // The hub sits in the page stack's pane, held while a tool is in front.
  const Stack = defineComponent(() => () => h(KeptPane, { shown: inFront.value }, () => h(Hub)))
  const { wrapper } = mountWith(Stack, {}, { clock, device })
  // Looked up on each call, because a reset swaps the task objects in the array for new ones and a
  // kept reference would go stale.
  const vaso = () => vasopressorTask(session.state)
  return { wrapper, clock, device, theCase, session, vaso }
}

describe('the vasopressor task follows a vasopressor starting', () => {
  it('vasopressin alone, started in the kit, ticks it, marked as automatic', () => {
    const { theCase, session, clock, vaso } = hub()
    session.start(clock.now())
    clock.advance(12 * m)
    setDose(theCase, 'vp', 0.03)
    expect(vaso().completedAt).toEqual(clock.now())
    expect(vaso().auto).toBe(true)
  })

  it('only a rise from 0 ticks: a dose already running, a writing of the same total, an inotrope do not', () => {
    const running = createSepsisCase()
    // The dose is written before the session exists, so the watcher's first reading is already
    // true. It is not immediate, and later doses go from true to true, so nothing ticks.
    setDose(running, 'ne', 0.1)
    const { theCase, vaso } = hub(running)
    setDose(theCase, 'ne', 0.1)
    setDose(theCase, 'ne', 0.2)
    expect(vaso().completedAt).toBeNull()

    // A second hub is needed: the first case already has a running total, so it could not show
    // whether this dose counts as a rise.
    const fresh = hub()
    setDose(fresh.theCase, 'dobu', 5)
    expect(fresh.vaso().completedAt).toBeNull()
  })

  it('an untick stays while the dose runs on; the total falling to 0 and rising again ticks anew', () => {
    const { theCase, session, clock, vaso } = hub()
    session.start(clock.now())
    setDose(theCase, 'ne', 0.1)
    vaso().completedAt = null
    vaso().auto = false
    setDose(theCase, 'ne', 0.15)
    setDose(theCase, 'epi', 0.05)
    expect(vaso().completedAt).toBeNull()
    // The fall to 0 and the next rise happen without an await between them. Only a sync watcher
    // sees both; a batched one would compare true with true and miss the new start.
    resetDoses(theCase)
    clock.advance(3 * m)
    setDose(theCase, 'pe', 1)
    expect(vaso().completedAt).toEqual(clock.now())
  })

  it('ticks at the moment a dose starts while a tool page is over the hub, and keeps the screen on from a time zero set there', async () => {
    const inFront = ref(true)
    const { theCase, session, clock, device, vaso } = hub(createSepsisCase(), inFront)
    inFront.value = false
    // Lets the pane put the hub on hold before anything else happens, so the rest tests the
    // session's detached scope.
    await nextTick()
    session.start(clock.now())
    expect(device.screenOn).toBe(1)
    clock.advance(5 * m)
    setDose(theCase, 'ne', 0.1)
    expect(vaso().completedAt).toEqual(clock.now())
  })

  it('a tick before time zero is dated at time zero once the clock starts', () => {
    const { theCase, session, clock, vaso } = hub()
    setDose(theCase, 'ne', 0.1)
    // The tick is dated 09:00 and the clock starts at 09:04, so `startBundle` moves the tick
    // forward to 09:04.
    clock.advance(4 * m)
    session.start(clock.now())
    expect(vaso().completedAt).toEqual(session.state.timeZero)
  })
})

describe('while the bundle runs', () => {
  it('holds the screen on and the unload prompt from time zero until Reset', () => {
    const { session, clock, device } = hub()
    expect([device.screenOn, device.unloadGuards]).toEqual([0, 0])
    session.start(clock.now())
    expect([device.screenOn, device.unloadGuards]).toEqual([1, 1])
    session.reset()
    expect([device.screenOn, device.unloadGuards, clock.tickers]).toEqual([0, 0, 0])
  })

  it('lets go of both when the hub goes', () => {
    const { wrapper, session, clock, device } = hub()
    session.start(clock.now())
    // The session's scope is detached and does not end with the component by itself; its
    // `onScopeDispose` hooks have to stop it.
    wrapper.unmount()
    expect([device.screenOn, device.unloadGuards, clock.tickers]).toEqual([0, 0, 0])
  })

  it('vibrates once when the hour passes with tasks open, once at three hours for the fluid, never for settled tasks', async () => {
    const { session, clock, device } = hub()
    session.start(clock.now())
    // Elapsed now equals the one-hour target, and a deadline counts as passed only beyond it. The
    // next step takes four open tasks past it together, which still makes one vibration.
    clock.advance(60 * m)
    expect(device.vibrations).toHaveLength(0)
    clock.advance(2 * s)
    expect(device.vibrations).toHaveLength(1)
    clock.advance(60 * m)
    expect(device.vibrations).toHaveLength(1)
    session.state.tasks.find((t) => t.id === 'fluid')!.completedAt = clock.now()
    clock.advance(2 * 60 * m)
    expect(device.vibrations).toHaveLength(1)
    await nextTick()
  })

  it('a time zero set 70 minutes back does not buzz for the hour already past, only for the fluid at three hours', () => {
    const { session, clock, device } = hub()
    // The ticker starts from 70 minutes elapsed, so the 60-minute targets lie behind it. The steps
    // then reach 130 and 181 minutes, the second crossing the fluid task's 180.
    session.start(new Date(clock.now().getTime() - 70 * m))
    clock.advance(60 * m)
    expect(device.vibrations).toHaveLength(0)
    clock.advance(51 * m)
    expect(device.vibrations).toHaveLength(1)
  })
})
