// Sepsis likelihood on a four-step scale, after the SSC 2026 approach of
// judging infection probability and shock before antibiotics.
import type { SeverityLevel } from '@/common/colors'

/**
 * The flag type, the empty form and the keys of the input all derive from this list. A flag added
 * here becomes a required key of the input at once, but it counts toward the score only when a
 * finding in likelihoodDomains carries it too.
 */
export const likelihoodFlags = [
  'pathogenConfirmed',
  'infectionSyndrome',
  'focusIdentified',
  'feverOrHypothermia',
  'tachycardia',
  'tachypnea',
  'wbcAbnormal',
  'organDysfunction',
  'persistentHypotension',
  'lactateHigh',
  'vasopressorNeeded',
  'nonInfectiousAlternative',
  'postOpTrauma',
  'drugFever',
] as const
export type LikelihoodFlag = (typeof likelihoodFlags)[number]

/**
 * Each flag is a plain yes or no with no third state, so a finding that was not looked for reads
 * the same as one that is absent.
 */
export type SepsisLikelihoodInput = Record<LikelihoodFlag, boolean>

/**
 * Builds a new object on each call, so one form's ticks cannot leak into another. With nothing
 * ticked the score is 0, which classify reports as unlikely and without shock.
 */
export function emptyLikelihoodInput(): SepsisLikelihoodInput {
  // The cast is needed because Object.fromEntries types its keys as plain strings; mapping over
  // the full flag list is what makes it true.
  return Object.fromEntries(likelihoodFlags.map((f) => [f, false])) as SepsisLikelihoodInput
}

export type LikelihoodDomainId = 'A' | 'B' | 'C' | 'D' | 'E'

export interface LikelihoodFinding {
  readonly flag: LikelihoodFlag
  readonly label: string
  readonly hint?: string
  /**
   * Points added when the flag is set. A negative weight lowers the probability, and 0 means the
   * flag acts through the shock and organ tests, not through the score.
   */
  readonly weight: number
}

export interface LikelihoodDomain {
  readonly id: LikelihoodDomainId
  readonly title: string
  readonly subtitle: string
  readonly findings: readonly LikelihoodFinding[]
}

/**
 * Each flag sits in exactly one finding; listed twice, it would be counted twice. The weights are
 * balanced against the limits in levelOf: the four inflammation signs together give 5 + 3 + 3 + 8
 * = 19, enough for possible (15) but far from probable (40). Changing a weight therefore means
 * checking those limits again.
 */
export const likelihoodDomains: readonly LikelihoodDomain[] = [
  {
    id: 'A',
    title: 'A. Konfirmasi Mikrobiologi',
    subtitle: 'Patogen teridentifikasi atau tidak',
    findings: [
      {
        flag: 'pathogenConfirmed',
        label: 'Patogen terkonfirmasi (kultur / PCR / antigen +)',
        hint: 'Kultur darah, urine, sputum, CSF, atau antigen positif',
        weight: 100,
      },
    ],
  },
  {
    id: 'B',
    title: 'B. Sindrom Klinis Infeksi',
    subtitle: 'Gambaran klinis konsisten dengan infeksi',
    findings: [
      {
        flag: 'infectionSyndrome',
        label: 'Sindrom infeksi jelas',
        hint: 'Pneumonia, ISK, selulitis, meningitis, dll yang khas',
        weight: 30,
      },
      {
        flag: 'focusIdentified',
        label: 'Fokus infeksi teridentifikasi',
        hint: 'Sumber anatomis ditemukan via pemeriksaan/imaging',
        weight: 20,
      },
    ],
  },
  {
    id: 'C',
    title: 'C. Tanda Inflamasi Sistemik',
    subtitle: 'Pendukung sekunder, bukan diagnostik tunggal',
    findings: [
      { flag: 'feverOrHypothermia', label: 'Demam (>38°C) atau hipotermia (<36°C)', weight: 5 },
      { flag: 'tachycardia', label: 'Takikardi (HR >90)', weight: 3 },
      { flag: 'tachypnea', label: 'Takipneu (RR >20)', weight: 3 },
      {
        flag: 'wbcAbnormal',
        label: 'Leukositosis/leukopenia/left shift',
        hint: 'WBC >12k, <4k, atau bands >10%',
        weight: 8,
      },
    ],
  },
  {
    id: 'D',
    title: 'D. Disfungsi Organ & Sirkulasi',
    subtitle: 'Penentu sepsis vs septic shock',
    findings: [
      {
        flag: 'organDysfunction',
        label: 'Disfungsi organ (SOFA Δ ≥2)',
        hint: 'Renal, hepar, koagulasi, SSP, respirasi, kardiovaskular',
        weight: 0,
      },
      { flag: 'persistentHypotension', label: 'Hipotensi persisten setelah resusitasi 30 mL/kg', weight: 0 },
      { flag: 'lactateHigh', label: 'Laktat >2 mmol/L', weight: 0 },
      { flag: 'vasopressorNeeded', label: 'Membutuhkan vasopressor untuk MAP ≥65', weight: 0 },
    ],
  },
  {
    id: 'E',
    title: 'E. Alternatif Non-Infeksi',
    subtitle: 'Pengurang probabilitas — penting untuk hindari overtreatment',
    findings: [
      {
        flag: 'nonInfectiousAlternative',
        label: 'Ada diagnosis banding non-infeksi yang plausibel',
        hint: 'PE, MI, anafilaksis, krisis adrenal, autoimun flare',
        weight: -25,
      },
      {
        flag: 'postOpTrauma',
        label: 'Pasca operasi/trauma <72 jam',
        hint: 'SIRS post-op bisa mimik tanpa infeksi',
        weight: -10,
      },
      { flag: 'drugFever', label: 'Drug fever plausibel', hint: 'Obat baru <14 hari, bradikardi relatif', weight: -15 },
    ],
  },
]

