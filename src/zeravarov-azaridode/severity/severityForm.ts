import type { BoolKey, DoubleKey, IntKey } from '../pneumoniaCase'

// The Step 3 screen: its tabs, their rows and texts. The rules are in severity.ts.

export type SeverityTabId = 'psi' | 'curb65' | 'idsa'

export const severityTabs = [
  { id: 'psi', label: 'PSI / PORT' },
  { id: 'curb65', label: 'CURB-65' },
  { id: 'idsa', label: 'IDSA' },
] as const satisfies readonly { id: SeverityTabId; label: string }[]

export type NumberRow =
  | { readonly kind: 'number'; readonly label: string; readonly note: string; readonly key: IntKey; readonly integerOnly: true }
  | { readonly kind: 'number'; readonly label: string; readonly note: string; readonly key: DoubleKey; readonly integerOnly: false }
export interface SwitchRowSpec {
  readonly kind: 'switch'
  readonly title: string
  readonly subtitle?: string
  readonly key: BoolKey
}
/** A switch whose subtitle gives its PSI points. */
export interface PointsRow {
  readonly kind: 'points'
  readonly title: string
  readonly points: number
  readonly key: BoolKey
}
export type SeverityRow = NumberRow | SwitchRowSpec | PointsRow

const int = (label: string, note: string, key: IntKey): NumberRow => ({ kind: 'number', label, note, key, integerOnly: true })
const dec = (label: string, note: string, key: DoubleKey): NumberRow => ({ kind: 'number', label, note, key, integerOnly: false })
const sw = (title: string, key: BoolKey, subtitle?: string): SwitchRowSpec => ({ kind: 'switch', title, subtitle, key })
const pts = (title: string, points: number, key: BoolKey): PointsRow => ({ kind: 'points', title, points, key })

/** "+30 poin". */
export const pointsText = (points: number): string => `+${points} poin`

export const psiIntro =
  'PSI/PORT — Aubrel 1997. Preferred per IDSA 2019. Step 1: deteksi Class I (≤50 thn, no comorbid, no abnormality). Step 2: scoring 20 variabel.'
export const psiClassIText = 'Memenuhi kriteria Class I (Step 1). Skip scoring penuh — langsung Class I.'

export const psiSections: readonly { title: string; rows: readonly SeverityRow[] }[] = [
  {
    title: 'Demografi & Komorbid',
    rows: [
      int('Usia (tahun)', '+1 poin / tahun', 'age'),
      sw('Wanita', 'female', '-10 poin'),
      sw('Penghuni nursing home', 'nursing', '+10 poin'),
      pts('Neoplasma aktif', 30, 'neoplasm'),
      pts('Penyakit hepar', 20, 'liver'),
      pts('CHF (gagal jantung)', 10, 'chf'),
      pts('Penyakit serebrovaskular', 10, 'cvd'),
      pts('Penyakit ginjal', 10, 'renal'),
    ],
  },
  {
    title: 'PE & Vital Signs',
    rows: [
      pts('Altered mental status / confusion', 20, 'altMental'),
      int('Respiratory Rate (×/menit)', '≥30: +20', 'rr'),
      int('SBP (mmHg)', '<90: +20', 'sbp'),
      dec('Suhu (°C)', '<35 atau ≥40: +15', 'temp'),
      int('Pulse rate (bpm)', '≥125: +10', 'pulse'),
    ],
  },
  {
    title: 'Lab & Imaging',
    rows: [
      dec('Arterial pH', '<7.35: +30', 'ph'),
      dec('BUN (mg/dL)', '≥30: +20', 'bun'),
      int('Sodium (mmol/L)', '<130: +20', 'na'),
      int('Glukosa (mg/dL)', '≥250: +10', 'glu'),
      int('Hematokrit (%)', '<30: +10', 'hct'),
      int('PaO₂ (mmHg)', '<60: +10', 'pao2'),
      int('SaO₂ (%)', '<90: +10 (atau via PaO₂)', 'sao2'),
      pts('Efusi pleura', 10, 'effusion'),
    ],
  },
]

