/**
 * Holds a fixed table of eight suspected infection sources, with two small lookups for showing an
 * entry. regimenFor takes an entry and a shock flag and hands back one of its two regimen texts
 * unchanged; crossLinkLabel turns an entry's link target into button text or null. The longer
 * texts are joined once at load, so "\n" is the only structure a consumer has for splitting them
 * into lines. No state is kept and shock is not worked out here: the caller passes the flag on
 * each call.
 */
export type CrossLinkTarget = 'pyrenta' | 'zadeDevover' | 'none'

/**
 * The union rejects a misspelt id at compile time, but it does not force the table to contain each
 * id once. A new source therefore needs both a member here and an entry in `sources`, and its
 * place in the list matters to code that reads by index, as sources[0] being 'cap'.
 */
export type SourceId = 'cap' | 'hap' | 'uti' | 'ia' | 'ssti' | 'cns' | 'cvc' | 'unknown'

/** One suspected source of infection and its empirical regimens. Several-line texts are joined by "\n". */
export interface SourceRegimen {
  /**
   * Differs for each entry of `sources`, so it can identify a source even if the display names
   * change.
   */
  readonly id: SourceId
  /**
   * The long Indonesian title; `shortLabel` is its compact form, such as 'HAP/VAP' for 'Pneumonia
   * Nosokomial (HAP/VAP)'.
   */
  readonly name: string
  readonly shortLabel: string
  /**
   * What regimenFor returns while shock is false. Lines often start with "atau" (or) or "+" and so
   * depend on the line before them; changing their order changes the meaning.
   */
  readonly standardRegimen: string
  /**
   * Returned in place of the standard text while shock is true, not appended to it.
   */
  readonly escalationRegimen: string
  /**
   * Shown independently of shock, since regimenFor never returns it. It is filled in for each
   * source: where no extra drug is routine, or the regimen already has vancomycin, the text says
   * so instead of being left empty, as 'uti' and 'cvc' do.
   */
  readonly mrsaAddOn: string
  /**
   * One paragraph without line breaks in the present entries, unlike the regimen texts.
   */
  readonly clinicalNote: string
  /**
   * Decides whether a link button has a label: 'cap', 'hap' and 'unknown' point to pyrenta, 'ssti'
   * to zadeDevover, and the other four have 'none'.
   */
  readonly crossLink: CrossLinkTarget
  /** Shown above the link button; never shown when `crossLink` is none. */
  readonly crossLinkNote: string
}

/**
 * Puts "\n" between the arguments only, with none at the end, so two arguments give exactly two
 * lines. A trailing break would show up as an extra empty line once the text is split.
 */
const lines = (...l: string[]) => l.join('\n')

