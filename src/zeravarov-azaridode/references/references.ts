/*
 * Supplies the wording and the literature list for the references page as constants, with no state
 * that changes later. Links are built once, while the module loads: most from a DOI through `doi`,
 * some from a title through `titleSearchLink`, and one is written out in full. Because the array
 * calls `doi` during loading, that const has to stay above it; placed below, it would still be
 * uninitialised and the import would throw. The count beside a category is worked out from its
 * entries when asked for, so it follows the list.
 */
import { titleSearchLink, type LiteratureCategory } from '@/common/references/literature'

export const referencesTitle = 'Referensi — Zeravarov Azaridode'
export const referencesHeader = 'Referensi Primer Zeravarov Azaridode'
// Says "~14" although sixteen are listed: the wording is the product's own.
export const referencesIntro = '~14 sumber primer dalam 5 kategori. Tap referensi untuk membuka di browser.'
export const referencesFooter = ''
/**
 * The trailing space belongs to the text: the link that failed is shown straight after it. The
 * page's test expects prefix and link as one continuous string, so dropping the space or the colon
 * breaks it.
 */
export const cannotOpenPrefix = 'Tidak bisa membuka URL: '

/** "4 referensi". */
export function refCountText(category: LiteratureCategory): string {
  // Counts the entries at the time of the call, so 4 entries give "4 referensi" and an empty
  // category would give "0 referensi". Indonesian needs no plural form after a number, so one
  // wording serves for 1 as well.
  return `${category.entries.length} referensi`
}

/**
 * Expects the bare identifier, starting with "10." and without a "doi:" prefix or a leading slash,
 * since it is placed directly behind the resolver's address. Nothing is encoded: the slash inside
 * an identifier such as 10.1093/cid/ciw353 stays a path separator, and an identifier with
 * characters like "#" or "?" would have to be encoded before it is passed in.
 */
const doi = (id: string) => `https://doi.org/${id}`

/**
 * Five categories, the first with 4 entries and the others with 3 each, 16 in total. The tests pin
 * the titles, their order, the counts and the open flags, and require sixteen different web
 * addresses, so a new entry needs its own link and new numbers there. A new category also makes
 * "dalam 5 kategori" in referencesIntro outdated, because that number is typed by hand. A search
 * link may use another title than the one displayed: the entry on empiric MRSA coverage searches
 * by a longer title, so changing the shown text leaves its link as it was.
 */
