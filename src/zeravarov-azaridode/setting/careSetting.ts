/*
 * Holds the labels and choices for where the pneumonia was acquired, and builds the setting line
 * of the regimen summary. The setting is picked by the user; no onset time is calculated here.
 */
import type { PneumoniaSetting } from '../pneumoniaCase'

/**
 * Typed against every PneumoniaSetting, so a new setting without a label fails to compile. The
 * choices below exclude "none", which stands for nothing picked yet.
 */
export const settingLabel = {
  none: '-',
  cap: 'CAP',
  hap: 'HAP',
  vap: 'VAP',
} as const satisfies Record<PneumoniaSetting, string>

export const settingIntro =
  'Klasifikasi setting menentukan baseline regimen empirik. IDSA 2019 menghapus HCAP — risk factor MRSA/Pseudomonas akan dievaluasi terpisah di Step 4.'

export const settingHeading = 'Pilih Setting:'

// Chosen by hand: the onset rules (48 h after admission / intubation) follow ATS/IDSA 2016 and 2019.
export const settingChoices = [
  { setting: 'cap', title: 'CAP — Community-Acquired Pneumonia', subtitle: 'Onset di komunitas, atau <48 jam setelah masuk RS' },
  { setting: 'hap', title: 'HAP — Hospital-Acquired Pneumonia', subtitle: 'Onset ≥48 jam setelah masuk RS, tanpa ventilasi mekanik' },
  { setting: 'vap', title: 'VAP — Ventilator-Associated Pneumonia', subtitle: 'Onset ≥48 jam setelah intubasi & ventilasi mekanik' },
] as const satisfies readonly { setting: Exclude<PneumoniaSetting, 'none'>; title: string; subtitle: string }[]

export const aspirationTitle = 'Aspirasi (modifier)'
export const aspirationSubtitle =
  'Riwayat tersedak / disfagia / penurunan kesadaran / gangguan refleks gag. Akan menambah coverage anaerob di Step 5.'

/** "Setting: HAP + Aspirasi". */
export function settingSummary(setting: PneumoniaSetting, aspiration: boolean): string {
  // An unset setting still gives a line, "Setting: -", and the aspiration suffix is added
  // independently of the setting.
  return 'Setting: ' + settingLabel[setting] + (aspiration ? ' + Aspirasi' : '')
}

export const settingNext = 'Lanjut ke Step 3 untuk menentukan severitas & site of care (tersedia di Iter 2).'
