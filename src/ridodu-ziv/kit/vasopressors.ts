// The second-line agents of septic shock and the norepinephrine-equivalent
// view: one table of the agents (control, result lines, warning) and the tabs
// that show them.
import { fixed } from '@/platform/format'
import { neeShare } from '../nee'
import type { NEEBand, VPAgent } from '../sepsisCase'

/** Fixed vasopressin doses, U/min; the chips are the only way to set it. */
export const vasopressinDoses = [0, 0.01, 0.02, 0.03, 0.04] as const

export function vasopressinChosen(vpDose: number, chip: number): boolean {
  return Math.abs(vpDose - chip) < 0.001
}

/** The agents the kit doses; norepinephrine is set on its own page and only shown here. */
export type KitAgent = Exclude<VPAgent, 'ne'>
type Row = readonly [label: string, value: string]

/** How a dose is set: fixed chips, or a slider from 0 to max in equal steps. */
export type DoseControl =
  | { readonly kind: 'chips'; readonly label: string; readonly doses: readonly number[] }
  | { readonly kind: 'slider'; readonly label: string; readonly max: number; readonly divisions: number }

export interface KitAgentView {
  /** Above the agent's control, where a tab holds two agents. */
  readonly heading?: string
  readonly control: DoseControl
  /** The result lines at a dose (the agent's unit) and a weight (kg). */
  readonly rows: (dose: number, weightKg: number) => readonly Row[]
  /** Whether the result rests on the weight. */
  readonly byWeight: boolean
  readonly alert?: { readonly from: (dose: number) => boolean; readonly text: string }
}

/** mL/jam of a per-kg dose (μg/kg/min) at a weight, from a syringe of mcgPerMl μg/mL. */
export function infusionRate(dose: number, weightKg: number, mcgPerMl: number): number {
  return (dose * weightKg * 60) / mcgPerMl
}

/** mL/jam of vasopressin from 20 U / 100 mL (0.2 U/mL). */
export function vasopressinRate(vpDose: number): number {
  return (vpDose / 0.2) * 60
}

const rate = (mlPerHour: number) => `${fixed(mlPerHour, 1)} mL/jam`

// Syringes: epinephrine 16, dobutamine 1000, phenylephrine 200, dopamine 800 μg/mL.
// Warnings: epinephrine from 0.5, dobutamine and dopamine above 10 μg/kg/min.
export const kitAgents = {
  vp: {
    control: { kind: 'chips', label: 'Dosis Vasopressin', doses: vasopressinDoses },
    byWeight: false,
    rows: (dose) => [
      ['Dosis aktif', `${fixed(dose, 3)} U/min`],
      ['Racikan', '20 U / 100 mL NS (0.2 U/mL)'],
      ['Laju infus', rate(vasopressinRate(dose))],
      ['Kontribusi NEE', fixed(neeShare('vp', dose), 3)],
    ],
  },
  epi: {
    control: { kind: 'slider', label: 'Dosis', max: 1, divisions: 100 },
    byWeight: true,
    rows: (dose, w) => [
      ['Berat', `${fixed(w, 0)} kg`],
      ['Dosis', `${fixed(dose, 2)} μg/kg/min`],
      ['Racikan', '4 mg / 250 mL D5W (16 μg/mL)'],
      ['Laju infus', rate(infusionRate(dose, w, 16))],
      ['Kontribusi NEE', fixed(dose, 2)],
    ],
    alert: {
      from: (dose) => dose >= 0.5,
      text: 'Epi ≥0.5 μg/kg/min — pertimbangkan rescue (steroid stress dose, methylene blue, ECMO konsul).',
    },
  },
  dobu: {
    control: { kind: 'slider', label: 'Dosis', max: 20, divisions: 80 },
    byWeight: true,
    rows: (dose, w) => [
      ['Berat', `${fixed(w, 0)} kg`],
      ['Dosis', `${fixed(dose, 1)} μg/kg/min`],
      ['Racikan', '250 mg / 250 mL D5W (1000 μg/mL)'],
      ['Laju infus', rate(infusionRate(dose, w, 1000))],
      ['Inotrope score', fixed(dose, 1)],
      ['NEE contribution', '0  (excluded)'],
    ],
    alert: {
      from: (dose) => dose > 10,
      text: 'Dosis >10 μg/kg/min jarang memberi tambahan benefit; risiko takiaritmia & ↑ konsumsi O₂ miokard.',
    },
  },
  pe: {
    heading: 'Phenylephrine',
    control: { kind: 'slider', label: 'Dosis PE', max: 5, divisions: 100 },
    byWeight: true,
    rows: (dose, w) => [
      ['Dosis', `${fixed(dose, 2)} μg/kg/min`],
      ['Racikan', '50 mg / 250 mL D5W (200 μg/mL)'],
      ['Laju infus', rate(infusionRate(dose, w, 200))],
      ['NEE (÷10)', fixed(neeShare('pe', dose), 3)],
    ],
  },
  dopa: {
    heading: 'Dopamine',
    control: { kind: 'slider', label: 'Dosis Dopa', max: 20, divisions: 80 },
    byWeight: true,
    rows: (dose, w) => [
      ['Dosis', `${fixed(dose, 1)} μg/kg/min`],
      ['Racikan', '200 mg / 250 mL D5W (800 μg/mL)'],
      ['Laju infus', rate(infusionRate(dose, w, 800))],
      ['NEE (÷100)', fixed(neeShare('dopa', dose), 3)],
    ],
    alert: {
      from: (dose) => dose > 10,
      text: 'Dopa >10 μg/kg/min: efek α dominan tapi risiko takiaritmia tinggi. SSC merekomendasikan switch ke NE.',
    },
  },
} as const satisfies Record<KitAgent, KitAgentView>

