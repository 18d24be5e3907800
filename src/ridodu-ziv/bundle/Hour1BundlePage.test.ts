/*
 * Mounts the bundle page inside a small hub component and checks what it displays as time passes
 * and doses change. The hub provides the bundle session, so time zero and ticks outlive the page
 * when it is taken away. Each test calls open(), usually starts the bundle, then advances a fake
 * clock or writes to the shared case object and reads the result by test id. DOM reads come after
 * a nextTick or an awaited trigger, because Vue applies changes asynchronously. Expected times of
 * day all derive from the fake clock's start at 09:05:03.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import KeptPane from '@/common/KeptPane.vue'
import { createFakeClock } from '@/test/fakeClock'
import { PageNavigator, pageEntryKey } from '@/platform/navigator'
import { createFakeHistory, mountWith } from '@/test/mountWith'
import Hour1BundlePage from './Hour1BundlePage.vue'
import { setDose } from '../sepsisCase'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'
import { createFakeDevice } from '@/test/fakeDevice'
import { provideBundleSession, type BundleSession } from './bundleSessionKey'

/**
 * Durations are in milliseconds, the unit the fake clock advances by.
 */
const s = 1000
const m = 60 * s


/** The bundle page over the hub's bundle session, the page shown while `page` holds. */
function open(theCase = createSepsisCase(), extra: Record<symbol, unknown> = {}, navigator?: PageNavigator) {
  // Months count from 0, so 11 is December. Starting at once gives time zero 09:05:03, with
  // deadlines at 10:05 for the one-hour tasks and 12:05 for the fluid task.
  const clock = createFakeClock(new Date(2026, 11, 20, 9, 5, 3))
  const device = createFakeDevice()
  // Setting this to false makes the hub render null, which unmounts the page while the hub and its
  // session stay.
  const page = ref(true)
  // Assigned in the hub's setup, which runs during mounting; the `!` tells TypeScript that it is
  // filled before anyone reads it.
  let session!: BundleSession
  let renders = 0
  // A page of the stack sits in a pane that is shown while the page is in front.
  const own = extra[pageEntryKey as symbol]
  // Only a test that provides its own page entry gets the pane. The pane is shown while that entry
  // is the last one in the navigator's stack, so pushing another page hides this one without
  // unmounting it.
  const bundlePage = () =>
    own ? h(KeptPane, { shown: navigator?.pages.at(-1) === own }, () => h(Hour1BundlePage)) : h(Hour1BundlePage)
  const Hub = defineComponent({
    setup() {
      // The session gets the same case object that is provided below, so a dose set through
      // `theCase` reaches both the session and the page.
      session = provideBundleSession(theCase)
      return () => (page.value ? bundlePage() : null)
    },
  })
  const mounted = mountWith(
    Hub,
    {
      global: {
        provide: { [sepsisCaseKey as symbol]: theCase, ...extra },
        mixins: [
          {
            // The page's own parts: the slot content renders inside the frame.
            updated(this: { $options: { __name?: string } }) {
              // `updated` runs on re-renders and not on the first mount, so the count covers
              // redraws alone. The name filter keeps out the hub, the pane and library components.
              if (this.$options.__name?.startsWith('Bundle')) renders++
            },
          },
        ],
      },
    },
    { clock, navigator, device },
  )
  // `renders` is returned as a function because the counter is a plain number; returning its value
  // would freeze it at the count held when open() ends.
  return { w: mounted.wrapper, clock, device, theCase, page, session: () => session, renders: () => renders }
}

/**
 * Texts come in task order: 0 lactate, 1 cultures, 2 antibiotics, 3 fluid, 4 vasopressor. The
 * tests below index by these positions.
 */
const statuses = (w: VueWrapper) => w.findAll('[data-testid="bundle-task-status"]').map((c) => c.text())
const task = (w: VueWrapper, title: string) => w.findAll('[data-testid="bundle-task"]').find((t) => t.text().includes(title))!
const box = (w: VueWrapper, title: string) => task(w, title).get('input[type="checkbox"]')
const elapsed = (w: VueWrapper) => w.get('[data-testid="bundle-elapsed"]')
/**
 * Keeps a null for a task without a times line, so the indexes still match those of `statuses`.
 */
