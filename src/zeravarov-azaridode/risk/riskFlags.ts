/*
 * Rates MRSA and Pseudomonas risk for a case and holds the texts and rows of the screen where the
 * factors are ticked. Both rules ask first whether the case is severe, then combine the remaining
 * factors loosely or strictly. They store nothing and work only from the case passed in. The
 * regimen builder calls the same two functions, so a change here alters the prescribed add-ons as
 * well as the rating cards.
 */
import type { BoolField, PneumoniaCase } from '../pneumoniaCase'
import { HVKAAntibiogram as hvka, pct } from '../regimen/hvkaAntibiogram'
import { severeCase } from '../severity/severity'

// ATS/IDSA 2019: no HCAP; a prior respiratory isolate is the strongest factor, and in
// severe pneumonia (an ICU verdict or ATS/IDSA severe CAP) one further factor is enough.

export function mrsaRisk(c: PneumoniaCase): boolean {
  const severe = severeCase(c)
  // A prior isolate, or necrotizing disease together with recent influenza, decides alone at any
  // severity. Otherwise a severe case needs one of the two last factors and any other case needs
  // both. The brackets round the conditional matter: "||" binds tighter than "?:", so without them
  // a prior isolate would merely select the looser branch, and an outpatient with nothing else
  // ticked would come out as no risk.
  return (
    c.mrsaPrior ||
    (c.necrotizing && c.postFlu) ||
    (severe ? c.hospAb || c.localMrsa : c.hospAb && c.localMrsa)
  )
}

/**
 * Outside severe disease hospitalisation is indispensable: a ward case with structural lung
 * disease and high local prevalence is no risk until hospAb is also set. In a severe case any one
 * of the three is enough, so local prevalence alone rates an ICU case.
 */
export function pseudoRisk(c: PneumoniaCase): boolean {
  const severe = severeCase(c)
  return (
    c.pseudoPrior ||
    (severe ? c.hospAb || c.structuralLung || c.localPseudo : c.hospAb && (c.structuralLung || c.localPseudo))
  )
}

// ---- The Step 4 screen ----

export const riskIntro =
  'Per IDSA 2019: HCAP dihapus. Evaluasi risk factor MRSA & Pseudomonas secara INDEPENDEN. Pada severe CAP/ICU, ambang lebih rendah (cukup salah satu risk factor).'

/**
 * Read by riskSections while the module loads, so it has to stay above that constant; a const
 * cannot be read before its own line has run.
 */
export const localMrsaText =
  'Aktifkan HANYA bila: (1) MRSA >20% isolat S. aureus respiratori, DAN (2) S. aureus ≥top-5 patogen pneumonia di institusi.\n' +
  `HVKA ${hvka.period}: MRSA ${pct(hvka.mrsaPct)}% dari S. aureus, TAPI S. aureus tidak dilaporkan terpisah respiratori → kondisi (2) tidak terpenuhi → default OFF.`

export const localPseudoText =
  `HVKA ${hvka.period}: Klebsiella mendominasi setiap ruangan respiratori, CRPA ${pct(hvka.crpaPct)}%, ` +
  `CRAB ${pct(hvka.crabPct)}%. Default ON untuk HVKA.`

/**
 * One tickable factor: the key ties the row to the case field it stands for, the rest is display.
 */
export interface RiskRow {
  readonly key: BoolField
  readonly title: string
  readonly subtitle: string
  /** Room for a subtitle of up to three lines. */
  readonly threeLine: boolean
}

/**
 * "satisfies" checks each row against RiskRow while "as const" keeps the literal keys, so a
 * misspelt field name fails to compile. Not every row feeds the two rules directly: esbl is read
 * by the regimen for escalation and the amikacin add-on, and necrotizing and postFlu count for
 * MRSA only when both are set.
 */
export const riskSections = [
  {
    heading: 'Prior isolation (paling kuat)',
    rows: [
      { key: 'mrsaPrior', title: 'Isolasi MRSA respiratori sebelumnya', subtitle: 'Dalam 1 tahun terakhir', threeLine: false },
      { key: 'pseudoPrior', title: 'Isolasi Pseudomonas respiratori sebelumnya', subtitle: 'Dalam 1 tahun terakhir', threeLine: false },
    ],
  },
  {
    heading: 'Risk factor lain',
    rows: [
      { key: 'hospAb', title: 'Hospitalisasi + AB IV dalam 90 hari', subtitle: 'Risk factor utama untuk MRSA & Pseudo', threeLine: false },
      {
        key: 'structuralLung',
        title: 'Penyakit struktural paru',
        subtitle: 'Bronkiektasis, COPD lanjut, post-obstruktif (Pseudo risk)',
        threeLine: false,
      },
      { key: 'localMrsa', title: 'Prevalensi MRSA respiratori lokal tinggi', subtitle: localMrsaText, threeLine: true },
      { key: 'localPseudo', title: 'Prevalensi Pseudomonas / GN-MDR lokal tinggi', subtitle: localPseudoText, threeLine: true },
    ],
  },
  {
    heading: 'Iter 4A — Risk Factor HVKA-spesifik',
    rows: [
      {
        key: 'esbl',
        title: 'Faktor risiko ESBL',
        subtitle:
          'Hospitalisasi panjang, AB IV terkini, residen LTCF, kolonisasi/infeksi ESBL prior, kateter urin lama. Trigger upgrade backbone β-lactam di HVKA.',
        threeLine: true,
      },
      { key: 'necrotizing', title: 'Necrotizing / cavitary infiltrate', subtitle: 'Imaging: kavitas atau pola nekrotikan', threeLine: false },
      {
        key: 'postFlu',
        title: 'Post-influenza pneumonia',
        subtitle: 'Musim flu / PCR influenza positif. Kombinasi dengan necrotizing → trigger MRSA cover (PVL+ S. aureus).',
        threeLine: true,
      },
    ],
  },
] as const satisfies readonly { heading: string; rows: readonly RiskRow[] }[]

/** The two rating cards: title and subtitle for a risk and for no risk. */
export const riskCards = [
  {
    pathogen: 'mrsa',
    prefix: 'MRSA: ',
    risk: 'Tambahkan coverage anti-MRSA (vanko/linezolid)',
    noRisk: 'Coverage anti-MRSA tidak rutin diperlukan',
  },
  {
    pathogen: 'pseudo',
    prefix: 'Pseudomonas: ',
    risk: 'Tambahkan coverage anti-pseudomonal',
    noRisk: 'Coverage anti-pseudomonal tidak rutin diperlukan',
  },
] as const

/**
 * Taken from the array itself, so a card added there is accepted by riskCardTitle without a second
 * edit.
 */
type RiskCard = (typeof riskCards)[number]

/** "MRSA: RISK", "Pseudomonas: tidak risk": the card's title, also in the summary. */
export function riskCardTitle(card: RiskCard, risk: boolean): string {
  // The prefix already ends in a colon and a space, so nothing is inserted between the two parts.
  return card.prefix + (risk ? 'RISK' : 'tidak risk')
}
