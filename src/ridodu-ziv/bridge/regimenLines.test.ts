/*
 * Checks that regimen texts split into lines and pieces with drug names marked, and that joining
 * the pieces restores the text for the real source table.
 */
import { describe, expect, it } from 'vitest'
import { regimenLines } from './regimenLines'
import { sources } from './abBridge'

/**
 * Keeps one array per line, so a line with no marked drug gives []. Oseltamivir yields none
 * because "bila", not a number, follows it.
 */
const drugs = (text: string) => regimenLines(text).map((line) => line.filter((p) => p.drug).map((p) => p.text))

describe('regimen lines', () => {
  it.each([
    ['Seftriakson 1–2 g IV/24h + Azitromisin 500 mg IV/24h\n(atau Levofloksasin 750 mg IV/24h sebagai monoterapi)', [['Seftriakson', 'Azitromisin'], ['Levofloksasin']]],
    ['Pip-Tazo 4.5 g IV/6h\natau Cefepim 2 g IV/8h', [['Pip-Tazo'], ['Cefepim']]],
    ['± Amikasin 15 mg/kg/24h (double-cover GN bila syok berat)', [['Amikasin']]],
    ['+ pertimbangkan Oseltamivir bila musim influenza', [[]]],
  ])('names the drugs before their doses in %j', (text, expected) => {
    expect(drugs(text)).toEqual(expected)
  })

  it('gives back every regimen text exactly, spaces and line breaks included', () => {
    for (const s of sources) {
      for (const text of [s.standardRegimen, s.escalationRegimen]) {
        // Pieces carry their own spaces, hence the empty joiner.
        expect(regimenLines(text).map((line) => line.map((p) => p.text).join('')).join('\n')).toBe(text)
      }
    }
  })
})
