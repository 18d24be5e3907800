import { describe, expect, it } from 'vitest'
import { fixed } from '@/platform/format'
import { assumedNote, dosingWeight, type WeightBasis } from './bodyWeight'
import type { SepsisCase } from './sepsisCase'

type Patient = Pick<SepsisCase, 'weightKg' | 'heightCm' | 'sex'>

describe('the dosing weight', () => {
  it.each<[string, Patient, WeightBasis, string, string[]]>([
    ['entered weight, actual', { weightKg: 72.5, heightCm: undefined, sex: 'male' }, 'actual', '72.5', []],
    ['no weight, actual: the default 60 kg', { weightKg: undefined, heightCm: 170, sex: 'male' }, 'actual', '60.0', ['weight']],
    ['100 kg, 170 cm, adjusted', { weightKg: 100, heightCm: 170, sex: 'male' }, 'adjusted', '79.6', []],
    ['100 kg, no height, adjusted: the default 160 cm', { weightKg: 100, heightCm: undefined, sex: 'male' }, 'adjusted', '74.1', ['height']],
    ['nothing entered, adjusted', { weightKg: undefined, heightCm: undefined, sex: 'male' }, 'adjusted', '58.1', ['weight', 'height']],
    ['IBW needs no weight', { weightKg: undefined, heightCm: 170, sex: 'female' }, 'ibw', '61.5', []],
  ])('%s', (_name, patient, basis, kg, assumed) => {
    const w = dosingWeight(patient, basis)
    expect([fixed(w.kg, 1), w.assumed]).toEqual([kg, assumed])
  })

  it.each([
    [[], undefined],
    [['weight'], 'Memakai BB default 60 kg — belum diisi'],
    [['weight', 'height'], 'Memakai BB default 60 kg & TB default 160 cm — belum diisi'],
  ] as const)('the note for %j', (assumed, note) => {
    expect(assumedNote(assumed)).toBe(note)
  })
})
