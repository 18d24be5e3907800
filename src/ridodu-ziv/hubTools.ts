export type SepsisToolId =
  | 'likelihood'
  | 'severity'
  | 'hour1'
  | 'fluid'
  | 'ne_calc'
  | 'vasokit'
  | 'referensi'
  | 'ab_bridge'

export type SepsisToolStatus = 'active' | 'comingSoon'

/** One card of the hub. Its page and icon are looked up by `id` in the views. */
export interface SepsisTool {
  readonly id: SepsisToolId
  readonly title: string
  readonly subtitle: string
  readonly description: string
  readonly tags: readonly string[]
  readonly status: SepsisToolStatus
  readonly version: string
}

export const sepsisTools: readonly SepsisTool[] = [
  {
    id: 'likelihood',
    title: 'Likelihood Sepsis',
    subtitle: 'Klasifikasi SSC 2026',
    description:
      'Stratifikasi unlikely / possible / probable / definite sepsis berdasarkan SSC 2026, dengan action mapping AB & investigasi.',
    tags: ['SSC 2026', 'Triase', 'Antibiotik'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'severity',
    title: 'Severity Scores',
    subtitle: 'qSOFA + NEWS2 + SOFA',
    description: 'Tiga sistem skoring paralel: qSOFA (bedside cepat), NEWS2 (skrining bangsal), SOFA (Sepsis-3 ICU).',
    tags: ['qSOFA', 'NEWS2', 'SOFA'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'hour1',
    title: 'Hour-1 Bundle',
    subtitle: 'Tracker waktu intervensi',
    description: 'Checklist + countdown sejak time zero: kultur, AB, fluid, lactate, vasopressor.',
    tags: ['Bundle', 'Time-zero'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'fluid',
    title: 'Resusitasi Cairan',
    subtitle: '30 mL/kg + reassessment',
    description: 'Kalkulator cairan dengan IBW/Adjusted BW, modifier komorbid, dan reminder reassessment dinamis.',
    tags: ['Crystalloid', 'Dynamic'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'ne_calc',
    title: 'Norepinephrine',
    subtitle: 'Kalkulator dose ↔ rate',
    description:
      'Kalkulator NE dengan 4 racikan standar, tabel titrasi, dan alert eskalasi (vasopressin/hidrokortison/rescue).',
    tags: ['Vasopressor', 'ICU', 'Racikan'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'vasokit',
    title: 'Vasopressor Kit',
    subtitle: 'VP, Epi, Dobutamin, NEE',
    description:
      'Lengkapi NE: kalkulator vasopressin (fixed-dose), epinephrine, dobutamin (inotrope), dan NEE multi-agen (Merovan 2023).',
    tags: ['NEE', 'Merovan 2023', 'Multi-agen'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'referensi',
    title: 'Referensi',
    subtitle: 'Daftar pustaka Ridodu Ziv',
    description:
      'Kepustakaan primer yang mendasari modul: SSC 2021/2026, Sepsis-3, Merovan 2023 (NEE), CLOVERS, CLASSIC, ADRENAL, APROCCHSS, SOAP II, VASST, dan referensi sepsis tropis.',
    tags: ['Pustaka', 'Evidence-base'],
    status: 'active',
    version: 'v0.1',
  },
  {
    id: 'ab_bridge',
    title: 'Empirical AB Bridge',
    subtitle: 'Routing per source + eskalasi syok',
    description:
      'Pemilihan AB empirik berdasarkan dugaan source (CAP, HAP/VAP, urinari, intra-abdominal, SSTI, CNS, CVC, unknown). Otomatis eskalasi bila NEE > 0. Cross-link ke Pyrenta & Zade Devover.',
    tags: ['Stewardship', 'Routing', 'SSC 2021'],
    status: 'active',
    version: 'v0.1',
  },
]

/** The list split, order kept, into available tools and tools in development. */
export function splitTools(tools: readonly SepsisTool[]): { active: SepsisTool[]; comingSoon: SepsisTool[] } {
  return {
    active: tools.filter((t) => t.status === 'active'),
    comingSoon: tools.filter((t) => t.status === 'comingSoon'),
  }
}
