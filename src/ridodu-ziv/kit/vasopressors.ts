// The second-line agents of septic shock and the norepinephrine-equivalent
// view: infusion rates, alert bounds and the texts of the kit's tabs.
import type { NEEBand, VPAgent } from '../sepsisCase'

/** Fixed vasopressin doses, U/min; the chips are the only way to set it. */
export const vasopressinDoses = [0, 0.01, 0.02, 0.03, 0.04] as const

export function vasopressinChosen(vpDose: number, chip: number): boolean {
  return Math.abs(vpDose - chip) < 0.001
}

type SliderAgent = Exclude<VPAgent, 'ne' | 'vp'>

/** Slider range of each agent (0 to max in equal steps) and its syringe, μg/mL. */
export const agentRanges: Readonly<Record<SliderAgent, { max: number; divisions: number; mcgPerMl: number }>> = {
  epi: { max: 1, divisions: 100, mcgPerMl: 16 },
  dobu: { max: 20, divisions: 80, mcgPerMl: 1000 },
  pe: { max: 5, divisions: 100, mcgPerMl: 200 },
  dopa: { max: 20, divisions: 80, mcgPerMl: 800 },
}

/** mL/jam of a per-kg dose (μg/kg/min) at a weight. */
export function infusionRate(agent: SliderAgent, dose: number, weightKg: number): number {
  return (dose * weightKg * 60) / agentRanges[agent].mcgPerMl
}

/** mL/jam of vasopressin from 20 U / 100 mL (0.2 U/mL). */
export function vasopressinRate(vpDose: number): number {
  return (vpDose / 0.2) * 60
}

// Bounds of the warnings: epinephrine from 0.5, dobutamine and dopamine above 10 μg/kg/min.
export const epiAlertShown = (dose: number) => dose >= 0.5
export const dobuAlertShown = (dose: number) => dose > 10
export const dopaAlertShown = (dose: number) => dose > 10

export const kitTabs = [
  { id: 'vp', label: 'Vasopressin' },
  { id: 'epi', label: 'Epinephrine' },
  { id: 'dobu', label: 'Dobutamin' },
  { id: 'pedopa', label: 'PE / Dopa' },
  { id: 'nee', label: 'NEE' },
] as const
export type KitTab = (typeof kitTabs)[number]['id']

/** Band text and card colour by band; `none` sits on the theme's highest surface container. */
export const neeBandLook: Readonly<Record<NEEBand, { text: string; color: string | null }>> = {
  none: { text: 'Tidak ada vasopressor', color: null },
  low: { text: 'Low-dose (<0.1)', color: '#C8E6C9' },
  moderate: { text: 'Moderate (0.1–0.25)', color: '#FFECB3' },
  high: { text: 'High (0.25–0.5)', color: '#FFCC80' },
  veryHigh: { text: 'Very high (≥0.5) — refractory shock', color: '#EF9A9A' },
}

export const kitTexts = {
  vpInfo:
    'Vasopressin diberikan fixed-dose, BUKAN titrasi. SSC 2021/2026 merekomendasikan tambahan vasopressin 0.03 U/min bila NE >0.25–0.5 μg/kg/min, untuk menurunkan dosis NE dan menurunkan risiko AKI.',
  vpRacikan: '20 U / 100 mL NS (0.2 U/mL)',
  epiInfo:
    'Epinephrine = vasopressor lini-2 SSC bila MAP belum tercapai dengan NE+VP, atau bila ada disfungsi miokard. Awas: takiaritmia & laktat ↑ (efek β2).',
  epiRacikan: '4 mg / 250 mL D5W (16 μg/mL)',
  epiAlert: 'Epi ≥0.5 μg/kg/min — pertimbangkan rescue (steroid stress dose, methylene blue, ECMO konsul).',
  dobuInfo:
    'Dobutamin = INOTROPE β1, BUKAN vasopressor murni. Indikasi SSC: disfungsi miokard persisten + hipoperfusi meskipun fluid & NE adekuat. Tidak dimasukkan dalam perhitungan NEE (Merovan 2023).',
  dobuRacikan: '250 mg / 250 mL D5W (1000 μg/mL)',
  dobuAlert: 'Dosis >10 μg/kg/min jarang memberi tambahan benefit; risiko takiaritmia & ↑ konsumsi O₂ miokard.',
  peDopaInfo:
    'Phenylephrine & Dopamine BUKAN lini-1 di septic shock (SSC 2021/2026). PE = α-pure, dapat menurunkan CO; Dopa meningkatkan risiko aritmia & mortalitas vs NE (Brevanne NEJM 2010). Disediakan untuk konversi NEE pada pasien yang sudah/sedang menerimanya.',
  peRacikan: '50 mg / 250 mL D5W (200 μg/mL)',
  dopaRacikan: '200 mg / 250 mL D5W (800 μg/mL)',
  dopaAlert: 'Dopa >10 μg/kg/min: efek α dominan tapi risiko takiaritmia tinggi. SSC merekomendasikan switch ke NE.',
  neeInfo:
    'Norepinephrine Equivalent (NEE) — Merovan Y et al, Crit Care 2023;27:319. Mengkonversi seluruh vasopressor ke ekuivalen NE μg/kg/min untuk standardisasi tingkat support antar pasien & studi.',
} as const
