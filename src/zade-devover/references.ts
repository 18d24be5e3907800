import { titleSearchLink, type LiteratureCategory } from '@/common/references/literature'

/** The icon before a category's title; the view draws it. */
export type RefIcon = 'gavel' | 'chart-box' | 'microscope' | 'virus' | 'scoreboard'

/** A category of the references tab; each entry's note says what it supports in the score. */
export interface RefCategory extends LiteratureCategory {
  readonly ikon: RefIcon
}

export const disclaimer =
  'Skor Diferensial Patogen Empiris v1.2 ini merupakan alat bantu penapisan awal berbasis expert opinion. Belum divalidasi secara prospektif.'
export const footerTitle = 'Skor Diferensial Patogen Empiris v1.2'
export const footerLine = 'RSUD Dr. Tirtasana • FK ARV'

export const refCategories: readonly RefCategory[] = [
  {
    title: 'Guideline Internasional',
    ikon: 'gavel',
    entries: [
      {
        authors: 'Stevens DL, Bisno AL, Chambers HF, et al.',
        title: 'Practice Guidelines for the Diagnosis and Management of SSTI: 2014 Update by the IDSA',
        source: 'Clin Infect Dis. 2014;59(2):e10-e52',
        link: 'https://doi.org/10.1093/cid/ciu296',
        note: 'Mendukung: faktor risiko MRSA, lokasi anatomis, coverage GN',
      },
      {
        authors: 'Senneville É, Albalawi Z, van Asten SA, et al.',
        title: 'IWGDF/IDSA Guidelines on Diabetes-Related Foot Infections (2023)',
        source: 'Clin Infect Dis. 2023; DMRR 2024;40(3):e3687',
        link: 'https://doi.org/10.1002/dmrr.3687',
        note: 'Mendukung: DFI polimikroba, Pseudomonas di iklim tropis',
      },
      {
        authors: 'Liu C, Bayer A, Cosgrove SE, et al.',
        title: 'Clinical Practice Guidelines by the IDSA for the Treatment of MRSA Infections',
        source: 'Clin Infect Dis. 2011;52(3):e18-e55',
        link: titleSearchLink(
          'Clinical practice guidelines by the Infectious Diseases Society of America for the treatment of methicillin-resistant Staphylococcus aureus infections in adults and children',
        ),
        note: 'Mendukung: manajemen MRSA SSTI',
      },
    ],
  },
  {
    title: 'Prediksi Klinis GP vs GN',
    ikon: 'chart-box',
    entries: [
      {
        authors: 'Hsu CP, Chen HY, Chen WL, et al.',
        title: 'Clinical physiological parameters for the prediction of GNB infection in the ED',
        source: 'BMC Infect Dis. 2021;21:58',
        link: 'https://doi.org/10.1186/s12879-020-05758-1',
        note: 'Open access • AUROC untuk prediksi GNB',
      },
      {
        authors: 'Micek ST, Welch EC, Khan J, et al.',
        title: 'Empiric combination antibiotic therapy and improved outcome against GN sepsis',
        source: 'Antimicrob Agents Chemother. 2010;54(5):1742-8',
        link: 'https://doi.org/10.1128/AAC.01365-09',
        note: 'Mendukung: kombinasi empiris untuk GN bacteremia',
      },
      {
        authors: 'Johns Hopkins ABX Guide',
        title: 'Diabetic Foot Infection',
        source: 'Johns Hopkins ABX Guide. 2024',
        link: titleSearchLink('Diabetic Foot Infection'),
        note: 'Mendukung: pergeseran flora akut→kronik pada DFI',
      },
    ],
  },
  {
    title: 'Tanda Klinis Spesifik Patogen',
    ikon: 'microscope',
    entries: [
      {
        authors: 'Raizman R, Little W, Smith AC',
        title: 'Rapid Diagnosis of P. aeruginosa in Wounds with Point-of-Care Fluorescence Imaging',
        source: 'Diagnostics. 2021;11(2):280',
        link: 'https://doi.org/10.3390/diagnostics11020280',
        note: 'Open access • PPV pyocyanin 92.9%',
      },
      {
        authors: 'Stevens DL, Bryant AE',
        title: 'Streptococcus pyogenes Impetigo, Erysipelas, and Cellulitis',
        source: 'In: S. pyogenes: Basic Biology to Clinical Manifestations. 2nd ed. NCBI 2022',
        link: 'https://www.ncbi.nlm.nih.gov/books/NBK587091/',
        note: 'Open access • Tanda klinis impetigo & erysipelas',
      },
      {
        authors: 'StatPearls Publishing',
        title: 'Erysipelas',
        source: 'NCBI Bookshelf. Updated 2023',
        link: titleSearchLink('Erysipelas'),
        note: 'Open access • Batas tegas, well-demarcated, Streptococcus',
      },
      {
        authors: 'StatPearls Publishing',
        title: 'Ecthyma Gangrenosum',
        source: 'NCBI Bookshelf. Updated 2023',
        link: titleSearchLink('Ecthyma Gangrenosum'),
        note: 'Open access • Nekrosis cepat, Pseudomonas bacteremia',
      },
      {
        authors: 'Chimi LY, Noubom M, Bisso BN, et al.',
        title: 'Biofilm, Pyocyanin Production, & Antibiotic Resistance of PA from Wounds',
        source: 'Int J Microbiol. 2024;2024:1207536',
        link: titleSearchLink(
          'Biofilm Formation, Pyocyanin Production, and Antibiotic Resistance Profile of Pseudomonas aeruginosa Isolates from Wounds',
        ),
        note: 'Open access • Korelasi pyocyanin-biofilm pada luka',
      },
    ],
  },
  {
    title: 'Kolonisasi MRSA & Risiko Infeksi',
    ikon: 'virus',
    entries: [
      {
        authors: 'Popovich KJ, Aureden K, Ham DC, et al.',
        title: 'SHEA/IDSA/APIC: Strategies to Prevent MRSA Transmission in Acute-Care Hospitals: 2022',
        source: 'Infect Control Hosp Epidemiol. 2023;44(7):1031-1067',
        link: titleSearchLink(
          'SHEA/IDSA/APIC Practice Recommendation: Strategies to prevent methicillin-resistant Staphylococcus aureus transmission and infection in acute-care hospitals: 2022 Update',
        ),
        note: 'Open access • Risiko infeksi 29% dalam 18 bulan post-kolonisasi',
      },
    ],
  },
  {
    title: 'Skor Prediksi Infeksi',
    ikon: 'scoreboard',
    entries: [
      {
        authors: 'Nuckchady DC',
        title: 'The value of the INFECTIONS scoring system in identifying bacterial infections',
        source: 'BMC Emerg Med. 2024',
        link: titleSearchLink(
          'The value of the INFECTIONS scoring system in identifying bacterial infections among patients presenting at the emergency department of a middle-income country: A pilot study',
        ),
        note: 'Open access • Validasi skor prediksi, AUROC 0.88',
      },
      {
        authors: 'Octora M, Mertaniasih NM, Semedi BP, Koendhori EB',
        title: 'Predictive Score Model of Clinical Outcomes Sepsis in ICU (RSUD Dr. Soetomo)',
        source: 'Open Access Maced J Med Sci. 2021;9(B):1710-16',
        link: titleSearchLink(
          'Predictive Score Model of Clinical Outcomes Sepsis in Intensive Care Unit Tertier Referral Hospital of Eastern Indonesia',
        ),
        note: 'Open access • Data Indonesia, profil bakteri sepsis',
      },
    ],
  },
]
