// The one case the five steps share: typed fields, nothing derived. Every
// result (gating, scores, flags, regimen) is a function of it in its step's
// module; the page makes it reactive (pneumoniaCaseKey.ts).

/** The clinician's override of one diagnostic criterion. Frozen: a change stores a new value. */
export interface GatingOverride {
  /** The override switch is on. */
  readonly active: boolean
  /** The clinical reason; absent when nothing (or only white space) was typed. */
  readonly reason: string | undefined
}

export function gatingOverride(active: boolean, reason: string | undefined): GatingOverride {
  return Object.freeze({ active, reason })
}

/** The one shared default: switch off, no reason. */
export const noOverride: GatingOverride = gatingOverride(false, undefined)

/** `none` is "nothing chosen yet". */
export type PneumoniaSetting = 'none' | 'cap' | 'hap' | 'vap'

/** Compared by identity, except where a lower verdict is flagged (severity/verdict.ts). */
export type SeverityVerdict = 'undetermined' | 'outpatient' | 'ward' | 'hcu' | 'icu'

/** Criterion 1D: 0 nothing chosen, 1 new infiltrate, 2 X-ray negative but CT recommended, 3 no imaging yet. */
export type ImagingStatus = 0 | 1 | 2 | 3

/** What the urea field holds: BUN, or ureum as Indonesian laboratories report it (BUN = ureum ÷ 2.14). */
export type UreaKind = 'bun' | 'ureum'

/** The scores the final verdict was chosen against, so a later rise can be flagged. */
export interface VerdictBasis {
  readonly psiClass: number | undefined
  readonly curb65Score: number | undefined
}

export interface PneumoniaCase {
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
  /** Step 1's sign; independent of Step 3's `altMental`. */
  confusion: boolean
  signOverride: GatingOverride
  imagingStatus: ImagingStatus
  imagingOverride: GatingOverride

  // Step 2, care setting
  setting: PneumoniaSetting
  aspiration: boolean

  // Step 3, severity. Absent (undefined) numbers were never entered or are outside their range.
  /** years */
  age: number | undefined
  female: boolean
  nursing: boolean
  neoplasm: boolean
  liver: boolean
  chf: boolean
  cvd: boolean
  renal: boolean
  /** Shared by PSI, CURB-65 and the ATS/IDSA minor criteria. */
  altMental: boolean
  /** breaths/min */
  rr: number | undefined
  /** mmHg */
  sbp: number | undefined
  /** mmHg */
  dbp: number | undefined
  /** °C */
  temp: number | undefined
  /** beats/min */
  pulse: number | undefined
  ph: number | undefined
  /** mg/dL, as typed: BUN or ureum by `bunKind`; the scores read `bunMgDl`. */
  bun: number | undefined
  bunKind: UreaKind
  /** mmol/L */
  na: number | undefined
  /** mg/dL */
  glu: number | undefined
  /** % */
  hct: number | undefined
  /** mmHg */
  pao2: number | undefined
  /** % */
  sao2: number | undefined
  /** PaO₂/FiO₂ */
  pf: number | undefined
  effusion: boolean
  multilobar: boolean
  /** cells/µL */
  wbc: number | undefined
  /** per µL */
  plt: number | undefined
  mechVent: boolean
  /** ATS/IDSA major criterion; independent of Step 5's `shockActive`. */
  shock: boolean
  aggrFluid: boolean
  severityFinal: SeverityVerdict
  /** Set with `severityFinal`; absent while undetermined. */
  verdictBasis: VerdictBasis | undefined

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
  /** Escalates the regimen; independent of Step 3's `shock`. */
  shockActive: boolean
  pcnAllergy: boolean
}

export type CaseField = keyof PneumoniaCase
type FieldsOfType<T> = { [K in CaseField]: PneumoniaCase[K] extends T ? K : never }[CaseField]
export type BoolField = FieldsOfType<boolean>
export type NumberField = Exclude<FieldsOfType<number | undefined>, 'imagingStatus'>

/** A new case: every boolean off but `localPseudo`, every number absent, nothing chosen. */
export function pneumoniaDefaults(): PneumoniaCase {
  return {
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

/** Every field back to its default at once: the case cannot be told from a new one. */
export function resetPneumoniaCase(c: PneumoniaCase): void {
  Object.assign(c, pneumoniaDefaults())
}

/** Whether anything was entered: a case equal to a new one has nothing to lose. */
export function hasUserInput(c: PneumoniaCase): boolean {
  const fresh = pneumoniaDefaults()
  return (Object.keys(fresh) as CaseField[]).some((k) => !sameEntry(c[k], fresh[k]))
}

function sameEntry(a: unknown, b: unknown): boolean {
  if (isOverride(a) && isOverride(b)) return a.active === b.active && a.reason === b.reason
  return a === b
}

function isOverride(x: unknown): x is GatingOverride {
  return typeof x === 'object' && x !== null && 'active' in x
}