// SSC 2021, ATS/IDSA 2016 and 2019, IDSA and IWGDF guidance, adapted to the local antibiogram.
export const sources: readonly SourceRegimen[] = [
  {
    id: 'cap',
    name: 'Pneumonia Komunitas (CAP)',
    shortLabel: 'CAP',
    standardRegimen: lines(
      'Seftriakson 1–2 g IV/24h + Azitromisin 500 mg IV/24h',
      '(atau Levofloksasin 750 mg IV/24h sebagai monoterapi)',
    ),
    escalationRegimen: lines(
      'Pip-Tazo 4.5 g IV/6h + Azitromisin 500 mg IV/24h',
      '+ pertimbangkan Oseltamivir bila musim influenza',
    ),
    mrsaAddOn: lines('Vankomisin 25–30 mg/kg loading → 15–20 mg/kg/12h', 'atau Linezolid 600 mg IV/12h'),
    clinicalNote:
      'ATS/IDSA 2019. Tambah anti-MRSA bila: kavitas, post-influenza, kolonisasi MRSA, atau syok berat. Tambah anti-Pseudomonas (Pip-Tazo/Cefepim) bila bronkiektasis, struktural lung disease, atau AB IV 90 hari.',
    crossLink: 'pyrenta',
    crossLinkNote: 'Workup demam → konfirmasi etiologi bakteri vs viral',
  },
  {
    id: 'hap',
    name: 'Pneumonia Nosokomial (HAP/VAP)',
    shortLabel: 'HAP/VAP',
    standardRegimen: lines('Pip-Tazo 4.5 g IV/6h', 'atau Cefepim 2 g IV/8h'),
    escalationRegimen: lines(
      'Meropenem 1 g IV/8h (extended infusion 3h)',
      '± Amikasin 15 mg/kg/24h (double-cover GN bila syok berat)',
    ),
    mrsaAddOn: 'Vankomisin atau Linezolid — WAJIB di RSUD setting tersier dengan prevalensi MRSA tinggi',
    clinicalNote:
      'ATS/IDSA 2016 HAP/VAP. RSUD Dr. Tirtasana: prevalensi ESBL & CRE meningkat → ambang bawah untuk meropenem. Selalu kirim kultur sputum/aspirat tracheal sebelum AB.',
    crossLink: 'pyrenta',
    crossLinkNote: 'Tier 2 Pyrenta untuk diferensiasi infeksi vs non-infeksi',
  },
  {
    id: 'uti',
    name: 'Urosepsis / ISK Komplikata',
    shortLabel: 'Urinari',
    standardRegimen: lines('Seftriakson 2 g IV/24h', 'atau Ertapenem 1 g IV/24h (bila risiko ESBL)'),
    escalationRegimen: lines('Meropenem 1 g IV/8h', '(atau Pip-Tazo 4.5 g IV/6h jika ESBL low risk)'),
    mrsaAddOn:
      'Tidak rutin — MRSA jarang sebagai patogen urinari primer. Pertimbangkan hanya jika instrumented + kolonisasi MRSA.',
    clinicalNote:
      'Drainase obstruksi (DJ stent / nefrostomi) adalah source control kritis — AB saja tidak cukup. Kirim urin kultur SEBELUM AB.',
    crossLink: 'none',
    crossLinkNote: 'Modul ISK Calculator (coming soon)',
  },
  {
    id: 'ia',
    name: 'Intra-Abdominal / Bilier',
    shortLabel: 'Abdomen',
    standardRegimen: lines(
      'Seftriakson 2 g IV/24h + Metronidazol 500 mg IV/8h',
      'atau Ampisilin-Sulbaktam 3 g IV/6h',
    ),
    escalationRegimen: lines(
      'Pip-Tazo 4.5 g IV/6h',
      'atau Meropenem 1 g IV/8h (bila risiko ESBL/healthcare-associated)',
    ),
    mrsaAddOn: 'Tidak rutin. Tambah hanya bila biliary stent kronik atau kolonisasi MRSA terdokumentasi.',
    clinicalNote:
      'Source control bedah/perkutan adalah prioritas (kolesistektomi, drainase abses, lavage peritoneum). AB ditambah anti-jamur (flukonazol/ekinokandin) bila perforasi GI tract atas.',
    crossLink: 'none',
    crossLinkNote: '—',
  },
  {
    id: 'ssti',
    name: 'Infeksi Kulit/Jaringan Lunak (SSTI)',
    shortLabel: 'SSTI',
    standardRegimen: lines(
      'Kloksasilin 1–2 g IV/6h (non-purulen, MSSA) [ACCESS]',
      'atau Ampisilin-Sulbaktam 3 g IV/6h [ACCESS*]',
      'atau Klindamisin 600 mg IV/8h (alergi β-laktam)',
      '⚠ Sefazolin di Indonesia dicadangkan profilaksis bedah (Permenkes 28/2021); penggunaan terapi MSSA butuh approval KPRA/PPRA.',
    ),
    escalationRegimen: lines(
      'Pip-Tazo 4.5 g IV/6h + Vankomisin',
      '+ Klindamisin 900 mg IV/8h (toksin suppression bila curiga necrotizing fasciitis / streptococcal TSS)',
    ),
    mrsaAddOn: 'Vankomisin atau Linezolid — wajib bila purulen/abses, riwayat MRSA, atau syok',
    clinicalNote:
      'Necrotizing fasciitis = SURGICAL EMERGENCY. Debridement <12 jam. Untuk DFI, gunakan Zade Devover Empiris untuk diferensiasi GP vs GN dominan.',
    crossLink: 'zadeDevover',
    crossLinkNote: 'Zade Devover v1.2 → kecenderungan GP vs GN luka',
  },
  {
    id: 'cns',
    name: 'Meningitis / Infeksi SSP',
    shortLabel: 'CNS',
    standardRegimen: lines(
      'Seftriakson 2 g IV/12h + Vankomisin',
      '+ Ampisilin 2 g IV/4h (bila >50 thn / immunocompromised, cover Listeria)',
    ),
    escalationRegimen: 'Sama + Meropenem 2 g IV/8h bila riwayat AB / neurosurgery',
    mrsaAddOn: 'Vankomisin sudah included (rutin untuk meningitis empirik)',
    clinicalNote:
      'Deksametason 0.15 mg/kg IV/6h × 4 hari diberikan SEBELUM atau BERSAMAAN dengan dosis AB pertama (terbukti menurunkan mortalitas pneumococcal meningitis — Velloran NEJM 2002). LP cito.',
    crossLink: 'none',
    crossLinkNote: '—',
  },
  {
    id: 'cvc',
    name: 'CVC / Line-Related Bacteremia',
    shortLabel: 'CVC',
    standardRegimen: lines('Vankomisin + Cefepim 2 g IV/8h', '(cover GP termasuk MRSA + GN nosokomial)'),
    escalationRegimen: lines(
      'Vankomisin + Meropenem 1 g IV/8h',
      '± Ekinokandin (kaspofungin) bila TPN, kolonisasi candida, atau imunosupresi berat',
    ),
    mrsaAddOn: 'Vankomisin sudah included',
    clinicalNote:
      'Cabut kateter bila memungkinkan (terutama untuk S. aureus, Pseudomonas, Candida, atau persistent bacteremia >72 jam). Kultur darah dari CVC + perifer (paired) untuk dokumentasi.',
    crossLink: 'none',
    crossLinkNote: '—',
  },
  {
    id: 'unknown',
    name: 'Sumber Tidak Jelas',
    shortLabel: 'Unknown',
    standardRegimen: lines('Pip-Tazo 4.5 g IV/6h', '(broad GN + GP + anaerob, anti-Pseudomonas)'),
    escalationRegimen: lines(
      'Meropenem 1 g IV/8h + Vankomisin',
      '± Amikasin 15 mg/kg/24h (double-cover GN selama 48–72 jam)',
    ),
    mrsaAddOn: 'Vankomisin di-add empiris untuk syok tanpa source jelas',
    clinicalNote:
      'Workup paralel WAJIB untuk identifikasi source: kultur darah ×2, urin, sputum/aspirat, foto toraks, USG abdomen, LP bila ada tanda meningitis. Re-evaluasi de-eskalasi dalam 48–72 jam.',
    crossLink: 'pyrenta',
    crossLinkNote: 'Pyrenta Tier 2 → bantuan klasifikasi etiologi',
  },
]

/** The regimen a source shows: the escalation one while shock is active. */
export function regimenFor(source: SourceRegimen, shock: boolean): string {
  // The whole text is swapped. For 'cap', false gives the Seftriakson regimen and true the
  // Pip-Tazo one; the MRSA add-on and the clinical note are left for the caller to show.
  return shock ? source.escalationRegimen : source.standardRegimen
}

/** The link button's label; none for a source without a link. */
export function crossLinkLabel(target: CrossLinkTarget): string | null {
  // Targets are compared exactly, and the label is fixed per target, so two sources with the same
  // target get the same button text.
  if (target === 'pyrenta') return 'Buka Pyrenta'
  if (target === 'zadeDevover') return 'Buka Zade Devover'
  // 'none' ends up here. Null lets the caller tell "no button" from a label. A target newly added
  // to the union would also fall through to null without a compile error, so give it its own
  // branch above.
  return null
}
