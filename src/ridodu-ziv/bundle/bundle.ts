import type { SeverityLevel } from '@/common/colors'
import { twoDigits } from '@/platform/format'

const second = 1000
const minute = 60 * second
const hour = 60 * minute

export type BundleTaskId = 'lactate' | 'cultures' | 'antibiotics' | 'fluid' | 'vasopressor'

/** One hour-1 bundle task. Durations are in milliseconds. */
export interface BundleTask {
  readonly id: BundleTaskId
  readonly title: string
  readonly description: string
  /** Deadline counted from time zero, ms. */
  readonly target: number
  /** When ticked off; null while open. */
  completedAt: Date | null
  /** Ticked by a vasopressor starting, not by hand. */
  auto: boolean
  /** Marked "Tidak diperlukan" (the vasopressor task only): settled without being done. */
  notNeeded: boolean
}

/** The bundle of one case: its clock and its five tasks. */
export interface BundleState {
  /** null until the clock is started. */
  timeZero: Date | null
  readonly tasks: BundleTask[]
}

/** The five tasks, all open (SSC hour-1 bundle). */
export function initTasks(): BundleTask[] {
  return [
    {
      id: 'lactate',
      title: 'Ukur Laktat',
      description: 'Lactate awal. Re-ukur dalam 2-4 jam jika >2 mmol/L.',
      target: hour,
    },
    {
      id: 'cultures',
      title: 'Kultur Darah',
      description: '≥2 set kultur darah SEBELUM antibiotik (jika tidak menunda terapi >45 menit).',
      target: hour,
    },
    {
      id: 'antibiotics',
      title: 'Antibiotik Broad-Spectrum',
      description:
        'Empirik IV dalam 1 jam (definite/probable sepsis & septic shock). Possible sepsis tanpa shock: ≤3 jam setelah investigasi.',
      target: hour,
    },
    {
      id: 'fluid',
      title: 'Resusitasi Cairan 30 mL/kg',
      description: 'Kristaloid balanced (preferred over NS) jika hipotensi atau laktat ≥4 mmol/L. Selesai dalam 3 jam.',
      target: 3 * hour,
    },
    {
      id: 'vasopressor',
      title: 'Vasopressor (jika perlu)',
      description: 'Norepinephrine first-line untuk MAP ≥65 mmHg jika hipotensi persisten selama/setelah resusitasi cairan.',
      target: hour,
    },
  ].map((t) => ({ ...t, completedAt: null, auto: false, notNeeded: false }) as BundleTask)
}

export function initBundle(): BundleState {
  return { timeZero: null, tasks: initTasks() }
}

/** Back to the start: no clock, five open tasks. */
export function resetBundle(state: BundleState): void {
  state.timeZero = null
  state.tasks.splice(0, state.tasks.length, ...initTasks())
}

/**
 * Starts the clock at `at`: now, or a time in the past. A task ticked before
 * it (a vasopressor started before the clock) counts from time zero.
 */
export function startBundle(state: BundleState, at: Date): void {
  state.timeZero = at
  for (const t of state.tasks) if (t.completedAt !== null && t.completedAt < at) t.completedAt = at
}

/** By hand: ticks an open task off at `now`, or opens a done one again. */
export function toggleTask(task: BundleTask, now: Date): void {
  task.completedAt = task.completedAt === null ? now : null
  task.auto = false
  task.notNeeded = false
}

/** "Tidak diperlukan", or its undo. */
export function setNotNeeded(task: BundleTask, on: boolean): void {
  task.notNeeded = on
  if (on) {
    task.completedAt = null
    task.auto = false
  }
}

export function vasopressorTask(state: BundleState): BundleTask {
  return state.tasks.find((t) => t.id === 'vasopressor')!
}

/**
 * A vasopressor starting (the running total rising from 0) ticks its task,
 * marked as automatic and dated no earlier than time zero. Only the rise does:
 * a task unticked by hand stays open while the dose runs on.
 */
export function vasopressorStarted(state: BundleState, now: Date): void {
  const task = vasopressorTask(state)
  if (task.completedAt !== null) return
  const tz = state.timeZero
  task.completedAt = tz !== null && now < tz ? tz : now
  task.auto = true
  task.notNeeded = false
}

/** Done, or marked as not needed. */
export function settled(task: BundleTask): boolean {
  return task.completedAt !== null || task.notNeeded
}

/** Whether the bundle holds anything the user did: a time zero, a tick, a task marked not needed. */
export function bundleHasInput(state: BundleState): boolean {
  return state.timeZero !== null || state.tasks.some((t) => t.completedAt !== null || t.notNeeded)
}

/** Time since time zero, ms; zero before time zero (and never negative, should the wall clock step back). */
export function elapsedSince(timeZero: Date | null, now: Date): number {
  return timeZero === null ? 0 : Math.max(0, now.getTime() - timeZero.getTime())
}

/** Time zero a number of minutes before `now` (sepsis is often recognised after triage). */
export function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * minute)
}

