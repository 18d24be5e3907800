import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import {
  gatingOverride,
  hasUserInput,
  noOverride,
  pneumoniaDefaults,
  resetPneumoniaCase,
  type PneumoniaCase,
} from './pneumoniaCase'
import { createPneumoniaCase } from './pneumoniaCaseKey'

// Every field with its default, as a clinician opening the tool expects it.
const defaults = {
  acuteOnset: false,
  acuteOverride: noOverride,
  cough: false,
  sputum: false,
  dyspnea: false,
  pleuritic: false,
  respOverride: noOverride,
  fever: false,
  leuko: false,
  hypox: false,
  auscult: false,
  confusion: false,
  signOverride: noOverride,
  imagingStatus: 0,
  imagingOverride: noOverride,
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
  bunKind: 'bun',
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
  verdictBasis: undefined,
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

describe('a new case', () => {
  it('holds every default, with localPseudo on, and nothing else', () => {
    expect(createPneumoniaCase()).toEqual(defaults)
    expect(Object.keys(pneumoniaDefaults()).sort()).toEqual(Object.keys(defaults).sort())
  })

  it('starts every override on the one shared, frozen default', () => {
    const c = createPneumoniaCase()
    for (const o of [c.acuteOverride, c.respOverride, c.signOverride, c.imagingOverride]) expect(o).toBe(noOverride)
    expect(Object.isFrozen(noOverride)).toBe(true)
  })

  it('an override change is a new frozen value; switching off keeps the reason', () => {
    const off = gatingOverride(false, 'alasan')
    expect(off).toEqual({ active: false, reason: 'alasan' })
    expect(Object.isFrozen(off)).toBe(true)
    expect(gatingOverride(false, undefined)).not.toBe(noOverride)
  })
})

/** Sets every field away from its default. */
function fillEverything(c: PneumoniaCase) {
  for (const [key, value] of Object.entries(defaults) as [keyof PneumoniaCase, unknown][]) {
    const other = typeof value === 'boolean' ? !value : value === undefined ? 7 : undefined
    Object.assign(c, { [key]: other })
  }
  Object.assign(c, {
    acuteOverride: gatingOverride(true, 'klinis'),
    imagingOverride: gatingOverride(true, 'CT'),
    imagingStatus: 2,
    setting: 'vap',
    bunKind: 'ureum',
    severityFinal: 'icu',
    verdictBasis: { psiClass: 5, curb65Score: 3 },
  })
}

describe('New Case', () => {
  it('returns a filled case to a new one, localPseudo on again', () => {
    const c = createPneumoniaCase()
    fillEverything(c)
    expect(c).not.toEqual(defaults)
    resetPneumoniaCase(c)
    expect(c).toEqual(defaults)
    expect(c.acuteOverride).toBe(noOverride)
  })

  it('redraws a view reading the whole case once, with every field already reset', async () => {
    const c = createPneumoniaCase()
    fillEverything(c)
    const seen: boolean[] = []
    const View = defineComponent(() => () => {
      seen.push(JSON.stringify({ ...c }) === JSON.stringify(defaults))
      return h('span')
    })
    mount(View)
    resetPneumoniaCase(c)
    await nextTick()
    expect(seen).toEqual([false, true])
  })
})

describe('whether anything was entered', () => {
  it.each<[string, Partial<PneumoniaCase>]>([
    ['a ticked sign', { cough: true }],
    ['a typed number', { age: 45 }],
    ['a default-on switch turned off', { localPseudo: false }],
    ['a reason typed under an override left off', { acuteOverride: gatingOverride(false, 'CT menunggu') }],
    ['a chosen setting', { setting: 'cap' }],
    ['a final verdict', { severityFinal: 'ward' }],
    ['ureum chosen for the urea field', { bunKind: 'ureum' }],
  ])('%s counts as input', (_, entry) => {
    expect(hasUserInput(Object.assign(createPneumoniaCase(), entry))).toBe(true)
  })

  it('a new case, one whose entries were all undone, and a reset one hold nothing', () => {
    const c = createPneumoniaCase()
    expect(hasUserInput(c)).toBe(false)
    Object.assign(c, { cough: true, age: 45, acuteOverride: gatingOverride(true, undefined) })
    Object.assign(c, { cough: false, age: undefined, acuteOverride: gatingOverride(false, undefined) })
    expect(hasUserInput(c)).toBe(false)
    c.temp = 38.5
    resetPneumoniaCase(c)
    expect(hasUserInput(c)).toBe(false)
  })
})
