/*
 * Tests the bundle's time rules as plain functions, with no page and no clock: each call gets its
 * elapsed milliseconds or its dates from the test. Tasks are built fresh, given a completion time
 * relative to one fixed time zero, and then read through the status and time formatters. Later
 * groups work on a whole bundle state, covering a time zero set in the past and deadlines that
 * fall between two moments. Many cases sit exactly on a limit or just past it, since that is where
 * the rules differ.
 */
import { describe, expect, it } from 'vitest'
import {
  clockTimeToday,
  deadlinesPassed,
  elapsedSince,
  fmtMinutes,
  initBundle,
  setNotNeeded,
  startBundle,
  taskTimes,
  vasopressorStarted,
  vasopressorTask,
  fmtDuration,
  fmtMmSs,
  fmtTime,
  initTasks,
  pastOneHour,
  taskStatus,
  toggleTask,
  type BundleTask,
  type BundleTaskId,
} from './bundle'

const s = 1000
const m = 60 * s
const h = 60 * m
const t0 = new Date(2026, 11, 20, 9, 0, 0)
/**
 * Turns an offset from time zero into a date; negative offsets lie before it.
 */
const at = (ms: number) => new Date(t0.getTime() + ms)

/**
 * Writes the completion time directly instead of toggling, so a test can place it anywhere. Null
 * leaves the task open, while 0 means done exactly at time zero.
 */
function task(id: BundleTaskId, completedAfter: number | null = null): BundleTask {
  const t = initTasks().find((x) => x.id === id)!
  t.completedAt = completedAfter === null ? null : at(completedAfter)
  return t
}

describe('the five tasks', () => {
  it('come in rule order, open, with the fluid task alone on three hours', () => {
    const tasks = initTasks()
    expect(tasks.map((t) => [t.id, t.target / h, t.completedAt])).toEqual([
      ['lactate', 1, null],
      ['cultures', 1, null],
      ['antibiotics', 1, null],
      ['fluid', 3, null],
      ['vasopressor', 1, null],
    ])
  })

  it('are fresh on every build: ticking one list leaves the next untouched', () => {
    const first = initTasks()
    // Toggling mutates the task object, so a list shared between calls would carry this tick into
    // the next bundle.
    toggleTask(first[0], t0)
    expect(initTasks()[0].completedAt).toBeNull()
  })

  it('a tick records the time, an untick clears it, a new tick records the new time', () => {
    const t = task('lactate')
    toggleTask(t, at(5 * m))
    expect(t.completedAt).toEqual(at(5 * m))
    toggleTask(t, at(6 * m))
    expect(t.completedAt).toBeNull()
    toggleTask(t, at(7 * m))
    expect(t.completedAt).toEqual(at(7 * m))
  })
})

describe('text formats', () => {
  // Seconds are cut off, not rounded: 59 min 59.999 s stays 59m 59d. The second format drops
  // seconds from one hour on, and negative input reads as zero in both.
  it.each([
    [0, '0m 0d', '00m 00d'],
    [5 * m + 7 * s, '5m 7d', '05m 07d'],
    [59 * m + 59 * s + 999, '59m 59d', '59m 59d'],
    [h, '1j 0m 0d', '1j 00m'],
    [h + 2 * m + 3 * s, '1j 2m 3d', '1j 02m'],
    [h + 10 * m, '1j 10m 0d', '1j 10m'],
    [3 * h, '3j 0m 0d', '3j 00m'],
    [26 * h + 5 * m, '26j 5m 0d', '26j 05m'],
    [-90 * s, '0m 0d', '00m 00d'],
  ])('%i ms reads %s and %s', (ms, duration, mmSs) => {
    expect(fmtDuration(ms)).toBe(duration)
    expect(fmtMmSs(ms)).toBe(mmSs)
  })

  it.each([
    [new Date(2026, 0, 1, 9, 5, 3), '09:05:03'],
    [new Date(2026, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2026, 0, 1, 23, 59, 59, 999), '23:59:59'],
  ])('%s shows local time %s', (t, text) => {
    expect(fmtTime(t)).toBe(text)
  })
})