export const likelihoodLevels = ['unlikely', 'possible', 'probable', 'definite'] as const
export type LikelihoodLevel = (typeof likelihoodLevels)[number]

export type ShockStatus = 'noShock' | 'septicShock'

export interface LikelihoodResult {
  readonly label: string
  /** How grave the result is; the view gives it its colour. */
  readonly severity: SeverityLevel
  readonly summary: string
  /**
   * In shock, classify may drop entries from this list and put another first, so positions are not
   * fixed per level.
   */
  readonly actions: readonly string[]
  readonly strength: string
  /** The shock findings that are on, in words; null without shock. */
  readonly shock: string | null
}

const strong = 'Strong recommendation'
const conditional = 'Conditional recommendation'
const abImmediate = '🚨 Antibiotik IMMEDIATE — dalam 1 jam (Strong rec, SSC 2026)'

/**
 * Needing a vasopressor is enough alone, while persistent hypotension and high lactate count only
 * together: a lactate above 2 without hypotension stays noShock. The score plays no part, so shock
 * can go with any likelihood level.
 */
export function shockStatusOf(input: SepsisLikelihoodInput): ShockStatus {
  return input.vasopressorNeeded || (input.persistentHypotension && input.lactateHigh) ? 'septicShock' : 'noShock'
}

/** Sum of the weights of the set flags, −50 to 169; domain D weighs 0. */
export function likelihoodScore(input: SepsisLikelihoodInput): number {
  let score = 0
  // Walks the domains, not the input's keys. Syndrome 30 + focus 20 − plausible alternative 25
  // gives 25, for example.
  for (const domain of likelihoodDomains) for (const f of domain.findings) if (input[f.flag]) score += f.weight
  return score
}

/**
 * The tests run from the most certain level down and the first match wins, so their order is part
 * of the rule.
 */
function levelOf(input: SepsisLikelihoodInput, score: number): LikelihoodLevel {
  // Tested before the score, so non-infectious alternatives cannot pull a confirmed infection
  // down: pathogen 100 + focus 20 − 50 for all three alternatives is 70, and still definite.
  if (input.pathogenConfirmed && (input.infectionSyndrome || input.focusIdentified)) return 'definite'
  // Without the syndrome, and with no pathogen, the score peaks at 20 + 19 = 39. The extra
  // condition therefore acts on a confirmed pathogen with neither syndrome nor focus: it scores 50
  // or more, yet falls through to possible. With the syndrome, 30 + 8 (white cells) = 38 is
  // possible, and adding tachycardia makes 41, probable.
  if (score >= 40 && input.infectionSyndrome) return 'probable'
  // Exactly 15 is still possible: a syndrome of 30 less drug fever 15 lands there. A focus alone
  // (20) is possible too, but drops to 5 and unlikely with drug fever.
  if (score < 15) return 'unlikely'
  return 'possible'
}

/** The shock findings that are on, in words. */
function shockFindings(input: SepsisLikelihoodInput): string {
  // The two tests below repeat those of shockStatusOf and must change with them. classify calls
  // this in shock alone, so at least one phrase is found; a new shock criterion added only there
  // would leave the text after "SYOK:" empty.
  const found: string[] = []
  if (input.vasopressorNeeded) found.push('membutuhkan vasopressor')
  if (input.persistentHypotension && input.lactateHigh) found.push('hipotensi persisten + laktat >2 mmol/L')
  return `SYOK: ${found.join('; ')}`
}

