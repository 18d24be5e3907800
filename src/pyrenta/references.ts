// The literature behind the algorithm, by topic. The title is the short one
// shown; authors are left empty where they could not be confirmed; the note is
// the finding the tool uses. The link is the work's DOI or its own page where
// that is certain, otherwise a PubMed search for its exact title.
import { entryCount, titleSearchLink, type LiteratureCategory } from '@/common/references/literature'

export const references = [
  {
    title: 'Biomarker: CRP & PCT',
    entries: [
      {
        title: 'CRP & PCT tropis (1838 pts)',
        authors: 'Van Duffel L, et al.',
        source: 'Clin Infect Dis, 2022',
        note: 'CRP >10: sens 88.2% infeksi bakteri berat.',
        link: titleSearchLink(
          'Accuracy of C-reactive protein and procalcitonin for diagnosing bacterial infections among subjects with persistent fever in the tropics',
        ),
      },
      {
        title: 'CRP vs PCT Asia Tenggara',
        authors: 'Lubell Y, et al.',
        source: 'BMC Infect Dis, 2015',
        note: 'CRP 10 mg/L: sens 95%, spes 49%.',
        link: 'https://doi.org/10.1186/s12879-015-1272-6',
      },
      {
        title: 'PCT bakteri vs viral pneumonia',
        authors: 'Kamat IS, et al.',
        source: 'Clin Infect Dis, 2020',
        note: 'PCT 0.5: sens 0.55, spes 0.76.',
        link: 'https://doi.org/10.1093/cid/ciz545',
      },
      {
        title: 'PCT vs CRP (meta-analisis)',
        authors: 'Simon L, et al.',
        source: 'Clin Infect Dis, 2004',
        note: 'PCT: sens 88%, spes 81%.',
        link: 'https://doi.org/10.1086/421997',
      },
    ],
  },
  {
    title: 'Platform: MeMed BV & FebriDx',
    entries: [
      {
        title: 'MeMed BV meta-analisis',
        authors: 'Kandula M, Farrell JJ',
        source: 'OFID, 2023',
        note: 'AUC 0.973. 9 studi, 4084 pts.',
        link: 'https://doi.org/10.1093/ofid/ofad500.912',
      },
      {
        title: 'FebriDx POC',
        authors: '',
        source: 'Ann Clin Biochem, 2018',
        note: 'Sens 85%, spes 93%, NPV 97%.',
        link: titleSearchLink('FebriDx POC'),
      },
    ],
  },
  {
    title: 'Pola Demam & FUO',
    entries: [
      {
        title: 'FUO & pola demam',
        authors: '',
        source: 'Medscape, 2024',
        note: 'Rigor = prediktor kuat infeksi.',
        link: 'https://emedicine.medscape.com/article/217675-overview',
      },
      {
        title: 'FUO in Adults',
        authors: '',
        source: 'AAFP, 2022',
        note: '75% resolusi spontan.',
        link: 'https://www.aafp.org/pubs/afp/issues/2022/0200/p137.html',
      },
    ],
  },
  {
    title: 'eCDA & AI Demam',
    entries: [
      {
        title: 'eCDA for febrile illness',
        authors: '',
        source: 'Diagnostics, 2020',
        note: 'eFever — mobile CDSS triase demam.',
        link: titleSearchLink('eCDA for febrile illness'),
      },
      {
        title: 'AI hierarchical FUO',
        authors: '',
        source: 'Artif Intell Med, 2025',
        note: '34.051 admission. Hierarchical > flat.',
        link: titleSearchLink('AI hierarchical FUO'),
      },
    ],
  },
  {
    title: 'Pediatrik',
    entries: [
      {
        title: 'PCT vs CRP febrile infants',
        authors: 'Norman-Bruce H, et al.',
        source: 'Lancet Child, 2024',
        note: 'PCT > CRP untuk IBI bayi ≤90 hari.',
        link: 'https://doi.org/10.1016/S2352-4642(24)00021-X',
      },
    ],
  },
] as const satisfies readonly LiteratureCategory[]

export const referenceCount = entryCount(references)
