// NEWS2 (Royal College of Physicians, 2017): points per vital sign, scale 2
// for hypercapnic respiratory failure, bands by total and single parameter.

import type { NumberRange } from '@/common/numberText'
import type { SeverityLevel } from '@/common/colors'

export const consciousnessLevels = ['A', 'V', 'P', 'U', 'C'] as const
export type Consciousness = (typeof consciousnessLevels)[number]

/** A number field that is empty or invalid is null: not entered. */
export interface News2Input {
  /** breaths per minute */
  readonly respRate: number | null
  /** % */
  readonly spo2: number | null
  readonly scale2: boolean
  readonly onOxygen: boolean
  /** °C */
  readonly temperature: number | null
  /** mmHg */
  readonly systolic: number | null
  /** beats per minute */
  readonly heartRate: number | null
  readonly consciousness: Consciousness
}

/** The five measured parameters, typed into number fields. */
export const news2Measures = ['respRate', 'spo2', 'temperature', 'systolic', 'heartRate'] as const
export type News2Measure = (typeof news2Measures)[number]

/** Each measure's field label, its unit in it. */
export const news2Labels = {
  respRate: 'Respirasi (per menit)',
  spo2: 'SpO₂ (%)',
  temperature: 'Suhu (°C)',
  systolic: 'Sistolik BP (mmHg)',
  heartRate: 'Nadi (per menit)',
} as const satisfies Record<News2Measure, string>

/** Values a bedside measurement can take; outside them a field counts nothing. */
export const news2Ranges = {
  respRate: { min: 1, max: 80, unit: '/menit' },
  spo2: { min: 30, max: 100, unit: '%' },
  temperature: { min: 25, max: 45, unit: '°C' },
  systolic: { min: 30, max: 300, unit: 'mmHg' },
  heartRate: { min: 20, max: 300, unit: '/menit' },
} as const satisfies Record<News2Measure, NumberRange>

/**
 * What the NEWS2 page holds, as its fields give it: a measure is undefined
 * while its field is empty, unreadable or out of range.
 */
export interface News2Entries extends Record<News2Measure, number | undefined> {
  scale2: boolean
  onOxygen: boolean
  consciousness: Consciousness
}

export function emptyNews2Entries(): News2Entries {
  return {
    respRate: undefined,
    spo2: undefined,
    scale2: false,
    onOxygen: false,
    temperature: undefined,
    systolic: undefined,
    heartRate: undefined,
    consciousness: 'A',
  }
}

/** Whether anything differs from a fresh calculator. */
export function news2Entered(e: News2Entries): boolean {
  return news2Measures.some((m) => e[m] !== undefined) || e.scale2 || e.onOxygen || e.consciousness !== 'A'
}

/** NEWS2 has seven parameters: the five measures, air or oxygen, and consciousness. */
export const news2ParameterCount = 7

export interface News2Band {
  readonly label: string
  /** #RRGGBB */
  readonly severity: SeverityLevel
  readonly advice: string
}

export interface News2Result {
  /** 0 to 20 */
  readonly total: number
  /** Highest points of any one parameter that contributed. */
  readonly maxSingle: number
  /** The band of the total so far; it holds for the patient only once `complete`. */
  readonly band: News2Band
  /** Parameters given, of seven: oxygen and consciousness always hold a choice. */
  readonly entered: number
  /** The measures still empty, in page order. */
  readonly missing: readonly News2Measure[]
  readonly complete: boolean
}

/** Rows tested top to bottom: the first whose bound holds (value ≤ bound) gives its points. */
type Rows = readonly (readonly [upTo: number, points: number])[]

