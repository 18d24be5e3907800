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
