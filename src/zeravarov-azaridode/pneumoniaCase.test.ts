import { describe, expect, it } from 'vitest'
import { GatingOverride, PneumoniaCase, criterionMet, hasUserInput } from './pneumoniaCase'
import { gatedCase } from '@/test/pneumoniaFixtures'

// Every field with its default, as a clinician opening the tool expects it.
const defaults = {
  acuteOnset: false,
  acuteOverride: GatingOverride.none,
  cough: false,
  sputum: false,
  dyspnea: false,
  pleuritic: false,
  respOverride: GatingOverride.none,
  fever: false,
  leuko: false,
  hypox: false,
  auscult: false,
  confusion: false,
  signOverride: GatingOverride.none,
  imagingStatus: 0,
  imagingOverride: GatingOverride.none,
  setting: 'none',
  aspiration: false,
  age: undefined,
  female: false,
  nursing: false,
  neoplasm: false,
  liver: false,
  chf: false,
  cvd: false,
  renal: false,
  altMental: false,
  rr: undefined,
  sbp: undefined,
  dbp: undefined,
  temp: undefined,
  pulse: undefined,
  ph: undefined,
  bun: undefined,
  na: undefined,
  glu: undefined,
  hct: undefined,
  pao2: undefined,
  sao2: undefined,
  pf: undefined,
  effusion: false,
  multilobar: false,
  wbc: undefined,
  plt: undefined,
  mechVent: false,
  shock: false,
  aggrFluid: false,
  severityFinal: 'undetermined',
  mrsaPrior: false,
  pseudoPrior: false,
  hospAb: false,
  structuralLung: false,
  localMrsa: false,
  localPseudo: true,
  necrotizing: false,
  postFlu: false,
  esbl: false,
  amikacin: false,
  shockActive: false,
  pcnAllergy: false,
} as const

type FieldName = keyof typeof defaults
const fieldNames = Object.keys(defaults) as FieldName[]

function fields(c: PneumoniaCase): Record<FieldName, unknown> {
  return Object.fromEntries(fieldNames.map((k) => [k, c[k]])) as Record<FieldName, unknown>
}

/** A case with a notification counter. */
function counted() {
  const c = new PneumoniaCase()
  const seen = { count: 0 }
  c.subscribe(() => seen.count++)
  return { c, seen }
}


describe('a new case', () => {
  it('holds every default, with localPseudo on', () => {
    expect(fields(new PneumoniaCase())).toEqual(defaults)
  })

  it('starts every override on the one shared default', () => {
    const c = new PneumoniaCase()
    for (const o of [c.acuteOverride, c.respOverride, c.signOverride, c.imagingOverride]) {
      expect(o).toBe(GatingOverride.none)
    }
    expect(GatingOverride.none).toEqual({ active: false, reason: undefined })
  })
})

describe('resetCase', () => {
  it('returns a fully filled case to a new one, localPseudo on again, and notifies once', () => {
    const { c, seen } = counted()
    c.toggleAcute(true)
    c.setAcuteOverride(true, 'klinis')
    for (const k of ['cough', 'sputum', 'dyspnea', 'pleuritic']) c.toggleResp(k, true)
    for (const k of ['fever', 'leuko', 'hypox', 'auscult', 'confusion']) c.toggleSign(k, true)
    c.setRespOverride(true, undefined)
    c.setSignOverride(false, 'x')
    c.setImagingStatus(2)
    c.setImagingOverride(true, 'CT')
    c.setSetting('vap')
    c.toggleAspiration(true)
    for (const k of ['age', 'rr', 'sbp', 'dbp', 'pulse', 'na', 'glu', 'hct', 'pao2', 'sao2', 'wbc', 'plt']) c.setIntField(k, 7)
    for (const k of ['temp', 'ph', 'bun', 'pf']) c.setDoubleField(k, 7.5)
    c.setBoolField('localPseudo', false)
    for (const k of ['female', 'struct', 'shock', 'shockActive', 'amikacin', 'esbl']) c.setBoolField(k, true)
    c.setSeverityFinal('icu')
    seen.count = 0

    c.resetCase()

    expect(fields(c)).toEqual(defaults)
    expect(c.acuteOverride).toBe(GatingOverride.none)
    expect(c.imagingOverride).toBe(GatingOverride.none)
    expect(seen.count).toBe(1)
  })
})

