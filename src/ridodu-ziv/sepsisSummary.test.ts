import { describe, expect, it } from 'vitest'
import { emptySepsisCase, type SepsisCase } from './sepsisCase'
import { initBundle, setNotNeeded, startBundle, toggleTask, vasopressorStarted, type BundleState } from './bundle/bundle'
import { sources } from './bridge/abBridge'
import { sepsisSummary } from './sepsisSummary'

const at = (h: number, m: number, s = 0) => new Date(2027, 0, 2, h, m, s)
const source = (id: string) => sources.find((s) => s.id === id)!
const task = (b: BundleState, id: string) => b.tasks.find((t) => t.id === id)!

function caseWith(fields: Partial<SepsisCase>, doses: Partial<SepsisCase['doses']> = {}): SepsisCase {
  const c = { ...emptySepsisCase(), ...fields }
  Object.assign(c.doses, doses)
  return c
}

describe('sepsis summary', () => {
  it('a running shock case reads as the record needs it, line by line', () => {
    const c = caseWith({ weightKg: 70 }, { ne: 0.2, vp: 0.03 })
    const b = initBundle()
    startBundle(b, at(15, 40))
    toggleTask(task(b, 'lactate'), at(15, 52, 5))
    vasopressorStarted(b, at(15, 45))
    expect(sepsisSummary(c, b, at(16, 5), source('cap'))).toBe(
      [
        'RINGKASAN SEPSIS (Ridodu Ziv)',
        'Dibuat 02/01/2027 16:05',
        '',
        'BB: 70 kg',
        '',
        'Hour-1 Bundle: time zero 15:40:00, elapsed 25m 0d, 2 / 5 tugas selesai',
        '- Ukur Laktat: SELESAI 12m 05d (selesai 15:52)',
        '- Kultur Darah: Deadline: 1j 00m (sisa 35m · deadline 16:40)',
        '- Antibiotik Broad-Spectrum: Deadline: 1j 00m (sisa 35m · deadline 16:40)',
        '- Resusitasi Cairan 30 mL/kg: Deadline: 3j 00m (sisa 2j 35m · deadline 18:40)',
        '- Vasopressor (jika perlu): SELESAI 05m 00d (selesai 15:45 · otomatis: vasopressor berjalan)',
        '',
        'Vasopressor / inotrope berjalan:',
        '- Norepinephrine 0.200 mcg/kg/min, BB 70 kg: 10.50 mL/jam (80 mcg/mL) · 5.25 mL/jam (160 mcg/mL) · 2.63 mL/jam (320 mcg/mL) · 52.50 mL/jam (16 mcg/mL)',
        '- Vasopressin 0.030 U/min: 9.0 mL/jam, racikan 20 U / 100 mL NS (0.2 U/mL)',
        'NEE total: 0.275 μg/kg/min — High (0.25–0.5)',
        '',
        'Regimen AB empirik — Pneumonia Komunitas (CAP): REGIMEN ESKALASI (syok aktif)',
        '• Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h',
        '• + pertimbangkan Oseltamivir bila musim influenza',
        '',
        'Kalvera — alat bantu keputusan klinis, belum divalidasi prospektif.',
      ].join('\n'),
    )
  })

  it.each<[string, () => [SepsisCase, BundleState, string | undefined], string[], string[]]>([
    [
      'a new case marks the default weight, has no clock and nothing running, and no regimen unless a source is picked',
      () => [emptySepsisCase(), initBundle(), undefined],
      [
        'BB: 60 kg (default — BB belum diisi)',
        'Hour-1 Bundle: time zero belum di-set',
        'Vasopressor / inotrope: tidak ada yang berjalan',
        'NEE total: 0.000 μg/kg/min — Tidak ada vasopressor',
      ],
      ['Regimen AB empirik', '- Ukur Laktat'],
    ],
    [
      'without shock the picked source gives its standard regimen',
      () => [caseWith({ weightKg: 55 }, { dobu: 5 }), initBundle(), 'uti'],
      [
        '- Dobutamin (inotrope, di luar NEE) 5.0 μg/kg/min: 16.5 mL/jam, racikan 250 mg / 250 mL D5W (1000 μg/mL)',
        'NEE total: 0.000 μg/kg/min — Tidak ada vasopressor',
        'Regimen AB empirik — Urosepsis / ISK Komplikata: REGIMEN STANDAR',
        '• Seftriakson 2 g IV/24h',
        '• atau Ertapenem 1 g IV/24h (bila risiko ESBL)',
      ],
      ['Memakai BB default'],
    ],
    [
      'a rate worked out on the default weight says so',
      () => [caseWith({}, { epi: 0.1 }), initBundle(), undefined],
      ['- Epinephrine 0.10 μg/kg/min: 22.5 mL/jam, racikan 4 mg / 250 mL D5W (16 μg/mL)', '  Memakai BB default 60 kg — belum diisi'],
      [],
    ],
    [
      'norepinephrine dosed by the adjusted weight names it, with the height it rests on',
      () => [caseWith({ weightKg: 100, heightCm: 170, neWeightBasis: 'adjusted' }, { ne: 0.1 }), initBundle(), undefined],
      ['TB: 170 cm, IBW 66.0 kg, ABW 79.6 kg', '- Norepinephrine 0.100 mcg/kg/min, BB adjusted 80 kg: 5.97 mL/jam (80 mcg/mL) · 2.99 mL/jam (160 mcg/mL) · 1.49 mL/jam (320 mcg/mL) · 29.85 mL/jam (16 mcg/mL)'],
      ['Memakai'],
    ],
    [
      'a task marked not needed and one overdue read as the bundle page shows them',
      () => {
        const b = initBundle()
        startBundle(b, at(14, 0))
        setNotNeeded(task(b, 'vasopressor'), true)
        return [emptySepsisCase(), b, undefined]
      },
      ['- Vasopressor (jika perlu): Tidak diperlukan', '- Ukur Laktat: OVERDUE (lewat 1j 05m · deadline 15:00)', 'Hour-1 Bundle: time zero 14:00:00, elapsed 2j 5m 0d, 1 / 5 tugas selesai'],
      [],
    ],
  ])('%s', (_, make, present, absent) => {
    const [c, b, sourceId] = make()
    const text = sepsisSummary(c, b, at(16, 5), sourceId ? source(sourceId) : undefined)
    const lines = text.split('\n')
    for (const line of present) expect(lines).toContain(line)
    for (const part of absent) expect(text).not.toContain(part)
  })
})

