import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createFakeClock } from '@/platform/clock'
import { createFakeDevice } from '@/test/fakeDevice'
import { mountWith } from '@/test/mountWith'
import { SepsisCase } from '../sepsisCase'
import { provideBundleSession, type BundleSession } from './bundleSessionKey'
import { vasopressorTask } from './bundle'

const s = 1000
const m = 60 * s

/** The hub's share of the bundle: a session made for a case, with no page open. */
function hub(theCase = new SepsisCase()) {
  const clock = createFakeClock(new Date(2026, 11, 20, 9, 0, 0))
  const device = createFakeDevice()
  let session!: BundleSession
  const Hub = defineComponent({
    setup() {
      session = provideBundleSession(theCase)
      return () => h('div')
    },
  })
  const { wrapper } = mountWith(Hub, {}, { clock, device })
  const vaso = () => vasopressorTask(session.state)
  return { wrapper, clock, device, theCase, session, vaso }
}

describe('the vasopressor task follows a vasopressor starting', () => {
  it('vasopressin alone, started in the kit, ticks it, marked as automatic', () => {
    const { theCase, session, clock, vaso } = hub()
    session.start(clock.now())
    clock.advance(12 * m)
    theCase.setDose('vp', 0.03)
    expect(vaso().completedAt).toEqual(clock.now())
    expect(vaso().auto).toBe(true)
  })

  it('only a rise from 0 ticks: a dose already running, a writing of the same total, an inotrope do not', () => {
    const running = new SepsisCase()
    running.setDose('ne', 0.1)
    const { theCase, vaso } = hub(running)
    theCase.setDose('ne', 0.1)
    theCase.setDose('ne', 0.2)
    expect(vaso().completedAt).toBeNull()

    const fresh = hub()
    fresh.theCase.setDose('dobu', 5)
    expect(fresh.vaso().completedAt).toBeNull()
  })

  it('an untick stays while the dose runs on; the total falling to 0 and rising again ticks anew', () => {
    const { theCase, session, clock, vaso } = hub()
    session.start(clock.now())
    theCase.setDose('ne', 0.1)
    vaso().completedAt = null
    vaso().auto = false
    theCase.setDose('ne', 0.15)
    theCase.setDose('epi', 0.05)
    expect(vaso().completedAt).toBeNull()
    theCase.resetDoses()
    clock.advance(3 * m)
    theCase.setDose('pe', 1)
    expect(vaso().completedAt).toEqual(clock.now())
  })

  it('a tick before time zero is dated at time zero once the clock starts', () => {
    const { theCase, session, clock, vaso } = hub()
    theCase.setDose('ne', 0.1)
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
    wrapper.unmount()
    expect([device.screenOn, device.unloadGuards, clock.tickers]).toEqual([0, 0, 0])
  })

  it('vibrates once when the hour passes with tasks open, once at three hours for the fluid, never for settled tasks', async () => {
    const { session, clock, device } = hub()
    session.start(clock.now())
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
    session.start(new Date(clock.now().getTime() - 70 * m))
    clock.advance(60 * m)
    expect(device.vibrations).toHaveLength(0)
    clock.advance(51 * m)
    expect(device.vibrations).toHaveLength(1)
  })
})