describe('elapsed', () => {
  it('is zero before time zero and never negative', () => {
    expect(elapsedSince(null, t0)).toBe(0)
    expect(elapsedSince(t0, at(-5 * s))).toBe(0)
    expect(elapsedSince(t0, at(61 * s))).toBe(61 * s)
  })

  // One hour itself counts as past, unlike a task's status, which is overdue only beyond its
  // target.
  it.each([
    [59 * m + 59 * s + 999, false],
    [h, true],
  ])('at %i ms the clock is past one hour: %s', (ms, past) => {
    expect(pastOneHour(ms)).toBe(past)
  })
})

describe('task status', () => {
  // A task is approaching during its last 15 minutes, with the lower limit excluded and the target
  // included. For the fluid task that means after 2 h 45 min and up to 3 h.
  it.each<[string, BundleTaskId, number, string, string]>([
    ['a 1-hour task at 45 minutes', 'lactate', 45 * m, 'Deadline: 1j 00m', 'muted'],
    ['a 1-hour task a moment past 45 minutes', 'lactate', 45 * m + 1, 'MENDEKATI DEADLINE', 'approaching'],
    ['a 1-hour task at one hour', 'cultures', h, 'MENDEKATI DEADLINE', 'approaching'],
    ['a 1-hour task a moment past the hour, its clock at 1j 0m 0d', 'cultures', h + 5, 'OVERDUE', 'overdue'],
    ['the fluid task at 2 h 45 min', 'fluid', 2 * h + 45 * m, 'Deadline: 3j 00m', 'muted'],
    ['the fluid task just past 2 h 45 min', 'fluid', 2 * h + 45 * m + 1, 'MENDEKATI DEADLINE', 'approaching'],
    ['the fluid task at one hour and a second', 'fluid', h + s, 'Deadline: 3j 00m', 'muted'],
    ['the fluid task past three hours', 'fluid', 3 * h + s, 'OVERDUE', 'overdue'],
  ])('%s: %s', (_name, id, elapsed, text, tone) => {
    expect(taskStatus(task(id), elapsed, t0)).toEqual({ text, tone })
  })

  // Finishing exactly on target is on time. Half a second more is late, though both read 1j 00m,
  // so the word and the tone carry the difference.
  it.each<[string, BundleTaskId, number, string, string]>([
    ['ticked after 42 min 5 s', 'antibiotics', 42 * m + 5 * s, 'SELESAI 42m 05d', 'onTime'],
    ['ticked exactly at its target', 'antibiotics', h, 'SELESAI 1j 00m', 'onTime'],
    ['ticked a moment after its target', 'antibiotics', h + 500, 'TERLAMBAT 1j 00m', 'late'],
    ['ticked after 1 h 10 min', 'lactate', h + 10 * m, 'TERLAMBAT 1j 10m', 'late'],
    ['the fluid task ticked at 2 h 30 min', 'fluid', 2 * h + 30 * m, 'SELESAI 2j 30m', 'onTime'],
    ['ticked before time zero counts as done at time zero', 'vasopressor', -7 * m - 3 * s, 'SELESAI 00m 00d', 'onTime'],
  ])('done, %s: %s', (_name, id, after, text, tone) => {
    // Done tasks read their own completion time, whatever the clock shows now.
    expect(taskStatus(task(id, after), 5 * h, t0)).toEqual({ text, tone })
  })

  it('before time zero an open task has not started, and an automatic tick shows as done with no minus signs', () => {
    expect(taskStatus(task('lactate'), 0, null)).toEqual({ text: 'Belum dimulai', tone: 'muted' })
    expect(taskStatus(task('vasopressor', 0), 0, null)).toEqual({ text: 'SELESAI 00m 00d', tone: 'onTime' })
  })
})

