// The literature behind the sepsis tools, by topic. A DOI link where it is
// certain, otherwise a search for the work's exact title; authors left empty
// where they are not certain.
import { titleSearchLink, type LiteratureCategory } from '@/common/references/literature'

/**
 * Takes the bare identifier, registrant prefix and suffix, as in 10.1001/jama.2016.0287. It is put
 * into the link as it stands, with no encoding or checking, so an id that already carries the
 * resolver's address would give a doubled, broken link.
 */
const doi = (id: string) => `https://doi.org/${id}`

/**
 * Order and size matter here. The page test pins the eight titles in this order with 3, 3, 4, 3,
 * 3, 4, 2 and 3 entries, expects the header to say 25, and clicks the very first entry expecting
 * its DOI link. Adding, removing or moving a work means updating those expectations too. The first
 * category leaves startsOpen out, which the test reads as open; the other seven set it to false.
 * Where a shown title carries an added trial name, such as "(CLOVERS Trial)", the search link is
 * given the title without it.
 */
export const sepsisReferences: readonly LiteratureCategory[] = [
  {
    title: 'Empirical Antibiotic Therapy per Source',
    entries: [
      {
        title:
          'Diagnosis and Treatment of Adults with Community-acquired Pneumonia: ATS/IDSA Clinical Practice Guideline',
        authors: 'Metlay JP, Waterer GW, Long AC, et al.',
        source: 'Am J Respir Crit Care Med. 2019;200(7):e45-e67',
        note: 'Pedoman CAP empirik. Anti-MRSA & anti-Pseudomonas hanya bila ada faktor risiko spesifik (post-influenza, kolonisasi, AB IV 90 hari, struktural).',
        link: doi('10.1164/rccm.201908-1581ST'),
      },
      {
        title: 'Management of Adults With Hospital-acquired and Ventilator-associated Pneumonia: IDSA/ATS Guidelines',
        authors: 'Kalil AC, Metersky ML, Klompas M, et al.',
        source: 'Clin Infect Dis. 2016;63(5):e61-e111',
        note: 'HAP/VAP empirik: cover MRSA + Pseudomonas + GN nosokomial. De-eskalasi berbasis kultur dalam 48–72 jam.',
        link: doi('10.1093/cid/ciw353'),
      },
      {
        title: 'Dexamethasone in Adults with Bacterial Meningitis',
        authors: 'de Gans J, van de Beek D.',
        source: 'N Engl J Med. 2002;347(20):1549-1556',
        note: 'Deksametason SEBELUM/BERSAMA AB pertama menurunkan mortalitas pneumococcal meningitis (RR 0.50).',
        link: titleSearchLink('Dexamethasone in adults with bacterial meningitis'),
      },
    ],
  },
  {
    title: 'Surviving Sepsis Campaign — Guideline Inti',
    startsOpen: false,
    entries: [
      {
        title: 'Surviving Sepsis Campaign: International Guidelines for Management of Sepsis and Septic Shock 2021',
        authors: 'Evans L, Rhodes A, Alhazzani W, et al.',
        source: 'Crit Care Med. 2021;49(11):e1063-e1143',
        note: 'Pedoman utama: Hour-1 bundle, fluid 30 mL/kg, NE lini-1, target MAP ≥65, vasopressin add-on, hidrokortison.',
        link: doi('10.1097/CCM.0000000000005337'),
      },
      {
        title: 'Executive Summary: Surviving Sepsis Campaign Guidelines 2021',
        authors: 'Evans L, Rhodes A, Alhazzani W, et al.',
        source: 'Intensive Care Med. 2021;47(11):1181-1247',
        note: 'Versi ringkas dengan 93 rekomendasi disusun per domain.',
        link: doi('10.1007/s00134-021-06506-y'),
      },
      {
        title: 'The Third International Consensus Definitions for Sepsis and Septic Shock (Sepsis-3)',
        authors: 'Singer M, Deutschman CS, Seymour CW, et al.',
        source: 'JAMA. 2016;315(8):801-810',
        note: 'Definisi resmi sepsis = infeksi + ΔSOFA ≥2; septic shock = vasopressor + laktat >2 mmol/L meskipun fluid adekuat.',
        link: doi('10.1001/jama.2016.0287'),
      },
    ],
  },
  {
    title: 'Skor Severitas: qSOFA, NEWS2, SOFA',
    startsOpen: false,
    entries: [
      {
        title: 'Assessment of Clinical Criteria for Sepsis (qSOFA validation)',
        authors: 'Seymour CW, Liu VX, Iwashyna TJ, et al.',
        source: 'JAMA. 2016;315(8):762-774',
        note: 'Validasi qSOFA pada 1.3 juta encounter — AUROC 0.81 untuk mortalitas in-hospital di luar ICU.',
        link: doi('10.1001/jama.2016.0288'),
      },
      {
        title: 'Prognostic Accuracy of Sepsis-3 Criteria (qSOFA vs SIRS)',
        authors: 'Freund Y, Lemachatti N, Krastinova E, et al.',
        source: 'JAMA. 2017;317(3):301-308',
        note: 'qSOFA superior dari SIRS untuk prediksi mortalitas pasien IGD dengan suspek infeksi (AUROC 0.80 vs 0.65).',
        link: titleSearchLink(
          'Prognostic Accuracy of Sepsis-3 Criteria for In-Hospital Mortality Among Patients With Suspected Infection Presenting to the Emergency Department',
        ),
      },
      {
        title:
          'National Early Warning Score (NEWS2) — Standardising the assessment of acute-illness severity in the NHS',
        authors: 'Royal College of Physicians',
        source: 'RCP London. 2017 (updated 2020)',
        note: 'NEWS2 score: 7 parameter fisiologis. Skor ≥5 trigger urgent review; ≥7 emergency response.',
        link: titleSearchLink('National Early Warning Score (NEWS) 2: Standardising the assessment of acute-illness severity in the NHS'),
      },
      {
        title: 'The SOFA (Sepsis-related Organ Failure Assessment) score to describe organ dysfunction/failure',
        authors: 'Vincent JL, Moreno R, Takala J, et al.',
        source: 'Intensive Care Med. 1996;22(7):707-710',
        note: 'Skor SOFA original — 6 sistem organ, 0–4 per sistem. Dasar definisi Sepsis-3.',
        link: doi('10.1007/BF01709751'),
      },
    ],
  },
  {
    title: 'Hour-1 Bundle & Time-to-Antibiotic',
    startsOpen: false,
    entries: [
      {
        title: 'The Surviving Sepsis Campaign Bundle: 2018 Update',
        authors: 'Levy MM, Evans LE, Rhodes A.',
        source: 'Crit Care Med. 2018;46(6):997-1000',
        note: 'Konsolidasi 3-hr & 6-hr bundle menjadi Hour-1 bundle: laktat, kultur, AB, fluid, vasopressor.',
        link: titleSearchLink('The Surviving Sepsis Campaign Bundle: 2018 Update'),
      },
      {
        title:
          'Duration of Hypotension Before Initiation of Effective Antimicrobial Therapy is the Critical Determinant of Survival in Human Septic Shock',
        authors: 'Kumar A, Roberts D, Wood KE, et al.',
        source: 'Crit Care Med. 2006;34(6):1589-1596',
        note: 'Setiap jam keterlambatan AB efektif → mortalitas naik 7.6% pada syok septik.',
        link: titleSearchLink(
          'Duration of hypotension before initiation of effective antimicrobial therapy is the critical determinant of survival in human septic shock',
        ),
      },
      {
        title: 'Time to Treatment and Mortality during Mandated Emergency Care for Sepsis',
        authors: 'Seymour CW, Gesten F, Prescott HC, et al.',
        source: 'N Engl J Med. 2017;376(23):2235-2244',
        note: 'Protokol New York State: setiap jam delay 3-hr bundle → OR mortalitas 1.04. AB delay paling impactful.',
        link: titleSearchLink('Time to Treatment and Mortality during Mandated Emergency Care for Sepsis'),
      },
    ],
  },
  {
    title: 'Resusitasi Cairan & Strategi Restriktif',
    startsOpen: false,
    entries: [
      {
        title: 'Early Restrictive or Liberal Fluid Management for Sepsis-Induced Hypotension (CLOVERS Trial)',
        authors: 'Shapiro NI, Douglas IS, Brower RG, et al.',
        source: 'N Engl J Med. 2023;388(6):499-510',
        note: '1563 pasien — strategi restriktif vs liberal: tidak ada perbedaan mortalitas 90 hari (14.0% vs 14.9%).',
        link: titleSearchLink('Early Restrictive or Liberal Fluid Management for Sepsis-Induced Hypotension'),
      },
      {
        title: 'Restriction of Intravenous Fluid in ICU Patients with Septic Shock (CLASSIC Trial)',
        authors: 'Meyhoff TS, Hjortrup PB, Wetterslev J, et al.',
        source: 'N Engl J Med. 2022;386(26):2459-2470',
        note: '1554 pasien — restriksi cairan tidak menurunkan mortalitas 90 hari, tapi tidak menambah risiko AKI.',
        link: titleSearchLink('Restriction of Intravenous Fluid in ICU Patients with Septic Shock'),
      },
      {
        title: 'Balanced Crystalloids versus Saline in Critically Ill Adults (SMART Trial)',
        authors: 'Semler MW, Self WH, Wanderer JP, et al.',
        source: 'N Engl J Med. 2018;378(9):829-839',
        note: "Balanced crystalloid (Ringer's/Plasma-Lyte) menurunkan composite MAKE30 vs NaCl 0.9% pada pasien kritis.",
        link: doi('10.1056/NEJMoa1711584'),
      },
    ],
  },
  {
    title: 'Vasopressor: NE, VP, Epi & NEE (Merovan 2023)',
    startsOpen: false,
    entries: [
      {
        title: 'A New Definition of Norepinephrine Equivalents and the Concept of Vasopressor Load',
        authors: '',
        source: 'Crit Care. 2023;27(1):319',
        note: 'Konsensus modern: NEE = NE + Epi + PE/10 + Dopa/100 + VP×2.5. Dobutamin EXCLUDED. Standardisasi vasopressor load.',
        link: titleSearchLink('norepinephrine equivalent vasopressor load'),
      },
      {
        title: 'Comparison of Dopamine and Norepinephrine in the Treatment of Shock (SOAP II)',
        authors: 'De Backer D, Biston P, Devriendt J, et al.',
        source: 'N Engl J Med. 2010;362(9):779-789',
        note: '1679 pasien — dopa meningkatkan aritmia & mortalitas subgrup syok kardiogenik. Dasar SSC menempatkan NE lini-1.',
        link: doi('10.1056/NEJMoa0907118'),
      },
      {
        title: 'Vasopressin versus Norepinephrine Infusion in Patients with Septic Shock (VASST Trial)',
        authors: 'Russell JA, Walley KR, Singer J, et al.',
        source: 'N Engl J Med. 2008;358(9):877-887',
        note: 'Vasopressin add-on tidak menurunkan mortalitas overall, tapi bermanfaat di syok septik less-severe (NE <15 μg/min).',
        link: doi('10.1056/NEJMoa067373'),
      },
      {
        title: 'Effect of Early Vasopressin vs Norepinephrine on Kidney Failure in Patients with Septic Shock (VANISH)',
        authors: 'Gordon AC, Mason AJ, Thirunavukkarasu N, et al.',
        source: 'JAMA. 2016;316(5):509-518',
        note: 'VP awal vs NE tidak berbeda untuk kidney failure-free days, tapi VP menurunkan kebutuhan RRT.',
        link: doi('10.1001/jama.2016.10485'),
      },
    ],
  },
  {
    title: 'Steroid & Adjuvan',
    startsOpen: false,
    entries: [
      {
        title: 'Adjunctive Glucocorticoid Therapy in Patients with Septic Shock (ADRENAL Trial)',
        authors: 'Venkatesh B, Finfer S, Cohen J, et al.',
        source: 'N Engl J Med. 2018;378(9):797-808',
        note: '3800 pasien — hidrokortison 200 mg/hari tidak menurunkan mortalitas 90 hari, tapi mempercepat resolusi syok.',
        link: doi('10.1056/NEJMoa1705835'),
      },
      {
        title: 'Hydrocortisone plus Fludrocortisone for Adults with Septic Shock (APROCCHSS)',
        authors: 'Annane D, Renault A, Brun-Buisson C, et al.',
        source: 'N Engl J Med. 2018;378(9):809-818',
        note: 'Kombinasi hidrokortison + fludrokortison menurunkan mortalitas 90 hari (43% vs 49.1%, p=0.03).',
        link: doi('10.1056/NEJMoa1705716'),
      },
    ],
  },
  {
    title: 'Sepsis Tropis & Konteks Endemik',
    startsOpen: false,
    entries: [
      {
        title: 'Melioidosis: Insights into the Pathogenicity of Burkholderia pseudomallei',
        authors: 'Wiersinga WJ, Virk HS, Torres AG, et al.',
        source: 'Nat Rev Dis Primers. 2018;4:17107',
        note: 'Melioidosis sepsis: ceftazidime/meropenem fase intensif ≥10 hari + eradikasi TMP-SMX ≥3 bulan.',
        link: doi('10.1038/nrdp.2017.107'),
      },
      {
        title: 'Severe Dengue: Latest Advances in Treatment',
        authors: 'World Health Organization',
        source: 'WHO. 2009 (with 2012 update)',
        note: 'Protokol cairan dengue: kristaloid isotonik, hindari over-resuscitation pada plasma leakage phase.',
        link: titleSearchLink('Dengue: guidelines for diagnosis, treatment, prevention and control'),
      },
      {
        title: 'Severe Falciparum Malaria — WHO Guidelines',
        authors: 'World Health Organization',
        source: 'WHO. 2023',
        note: 'Artesunate IV lini-1 (bukan kuinin). Fluid restriktif untuk hindari edema paru.',
        link: titleSearchLink('WHO guidelines for malaria'),
      },
    ],
  },
]