const times = (w: VueWrapper) =>
  w.findAll('[data-testid="bundle-task"]').map((t) => t.find('[data-testid="bundle-task-times"]')).map((t) => (t.exists() ? t.text() : null))
/**
 * Searches the whole document, as the reset dialog is also read through `document` and not through
 * the wrapper.
 */
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)

/**
 * Advancing the clock changes reactive state at once, but the DOM follows only after Vue's flush,
 * hence the wait.
 */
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
    // Both the card and its checkbox are clicked, since either could be a way to tick the task.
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
    // Exactly one hour: the elapsed time already takes the late colour, while the one-hour tasks
    // are still only approaching. They turn overdue one second later, because a task is overdue
    // only past its target.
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
    // The clock now stands at 72 min 5 s, yet the done task keeps 42m 05d because it reads its
    // stored completion time.
    await tick(clock, 30 * m)
    expect(statuses(w)[2]).toBe('SELESAI 42m 05d')
    await box(w, 'Antibiotik Broad-Spectrum').setValue(false)
    expect(statuses(w)[2]).toBe('OVERDUE')
    // The second tick stores a new time, 72 min 5 s after time zero. That is past the one-hour
    // target, so it reads as late, with the seconds dropped from one hour on.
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

  it("stops its own ticker when the page goes; the bundle's clock runs on, and the page shows it on return", async () => {
    const { w, clock, page } = open()
    await start(w)
    await tick(clock, 3 * m)
    await box(w, 'Ukur Laktat').setValue(true)
    // The page's redraw ticker and the hub's deadline watch.
    expect(clock.tickers).toBe(2)
    // Unmounting must stop the page's redraw ticker; the hub's deadline watch is the one left
    // running.
    page.value = false
    await nextTick()
    expect(clock.tickers).toBe(1)
    await tick(clock, 7 * m)
    page.value = true
    await nextTick()
    expect(w.get('[data-testid="bundle-time-zero"]').text()).toBe('09:05:03')
    // 3 minutes before leaving plus 7 while away. Elapsed time comes from time zero, not from
    // counted ticks, so nothing is lost while the page is gone.
    expect(elapsed(w).text()).toBe('10m 0d')
    expect(statuses(w)[0]).toBe('SELESAI 03m 00d')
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
    expect(clock.tickers).toBe(2)

    await w.get('[aria-label="Reset"]').trigger('click')
    await nextTick()
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Time zero & semua checklist akan dihapus. Lanjutkan?')
    button('Reset')!.click()
    await nextTick()
    expect(w.get('[data-testid="bundle-status"]').text()).toContain('Mulai bundle')
    expect(statuses(w)).toEqual(Array(5).fill('Belum dimulai'))
    // Unlike leaving the page, a reset also ends the hub's deadline watch, so the count falls from
    // 2 to 0.
    expect(clock.tickers).toBe(0)
  })
})

