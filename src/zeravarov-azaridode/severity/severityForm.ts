/*
 * Describes the Step 3 severity screen as data: its tabs, the rows under them, the accepted number
 * ranges, the colours and the fixed texts. Small builders create the rows, and a row's `kind`
 * tells number, urea and switch rows apart. A row names a field of the case and holds no value, so
 * a field listed under several instruments, such as `rr` or `altMental`, is one shared input.
 * Scores come from severity.ts: `badgeValues` calls its functions, and `pts` reads its point
 * table, while the other threshold notes are plain text.
 */
import type { NumberRange, OtherUnit } from '@/common/numberText'
import type { BoolField, NumberField } from '../pneumoniaCase'
import { curb65Score, idsaMajorCount, idsaMinorCount, idsaSevereCAP, psiClass, psiFindingPoints, type SeverityInputs } from './severity'
import type { Instrument } from './verdict'
import { alarmColors, clearColors } from '../resultColors'

// The Step 3 screen: its tabs, their rows and texts. The rules are in severity.ts.

/** One tab per instrument. */
export type SeverityTabId = Instrument

export const severityTabs = [
  { id: 'psi', label: 'PSI / PORT' },
  { id: 'curb65', label: 'CURB-65' },
  { id: 'idsa', label: 'IDSA' },
] as const satisfies readonly { id: SeverityTabId; label: string }[]

/**
 * `bun` is left out because its range depends on the kind chosen with it, so one fixed entry in
 * `numberRanges` could not describe it. The `Record` check below then demands a range for every
 * remaining number field.
 */
type PlainNumberField = Exclude<NumberField, 'bun'>

// Limits a clinician would accept as physiological in an adult: a value outside
// is a slip or another unit, and counts as not entered (the field says why).
// BUN and ureum have theirs beside the conversion (severity.ts).
export const numberRanges = {
  age: { min: 18, max: 120, unit: 'tahun' },
  rr: { min: 4, max: 80, unit: '×/menit' },
  sbp: { min: 40, max: 300, unit: 'mmHg' },
  dbp: { min: 20, max: 200, unit: 'mmHg' },
  temp: { min: 25, max: 45, unit: '°C' },
  pulse: { min: 20, max: 250, unit: 'bpm' },
  ph: { min: 6.5, max: 8 },
  na: { min: 90, max: 200, unit: 'mmol/L' },
  glu: { min: 10, max: 2000, unit: 'mg/dL' },
  hct: { min: 5, max: 75, unit: '%' },
  pao2: { min: 10, max: 700, unit: 'mmHg' },
  sao2: { min: 30, max: 100, unit: '%' },
  pf: { min: 20, max: 700 },
  wbc: { min: 100, max: 500_000, unit: '/µL' },
  plt: { min: 1000, max: 2_000_000, unit: '/µL' },
} as const satisfies Record<PlainNumberField, NumberRange>

/** Whole-number fields; the rest take decimals. */
const integerFields: ReadonlySet<PlainNumberField> = new Set(['age', 'rr', 'sbp', 'dbp', 'pulse', 'na', 'glu', 'hct', 'pao2', 'sao2'])

// Laboratories report cell counts in ×10³/µL as often as in /µL: "8.5" WBC is 8 500.
const thousands: OtherUnit = { factor: 1000, unit: '/µL' }

export interface NumberRow {
  readonly kind: 'number'
  readonly label: string
  readonly note: string
  readonly key: PlainNumberField
  readonly integer: boolean
  /** A cell count: "250.000" reads as 250 000. */
  readonly count: boolean
  readonly range: NumberRange
  /**
   * Set only by `cells`; a row without it offers no second unit.
   */
  readonly otherUnit?: OtherUnit
}
/** The urea field with its BUN / ureum choice; the label names BUN and reads "Ureum" for ureum. */
export interface UreaRow {
  readonly kind: 'urea'
  readonly label: string
  readonly note: string
}
export interface SwitchRowSpec {
  readonly kind: 'switch'
  readonly title: string
  readonly subtitle?: string
  readonly key: BoolField
}
/**
 * Narrow on `kind` before reading other members: a urea row has no `key`, and only number rows
 * carry a range.
 */