describe('every operation notifies exactly once', () => {
  it.each<[string, (c: PneumoniaCase) => void]>([
    ['toggleAcute', (c) => c.toggleAcute(true)],
    ['toggleResp', (c) => c.toggleResp('sputum', true)],
    ['toggleResp, value already stored', (c) => c.toggleResp('cough', false)],
    ['toggleResp, unknown key', (c) => c.toggleResp('fever', true)],
    ['toggleSign', (c) => c.toggleSign('hypox', true)],
    ['toggleSign, unknown key', (c) => c.toggleSign('cough', true)],
    ['setAcuteOverride', (c) => c.setAcuteOverride(true, undefined)],
    ['setRespOverride', (c) => c.setRespOverride(true, 'a')],
    ['setSignOverride', (c) => c.setSignOverride(false, undefined)],
    ['setImagingOverride', (c) => c.setImagingOverride(true, 'b')],
    ['setImagingStatus', (c) => c.setImagingStatus(3)],
    ['setSetting', (c) => c.setSetting('cap')],
    ['setSetting, same value', (c) => c.setSetting('none')],
    ['toggleAspiration', (c) => c.toggleAspiration(true)],
    ['setBoolField', (c) => c.setBoolField('chf', true)],
    ['setBoolField, unknown key', (c) => c.setBoolField('structuralLung', true)],
    ['setIntField', (c) => c.setIntField('age', 70)],
    ['setIntField, absent', (c) => c.setIntField('age', undefined)],
    ['setIntField, unknown key', (c) => c.setIntField('temp', 38)],
    ['setDoubleField', (c) => c.setDoubleField('bun', 19.5)],
    ['setDoubleField, unknown key', (c) => c.setDoubleField('age', 40)],
    ['setSeverityFinal', (c) => c.setSeverityFinal('ward')],
    ['resetCase', (c) => c.resetCase()],
  ])('%s', (_name, op) => {
    const { c, seen } = counted()
    op(c)
    expect(seen.count).toBe(1)
  })

  it('before the call returns', () => {
    const c = new PneumoniaCase()
    let seenAge: number | undefined
    c.subscribe(() => (seenAge = c.age))
    c.setIntField('age', 64)
    expect(seenAge).toBe(64)
  })
})

describe('keyed operations', () => {
  // key → field it sets; only "struct" differs from its field's name.
  const boolKeys: [string, FieldName][] = [
    ...(['female', 'nursing', 'neoplasm', 'liver', 'chf', 'cvd', 'renal', 'altMental', 'effusion', 'multilobar',
      'mechVent', 'shock', 'aggrFluid', 'mrsaPrior', 'pseudoPrior', 'hospAb', 'localMrsa', 'shockActive',
      'pcnAllergy', 'necrotizing', 'postFlu', 'esbl', 'amikacin'] as const).map((k): [string, FieldName] => [k, k]),
    ['struct', 'structuralLung'],
  ]

  it.each(boolKeys)('setBoolField("%s") sets %s and nothing else', (key, field) => {
    const c = new PneumoniaCase()
    c.setBoolField(key, true)
    expect(fields(c)).toEqual({ ...defaults, [field]: true })
  })

  it('setBoolField("localPseudo", false) switches the one default-on field off', () => {
    const c = new PneumoniaCase()
    c.setBoolField('localPseudo', false)
    expect(fields(c)).toEqual({ ...defaults, localPseudo: false })
  })

  it.each(['age', 'rr', 'sbp', 'dbp', 'pulse', 'na', 'glu', 'hct', 'pao2', 'sao2', 'wbc', 'plt'] as const)(
    'setIntField("%s") stores the value as given and clears it with absent',
    (key) => {
      const c = new PneumoniaCase()
      c.setIntField(key, -3)
      expect(fields(c)).toEqual({ ...defaults, [key]: -3 })
      c.setIntField(key, undefined)
      expect(fields(c)).toEqual(defaults)
    },
  )

  it.each(['temp', 'ph', 'bun', 'pf'] as const)('setDoubleField("%s") stores decimals unchanged', (key) => {
    const c = new PneumoniaCase()
    c.setDoubleField(key, 7.349999)
    expect(fields(c)).toEqual({ ...defaults, [key]: 7.349999 })
  })

  it.each([
    ['toggleResp', (c: PneumoniaCase) => c.toggleResp('confusion', true)],
    ['toggleSign', (c: PneumoniaCase) => c.toggleSign('sputum', true)],
    ['setBoolField, field name of "struct"', (c: PneumoniaCase) => c.setBoolField('structuralLung', true)],
    ['setBoolField, a Step 1 field', (c: PneumoniaCase) => c.setBoolField('cough', true)],
    ['setBoolField, wrong case', (c: PneumoniaCase) => c.setBoolField('Female', true)],
    ['setBoolField, inherited name', (c: PneumoniaCase) => c.setBoolField('constructor', true)],
    ['setBoolField, __proto__', (c: PneumoniaCase) => c.setBoolField('__proto__', true)],
    ['setIntField, a decimal key', (c: PneumoniaCase) => c.setIntField('bun', 30)],
    ['setIntField, toString', (c: PneumoniaCase) => c.setIntField('toString', 30)],
    ['setDoubleField, an integer key', (c: PneumoniaCase) => c.setDoubleField('age', 30)],
  ])('an unknown key changes nothing: %s', (_name, op) => {
    const c = new PneumoniaCase()
    op(c)
    expect(fields(c)).toEqual(defaults)
  })

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'a non-finite number (%s) counts as absent',
    (bad) => {
      const c = new PneumoniaCase()
      c.setIntField('rr', 30)
      c.setIntField('rr', bad)
      c.setDoubleField('temp', bad)
      expect(c.rr).toBeUndefined()
      expect(c.temp).toBeUndefined()
    },
  )

  it('toggle operations set the given value; they never invert', () => {
    const c = new PneumoniaCase()
    c.toggleAcute(true)
    c.toggleAcute(true)
    c.toggleResp('cough', true)
    c.toggleResp('cough', true)
    c.toggleSign('leuko', false)
    c.toggleAspiration(true)
    c.toggleAspiration(true)
    expect([c.acuteOnset, c.cough, c.leuko, c.aspiration]).toEqual([true, true, false, true])
    c.toggleResp('cough', false)
    c.toggleResp('cough', false)
    expect(c.cough).toBe(false)
  })

  it('stores codes and verdicts without a range check', () => {
    const c = new PneumoniaCase()
    c.setImagingStatus(9)
    expect(c.imagingStatus).toBe(9)
    c.setSeverityFinal('hcu')
    expect(c.severityFinal).toBe('hcu')
  })
})

