import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { createFakeClock } from '@/platform/clock'
import { PageNavigator, pageEntryKey } from '@/platform/navigator'
import { createFakeHistory, mountWith } from '@/test/mountWith'
import Hour1BundlePage from './Hour1BundlePage.vue'
import { SepsisCase } from '../sepsisCase'
import { sepsisCaseKey } from '../sepsisCaseKey'

const s = 1000
const m = 60 * s


function open(theCase = new SepsisCase(), extra: Record<symbol, unknown> = {}, navigator?: PageNavigator) {
  const clock = createFakeClock(new Date(2026, 11, 20, 9, 5, 3))
  let renders = 0
  const mounted = mountWith(
    Hour1BundlePage,
    {
      global: {
        provide: { [sepsisCaseKey as symbol]: theCase, ...extra },
        mixins: [
          {
            // The page's own parts: the slot content renders inside the frame.
            updated(this: { $options: { __name?: string } }) {
              if (this.$options.__name?.startsWith('Bundle')) renders++
            },
          },
        ],
      },
    },
    { clock, navigator },
  )
  return { w: mounted.wrapper, clock, theCase, renders: () => renders }
}

const statuses = (w: VueWrapper) => w.findAll('[data-testid="bundle-task-status"]').map((c) => c.text())
const task = (w: VueWrapper, title: string) => w.findAll('[data-testid="bundle-task"]').find((t) => t.text().includes(title))!
const box = (w: VueWrapper, title: string) => task(w, title).get('input[type="checkbox"]')
const elapsed = (w: VueWrapper) => w.get('[data-testid="bundle-elapsed"]')
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

async function tick(clock: ReturnType<typeof createFakeClock>, ms: number) {
  clock.advance(ms)
  await nextTick()
}

async function start(w: VueWrapper) {
  await w.findAll('button').find((b) => b.text() === 'SET TIME ZERO')!.trigger('click')
}

describe('before time zero', () => {
  it('offers the start, and every task is waiting and cannot be ticked', async () => {
    const { w } = open()
    expect(w.get('[data-testid="bundle-status"]').text()).toContain('Mulai bundle')
    expect(statuses(w)).toEqual(Array(5).fill('Belum dimulai'))
    await task(w, 'Ukur Laktat').trigger('click')
    await box(w, 'Ukur Laktat').trigger('click')
    expect(statuses(w)[0]).toBe('Belum dimulai')
    expect((box(w, 'Ukur Laktat').element as HTMLInputElement).disabled).toBe(true)
    expect(w.find('[aria-label="Reset"]').exists()).toBe(false)
  })
})

describe('the running clock', () => {
  it('shows time zero and counts up once a second, turning to the error colour at one hour', async () => {
    const { w, clock } = open()
    await start(w)
    expect(w.get('[data-testid="bundle-time-zero"]').text()).toBe('09:05:03')
    expect(elapsed(w).text()).toBe('0m 0d')
    await tick(clock, 59 * m + 59 * s)
    expect(elapsed(w).text()).toBe('59m 59d')
    expect(elapsed(w).classes()).not.toContain('kv-bstatus__elapsed--late')
    await tick(clock, s)
    expect(elapsed(w).text()).toBe('1j 0m 0d')
    expect(elapsed(w).classes()).toContain('kv-bstatus__elapsed--late')
    expect(statuses(w)).toEqual(['MENDEKATI DEADLINE', 'MENDEKATI DEADLINE', 'MENDEKATI DEADLINE', 'Deadline: 3j 00m', 'MENDEKATI DEADLINE'])
    await tick(clock, s)
    expect(statuses(w)[0]).toBe('OVERDUE')
  })

  it('ticks a task with its time from time zero, and an untick clears it', async () => {
    const { w, clock } = open()
    await start(w)
    await tick(clock, 42 * m + 5 * s)
    await box(w, 'Antibiotik Broad-Spectrum').setValue(true)
    expect(statuses(w)[2]).toBe('SELESAI 42m 05d')
    expect(w.text()).toContain('1 / 5 tugas selesai')
    await tick(clock, 30 * m)
    expect(statuses(w)[2]).toBe('SELESAI 42m 05d')
    await box(w, 'Antibiotik Broad-Spectrum').setValue(false)
    expect(statuses(w)[2]).toBe('OVERDUE')
    await box(w, 'Antibiotik Broad-Spectrum').setValue(true)
    expect(statuses(w)[2]).toBe('TERLAMBAT 1j 12m')
  })

  it('five tasks done: full bar, 5 / 5 and the green complete look', async () => {
    const { w, clock } = open()
    await start(w)
    await tick(clock, 10 * m)
    for (const title of ['Ukur Laktat', 'Kultur Darah', 'Antibiotik Broad-Spectrum', 'Resusitasi Cairan', 'Vasopressor']) {
      await box(w, title).setValue(true)
    }
    const status = w.get('[data-testid="bundle-status"]')
    expect(status.attributes('data-look')).toBe('complete')
    expect(status.text()).toContain('5 / 5 tugas selesai')
    expect(status.text()).toContain('✓ Bundle complete')
    expect(w.get('.v-progress-linear').attributes('aria-valuenow')).toBe('100')
  })

  it('stops its ticker when the page goes', async () => {
    const { w, clock } = open()
    await start(w)
    expect(clock.tickers).toBe(1)
    w.unmount()
    expect(clock.tickers).toBe(0)
  })
})

