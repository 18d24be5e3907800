import { Observable } from '@/platform/observable'
import * as severity from './severity/severity'
import * as risk from './risk/riskFlags'
import * as regimen from './regimen/regimen'

/** The clinician's override of one diagnostic criterion. Immutable: a change stores a new value. */
export class GatingOverride {
  /** The one shared default: switch off, no reason. */
  static readonly none: GatingOverride = new GatingOverride(false, undefined)

  constructor(
    /** The override switch is on. */
    readonly active: boolean,
    /** The clinical reason; absent when nothing was typed. */
    readonly reason: string | undefined,
  ) {
    Object.freeze(this)
  }
}

/** In display order; `none` is "nothing chosen yet". */
export const pneumoniaSettings = ['none', 'cap', 'hap', 'vap'] as const
export type PneumoniaSetting = (typeof pneumoniaSettings)[number]

export const settingLabel = {
  none: '-',
  cap: 'CAP',
  hap: 'HAP',
  vap: 'VAP',
} as const satisfies Record<PneumoniaSetting, string>

/** In label order; verdicts are compared by identity only. */
export const severityVerdicts = ['undetermined', 'outpatient', 'ward', 'hcu', 'icu'] as const
export type SeverityVerdict = (typeof severityVerdicts)[number]

export const severityVerdictLabel = {
  undetermined: 'Belum ditentukan',
  outpatient: 'Rawat Jalan',
  ward: 'Bangsal Interna',
  hcu: 'HCU',
  icu: 'ICU',
} as const satisfies Record<SeverityVerdict, string>

/** Imaging answer of criterion 1D. */
export const imagingCode = {
  none: 0,
  infiltrate: 1,
  ctRecommended: 2,
  notYet: 3,
} as const

interface Fields {
  // Step 1, diagnosis gating
  acuteOnset: boolean
  acuteOverride: GatingOverride
  cough: boolean
  sputum: boolean
  dyspnea: boolean
  pleuritic: boolean
  respOverride: GatingOverride
  fever: boolean
  leuko: boolean
  hypox: boolean
  auscult: boolean
  confusion: boolean
  signOverride: GatingOverride
  imagingStatus: number
  imagingOverride: GatingOverride
  // Step 2, care setting
  setting: PneumoniaSetting
  aspiration: boolean
  // Step 3, severity
  age: number | undefined
  female: boolean
  nursing: boolean
  neoplasm: boolean
  liver: boolean
  chf: boolean
  cvd: boolean
  renal: boolean
  altMental: boolean
  rr: number | undefined
  sbp: number | undefined
  dbp: number | undefined
  temp: number | undefined
  pulse: number | undefined
  ph: number | undefined
  bun: number | undefined
  na: number | undefined
  glu: number | undefined
  hct: number | undefined
  pao2: number | undefined
  sao2: number | undefined
  pf: number | undefined
  effusion: boolean
  multilobar: boolean
  wbc: number | undefined
  plt: number | undefined
  mechVent: boolean
  shock: boolean
  aggrFluid: boolean
  severityFinal: SeverityVerdict
  // Step 4, resistance risk factors
  mrsaPrior: boolean
  pseudoPrior: boolean
  hospAb: boolean
  structuralLung: boolean
  localMrsa: boolean
  localPseudo: boolean
  necrotizing: boolean
  postFlu: boolean
  esbl: boolean
  // Step 5, regimen modifiers
  amikacin: boolean
  shockActive: boolean
  pcnAllergy: boolean
}

type FieldsOfType<T> = { [K in keyof Fields]: Fields[K] extends T ? K : never }[keyof Fields]
type BoolField = FieldsOfType<boolean>
type NumberField = FieldsOfType<number | undefined> & Exclude<keyof Fields, 'imagingStatus'>

function defaults(): Fields {
  return {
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
    imagingStatus: imagingCode.none,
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
    // The local antibiogram shows a high Gram-negative MDR burden, so this starts on.
    localPseudo: true,
    necrotizing: false,
    postFlu: false,
    esbl: false,
    amikacin: false,
    shockActive: false,
    pcnAllergy: false,
  }
}

// Text keys of the keyed operations → the field each one sets. "struct" is the only
// key whose field has another name.
const respKeys = {
  cough: 'cough',
  sputum: 'sputum',
  dyspnea: 'dyspnea',
  pleuritic: 'pleuritic',
} as const satisfies Record<string, BoolField>

const signKeys = {
  fever: 'fever',
  leuko: 'leuko',
  hypox: 'hypox',
  auscult: 'auscult',
  confusion: 'confusion',
} as const satisfies Record<string, BoolField>