// In shock the defer advice gives way to treating as possible septic shock.
const treatAsShock = '🚨 Tangani sebagai kemungkinan syok septik — antibiotik dalam 1 jam, jangan ditunda'
const deferAb = '⏸ DEFER antibiotik (Conditional rec, SSC 2026)'
const deferIfLower = '→ Jika probabilitas turun: defer AB, monitor ketat'
/**
 * Matches by exact text, so advice to wait has to be written through these two constants. The same
 * advice typed as a separate literal would slip past the filter and reach a patient in shock.
 */
const isDefer = (action: string) => action === deferAb || action === deferIfLower
/**
 * Must stand word for word in the summary it is replaced in, since replace leaves a text without
 * it unchanged; the unlikely summary embeds this constant for that reason.
 */
const deferSentence = 'SSC 2026 menyarankan DEFER antibiotik dengan monitoring ketat.'
const shockSentence = 'Namun ada tanda syok: antibiotik tidak ditunda.'

/**
 * The level stays as scored; but a patient in shock is never advised to wait:
 * a defer action gives way to treating as possible septic shock.
 */
export function classify(input: SepsisLikelihoodInput): LikelihoodResult {
  const status = shockStatusOf(input)
  // The status goes in as well because definite, probable and possible have their own shock texts;
  // only what those leave over is corrected below.
  const result = buildResult(levelOf(input, likelihoodScore(input)), status, input)
  if (status === 'noShock') return { ...result, shock: null }
  // In shock this is true for the unlikely level alone, as the other levels' shock texts hold no
  // defer action.
  const defers = result.actions.some(isDefer)
  // With only vasopressorNeeded set the score is 0: the label stays UNLIKELY SEPSIS, the defer
  // line is filtered out, the shock line comes first and the other five actions follow in their
  // order. The spread copies the result, so what buildResult returned is not altered.
  return {
    ...result,
    summary: defers ? result.summary.replace(deferSentence, shockSentence) : result.summary,
    actions: defers ? [treatAsShock, ...result.actions.filter((a) => !isDefer(a))] : result.actions,
    shock: shockFindings(input),
  }
}

/**
 * Picks the texts for a level and shock status. The shock field is left to classify, which the
 * return type enforces. The switch has no default, so under strict null checks a new level without
 * a case is a type error.
 */