/** How far back time zero may be set by minutes: half a day. */
export const maxMinutesBack = 720

/**
 * Time zero at a clock time ("08:45") of today, to the minute. Null when the
 * text is not a time, or when that time today is later than `now`.
 */
export function clockTimeToday(text: string, now: Date): Date | null {
  const m = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(text.trim())
  if (!m) return null
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]), 0, 0)
  return at.getTime() > now.getTime() ? null : at
}

/** Whole seconds, as the clock texts show them. */
function wholeSeconds(ms: number): number {
  return Math.max(0, Math.floor(ms / second))
}

export type TaskTone = 'onTime' | 'late' | 'overdue' | 'approaching' | 'muted'

/** How grave each tone is; the views give it its colour. */
export const toneSeverity: Record<Exclude<TaskTone, 'muted'>, SeverityLevel> = {
  onTime: 'normal',
  late: 'high',
  overdue: 'severe',
  approaching: 'moderate',
}

export interface TaskStatus {
  readonly text: string
  readonly tone: TaskTone
}

/**
 * The chip of a task, by the first rule that holds, against the exact times:
 * a task is overdue the moment its deadline has passed, not a second later.
 */
export function taskStatus(task: BundleTask, elapsed: number, timeZero: Date | null): TaskStatus {
  if (task.notNeeded) return { text: 'Tidak diperlukan', tone: 'muted' }
  if (task.completedAt !== null) {
    // Before the clock starts a tick reads as done at time zero, never with minus signs.
    const at = timeZero === null ? 0 : Math.max(0, task.completedAt.getTime() - timeZero.getTime())
    const shown = fmtMmSs(at)
    return at <= task.target ? { text: `SELESAI ${shown}`, tone: 'onTime' } : { text: `TERLAMBAT ${shown}`, tone: 'late' }
  }
  if (timeZero === null) return { text: 'Belum dimulai', tone: 'muted' }
  if (elapsed > task.target) return { text: 'OVERDUE', tone: 'overdue' }
  if (elapsed > task.target - 15 * minute) return { text: 'MENDEKATI DEADLINE', tone: 'approaching' }
  return { text: `Deadline: ${fmtMmSs(task.target)}`, tone: 'muted' }
}

/**
 * The task's times in words: its time left and its deadline's clock time while
 * open, the clock time it was done once done; whether a vasopressor ticked it.
 */
export function taskTimes(task: BundleTask, elapsed: number, timeZero: Date | null): string | null {
  const auto = task.auto ? 'otomatis: vasopressor berjalan' : null
  if (task.notNeeded) return null
  if (task.completedAt !== null) {
    const done = timeZero === null ? null : `selesai ${fmtClock(task.completedAt)}`
    return [done, auto].filter((x) => x !== null).join(' · ') || null
  }
  if (timeZero === null) return null
  const left = task.target - elapsed
  const deadline = `deadline ${fmtClock(new Date(timeZero.getTime() + task.target))}`
  return `${left >= 0 ? 'sisa' : 'lewat'} ${fmtMinutes(Math.abs(left))} · ${deadline}`
}

/** The open tasks whose deadline passed between two elapsed times (exclusive, inclusive). */
export function deadlinesPassed(state: BundleState, fromElapsed: number, toElapsed: number): BundleTask[] {
  return state.tasks.filter((t) => !settled(t) && fromElapsed <= t.target && t.target < toElapsed)
}

/** From one hour on the elapsed clock turns to the error colour. */
export function pastOneHour(elapsed: number): boolean {
  return wholeSeconds(elapsed) >= 3600
}

/** Local wall-clock time, 09:05:03. */
export function fmtTime(t: Date): string {
  return `${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}:${twoDigits(t.getSeconds())}`
}

/** Local wall-clock time to the minute, 09:05. */
export function fmtClock(t: Date): string {
  return `${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`
}

/** 5m 7d, 1j 2m 3d: no leading zeros. */
export function fmtDuration(ms: number): string {
  const total = wholeSeconds(ms)
  const h = Math.floor(total / 3600)
  const m = Math.floor(total / 60) % 60
  const s = total % 60
  return h <= 0 ? `${m}m ${s}d` : `${h}j ${m}m ${s}d`
}

/** 05m 07d under an hour, 1j 00m from an hour on. */
export function fmtMmSs(ms: number): string {
  const total = wholeSeconds(ms)
  const h = Math.floor(total / 3600)
  const m = Math.floor(total / 60) - 60 * h
  return h > 0 ? `${h}j ${twoDigits(m)}m` : `${twoDigits(m)}m ${twoDigits(total % 60)}d`
}

/** Started minutes, rounded up so that time still left never reads 0m: 12m, 2j 05m. */
export function fmtMinutes(ms: number): string {
  const total = Math.ceil(Math.max(0, ms) / minute)
  const h = Math.floor(total / 60)
  return h > 0 ? `${h}j ${twoDigits(total % 60)}m` : `${total}m`
}
