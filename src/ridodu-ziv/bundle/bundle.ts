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
  ].map((t) => ({ ...t, completedAt: null }) as BundleTask)
}

/** Ticks an open task off at `now`, or opens a done one again. */
export function toggleTask(task: BundleTask, now: Date): void {
  task.completedAt = task.completedAt === null ? now : null
}

/** Time since time zero, ms; zero before time zero (and never negative, should the wall clock step back). */
export function elapsedSince(timeZero: Date | null, now: Date): number {
  return timeZero === null ? 0 : Math.max(0, now.getTime() - timeZero.getTime())
}

/** Whole seconds, as the clock texts show them. */
function wholeSeconds(ms: number): number {
  return Math.max(0, Math.floor(ms / second))
}

export type TaskTone = 'onTime' | 'late' | 'overdue' | 'approaching' | 'muted'

export const toneColors: Record<Exclude<TaskTone, 'muted'>, string> = {
  onTime: '#2E7D32',
  late: '#E64A19',
  overdue: '#C62828',
  approaching: '#F57C00',
}

export interface TaskStatus {
  readonly text: string
  readonly tone: TaskTone
}

/**
 * The chip of a task, by the first rule that holds, against the exact times:
 * a task is overdue the moment its deadline has passed, not a second later. A
 * completion before time zero (the automatic vasopressor tick) counts as done
 * at time zero.
 */
export function taskStatus(task: BundleTask, elapsed: number, timeZero: Date | null): TaskStatus {
  if (task.completedAt !== null) {
    // Before time zero it is at or under any target, and its text reads no minus signs.
    const at = timeZero === null ? 0 : task.completedAt.getTime() - timeZero.getTime()
    const shown = fmtMmSs(at)
    return at <= task.target ? { text: `SELESAI ${shown}`, tone: 'onTime' } : { text: `TERLAMBAT ${shown}`, tone: 'late' }
  }
  if (timeZero === null) return { text: 'Belum dimulai', tone: 'muted' }
  if (elapsed > task.target) return { text: 'OVERDUE', tone: 'overdue' }
  if (elapsed > task.target - 15 * minute) return { text: 'MENDEKATI DEADLINE', tone: 'approaching' }
  return { text: `Deadline: ${fmtMmSs(task.target)}`, tone: 'muted' }
}

/** From one hour on the elapsed clock turns to the error colour. */
export function pastOneHour(elapsed: number): boolean {
  return wholeSeconds(elapsed) >= 3600
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local wall-clock time, 09:05:03. */
export function fmtTime(t: Date): string {
  return `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`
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
  return h > 0 ? `${h}j ${two(m)}m` : `${two(m)}m ${two(total % 60)}d`
}