export const curb65Intro = 'CURB-65 — bedside cepat (Quarne 2003). Skor 0-1: rawat jalan. 2: rawat inap. ≥3: ICU.'

/** Rows in order; the two pressures share one row. */
export const curb65Rows = {
  before: [
    sw('C — Confusion', 'altMental', 'AMT ≤8 / disorientasi onset baru'),
    dec('U — BUN (mg/dL)', '>19', 'bun'),
    int('R — Respiratory Rate', '≥30', 'rr'),
  ],
  pressures: [int('B — SBP (mmHg)', '<90', 'sbp'), int('B — DBP (mmHg)', '≤60', 'dbp')],
  after: [int('65 — Usia (tahun)', '≥65', 'age')],
} as const satisfies Record<string, readonly SeverityRow[]>

export const idsaIntro = 'IDSA/ATS 2007 Severe CAP Criteria. ≥1 major ATAU ≥3 minor → indikasi ICU.'
export const idsaMajorHeading = 'MAJOR (need 1)'
export const idsaMinorHeading = 'MINOR (need ≥3)'

export const idsaMajorRows: readonly SeverityRow[] = [
  sw('Mechanical ventilation', 'mechVent'),
  sw('Septic shock + vasopressor', 'shock'),
]

export const idsaMinorRows: readonly SeverityRow[] = [
  int('Respiratory Rate', '≥30', 'rr'),
  dec('PaO₂/FiO₂ ratio', '≤250', 'pf'),
  sw('Multilobar infiltrates', 'multilobar'),
  sw('Confusion / disorientasi', 'altMental'),
  dec('BUN (mg/dL)', '≥20 (uremia)', 'bun'),
  int('WBC (/μL)', '<4000 (leukopenia)', 'wbc'),
  int('Platelets (/μL)', '<100.000 (trombositopenia)', 'plt'),
  dec('Suhu (°C)', '<36 (hipotermia)', 'temp'),
  sw('Hipotensi butuh resusitasi cairan agresif', 'aggrFluid'),
]

export const resultIncomplete = { psi: 'Lengkapi minimal usia.', curb65: 'Lengkapi semua input.' } as const

/** PSI class → colour family: light shade for the card, dark shade for the circle. */
export const psiClassColors = {
  1: { light: '#C8E6C9', dark: '#388E3C' },
  2: { light: '#C8E6C9', dark: '#388E3C' },
  3: { light: '#FFECB3', dark: '#FFA000' },
  4: { light: '#FFE0B2', dark: '#F57C00' },
  5: { light: '#FFCDD2', dark: '#D32F2F' },
} as const

export function curb65Fill(score: number): string {
  if (score <= 1) return '#C8E6C9'
  if (score === 2) return '#FFECB3'
  return '#FFCDD2'
}

export const greyFill = '#EEEEEE'

/** The summary bar's badge texts. */
export function badgeValues(c: {
  psiClass: number | undefined
  curb65Score: number | undefined
  idsaSevereCAP: boolean
  idsaMajorCount: number
  idsaMinorCount: number
}): Record<SeverityTabId, string> {
  return {
    psi: c.psiClass === undefined ? '—' : `Cls ${c.psiClass}`,
    curb65: c.curb65Score === undefined ? '—' : String(c.curb65Score),
    idsa: c.idsaSevereCAP ? 'SEVERE' : `${c.idsaMajorCount}M/${c.idsaMinorCount}m`,
  }
}

export const badgeLabels = { psi: 'PSI', curb65: 'CURB', idsa: 'IDSA' } as const satisfies Record<SeverityTabId, string>

export const verdictFinalLabel = 'Verdict final: '
export const resetVerdictTip = 'Reset verdict'