const respRows: Rows = [[8, 3], [11, 1], [20, 0], [24, 2], [Infinity, 3]]
const spo2Scale1Rows: Rows = [[91, 3], [93, 2], [95, 1], [Infinity, 0]]
const spo2Scale2LowRows: Rows = [[83, 3], [85, 2], [87, 1]]
const spo2Scale2OxygenRows: Rows = [[92, 0], [94, 1], [96, 2], [Infinity, 3]]
const temperatureRows: Rows = [[35, 3], [36, 1], [38, 0], [39, 1], [Infinity, 2]]
const systolicRows: Rows = [[90, 3], [100, 2], [110, 1], [219, 0], [Infinity, 3]]
const pulseRows: Rows = [[40, 3], [50, 1], [90, 0], [110, 1], [130, 2], [Infinity, 3]]

function points(rows: Rows, value: number): number | null {
  for (const [upTo, p] of rows) if (value <= upTo) return p
  return null
}

function spo2Points(spo2: number, scale2: boolean, onOxygen: boolean): number {
  if (!scale2) return points(spo2Scale1Rows, spo2)!
  const low = points(spo2Scale2LowRows, spo2)
  if (low !== null) return low
  return onOxygen ? points(spo2Scale2OxygenRows, spo2)! : 0
}

export function scoreConsciousness(letter: Consciousness): number {
  return letter === 'A' ? 0 : 3
}

export const news2Bands = {
  high: {
    label: 'HIGH RISK',
    severity: 'critical',
    advice:
      'Emergent assessment oleh tim emergency. Continuous monitoring. Pertimbangkan ICU. Aktifkan code sepsis bila infeksi suspek.',
  },
  mediumHigh: {
    label: 'MEDIUM-HIGH RISK',
    severity: 'high',
    advice: 'Urgent review oleh dokter (≤1 jam). Frekuensi monitoring minimal Q1H. Pertimbangkan eskalasi.',
  },
  medium: {
    label: 'MEDIUM (single param 3)',
    severity: 'moderate',
    advice: 'Urgent review oleh dokter ward. Monitoring Q1H minimal.',
  },
  negligible: { label: 'NEGLIGIBLE', severity: 'normal', advice: 'Monitoring rutin Q12H minimal.' },
  low: { label: 'LOW RISK', severity: 'low', advice: 'Assessment oleh perawat senior. Monitoring Q4-6H minimal.' },
} as const satisfies Record<string, News2Band>

function bandOf(total: number, maxSingle: number): News2Band {
  if (total >= 7) return news2Bands.high
  if (total >= 5) return news2Bands.mediumHigh
  if (maxSingle === 3) return news2Bands.medium
  if (total === 0) return news2Bands.negligible
  return news2Bands.low
}

export function news2(input: News2Input): News2Result {
  const contributed: number[] = []
  const add = (value: number | null, score: (v: number) => number) => {
    if (value !== null) contributed.push(score(value))
  }
  add(input.respRate, (v) => points(respRows, v)!)
  add(input.spo2, (v) => spo2Points(v, input.scale2, input.onOxygen))
  contributed.push(input.onOxygen ? 2 : 0)
  add(input.temperature, (v) => points(temperatureRows, v)!)
  add(input.systolic, (v) => points(systolicRows, v)!)
  add(input.heartRate, (v) => points(pulseRows, v)!)
  contributed.push(scoreConsciousness(input.consciousness))
  const total = contributed.reduce((a, b) => a + b, 0)
  const maxSingle = Math.max(...contributed)
  const missing = news2Measures.filter((m) => input[m] === null)
  const entered = news2ParameterCount - missing.length
  return { total, maxSingle, band: bandOf(total, maxSingle), entered, missing, complete: missing.length === 0 }
}

export function news2OfEntries(e: News2Entries): News2Result {
  return news2({
    respRate: e.respRate ?? null,
    spo2: e.spo2 ?? null,
    scale2: e.scale2,
    onOxygen: e.onOxygen,
    temperature: e.temperature ?? null,
    systolic: e.systolic ?? null,
    heartRate: e.heartRate ?? null,
    consciousness: e.consciousness,
  })
}

/** The measures still missing, by name without their unit: "Respirasi, SpO₂". */
export function news2MissingNames(r: News2Result): string {
  return r.missing.map((m) => news2Labels[m].replace(/ \(.*\)$/, '')).join(', ')
}