describe('look-alike fields stay independent', () => {
  it.each<[string, (c: PneumoniaCase) => void, FieldName]>([
    ['Step 1 confusion', (c) => c.toggleSign('confusion', true), 'confusion'],
    ['Step 3 altMental', (c) => c.setBoolField('altMental', true), 'altMental'],
    ['Step 3 shock', (c) => c.setBoolField('shock', true), 'shock'],
    ['Step 5 shockActive', (c) => c.setBoolField('shockActive', true), 'shockActive'],
  ])('%s changes only itself', (_name, op, field) => {
    const c = new PneumoniaCase()
    op(c)
    expect(fields(c)).toEqual({ ...defaults, [field]: true })
  })
})

describe('override values', () => {
  it('every change stores a new frozen value holding the arguments as given', () => {
    const c = new PneumoniaCase()
    c.setAcuteOverride(true, '  ada  ')
    const first = c.acuteOverride
    expect(first).toEqual({ active: true, reason: '  ada  ' })
    expect(Object.isFrozen(first)).toBe(true)
    c.setAcuteOverride(true, '  ada  ')
    expect(c.acuteOverride).not.toBe(first)
    expect(c.acuteOverride).toEqual(first)
    expect(first).not.toBe(GatingOverride.none)
  })

  it.each<[string, (c: PneumoniaCase, a: boolean, r: string | undefined) => void, FieldName]>([
    ['setAcuteOverride', (c, a, r) => c.setAcuteOverride(a, r), 'acuteOverride'],
    ['setRespOverride', (c, a, r) => c.setRespOverride(a, r), 'respOverride'],
    ['setSignOverride', (c, a, r) => c.setSignOverride(a, r), 'signOverride'],
    ['setImagingOverride', (c, a, r) => c.setImagingOverride(a, r), 'imagingOverride'],
  ])('%s sets only %s, and switching off keeps the reason', (_name, set, field) => {
    const c = new PneumoniaCase()
    set(c, false, 'alasan')
    expect(fields(c)).toEqual({ ...defaults, [field]: new GatingOverride(false, 'alasan') })
  })
})