const boolKeys = {
  female: 'female',
  nursing: 'nursing',
  neoplasm: 'neoplasm',
  liver: 'liver',
  chf: 'chf',
  cvd: 'cvd',
  renal: 'renal',
  altMental: 'altMental',
  effusion: 'effusion',
  multilobar: 'multilobar',
  mechVent: 'mechVent',
  shock: 'shock',
  aggrFluid: 'aggrFluid',
  mrsaPrior: 'mrsaPrior',
  pseudoPrior: 'pseudoPrior',
  hospAb: 'hospAb',
  struct: 'structuralLung',
  localMrsa: 'localMrsa',
  localPseudo: 'localPseudo',
  shockActive: 'shockActive',
  pcnAllergy: 'pcnAllergy',
  necrotizing: 'necrotizing',
  postFlu: 'postFlu',
  esbl: 'esbl',
  amikacin: 'amikacin',
} as const satisfies Record<string, BoolField>

const intKeys = {
  age: 'age',
  rr: 'rr',
  sbp: 'sbp',
  dbp: 'dbp',
  pulse: 'pulse',
  na: 'na',
  glu: 'glu',
  hct: 'hct',
  pao2: 'pao2',
  sao2: 'sao2',
  wbc: 'wbc',
  plt: 'plt',
} as const satisfies Record<string, NumberField>

const doubleKeys = {
  temp: 'temp',
  ph: 'ph',
  bun: 'bun',
  pf: 'pf',
} as const satisfies Record<string, NumberField>

export type RespKey = keyof typeof respKeys
export type SignKey = keyof typeof signKeys
export type BoolKey = keyof typeof boolKeys
export type IntKey = keyof typeof intKeys
export type DoubleKey = keyof typeof doubleKeys

/** The boolean field a `setBoolField` key sets ("struct" reads `structuralLung`). */
export function boolValue(c: PneumoniaCase, key: BoolKey): boolean {
  return c[boolKeys[key]]
}

/** Own keys only: "constructor" or "__proto__" must not reach a field. */
function fieldFor<M extends Record<string, keyof Fields>>(map: M, key: string): M[keyof M] | undefined {
  return Object.hasOwn(map, key) ? map[key as keyof M] : undefined
}

export type GatingCriterion = '1A' | '1B' | '1C' | '1D'
export const gatingCriteria: readonly GatingCriterion[] = ['1A', '1B', '1C', '1D']

/**
 * One adult patient with suspected pneumonia, shared by the five steps. Fields are
 * read-only from outside; every operation stores its arguments as given and then
 * notifies exactly once, even when the key is unknown or nothing changed.
 */
export class PneumoniaCase extends Observable {
  private f: Fields = defaults()

  // ---- Step 1 ----
  get acuteOnset(): boolean { return this.f.acuteOnset }
  get acuteOverride(): GatingOverride { return this.f.acuteOverride }
  get cough(): boolean { return this.f.cough }
  get sputum(): boolean { return this.f.sputum }
  get dyspnea(): boolean { return this.f.dyspnea }
  get pleuritic(): boolean { return this.f.pleuritic }
  get respOverride(): GatingOverride { return this.f.respOverride }
  get fever(): boolean { return this.f.fever }
  get leuko(): boolean { return this.f.leuko }
  get hypox(): boolean { return this.f.hypox }
  get auscult(): boolean { return this.f.auscult }
  get confusion(): boolean { return this.f.confusion }
  get signOverride(): GatingOverride { return this.f.signOverride }
  /** 0 nothing chosen, 1 new infiltrate, 2 X-ray negative but CT recommended, 3 no imaging yet. */
  get imagingStatus(): number { return this.f.imagingStatus }
  get imagingOverride(): GatingOverride { return this.f.imagingOverride }

  // ---- Step 2 ----
  get setting(): PneumoniaSetting { return this.f.setting }
  get aspiration(): boolean { return this.f.aspiration }