describe('vasopressor auto-check', () => {
  it('a vasopressor started while the page is open ticks the task, says it was automatic, and an untick stays', async () => {
    const { w, clock, theCase } = open()
    await start(w)
    await tick(clock, 20 * m)
    // Dobutamine does not count as a vasopressor here, so the task stays open; at 20 minutes it is
    // still in its muted state.
    setDose(theCase, 'dobu', 5)
    await nextTick()
    expect(statuses(w)[4]).toBe('Deadline: 1j 00m')
    setDose(theCase, 'vp', 0.03)
    await nextTick()
    expect(statuses(w)[4]).toBe('SELESAI 20m 00d')
    expect(times(w)[4]).toBe('selesai 09:25 · otomatis: vasopressor berjalan')
    await tick(clock, 5 * m)
    await box(w, 'Vasopressor').setValue(false)
    // A change from 0.03 to 0.04 is not a start, as the drug was already running. Only going from
    // none to some ticks the task, which is why the manual untick survives.
    setDose(theCase, 'vp', 0.04)
    await nextTick()
    expect(statuses(w)[4]).toBe('Deadline: 1j 00m')
  })

  it('a dose that was already running when the hub opened ticks nothing on opening the page', async () => {
    const theCase = createSepsisCase()
    // The dose is set before open() builds the session, so the session never sees it start.
    setDose(theCase, 'ne', 0.2)
    const { w } = open(theCase)
    await nextTick()
    expect(statuses(w)[4]).toBe('Belum dimulai')
  })

  it('a vasopressor started before time zero reads as done at time zero, without minus signs', async () => {
    const { w, clock, theCase } = open()
    setDose(theCase, 'ne', 0.1)
    await nextTick()
    expect(statuses(w)[4]).toBe('SELESAI 00m 00d')
    await tick(clock, 3 * m)
    await start(w)
    await tick(clock, 2 * m)
    // The tick was stored at 09:05:03 and time zero is set at 09:08:03. Starting moves the earlier
    // tick up to time zero, so the task reads zero minutes and 09:08 instead of a negative time.
    expect(statuses(w)[4]).toBe('SELESAI 00m 00d')
    expect(times(w)[4]).toBe('selesai 09:08 · otomatis: vasopressor berjalan')
  })
})

describe('"Tidak diperlukan"', () => {
  // Looks only inside the vasopressor card, and gives undefined when the button is not there,
  // which the tests use to check its absence.
  const skip = (w: VueWrapper, label: string) => task(w, 'Vasopressor').findAll('button').find((b) => b.text() === label)
  it('is offered once the clock runs; marked, it is muted, settles the bundle, and can be undone', async () => {
    const { w, clock } = open()
    expect(skip(w, 'Tidak diperlukan')).toBeUndefined()
    await start(w)
    await tick(clock, 10 * m)
    for (const title of ['Ukur Laktat', 'Kultur Darah', 'Antibiotik Broad-Spectrum', 'Resusitasi Cairan']) {
      await box(w, title).setValue(true)
    }
    await skip(w, 'Tidak diperlukan')!.trigger('click')
    expect(statuses(w)[4]).toBe('Tidak diperlukan')
    expect((box(w, 'Vasopressor').element as HTMLInputElement).checked).toBe(false)
    const status = w.get('[data-testid="bundle-status"]')
    expect(status.attributes('data-look')).toBe('complete')
    // A task marked not needed counts towards the five, and the brackets tell how many were
    // settled that way.
    expect(status.text()).toContain('5 / 5 tugas selesai (1 tidak diperlukan)')
    await tick(clock, 60 * m)
    expect(statuses(w)[4]).toBe('Tidak diperlukan')

    await skip(w, 'Urungkan')!.trigger('click')
    // 70 minutes have passed, so undoing the mark reopens the task straight into overdue and the
    // bundle goes back to its running look.
    expect(statuses(w)[4]).toBe('OVERDUE')
    expect(status.attributes('data-look')).toBe('running')
  })

  it('a vasopressor starting still ticks the task done', async () => {
    const { w, clock, theCase } = open()
    await start(w)
    await skip(w, 'Tidak diperlukan')!.trigger('click')
    await tick(clock, 30 * m)
    setDose(theCase, 'ne', 0.05)
    await nextTick()
    // A real start overrides the earlier mark: the task becomes done at 30 minutes, and the undo
    // button goes with the mark.
    expect(statuses(w)[4]).toBe('SELESAI 30m 00d')
    expect(skip(w, 'Urungkan')).toBeUndefined()
  })
})

describe('times of day', () => {
  it('each open task shows its time left and its deadline, a done one the time it was done', async () => {
    const { w, clock } = open()
    await start(w)
    // 12 min 30 s remain, rounded up to 13m; the fluid task has 2 h 12 min 30 s, shown as 2j 13m.
    await tick(clock, 47 * m + 30 * s)
    expect(times(w)).toEqual([
      'sisa 13m · deadline 10:05',
      'sisa 13m · deadline 10:05',
      'sisa 13m · deadline 10:05',
      'sisa 2j 13m · deadline 12:05',
      'sisa 13m · deadline 10:05',
    ])
    await box(w, 'Kultur Darah').setValue(true)
    expect(times(w)[1]).toBe('selesai 09:52')
    // At 67 min 30 s the lactate deadline is 7 min 30 s past, which also rounds up, to 8m.
    await tick(clock, 20 * m)
    expect(times(w)[0]).toBe('lewat 8m · deadline 10:05')
  })
})