describe('gatingComplete', () => {
  it('is false on a new case and true with every criterion met by its findings', () => {
    expect(new PneumoniaCase().gatingComplete).toBe(false)
    expect(gatedCase().gatingComplete).toBe(true)
  })

  it.each<[string, (c: PneumoniaCase) => void]>([
    ['1A: acute onset off', (c) => c.toggleAcute(false)],
    ['1B: no respiratory symptom', (c) => c.toggleResp('cough', false)],
    ['1C: no systemic sign', (c) => c.toggleSign('fever', false)],
    ['1D: no imaging yet (code 3)', (c) => c.setImagingStatus(3)],
    ['1D: nothing chosen (code 0)', (c) => c.setImagingStatus(0)],
    ['1D: an unknown code', (c) => c.setImagingStatus(4)],
  ])('fails when one criterion fails: %s', (_name, undo) => {
    const c = gatedCase()
    undo(c)
    expect(c.gatingComplete).toBe(false)
  })

  it.each<[string, (c: PneumoniaCase) => void, (c: PneumoniaCase, reason: string | undefined) => void]>([
    ['1A', (c) => c.toggleAcute(false), (c, r) => c.setAcuteOverride(true, r)],
    ['1B', (c) => c.toggleResp('cough', false), (c, r) => c.setRespOverride(true, r)],
    ['1C', (c) => c.toggleSign('fever', false), (c, r) => c.setSignOverride(true, r)],
    ['1D', (c) => c.setImagingStatus(3), (c, r) => c.setImagingOverride(true, r)],
  ])('an active %s override satisfies its criterion with or without a reason', (_name, undo, override) => {
    for (const reason of [undefined, 'klinis kuat']) {
      const c = gatedCase()
      undo(c)
      override(c, reason)
      expect(c.gatingComplete).toBe(true)
    }
  })

  it.each<[string, (c: PneumoniaCase) => void]>([
    ['1A', (c) => c.setAcuteOverride(false, 'ada alasan')],
    ['1B', (c) => c.setRespOverride(false, 'ada alasan')],
    ['1C', (c) => c.setSignOverride(false, 'ada alasan')],
    ['1D', (c) => c.setImagingOverride(false, 'ada alasan')],
  ])('a %s override that is off does not count, even with a reason', (_name, set) => {
    const c = new PneumoniaCase()
    set(c)
    expect(c.gatingComplete).toBe(false)
  })

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [0, false],
  ])('imaging code %i meets 1D: %s', (code, met) => {
    const c = new PneumoniaCase()
    c.setImagingStatus(code)
    expect(criterionMet(c, '1D')).toBe(met)
  })

  it('imaging code 2 completes the gating; any one symptom and any one sign suffice', () => {
    const c = new PneumoniaCase()
    c.toggleAcute(true)
    c.toggleResp('pleuritic', true)
    c.toggleSign('confusion', true)
    c.setImagingStatus(2)
    expect(c.gatingComplete).toBe(true)
  })

  it('all four overrides alone complete it', () => {
    const c = new PneumoniaCase()
    c.setAcuteOverride(true, undefined)
    c.setRespOverride(true, undefined)
    c.setSignOverride(true, undefined)
    c.setImagingOverride(true, undefined)
    expect(c.gatingComplete).toBe(true)
  })
})

describe('whether anything was entered', () => {
  it.each<[string, (c: PneumoniaCase) => void]>([
    ['a ticked sign', (c) => c.toggleResp('cough', true)],
    ['a typed number', (c) => c.setIntField('age', 45)],
    ['a default-on switch turned off', (c) => c.setBoolField('localPseudo', false)],
    ['a reason typed under an override left off', (c) => c.setAcuteOverride(false, 'CT menunggu')],
    ['a chosen setting', (c) => c.setSetting('cap')],
    ['a final verdict', (c) => c.setSeverityFinal('ward')],
  ])('%s counts as input', (_, enter) => {
    const c = new PneumoniaCase()
    enter(c)
    expect(hasUserInput(c)).toBe(true)
  })

  it('a new case, one whose entries were all undone, and a reset one hold nothing', () => {
    const c = new PneumoniaCase()
    expect(hasUserInput(c)).toBe(false)
    c.toggleResp('cough', true)
    c.toggleResp('cough', false)
    c.setIntField('age', 45)
    c.setIntField('age', undefined)
    c.setAcuteOverride(true, undefined)
    c.setAcuteOverride(false, undefined)
    expect(hasUserInput(c)).toBe(false)
    c.setDoubleField('temp', 38.5)
    c.resetCase()
    expect(hasUserInput(c)).toBe(false)
  })
})