  // ---- Step 3 ----
  /** years */
  get age(): number | undefined { return this.f.age }
  get female(): boolean { return this.f.female }
  get nursing(): boolean { return this.f.nursing }
  get neoplasm(): boolean { return this.f.neoplasm }
  get liver(): boolean { return this.f.liver }
  get chf(): boolean { return this.f.chf }
  get cvd(): boolean { return this.f.cvd }
  get renal(): boolean { return this.f.renal }
  /** Shared by PSI, CURB-65 and the ATS/IDSA minor criteria; independent of Step 1's `confusion`. */
  get altMental(): boolean { return this.f.altMental }
  /** breaths/min */
  get rr(): number | undefined { return this.f.rr }
  /** mmHg */
  get sbp(): number | undefined { return this.f.sbp }
  /** mmHg */
  get dbp(): number | undefined { return this.f.dbp }
  /** °C */
  get temp(): number | undefined { return this.f.temp }
  /** beats/min */
  get pulse(): number | undefined { return this.f.pulse }
  get ph(): number | undefined { return this.f.ph }
  /** mg/dL */
  get bun(): number | undefined { return this.f.bun }
  /** mmol/L */
  get na(): number | undefined { return this.f.na }
  /** mg/dL */
  get glu(): number | undefined { return this.f.glu }
  /** % */
  get hct(): number | undefined { return this.f.hct }
  /** mmHg */
  get pao2(): number | undefined { return this.f.pao2 }
  /** % */
  get sao2(): number | undefined { return this.f.sao2 }
  /** PaO₂/FiO₂ */
  get pf(): number | undefined { return this.f.pf }
  get effusion(): boolean { return this.f.effusion }
  get multilobar(): boolean { return this.f.multilobar }
  /** cells/µL */
  get wbc(): number | undefined { return this.f.wbc }
  /** per µL */
  get plt(): number | undefined { return this.f.plt }
  get mechVent(): boolean { return this.f.mechVent }
  /** ATS/IDSA major criterion; independent of Step 5's `shockActive`. */
  get shock(): boolean { return this.f.shock }
  get aggrFluid(): boolean { return this.f.aggrFluid }
  get severityFinal(): SeverityVerdict { return this.f.severityFinal }

  // ---- Step 4 ----
  get mrsaPrior(): boolean { return this.f.mrsaPrior }
  get pseudoPrior(): boolean { return this.f.pseudoPrior }
  get hospAb(): boolean { return this.f.hospAb }
  /** Set through the key "struct". */
  get structuralLung(): boolean { return this.f.structuralLung }
  get localMrsa(): boolean { return this.f.localMrsa }
  get localPseudo(): boolean { return this.f.localPseudo }
  get necrotizing(): boolean { return this.f.necrotizing }
  get postFlu(): boolean { return this.f.postFlu }
  get esbl(): boolean { return this.f.esbl }

  // ---- Step 5 ----
  get amikacin(): boolean { return this.f.amikacin }
  /** Escalates the regimen; independent of Step 3's `shock`. */
  get shockActive(): boolean { return this.f.shockActive }
  get pcnAllergy(): boolean { return this.f.pcnAllergy }

  // ---- Operations ("toggle" sets the given value, it never inverts) ----

  toggleAcute(value: boolean): void {
    this.f.acuteOnset = value
    this.notify()
  }

  toggleResp(key: string, value: boolean): void {
    this.setBool(fieldFor(respKeys, key), value)
  }

  toggleSign(key: string, value: boolean): void {
    this.setBool(fieldFor(signKeys, key), value)
  }

  setAcuteOverride(active: boolean, reason: string | undefined): void {
    this.f.acuteOverride = new GatingOverride(active, reason)
    this.notify()
  }

  setRespOverride(active: boolean, reason: string | undefined): void {
    this.f.respOverride = new GatingOverride(active, reason)
    this.notify()
  }

  setSignOverride(active: boolean, reason: string | undefined): void {
    this.f.signOverride = new GatingOverride(active, reason)
    this.notify()
  }

  setImagingOverride(active: boolean, reason: string | undefined): void {
    this.f.imagingOverride = new GatingOverride(active, reason)
    this.notify()
  }

  setImagingStatus(code: number): void {
    this.f.imagingStatus = code
    this.notify()
  }

  setSetting(setting: PneumoniaSetting): void {
    this.f.setting = setting
    this.notify()
  }

  toggleAspiration(value: boolean): void {
    this.f.aspiration = value
    this.notify()
  }

  setBoolField(key: string, value: boolean): void {
    this.setBool(fieldFor(boolKeys, key), value)
  }

  /** Absent (undefined) clears the field. */
  setIntField(key: string, value: number | undefined): void {
    this.setNumber(fieldFor(intKeys, key), value)
  }

  /** Absent (undefined) clears the field. */
  setDoubleField(key: string, value: number | undefined): void {
    this.setNumber(fieldFor(doubleKeys, key), value)
  }

  setSeverityFinal(verdict: SeverityVerdict): void {
    this.f.severityFinal = verdict
    this.notify()
  }