function buildResult(
  level: LikelihoodLevel,
  status: ShockStatus,
  input: SepsisLikelihoodInput,
): Omit<LikelihoodResult, 'shock'> {
  const shock = status === 'septicShock'
  switch (level) {
    case 'definite': {
      if (shock) {
        return {
          label: 'DEFINITE SEPTIC SHOCK',
          severity: 'critical',
          summary:
            'Patogen terkonfirmasi + sindrom infeksi konsisten + disfungsi sirkulasi (vasopressor / hipotensi refrakter + laktat >2). Diagnosis pasti.',
          actions: [
            '🚨 Antibiotik IMMEDIATE — ideal dalam 1 jam (Strong rec, SSC 2026)',
            'Kultur darah ≥2 set sebelum AB jika tidak menunda',
            'Resusitasi cairan kristaloid balanced 30 mL/kg dalam 3 jam',
            'Norepinephrine first-line, target MAP ≥65 mmHg',
            'Lactate clearance Q2-4 jam',
            'Source control ASAP (drainase, debridement, removal CVC)',
            'ICU admission ≤6 jam',
          ],
          strength: strong,
        }
      }
      // Reached only without shock, so vasopressorNeeded is already false here and hypotension and
      // lactate cannot both be set. One of those two alone still counts as organ dysfunction: a
      // confirmed pathogen and focus with high lactate is definite sepsis, not merely infection.
      const organ =
        input.organDysfunction || input.persistentHypotension || input.lactateHigh || input.vasopressorNeeded
      // Follows the antibiotic line in both outcomes below, which differ in label, summary and how
      // urgently antibiotics are worded.
      const rest = [
        'Source control evaluasi',
        'Monitor disfungsi organ (SOFA, laktat, urine output)',
        'De-eskalasi setelah hasil sensitivitas tersedia',
      ]
      return organ
        ? {
            label: 'DEFINITE SEPSIS',
            severity: 'severe',
            summary: 'Patogen terkonfirmasi + disfungsi organ. Memenuhi kriteria Sepsis-3 dengan diagnosis pasti.',
            actions: ['🚨 Antibiotik IMMEDIATE — dalam 1 jam (Strong rec, SSC 2026)', ...rest],
            strength: strong,
          }
        : {
            label: 'DEFINITE INFECTION',
            severity: 'severe',
            summary:
              'Patogen terkonfirmasi tanpa disfungsi organ — infeksi pasti tetapi belum memenuhi kriteria sepsis.',
            actions: ['Antibiotik sesuai patogen & antibiogram — rapid initiation', ...rest],
            strength: strong,
          }
    }
    // Shock here ranks as severe, one step under the critical of definite septic shock, since no
    // pathogen is confirmed.
    case 'probable':
      return shock
        ? {
            label: 'PROBABLE SEPTIC SHOCK',
            severity: 'severe',
            summary:
              'Sindrom klinis sangat konsisten infeksi + disfungsi sirkulasi. Belum ada konfirmasi mikrobiologi, tapi probabilitas tinggi.',
            actions: [
              abImmediate,
              'Kultur darah ≥2 set sebelum AB',
              'Pertimbangkan coverage MDR jika faktor risiko ada',
              'Resusitasi cairan + norepinephrine sesuai protokol',
              'Source control ASAP',
              'ICU admission ≤6 jam',
            ],
            strength: strong,
          }
        : {
            label: 'PROBABLE SEPSIS',
            severity: 'high',
            summary:
              'Sindrom infeksi konsisten + disfungsi organ tanpa konfirmasi mikrobiologi. Probabilitas sepsis tinggi.',
            actions: [
              abImmediate,
              'Kultur darah sebelum AB',
              'Cari fokus infeksi (imaging jika perlu)',
              'Monitor laktat & perfusion',
              'Resusitasi cairan jika hipoperfusi',
            ],
            strength: strong,
          }
    case 'possible':
      // The shock text urges immediate antibiotics despite the doubt and has no defer line, so
      // classify passes it on as it is. The other text ends its work-up with deferIfLower, which
      // stays because classify returns early without shock.
      return shock
        ? {
            label: 'POSSIBLE SEPTIC SHOCK',
            severity: 'high',
            summary:
              'Disfungsi sirkulasi ada tapi diagnosis infeksi belum pasti. Risiko mortalitas tinggi → tetap perlakukan agresif.',
            actions: [
              abImmediate,
              'Bahkan dengan ketidakpastian diagnosis, mortality benefit AB cepat pada syok mengalahkan risiko AB tidak perlu',
              'Kultur darah & investigasi paralel',
              'Pertimbangkan diagnosis banding non-infeksi (PE, MI, anafilaksis)',
              'Resusitasi cairan + vasopressor',
            ],
            strength: strong,
          }
        : {
            label: 'POSSIBLE SEPSIS',
            severity: 'moderate',
            summary:
              'Tanda infeksi ada tapi diagnosis tidak pasti. SSC 2026 merekomendasikan investigasi cepat (≤3 jam) sebelum AB.',
            actions: [
              '⏱ Investigasi cepat dalam 3 jam (Conditional rec, SSC 2026)',
              'Kultur darah, urine, sputum sesuai fokus suspek',
              'Imaging fokus (CXR, USG abdomen, dll)',
              'Biomarker: CRP ± PCT (sebagai pelengkap, bukan single rule-in/out)',
              '→ Jika setelah evaluasi curiga persists: mulai AB dalam 3 jam',
              deferIfLower,
              'Pertimbangkan rujukan ke Pyrenta untuk diferensiasi etiologi',
            ],
            strength: conditional,
          }
    // Has no shock variant: the status is not looked at here, and classify swaps the defer action
    // and sentence afterwards. Both must keep coming from the constants for that swap to work.
    case 'unlikely':
      return {
        label: 'UNLIKELY SEPSIS',
        severity: 'normal',
        summary:
          `Probabilitas infeksi rendah. Etiologi non-infeksi lebih mungkin. ${deferSentence}`,
        actions: [
          deferAb,
          'Monitor ketat (vital signs, tanda perburukan)',
          'Evaluasi etiologi non-infeksi: PE, MI, drug fever, autoimun, thyroid storm, adrenal crisis',
          'Re-evaluasi diagnosis dalam 4-6 jam',
          'Jika muncul disfungsi organ atau syok → re-klasifikasi dan pertimbangkan ulang AB segera',
          'Pertimbangkan rujukan ke Pyrenta untuk diferensiasi',
        ],
        strength: conditional,
      }
  }
}
