import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  barRange,
  buatDomain,
  gnSide,
  gpSide,
  interpretationFor,
  markerFraction,
  markerLeft,
  maxNeg,
  maxPos,
  bandFor,
  reset,
  SkorParameter,
  sideColors,
  totalSkor,
  type DomainParameter,
} from './woundScore'

function switchOn(domains: DomainParameter[], names: readonly string[]): void {
  for (const name of names) {
    const p = domains.flatMap((d) => d.items).find((item) => item.nama === name)
    if (!p) throw new Error(`no finding named ${name}`)
    p.aktif = true
  }
}

const allNames = buatDomain().flatMap((d) => d.items.map((p) => p.nama))
const negativeNames = buatDomain()
  .flatMap((d) => d.items)
  .filter((p) => p.bobot < 0)
  .map((p) => p.nama)

describe('the catalogue', () => {
  it('holds the two domains in order, 8 and 7 findings, every one off', () => {
    const domains = buatDomain()
    expect(domains.map((d) => d.judul)).toEqual(['Faktor Host & Epidemiologi', 'Karakteristik Visual & Lokal Luka'])
    expect(domains.map((d) => d.items.length)).toEqual([8, 7])
    expect(domains.flatMap((d) => d.items).every((p) => !p.aktif)).toBe(true)
    expect(domains.flatMap((d) => d.items).every((p) => p.bobot !== 0)).toBe(true)
  })

  it('sums to +21 (11 host, 10 wound) and -10, on or off', () => {
    const domains = buatDomain()
    expect(maxPos(domains)).toBe(21)
    expect(maxNeg(domains)).toBe(-10)
    expect(maxPos([domains[0]])).toBe(11)
    expect(maxPos([domains[1]])).toBe(10)
    switchOn(domains, ['Pus Kehijauan', 'Krusta Kuning Keemasan'])
    expect([maxPos(domains), maxNeg(domains)]).toEqual([21, -10])
  })

  it('is built anew for every screen: switching one catalogue leaves another off', () => {
    const first = buatDomain()
    const second = buatDomain()
    switchOn(first, ['Pus Kehijauan'])
    expect(totalSkor(second)).toBe(0)
    expect(second[1].items[0]).not.toBe(first[1].items[0])
  })
})

describe('the total and its band', () => {
  it.each([
    ['nothing on', [], 0, 'ekuivokal'],
    ['"Pus Kehijauan" alone, exactly +3', ['Pus Kehijauan'], 3, 'gn'],
    ['"Riwayat Rawat Inap" alone, +2', ['Riwayat Rawat Inap'], 2, 'ekuivokal'],
    ['"Krusta Kuning Keemasan" alone, exactly -3', ['Krusta Kuning Keemasan'], -3, 'gp'],
    ['"Riwayat Kolonisasi/Infeksi MRSA" alone, -2', ['Riwayat Kolonisasi/Infeksi MRSA'], -2, 'ekuivokal'],
    ['+3 against -3 cancelling', ['Pus Kehijauan', 'Krusta Kuning Keemasan'], 0, 'ekuivokal'],
    ['everything on', allNames, 11, 'gn'],
    ['only the negative findings', negativeNames, -10, 'gp'],
  ] as const)('%s gives %i, band %s', (_what, names, total, band) => {
    const domains = buatDomain()
    switchOn(domains, names)
    expect(totalSkor(domains)).toBe(total)
    expect(bandFor(totalSkor(domains))).toBe(band)
  })

  it.each([
    [3, 'gn'],
    [2, 'ekuivokal'],
    [1, 'ekuivokal'],
    [-1, 'ekuivokal'],
    [-2, 'ekuivokal'],
    [-3, 'gp'],
    [21, 'gn'],
    [-10, 'gp'],
  ] as const)('a total of %i falls in band %s', (total, band) => {
    expect(bandFor(total)).toBe(band)
  })

  it.each([
    [5, 'Kecenderungan Gram-Negatif / Campuran', '#1565C0'],
    [0, 'Ekuivokal / Polimikroba', '#616161'],
    [-4, 'Kecenderungan Gram-Positif', '#E65100'],
  ])('a total of %i reads "%s" in %s', (total, judul, warna) => {
    expect(interpretationFor(total)).toMatchObject({ judul, warna })
  })

  it('reset switches every finding off, whatever was on', () => {
    const domains = buatDomain()
    switchOn(domains, allNames)
    reset(domains)
    expect(totalSkor(domains)).toBe(0)
    expect(domains.flatMap((d) => d.items).some((p) => p.aktif)).toBe(false)
  })

  it('stays inside -10…+21 and agrees with the band for any set of findings', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 15, maxLength: 15 }), (on) => {
        const domains = buatDomain()
        domains.flatMap((d) => d.items).forEach((p, i) => (p.aktif = on[i]))
        const total = totalSkor(domains)
        const f = markerFraction(total, barRange(maxPos(domains), maxNeg(domains)))
        return total >= -10 && total <= 21 && Number.isFinite(f) && f >= -1 && f <= 1
      }),
    )
  })
})

describe('the weight label', () => {
  it.each([
    [1, '+1'],
    [3, '+3'],
    [-2, '-2'],
    [-3, '-3'],
    [0, '0'],
  ])('a weight of %i reads %s', (bobot, label) => {
    expect(new SkorParameter('x', 'y', bobot).bobotLabel).toBe(label)
  })
})

describe('side colours', () => {
  it.each([
    [3, gnSide],
    [1, gnSide],
    [0, gpSide],
    [-2, gpSide],
  ])('a weight of %i takes its side', (bobot, side) => {
    expect(sideColors(bobot)).toBe(side)
  })
})

describe('the divergence bar', () => {
  it.each([
    [21, -10, 21],
    [3, -5, 5],
    [0, 0, 1],
  ])('with +%i and %i on the sides the range is %i', (pos, neg, range) => {
    expect(barRange(pos, neg)).toBe(range)
  })

  it('a catalogue whose weights sum to 0 on both sides uses a range of 1 and keeps the marker at the centre', () => {
    const empty: DomainParameter[] = [{ judul: 'kosong', ikon: 'eye', items: [] }]
    const range = barRange(maxPos(empty), maxNeg(empty))
    expect(range).toBe(1)
    expect(markerLeft(300, totalSkor(empty), range)).toBe(142)
  })

  it.each([
    ['0 puts the apex on the centre line', 0, 142],
    ['+range puts the apex at the right end', 21, 292],
    ['-range puts the apex at the left end', -21, -8],
    ['a total beyond the range stays at the end', 30, 292],
    ['+3 moves right by 3/21 of the half bar', 3, 142 + (3 / 21) * 150],
    ['+11 stops at 11/21 of the right half', 11, 142 + (11 / 21) * 150],
  ])('%s', (_what, total, left) => {
    expect(markerLeft(300, total, 21)).toBeCloseTo(left, 10)
  })
})