describe('time zero in the past', () => {
  async function earlier(w: VueWrapper) {
    await w.findAll('button').find((b) => b.text().startsWith('Time zero lebih awal'))!.trigger('click')
  }
  // Finds an input through its associated label, so a field that loses its label fails the test.
  const field = (w: VueWrapper, label: string) => w.findAll('input').find((i) => i.element.labels?.[0]?.textContent?.includes(label))!
  // Shadows the outer `button` on purpose of scope: these buttons sit in the page's wrapper, not
  // in the dialog.
  const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

  it('a number of minutes ago: every deadline and the elapsed time count from it', async () => {
    const { w } = open()
    await earlier(w)
    await field(w, 'Menit yang lalu').setValue('50')
    await button(w, 'SET 50 MENIT LALU').trigger('click')
    // 09:05:03 less 50 minutes, seconds kept. That leaves 10 minutes to the 09:15 deadline, inside
    // the approaching range.
    expect(w.get('[data-testid="bundle-time-zero"]').text()).toBe('08:15:03')
    expect(elapsed(w).text()).toBe('50m 0d')
    expect(statuses(w)[0]).toBe('MENDEKATI DEADLINE')
    expect(times(w)[0]).toBe('sisa 10m · deadline 09:15')
  })

  it('a clock time today, never one later than now', async () => {
    const { w } = open()
    await earlier(w)
    await field(w, 'Jam hari ini').setValue('09:30')
    expect(w.text()).toContain('Tidak boleh lebih dari sekarang')
    // Checks that the attribute is present, whatever its value, as a disabled attribute can be an
    // empty string.
    expect(button(w, 'SET JAM 09:30').attributes('disabled')).toBeDefined()
    await field(w, 'Jam hari ini').setValue('07:45')
    await button(w, 'SET JAM 07:45').trigger('click')
    // A typed clock time has zero seconds, so the elapsed time is 09:05:03 less 07:45:00, or 1 h
    // 20 min 3 s.
    expect(w.get('[data-testid="bundle-time-zero"]').text()).toBe('07:45:00')
    expect(elapsed(w).text()).toBe('1j 20m 3d')
    expect(statuses(w)[0]).toBe('OVERDUE')
    expect(statuses(w)[3]).toBe('Deadline: 3j 00m')
  })
})

describe('under another page', () => {
  it('neither the ticker nor a case write redraws it, and it catches up when back in front', async () => {
    const navigator = new PageNavigator(createFakeHistory())
    navigator.start()
    const Dummy = defineComponent({ render: () => null })
    navigator.push(Dummy)
    // The entry of the page under test; it is in front until the second push covers it.
    const own = navigator.pages[0]
    const { w, clock, theCase, renders } = open(createSepsisCase(), { [pageEntryKey as symbol]: own }, navigator)
    await start(w)
    await tick(clock, 5 * s)
    expect(elapsed(w).text()).toBe('0m 5d')

    navigator.push(Dummy)
    await nextTick()
    // Taken after the flush that hides the page, so the redraw caused by covering it is not
    // counted.
    const before = renders()
    for (let i = 0; i < 10; i++) await tick(clock, s)
    for (let i = 0; i < 5; i++) {
      setDose(theCase, 'dobu', i)
      theCase.weightKg = 70 + i
      await nextTick()
    }
    expect(renders() - before).toBe(0)
    // Starts the vasopressor while the page is covered, at 5 s plus ten ticks of 1 s. The hub's
    // session still records it, which gives the 00m 15d seen on return.
    setDose(theCase, 'ne', 0.1)

    navigator.back()
    await nextTick()
    await nextTick()
    expect(elapsed(w).text()).toBe('0m 15d')
    expect(statuses(w)[4]).toBe('SELESAI 00m 15d')
  })
})