describe('time left and times of day', () => {
  // Minutes round up: 11 min 30 s gives 12m, and 59 min plus 1 ms gives 60 minutes, shown as 1j
  // 00m. Only zero itself reads 0m.
  it.each([
    [0, '0m'],
    [1, '1m'],
    [12 * m, '12m'],
    [11 * m + 30 * s, '12m'],
    [59 * m + 1, '1j 00m'],
    [2 * h + 5 * m, '2j 05m'],
  ])('%i ms reads %s (started minutes, never 0m while time is left)', (ms, text) => {
    expect(fmtMinutes(ms)).toBe(text)
  })

  // At the deadline the text is still "sisa 0m"; it changes to "lewat" once time has run past. 90
  // s over reads as 2m, rounded up like the time left.
  it.each<[string, BundleTaskId, number | null, number, string | null]>([
    ['open, before its deadline', 'lactate', null, 47 * m + 30 * s, 'sisa 13m · deadline 10:00'],
    ['open, at its deadline', 'lactate', null, h, 'sisa 0m · deadline 10:00'],
    ['open, past its deadline', 'fluid', null, 3 * h + 90 * s, 'lewat 2m · deadline 12:00'],
    ['done', 'cultures', 42 * m + 5 * s, 2 * h, 'selesai 09:42'],
  ])('%s: %s', (_name, id, doneAfter, elapsed, text) => {
    expect(taskTimes(task(id, doneAfter), elapsed, t0)).toBe(text)
  })

  it('before time zero an open task has no times; a task marked not needed shows none either', () => {
    expect(taskTimes(task('lactate'), 0, null)).toBeNull()
    const v = task('vasopressor')
    setNotNeeded(v, true)
    expect(taskTimes(v, 5 * m, t0)).toBeNull()
    // Two hours is past the vasopressor target, yet the mark wins over the overdue state.
    expect(taskStatus(v, 2 * h, t0)).toEqual({ text: 'Tidak diperlukan', tone: 'muted' })
  })
})

describe('time zero set back', () => {
  // The 15 seconds matter: 9:30 means 09:30:00, which is already past and accepted, while 09:31 is
  // still ahead and gives null.
  const now = new Date(2026, 11, 20, 9, 30, 15)
  it.each<[string, Date | null]>([
    ['08:45', new Date(2026, 11, 20, 8, 45, 0)],
    ['9:30', new Date(2026, 11, 20, 9, 30, 0)],
    ['00:00', new Date(2026, 11, 20, 0, 0, 0)],
    ['09:31', null],
    ['23:59', null],
    ['24:00', null],
    ['8.45', null],
    ['', null],
  ])('"%s" today is %s', (text, at) => {
    expect(clockTimeToday(text, now)).toEqual(at)
  })

  it('a vasopressor tick before the clock starts moves up to time zero; one after it keeps its time', () => {
    const early = initBundle()
    vasopressorStarted(early, at(-10 * m))
    // Time zero now lies 5 minutes before the tick, so the tick keeps its time. The second start
    // puts time zero 10 minutes after the tick, which then moves up to it.
    startBundle(early, at(-15 * m))
    expect(vasopressorTask(early).completedAt).toEqual(at(-10 * m))
    startBundle(early, at(0))
    expect(vasopressorTask(early).completedAt).toEqual(at(0))
  })
})

describe('deadlines passing', () => {
  it('names the open tasks whose deadline falls in the interval, leaving settled ones out', () => {
    const state = initBundle()
    state.tasks[0].completedAt = at(5 * m)
    setNotNeeded(vasopressorTask(state), true)
    // A deadline belongs to the interval that starts on it, not to the one that ends on it,
    // matching the status that is overdue only past the target. Back-to-back intervals therefore
    // name each passing deadline once.
    expect(deadlinesPassed(state, h - s, h).map((t) => t.id)).toEqual([])
    expect(deadlinesPassed(state, h, h + s).map((t) => t.id)).toEqual(['cultures', 'antibiotics'])
    expect(deadlinesPassed(state, h + s, 3 * h).map((t) => t.id)).toEqual([])
    expect(deadlinesPassed(state, 3 * h, 3 * h + s).map((t) => t.id)).toEqual(['fluid'])
  })
})
