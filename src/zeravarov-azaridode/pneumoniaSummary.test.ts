import { describe, expect, it } from 'vitest'
import { gatedCase, pneumoniaWith } from '@/test/pneumoniaFixtures'
import type { PneumoniaCase } from './pneumoniaCase'
import { gatingOverride } from './pneumoniaCase'
import { pneumoniaSummary } from './pneumoniaSummary'

/**
 * Months count from zero in a JavaScript Date, so 0 is January and the heading reads 02/01/2027
 * 16:05. The constructor takes local time, which keeps the expected hour the same in any time zone
 * as long as formatting is local too.
 */
const at = new Date(2027, 0, 2, 16, 5)

describe('pneumonia summary', () => {
  it('a ward CAP case reads as the record needs it, line by line', () => {
    // The numbers are picked to give a mixed picture. For PSI the age alone counts, 72 points,
    // which falls in class III (71 to 90). CURB-65 gets one point for age 65 or over and one for
    // BUN above 19, so 2; a rate of 24 and a pressure of 118/70 add nothing. BUN 22 is also the
    // single ATS/IDSA minor criterion, since that threshold is 20.
    const c = gatedCase({
      dyspnea: true,
      setting: 'cap',
      aspiration: true,
      age: 72,
      rr: 24,
      sbp: 118,
      dbp: 70,
      bun: 22,
      hospAb: true,
      severityFinal: 'ward',
    })
    expect(pneumoniaSummary(c, at)).toBe(
      [
        'RINGKASAN PNEUMONIA (Zeravarov Azaridode)',
        'Dibuat 02/01/2027 16:05',
        '',
        'Diagnosis pneumonia akut: tegak',
        '- 1A Onset Akut: terpenuhi — Onset gejala akut (≤14 hari)',
        '- 1B Gejala Respiratori: terpenuhi — Batuk (baru atau perburukan); Dispnea / takipnea',
        '- 1C Tanda Sistemik / Lokal: terpenuhi — Demam >38°C atau hipotermia <36°C',
        '- 1D Imaging — Konfirmasi Radiologis: terpenuhi — Infiltrat baru pada rontgen toraks',
        '',
        'Setting: CAP + Aspirasi',
        '',
        'Severitas:',
        '- PSI/PORT: 72 poin — Class III (mortalitas 0.9–2.8%) → Observasi singkat / Bangsal',
        '- CURB-65: 2 — Risiko sedang → Pertimbangkan rawat inap (bangsal)',
        '- ATS/IDSA 2007: Bukan severe CAP (0 major, 1 minor)',
        '- Verdict final (dipilih klinisi): Bangsal Interna',
        '',
        'Risiko MDR:',
        '- Faktor risiko: Hospitalisasi + AB IV dalam 90 hari; Prevalensi Pseudomonas / GN-MDR lokal tinggi',
        '- MRSA: tidak risk | Pseudomonas: RISK',
        '',
        'Regimen empirik — Regimen Standar:',
        '• Ampisilin-Sulbaktam 3 g IV q6h + azitromisin 500 mg q24h',
        '•   ↑ Upgrade ke Pip-Tazobaktam bila Class IV-V atau esbl risk persisten',
        'Modifier: tidak ada',
        '',
        'Kalvera — alat bantu keputusan klinis, belum divalidasi prospektif.',
      ].join('\n'),
    )
  })

  // Cases are given as functions, so each is built inside its own test and a failure while
  // building is reported there. A new case starts with the local Pseudomonas prevalence switched
  // on, which is why it lists one risk factor and why the last row must set localPseudo to false
  // to get "tidak ada". In the override row fever already meets 1C, so that line keeps "terpenuhi"
  // and merely adds the override, while 1D depends on its override entirely.
  it.each<[string, () => PneumoniaCase, string[]]>([
    [
      'a new case says what is missing and proposes no regimen',
      () => pneumoniaWith(),
      [
        'Diagnosis pneumonia akut: BELUM tegak',
        '- 1A Onset Akut: belum terpenuhi',
        '- 1D Imaging — Konfirmasi Radiologis: belum terpenuhi',
        'Setting: -',
        '- PSI/PORT: Lengkapi minimal usia untuk perhitungan',
        '- CURB-65: Lengkapi semua input',
        '- ATS/IDSA 2007: Bukan severe CAP (0 major, 0 minor)',
        '- Verdict final (dipilih klinisi): Belum ditentukan',
        '- Faktor risiko: Prevalensi Pseudomonas / GN-MDR lokal tinggi',
        'Regimen empirik: belum (verdict final Step 3 belum ditentukan)',
      ],
    ],
    [
      'an override names its reason, and the diagnosis says it rests on one',
      () =>
        gatedCase({
          imagingStatus: 3,
          imagingOverride: gatingOverride(true, 'pasien tidak stabil untuk transport'),
          signOverride: gatingOverride(true, undefined),
        }),
      [
        'Diagnosis pneumonia akut: tegak dengan override klinis',
        '- 1C Tanda Sistemik / Lokal: terpenuhi — Demam >38°C atau hipotermia <36°C. Override tanpa alasan tertulis',
        '- 1D Imaging — Konfirmasi Radiologis: OVERRIDE klinis — Belum ada imaging. Alasan override: pasien tidak stabil untuk transport',
      ],
    ],
    [
      'ICU with active shock: the escalation regimen and the modifiers that made it',
      () => pneumoniaWith({ setting: 'cap', severityFinal: 'icu', shockActive: true }),
      [
        'Regimen empirik — REGIMEN ESKALASI (syok):',
        '• Meropenem 1 g IV q8h + azitromisin 500 mg IV q24h (eskalasi syok / risk ESBL HVKA)',
        '• + Double coverage Pseudomonas: tambahkan aminoglikosida (amikasin) atau FQ antipseudomonal sampai sensitivitas keluar',
        '• + Amikasin 15 mg/kg IV q24h (anchor HVKA: 95–98% sensitif K. pneumoniae respiratori)',
        'Modifier: Syok aktif (vasopressor); Amikasin add-on (AUTO)',
        '- MRSA: tidak risk | Pseudomonas: RISK',
      ],
    ],
    [
      'a PSI class I by the pre-check says so instead of a class from points',
      () => pneumoniaWith({ age: 45, setting: 'cap', severityFinal: 'outpatient', pcnAllergy: true, amikacin: true }),
      [
        '- PSI/PORT: kriteria Class I terpenuhi — Class I (mortalitas 0.1–0.4%) → Rawat Jalan',
        '• Doksisiklin 100 mg PO BID  ATAU  azitromisin 500 mg PO',
        'Modifier: Alergi penisilin / β-laktam; Amikasin add-on',
      ],
    ],
    [
      'a verdict without a setting has no backbone to propose',
      () => pneumoniaWith({ severityFinal: 'ward', localPseudo: false }),
      ['Setting: -', '• — (setting belum dipilih)', '- Faktor risiko: tidak ada'],
    ],
  ])('%s', (_, make, expected) => {
    const lines = pneumoniaSummary(make(), at).split('\n')
    // On an array toContain compares whole elements, so a line with an extra suffix fails even if
    // the expected text is part of it. Order isn't checked here.
    for (const line of expected) expect(lines).toContain(line)
  })
})
