import {
  catatanEkuivokal,
  catatanGN,
  catatanGP,
  rekomendasiEkuivokal,
  rekomendasiGN,
  rekomendasiGP,
  type RecSection,
} from './recommendations'

/** An integer with an explicit sign when it is 1 or more: +3, 0, -2. */
export function signedLabel(n: number): string {
  return n >= 1 ? `+${n}` : String(n)
}

/** One bedside finding. Positive weights point to Gram-negative, negative to Gram-positive. */
export class SkorParameter {
  aktif = false

  constructor(
    readonly nama: string,
    readonly keterangan: string,
    readonly bobot: number,
  ) {}

  get bobotLabel(): string {
    return signedLabel(this.bobot)
  }
}

/** The icon before a domain's title; the view draws it. */
export type DomainIcon = 'account-search' | 'eye'

export interface DomainParameter {
  readonly judul: string
  readonly ikon: DomainIcon
  readonly items: readonly SkorParameter[]
}

/** A fresh catalogue with every finding off; each screen owns its own. */
export function buatDomain(): DomainParameter[] {
  // Weights: expert opinion (not yet prospectively validated) after the GN and
  // MRSA risk factors of IDSA SSTI 2014 and IWGDF/IDSA 2023.
  return [
    {
      judul: 'Faktor Host & Epidemiologi',
      ikon: 'account-search',
      items: [
        new SkorParameter('Riwayat Rawat Inap', '>48 jam dalam 90 hari terakhir', 2),
        new SkorParameter('Paparan Antibiotik Spektrum Luas', 'Dalam 90 hari terakhir', 2),
        new SkorParameter('Luka Kaki Diabetik (Kronik, Dalam)', 'DFI dengan ulkus >4 minggu', 2),
        new SkorParameter('Neutropenia Berat', 'ANC <500/µL', 1),
        new SkorParameter('Pemakaian Alat Invasif', 'CVC, kateter urin aktif', 1),
        new SkorParameter('Lokasi Perianal / Intra-abdominal', 'Infeksi area perineum, GI tract', 2),
        new SkorParameter('Luka Kronik >4 Minggu', 'Post-antibiotik, flora bergeser ke GN', 1),
        new SkorParameter('Riwayat Kolonisasi/Infeksi MRSA', 'Terdokumentasi dalam rekam medis', -2),
      ],
    },
    {
      judul: 'Karakteristik Visual & Lokal Luka',
      ikon: 'eye',
      items: [
        new SkorParameter('Pus Kehijauan', 'Suspek Pseudomonas (pyocyanin)', 3),
        new SkorParameter('Nekrosis Cepat / Ecthyma Gangrenosum', 'Eskar hitam, ulkus nekrotik progresif', 3),
        new SkorParameter('Eksudat Encer & Bau Khas', 'Manis/apak/busuk, discharge encer', 2),
        new SkorParameter('Sumber Suspek Urinari/Bilier', 'Focus infeksi saluran kemih/empedu', 2),
        new SkorParameter('Krusta Kuning Keemasan', 'Khas S. aureus / Impetigo', -3),
        new SkorParameter('Eritema Batas Sangat Tegas & Meninggi', 'Khas Erysipelas / Streptococcus', -3),
        new SkorParameter('Pus Kental / Abses Terlokalisir', 'Fluktuasi jelas, area NON-perineal', -2),
      ],
    },
  ]
}

function sum(domains: readonly DomainParameter[], take: (p: SkorParameter) => boolean): number {
  let total = 0
  for (const d of domains) for (const p of d.items) if (take(p)) total += p.bobot
  return total
}

/** Sum of the weights of the findings that are on. */
export function totalSkor(domains: readonly DomainParameter[]): number {
  return sum(domains, (p) => p.aktif)
}

/** Sum of every positive weight, on or off. */
export function maxPos(domains: readonly DomainParameter[]): number {
  return sum(domains, (p) => p.bobot > 0)
}

/** Sum of every negative weight, on or off. */
export function maxNeg(domains: readonly DomainParameter[]): number {
  return sum(domains, (p) => p.bobot < 0)
}

/** Switches every finding off; the catalogue itself never changes. */
export function reset(domains: readonly DomainParameter[]): void {
  for (const d of domains) for (const p of d.items) p.aktif = false
}

export type Band = 'gn' | 'ekuivokal' | 'gp'

/** The band's bounds, inclusive: GN from +3 up, GP from -3 down. */
export const gnMin = 3
export const gpMax = -3

export function bandFor(total: number): Band {
  if (total >= gnMin) return 'gn'
  if (total <= gpMax) return 'gp'
  return 'ekuivokal'
}

export interface HasilInterpretasi {
  readonly judul: string
  readonly deskripsi: string
  readonly rekomendasi: readonly RecSection[]
  readonly catatan: readonly string[]
  /** #RRGGBB: the score number, the card and its icon. */
  readonly warna: string
}

export const interpretasi: Readonly<Record<Band, HasilInterpretasi>> = Object.freeze({
  gn: {
    judul: 'Kecenderungan Gram-Negatif / Campuran',
    deskripsi: 'Risiko tinggi didominasi patogen Gram-Negatif atau infeksi polimikroba dengan komponen GN signifikan.',
    rekomendasi: rekomendasiGN,
    catatan: catatanGN,
    warna: '#1565C0',
  },
  ekuivokal: {
    judul: 'Ekuivokal / Polimikroba',
    deskripsi: 'Gambaran klinis tumpang tindih. Tidak dapat dipastikan dominasi GP atau GN secara klinis.',
    rekomendasi: rekomendasiEkuivokal,
    catatan: catatanEkuivokal,
    warna: '#616161',
  },
  gp: {
    judul: 'Kecenderungan Gram-Positif',
    deskripsi: 'Sangat mungkin didominasi Gram-Positif (Staphylococcus/Streptococcus).',
    rekomendasi: rekomendasiGP,
    catatan: catatanGP,
    warna: '#E65100',
  },
})


export function interpretationFor(total: number): HasilInterpretasi {
  return interpretasi[bandFor(total)]
}

export interface SideColors {
  /** #RRGGBB */
  readonly shade700: string
  readonly shade50: string
  readonly base: string
}

export const gnSide: SideColors = Object.freeze({ shade700: '#1976D2', shade50: '#E3F2FD', base: '#2196F3' })
export const gpSide: SideColors = Object.freeze({ shade700: '#E64A19', shade50: '#FBE9E7', base: '#FF5722' })

/** Blue for a finding that points to GN (weight 1 or more), deep orange otherwise. */
export function sideColors(bobot: number): SideColors {
  return bobot >= 1 ? gnSide : gpSide
}

/** Half-width of the divergence bar in score points; never 0, so the marker never divides by zero. */
export function barRange(maxPositive: number, maxNegative: number): number {
  const range = Math.max(Math.abs(maxPositive), Math.abs(maxNegative))
  return range > 0 ? range : 1
}

export const markerWidth = 16
export const markerHeight = 20

/** Where the marker's apex sits, from -1 (left end) through 0 (centre) to +1 (right end). */
export function markerFraction(total: number, range: number): number {
  const c = Math.min(range, Math.max(-range, total))
  return c / range
}

/** Left edge of the marker box in a bar of width `width`. */
export function markerLeft(width: number, total: number, range: number): number {
  return width / 2 + markerFraction(total, range) * (width / 2) - markerWidth / 2
}