describe('sepsis summary: the severity scores entered', () => {
  const normalVitals = { respRate: 16, spo2: 97, temperature: 37, systolic: 120, heartRate: 80 }
  // The lines between the measures and the bundle.
  const scoreBlock = (c: SepsisCase) => {
    const lines = sepsisSummary(c, initBundle(), at(16, 5)).split('\n')
    const from = lines.indexOf('Skor keparahan:')
    return from < 0 ? [] : lines.slice(from + 1, lines.indexOf('', from))
  }

  it.each<[string, (s: SepsisCase['scores']) => void, string[]]>([
    ['nothing entered, SOFA on its assumed start only: no score section', () => {}, []],
    [
      'a positive qSOFA names the criteria met',
      (s) => Object.assign(s.qsofa, { alteredMentation: true, highRespRate: true }),
      [
        '- qSOFA: 2 / 3 (Altered mental status (GCS <15), Respirasi ≥22 /menit) — POSITIF (≥2). Risiko mortalitas meningkat. Lakukan evaluasi sepsis lengkap, ukur laktat, kultur darah, pertimbangkan ICU.',
      ],
    ],
    [
      'an incomplete NEWS2 gives the count and what is missing, no score or band',
      (s) => (s.news2.respRate = 25),
      ['- NEWS2: 3 / 7 parameter terisi — belum ada skor; belum diisi: SpO₂, Suhu, Sistolik BP, Nadi'],
    ],
    [
      'a complete NEWS2 gives its total, band and advice',
      (s) => Object.assign(s.news2, normalVitals, { consciousness: 'V' }),
      ['- NEWS2: 3 — MEDIUM (single param 3). Urgent review oleh dokter ward. Monitoring Q1H minimal.'],
    ],
    [
      'a SOFA on the assumed GCS says so, with each organ',
      (s) => Object.assign(s.sofa, { pao2: 60, fio2: 0.4, fio2Assumed: false }),
      [
        '- SOFA: 2 / 24 — Mortalitas <10%. ΔSOFA ≥2 dari baseline → kriteria sepsis.',
        '  Respirasi 2 · Koagulasi 0 · Hepar 0 · Kardiovaskular 0 · SSP (GCS) 0 · Renal 0',
        '  Nilai asumsi: GCS 15 — belum diukur',
      ],
    ],
    [
      'all three, in page order; FiO₂ typed as a percentage and GCS measured leave nothing assumed',
      (s) => {
        s.qsofa.lowSystolic = true
        Object.assign(s.news2, normalVitals, { onOxygen: true, heartRate: 115 })
        Object.assign(s.sofa, { pao2: 60, fio2: 40, fio2Assumed: false, gcs: 9, gcsAssumed: false, cvChoice: 'map_lt70' })
      },
      [
        '- qSOFA: 1 / 3 (Sistolik ≤100 mmHg) — NEGATIF (<2). Risiko sepsis-related mortality lebih rendah, namun bukan rule-out. Tetap monitor.',
        '- NEWS2: 4 — LOW RISK. Assessment oleh perawat senior. Monitoring Q4-6H minimal.',
        '- SOFA: 6 / 24 — Mortalitas 15-25%. Disfungsi organ moderat, monitoring ketat.',
        '  Respirasi 2 · Koagulasi 0 · Hepar 0 · Kardiovaskular 1 · SSP (GCS) 3 · Renal 0',
      ],
    ],
  ])('%s', (_, enter, block) => {
    const c = emptySepsisCase()
    enter(c.scores)
    expect(scoreBlock(c)).toEqual(block)
  })
})