export type SeverityRow = NumberRow | UreaRow | SwitchRowSpec

/**
 * Looks up `integer` and `range` by key, so a field shown on several tabs gets the same limits on
 * each. Age, for example, takes whole numbers from 18 to 120 under both PSI and CURB-65.
 */
const num = (label: string, note: string, key: PlainNumberField): NumberRow => ({
  kind: 'number',
  label,
  note,
  key,
  integer: integerFields.has(key),
  count: false,
  range: numberRanges[key],
})
/**
 * The spread has to come first so that the later properties win. `wbc` and `plt` are not in
 * `integerFields`, so `num` alone would give them `integer: false`. With the factor of 1000, 8.5
 * stands for 8500, which lies inside the WBC range of 100 to 500 000.
 */
const cells = (label: string, note: string, key: 'wbc' | 'plt'): NumberRow => ({
  ...num(label, note, key),
  integer: true,
  count: true,
  otherUnit: thousands,
})
const urea = (label: string, note: string): UreaRow => ({ kind: 'urea', label, note })
const sw = (title: string, key: BoolField, subtitle?: string): SwitchRowSpec => ({ kind: 'switch', title, subtitle, key })
/** A switch whose subtitle gives its PSI points: "+30 poin". */
const pts = (title: string, key: keyof typeof psiFindingPoints): SwitchRowSpec => sw(title, key, `+${psiFindingPoints[key]} poin`)

export const psiIntro =
  'PSI/PORT — Aubrel 1997. Preferred per IDSA 2019. Step 1: deteksi Class I (≤50 thn, no comorbid, no abnormality). Step 2: scoring 20 variabel.'
export const psiClassIText = 'Memenuhi kriteria Class I (Step 1). Skip scoring penuh — langsung Class I.'

/**
 * The notes on number and urea rows, and the -10 for `female`, repeat cut-offs and points of
 * `psiScore` as text. A change there must be copied here by hand; only the `pts` rows follow
 * `psiFindingPoints` by themselves.
 */
export const psiSections: readonly { title: string; rows: readonly SeverityRow[] }[] = [
  {
    title: 'Demografi & Komorbid',
    rows: [
      num('Usia (tahun)', '+1 poin / tahun', 'age'),
      sw('Wanita', 'female', '-10 poin'),
      pts('Penghuni nursing home', 'nursing'),
      pts('Neoplasma aktif', 'neoplasm'),
      pts('Penyakit hepar', 'liver'),
      pts('CHF (gagal jantung)', 'chf'),
      pts('Penyakit serebrovaskular', 'cvd'),
      pts('Penyakit ginjal', 'renal'),
    ],
  },
  {
    title: 'PE & Vital Signs',
    rows: [
      pts('Altered mental status / confusion', 'altMental'),
      num('Respiratory Rate (×/menit)', '≥30: +20', 'rr'),
      num('SBP (mmHg)', '<90: +20', 'sbp'),
      num('Suhu (°C)', '<35 atau ≥40: +15', 'temp'),
      num('Pulse rate (bpm)', '≥125: +10', 'pulse'),
    ],
  },
  {
    title: 'Lab & Imaging',
    rows: [
      num('Arterial pH', '<7.35: +30', 'ph'),
      urea('BUN (mg/dL)', '≥30: +20'),
      num('Sodium (mmol/L)', '<130: +20', 'na'),
      num('Glukosa (mg/dL)', '≥250: +10', 'glu'),
      num('Hematokrit (%)', '<30: +10', 'hct'),
      num('PaO₂ (mmHg)', '<60: +10', 'pao2'),
      num('SaO₂ (%)', '<90: +10 (atau via PaO₂)', 'sao2'),
      pts('Efusi pleura', 'effusion'),
    ],
  },
]

export const curb65Intro = 'CURB-65 — bedside cepat (Quarne 2003). Skor 0-1: rawat jalan. 2: rawat inap. ≥3: ICU.'