describe('reset', () => {
  it('"Batal" keeps time zero and the ticks; "Reset" returns to the start with fresh tasks and no ticker', async () => {
    const { w, clock } = open()
    await start(w)
    await tick(clock, 5 * m)
    await box(w, 'Ukur Laktat').setValue(true)

    await w.get('[aria-label="Reset"]').trigger('click')
    await nextTick()
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Reset bundle?')
    button('Batal')!.click()
    await nextTick()
    expect(statuses(w)[0]).toBe('SELESAI 05m 00d')
    expect(clock.tickers).toBe(1)

    await w.get('[aria-label="Reset"]').trigger('click')
    await nextTick()
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Time zero & semua checklist akan dihapus. Lanjutkan?')
    button('Reset')!.click()
    await nextTick()
    expect(w.get('[data-testid="bundle-status"]').text()).toContain('Mulai bundle')
    expect(statuses(w)).toEqual(Array(5).fill('Belum dimulai'))
    expect(clock.tickers).toBe(0)
  })
})

describe('vasopressor auto-check', () => {
  it('a norepinephrine dose in the case ticks the task on opening, before time zero, shown as done at time zero', async () => {
    const theCase = new SepsisCase()
    theCase.setDose('ne', 0.2)
    const { w, clock } = open(theCase)
    await nextTick()
    expect(statuses(w)[4]).toBe('SELESAI 00m 00d')
    await tick(clock, 3 * m)
    await start(w)
    await tick(clock, 2 * m)
    expect(statuses(w)[4]).toBe('SELESAI 00m 00d')
    expect(statuses(w).join(' ')).not.toContain('-')
  })

  it('follows a dose written while the page is open, and an untick is undone at the next drawing', async () => {
    const { w, clock, theCase } = open()
    await start(w)
    await tick(clock, 20 * m)
    theCase.setDose('epi', 0.1)
    await nextTick()
    expect(statuses(w)[4]).toBe('Deadline: 1j 00m')
    theCase.setDose('ne', 0.05)
    await nextTick()
    await nextTick()
    expect(statuses(w)[4]).toBe('SELESAI 20m 00d')
    await tick(clock, 5 * m)
    await box(w, 'Vasopressor').setValue(false)
    await nextTick()
    expect(statuses(w)[4]).toBe('SELESAI 25m 00d')
  })
})

describe('under another page', () => {
  it('neither the ticker nor a case write redraws it, and it catches up when back in front', async () => {
    const navigator = new PageNavigator(createFakeHistory())
    navigator.start()
    const Dummy = defineComponent({ render: () => null })
    navigator.push(Dummy)
    const own = navigator.pages[0]
    const { w, clock, theCase, renders } = open(new SepsisCase(), { [pageEntryKey as symbol]: own }, navigator)
    await start(w)
    await tick(clock, 5 * s)
    expect(elapsed(w).text()).toBe('0m 5d')

    navigator.push(Dummy)
    await nextTick()
    const before = renders()
    for (let i = 0; i < 10; i++) await tick(clock, s)
    for (let i = 0; i < 5; i++) {
      theCase.setDose('ne', 0.1 * i)
      await nextTick()
    }
    expect(renders() - before).toBe(0)

    navigator.back()
    await nextTick()
    await nextTick()
    expect(elapsed(w).text()).toBe('0m 15d')
    expect(statuses(w)[4]).toBe('SELESAI 00m 15d')
  })
})
