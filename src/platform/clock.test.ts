import { describe, expect, it } from 'vitest'
import { createFakeClock } from '@/test/fakeClock'

describe('fake clock', () => {
  it('stands still until advanced, then fires the ticker once per whole second crossed', () => {
    const clock = createFakeClock(new Date('2026-03-01T10:00:00Z'))
    const seen: string[] = []
    const stop = clock.everySecond(() => seen.push(clock.now().toISOString()))
    clock.advance(999)
    expect(seen).toEqual([])
    clock.advance(2001)
    expect(seen).toEqual(['2026-03-01T10:00:01.000Z', '2026-03-01T10:00:02.000Z', '2026-03-01T10:00:03.000Z'])
    expect(clock.now().toISOString()).toBe('2026-03-01T10:00:03.000Z')
    stop()
    clock.advance(5000)
    expect(seen).toHaveLength(3)
    expect(clock.tickers).toBe(0)
  })

  it('a ticker that stops itself while ticking fires no more', () => {
    const clock = createFakeClock()
    let ticks = 0
    const stop = clock.everySecond(() => {
      ticks++
      stop()
    })
    clock.advance(10_000)
    expect(ticks).toBe(1)
  })
})