/** Rows in order; the two pressures share one row. */
export const curb65Rows = {
  before: [
    sw('C — Confusion', 'altMental', 'AMT ≤8 / disorientasi onset baru'),
    urea('U — BUN (mg/dL)', '>19'),
    num('R — Respiratory Rate (×/menit)', '≥30', 'rr'),
  ],
  pressures: [num('B — SBP (mmHg)', '<90', 'sbp'), num('B — DBP (mmHg)', '≤60', 'dbp')],
  after: [num('65 — Usia (tahun)', '≥65', 'age')],
} as const satisfies Record<string, readonly SeverityRow[]>

export const idsaIntro = 'IDSA/ATS 2007 Severe CAP Criteria. ≥1 major ATAU ≥3 minor → indikasi ICU.'
export const idsaMajorHeading = 'MAJOR (need 1)'
export const idsaMinorHeading = 'MINOR (need ≥3)'

export const idsaMajorRows: readonly SeverityRow[] = [
  sw('Mechanical ventilation', 'mechVent'),
  sw('Septic shock + vasopressor', 'shock'),
]

/**
 * These thresholds differ from the other tabs for the same field: temperature counts below 36 here
 * but below 35 or from 40 in PSI, and BUN from 20 here, above 19 in CURB-65 and from 30 in PSI.
 */
export const idsaMinorRows: readonly SeverityRow[] = [
  num('Respiratory Rate (×/menit)', '≥30', 'rr'),
  num('PaO₂/FiO₂ ratio', '≤250', 'pf'),
  sw('Multilobar infiltrates', 'multilobar'),
  sw('Confusion / disorientasi', 'altMental'),
  urea('BUN (mg/dL)', '≥20 (uremia)'),
  cells('WBC (/μL)', '<4000 (leukopenia)', 'wbc'),
  cells('Platelets (/μL)', '<100.000 (trombositopenia)', 'plt'),
  num('Suhu (°C)', '<36 (hipotermia)', 'temp'),
  sw('Hipotensi butuh resusitasi cairan agresif', 'aggrFluid'),
]

/**
 * ATS/IDSA has no entry because its counts exist even on an empty case; absent numbers simply meet
 * no criterion.
 */
export const resultIncomplete = { psi: 'Lengkapi minimal usia.', curb65: 'Lengkapi semua input.' } as const

/** PSI class → colour family: light shade for the card, dark shade for the circle. */
export const psiClassColors = {
  1: { light: clearColors.fill, dark: clearColors.icon },
  2: { light: clearColors.fill, dark: clearColors.icon },
  3: { light: '#FFECB3', dark: '#FFA000' },
  4: { light: '#FFE0B2', dark: '#F57C00' },
  5: { light: alarmColors.fill, dark: alarmColors.icon },
} as const

/**
 * Uses the same steps as `curb65Verdict`, so the colour and the site of care change together: 0
 * and 1 are clear, 2 is amber, 3 to 5 alarm. An absent score has to be handled before the call.
 */
export function curb65Fill(score: number): string {
  if (score <= 1) return clearColors.fill
  if (score === 2) return '#FFECB3'
  return alarmColors.fill
}

export const greyFill = '#EEEEEE'

/** The summary bar's badge texts. */
export function badgeValues(c: SeverityInputs): Record<SeverityTabId, string> {
  // Both results are compared with `undefined`, not tested for truthiness, so a CURB-65 score of 0
  // shows as "0" and not as a dash. With only age 40, P/F 200, multilobar infiltrates and BUN 25
  // entered, the badges read "Cls 1", "—" and "SEVERE": the missing RR and pressures leave CURB-65
  // unscored, while three minor criteria are met.
  const cls = psiClass(c)
  const score = curb65Score(c)
  return {
    psi: cls === undefined ? '—' : `Cls ${cls}`,
    curb65: score === undefined ? '—' : String(score),
    idsa: idsaSevereCAP(c) ? 'SEVERE' : `${idsaMajorCount(c)}M/${idsaMinorCount(c)}m`,
  }
}

export const badgeLabels = { psi: 'PSI', curb65: 'CURB', idsa: 'IDSA' } as const satisfies Record<SeverityTabId, string>

export const verdictFinalLabel = 'Verdict final: '
export const resetVerdictTip = 'Reset verdict'