  /** Every field back to its default: indistinguishable from a new case. */
  resetCase(): void {
    this.f = defaults()
    this.notify()
  }

  private setBool(field: BoolField | undefined, value: boolean): void {
    if (field) this.f[field] = value
    this.notify()
  }

  private setNumber(field: NumberField | undefined, value: number | undefined): void {
    // NaN or Infinity would compare as a real measurement; it counts as not entered.
    if (field) this.f[field] = value !== undefined && Number.isFinite(value) ? value : undefined
    this.notify()
  }

  // ---- Derived values: computed on every read ----

  /** All four diagnostic criteria are met or overridden. */
  get gatingComplete(): boolean {
    return gatingCriteria.every((c) => criterionMet(this, c))
  }

  // Severity (each instrument with its own cut-offs); absent numbers add nothing.
  get psiScore(): number | undefined { return severity.psiScore(this) }
  get psiClassICandidate(): boolean { return severity.psiClassICandidate(this) }
  get psiClass(): severity.PsiClass | undefined { return severity.psiClass(this) }
  get psiInterpretation(): string { return severity.psiInterpretation(this.psiClass) }
  get psiVerdict(): SeverityVerdict { return severity.psiVerdict(this.psiClass) }
  get curb65Score(): number | undefined { return severity.curb65Score(this) }
  get curb65Interpretation(): string { return severity.curb65Interpretation(this.curb65Score) }
  get curb65Verdict(): SeverityVerdict { return severity.curb65Verdict(this.curb65Score) }
  get idsaMajorCount(): number { return severity.idsaMajorCount(this) }
  get idsaMinorCount(): number { return severity.idsaMinorCount(this) }
  get idsaSevereCAP(): boolean { return severity.idsaSevereCAP(this) }
  get idsaInterpretation(): string { return severity.idsaInterpretation(this) }
  get idsaVerdict(): SeverityVerdict { return severity.idsaVerdict(this) }
  /** An ICU verdict or ATS/IDSA severe CAP; an HCU verdict alone is not severe. */
  private get isSevere(): boolean { return severity.isSevere(this.severityFinal, this.idsaSevereCAP) }

  // Resistance risk, rated independently for each pathogen.
  get mrsaRisk(): boolean { return risk.mrsaRisk(this, this.isSevere) }
  get pseudoRisk(): boolean { return risk.pseudoRisk(this, this.isSevere) }

  // The local antibiogram in the regimen decision.
  get ceftriaxoneBackboneRisky(): boolean { return regimen.ceftriaxoneBackboneRisky(this) }
  get mrsaAddOnWithoutPriorEvidence(): boolean { return regimen.mrsaAddOnWithoutPriorEvidence(this) }
  get amikacinAddOnRecommended(): boolean {
    return regimen.amikacinAddOnRecommended(this.isSevere, this.esbl, this.pseudoRisk)
  }
}

/** The override field of one criterion. */
export function criterionOverride(c: PneumoniaCase, criterion: GatingCriterion): GatingOverride {
  switch (criterion) {
    case '1A':
      return c.acuteOverride
    case '1B':
      return c.respOverride
    case '1C':
      return c.signOverride
    case '1D':
      return c.imagingOverride
  }
}

/** The criterion holds by the findings alone, override aside. */
export function criterionInputsMet(c: PneumoniaCase, criterion: GatingCriterion): boolean {
  switch (criterion) {
    case '1A':
      return c.acuteOnset
    case '1B':
      return c.cough || c.sputum || c.dyspnea || c.pleuritic
    case '1C':
      return c.fever || c.leuko || c.hypox || c.auscult || c.confusion
    case '1D':
      // A negative X-ray with high suspicion (CT recommended) still confirms.
      return c.imagingStatus === imagingCode.infiltrate || c.imagingStatus === imagingCode.ctRecommended
  }
}

/** Met by the findings, or overridden (with or without a reason). */
export function criterionMet(c: PneumoniaCase, criterion: GatingCriterion): boolean {
  return criterionInputsMet(c, criterion) || criterionOverride(c, criterion).active
}

/** Whether anything was entered: a case equal to a new one has nothing to lose. */
export function hasUserInput(c: PneumoniaCase): boolean {
  const fresh = defaults()
  return (Object.keys(fresh) as (keyof Fields)[]).some((k) => !sameEntry(c[k], fresh[k]))
}

function sameEntry(a: unknown, b: unknown): boolean {
  if (a instanceof GatingOverride && b instanceof GatingOverride) return a.active === b.active && a.reason === b.reason
  return a === b
}