export const refCategories: readonly LiteratureCategory[] = [
  {
    title: 'Guideline Inti',
    startsOpen: true,
    entries: [
      {
        authors: 'Metlay JP, Waterer GW, Long AC, et al.',
        title: 'Diagnosis and Treatment of Adults with Community-acquired Pneumonia. Official ATS/IDSA Clinical Practice Guideline.',
        source: 'Am J Respir Crit Care Med 2019;200(7):e45-e67',
        note: 'Foundation seluruh modul. PSI preferred atas CURB-65, HCAP dihapus, evaluasi MRSA & Pseudomonas terpisah.',
        link: doi('10.1164/rccm.201908-1581ST'),
      },
      {
        authors: 'Kalil AC, Metersky ML, Klompas M, et al.',
        title: 'Management of Adults with Hospital-acquired and Ventilator-associated Pneumonia: 2016 IDSA/ATS Clinical Practice Guidelines.',
        source: 'Clin Infect Dis 2016;63(5):e61-e111',
        note: 'Baseline regimen HAP/VAP — pip-tazo / cefepime / meropenem.',
        link: doi('10.1093/cid/ciw353'),
      },
      {
        authors: 'Mandell LA, Wunderink RG, Anzueto A, et al.',
        title: 'IDSA/ATS Consensus Guidelines on the Management of CAP in Adults.',
        source: 'Clin Infect Dis 2007;44(Suppl 2):S27-S72',
        note: 'Severe CAP minor + major criteria yang masih dipakai di guideline 2019.',
        link: doi('10.1086/511159'),
      },
      {
        authors: 'Infectious Diseases Society of America',
        title: 'Community-acquired Pneumonia (CAP) Clinical Pathway.',
        source: 'IDSA Practice Tools, 2023',
        note: 'Definisi diagnosis pneumonia: infiltrat baru + ≥1 gejala respiratori + ≥1 tanda sistemik. Rontgen negatif suspek tinggi → CT.',
        link: titleSearchLink('Community-acquired Pneumonia (CAP) Clinical Pathway'),
      },
    ],
  },
  {
    title: 'Severity Scores',
    startsOpen: false,
    entries: [
      {
        authors: 'Aubrel et al.',
        title: 'A Prediction Rule to Identify Low-Risk Patients with Community-Acquired Pneumonia.',
        source: 'N Engl J Med 1997;336(4):243-250',
        note: 'PSI/PORT 20-variable derivation. Class I-V dengan mortalitas 30-hari 0.1%–27%.',
        link: doi('10.1056/NEJM199701233360402'),
      },
      {
        authors: 'Quarne et al.',
        title: 'Defining Community Acquired Pneumonia Severity on Presentation to Hospital: International Derivation and Validation Study.',
        source: 'Thorax 2003;58(5):377-382',
        note: 'CURB-65 derivation. Score 0-1 outpatient, 2 ward, ≥3 ICU.',
        link: doi('10.1136/thorax.58.5.377'),
      },
      {
        authors: 'Charles PGP, Wolfe R, Whitby M, et al.',
        title: 'SMART-COP: A Tool for Predicting the Need for Intensive Respiratory or Vasopressor Support in CAP.',
        source: 'Clin Infect Dis 2008;47(3):375-384',
        note: 'Alternatif severity tool — tidak diimplementasi di modul ini, tapi worth diketahui.',
        link: doi('10.1086/589754'),
      },
    ],
  },
  {
    title: 'Reframe — Mengapa BUKAN Prediksi Patogen',
    startsOpen: false,
    entries: [
      {
        authors: 'Miravitlles M, Kruesmann F, Haverstock D, et al.',
        title: 'Colour of Sputum is a Marker for Bacterial Colonisation in COPD Exacerbations.',
        source: 'Eur Respir J 2012;39(6):1354-1360',
        note:
          '4089 sampel: tidak ada pola warna sputum spesifik per patogen. Spesifisitas warna kuning-hijau hanya ~46%. ' +
          'Basis utama reframe modul ini dari "prediksi patogen" → "stratifikasi resistensi".',
        // The pooled analysis of 4,089 samples that this source line names.
        link: doi('10.1183/09031936.00042111'),
      },
      {
        authors: 'Sattar SBA, Nguyen AD, Sharma S.',
        title: 'Bacterial Pneumonia.',
        source: 'StatPearls [Internet], 2024',
        note: 'Warna sputum tidak berkorelasi dengan patogen pada hingga 55% kasus. Tanda klasik (currant jelly, rust-colored) lemah secara prediksi.',
        link: 'https://www.ncbi.nlm.nih.gov/books/NBK513321/',
      },
      {
        authors: 'Schuetz P, Haubitz S, Christ-Crain M, et al.',
        title: 'Hyponatremia and Anti-diuretic Hormone in Legionnaires Disease.',
        source: 'BMC Infect Dis 2013;13:585',
        note: 'Legionella memang lebih sering hiponatremia (44.4% vs 8.2%), TAPI mekanismenya BUKAN SIADH — tidak ada korelasi dengan CT-ProVasopressin. Koreksi dogma textbook lama.',
        link: doi('10.1186/1471-2334-13-585'),
      },
    ],
  },
  {
    title: 'MRSA & Pseudomonas Risk Stratification',
    startsOpen: false,
    entries: [
      {
        authors: 'Jones BE, Brown KA, Jones MM, et al.',
        title: 'Variation in Empiric Coverage Versus Detection of MRSA and P. aeruginosa in Hospitalizations for Community-onset Pneumonia.',
        source: 'Infect Control Hosp Epidemiol 2017;38(8):937-944',
        note: 'Variabilitas besar dalam coverage empirik vs deteksi aktual. Mendukung pendekatan IDSA 2019: evaluasi risk factor lokal, jangan rutin broad-spectrum.',
        link: titleSearchLink(
          'Variation in Empiric Coverage Versus Detection of Methicillin-Resistant Staphylococcus aureus and Pseudomonas aeruginosa in Hospitalizations for Community-Onset Pneumonia Across 128 US Veterans Affairs Medical Centers',
        ),
      },
      {
        authors: 'Self WH, Wunderink RG, Williams DJ, et al.',
        title: 'Staphylococcus aureus Community-acquired Pneumonia: Prevalence, Clinical Characteristics, and Outcomes.',
        source: 'Clin Infect Dis 2016;63(3):300-309',
        note: 'Prevalensi S. aureus pada CAP sebenarnya rendah (1.6%). Argumentasi untuk TIDAK rutin coverage MRSA — perlu risk stratification.',
        link: doi('10.1093/cid/ciw300'),
      },
      {
        authors: 'Webb BJ, Dascomb K, Stenehjem E, et al.',
        title: 'Derivation and Multicenter Validation of the Drug Resistance in Pneumonia Clinical Prediction Score.',
        source: 'Antimicrob Agents Chemother 2016;60(5):2652-2663',
        note: 'DRIP score untuk prediksi pneumonia resisten. Tidak diimplementasi langsung tapi konseptual dipakai untuk Step 4.',
        link: doi('10.1128/AAC.03071-15'),
      },
    ],
  },
  {
    title: 'Tropis & Indonesia',
    startsOpen: false,
    entries: [
      {
        authors: 'Haldreth et al.',
        title: 'Melioidosis.',
        source: 'Nat Rev Dis Primers 2018;4:17107',
        note: 'Melioidosis sebagai DD pneumonia berat di endemik Asia Tenggara. Faktor risiko: DM, petani, paparan tanah/air. Ceftazidime atau meropenem untuk fase intensif.',
        link: doi('10.1038/nrdp.2017.107'),
      },
      {
        authors: 'Currie BJ, Ward L, Cheng AC.',
        title: 'The Epidemiology and Clinical Spectrum of Melioidosis: 540 Cases from the 20-Year Darwin Prospective Study.',
        source: 'PLoS Negl Trop Dis 2010;4(11):e900',
        note: 'Klinis spektrum melioidosis. Pneumonia adalah presentasi tersering (~50% kasus). Mortalitas tinggi bila tanpa pengobatan adekuat.',
        link: doi('10.1371/journal.pntd.0000900'),
      },
      {
        authors: '',
        title: 'Burden of Community-acquired Pneumonia and Risk Factors in Southeast Asia.',
        source: 'BMC Infect Dis (regional reviews)',
        note: 'Konteks lokal Asia Tenggara — distribusi patogen, pola resistensi, dan tantangan implementasi guideline Western.',
        link: titleSearchLink('Burden of Community-acquired Pneumonia and Risk Factors in Southeast Asia'),
      },
    ],
  },
]