export const kitTabs = [
  { id: 'vp', label: 'Vasopressin' },
  { id: 'epi', label: 'Epinephrine' },
  { id: 'dobu', label: 'Dobutamin' },
  { id: 'pedopa', label: 'PE / Dopa' },
  { id: 'nee', label: 'NEE' },
] as const
export type KitTab = (typeof kitTabs)[number]['id']
export type KitDoseTab = Exclude<KitTab, 'nee'>

/** What each dose tab holds: its opening note, then its agents in order. */
export const kitDoseTabs = {
  vp: {
    info: 'Vasopressin diberikan fixed-dose, BUKAN titrasi. SSC 2021/2026 merekomendasikan tambahan vasopressin 0.03 U/min bila NE >0.25–0.5 μg/kg/min, untuk menurunkan dosis NE dan menurunkan risiko AKI.',
    agents: ['vp'],
  },
  epi: {
    info: 'Epinephrine = vasopressor lini-2 SSC bila MAP belum tercapai dengan NE+VP, atau bila ada disfungsi miokard. Awas: takiaritmia & laktat ↑ (efek β2).',
    agents: ['epi'],
  },
  dobu: {
    info: 'Dobutamin = INOTROPE β1, BUKAN vasopressor murni. Indikasi SSC: disfungsi miokard persisten + hipoperfusi meskipun fluid & NE adekuat. Tidak dimasukkan dalam perhitungan NEE (Merovan 2023).',
    agents: ['dobu'],
  },
  pedopa: {
    info: 'Phenylephrine & Dopamine BUKAN lini-1 di septic shock (SSC 2021/2026). PE = α-pure, dapat menurunkan CO; Dopa meningkatkan risiko aritmia & mortalitas vs NE (Brevanne NEJM 2010). Disediakan untuk konversi NEE pada pasien yang sudah/sedang menerimanya.',
    agents: ['pe', 'dopa'],
  },
} as const satisfies Record<KitDoseTab, { info: string; agents: readonly KitAgent[] }>

/** The band's text on the NEE card. */
export const neeBandText: Readonly<Record<NEEBand, string>> = {
  none: 'Tidak ada vasopressor',
  low: 'Low-dose (<0.1)',
  moderate: 'Moderate (0.1–0.25)',
  high: 'High (0.25–0.5)',
  veryHigh: 'Very high (≥0.5) — refractory shock',
}

export const neeInfo =
  'Norepinephrine Equivalent (NEE) — Merovan Y et al, Crit Care 2023;27:319. Mengkonversi seluruh vasopressor ke ekuivalen NE μg/kg/min untuk standardisasi tingkat support antar pasien & studi.'
