/*
 * Pins the infection source table and the choice between its two regimen texts. The first group
 * compares ids, labels, links and line counts against literal lists, so reordering or reflowing an
 * entry fails here. The second writes doses into a fresh case, asks shockActive for the flag, and
 * passes that flag to regimenFor, which covers the path from case to shown text.
 */
import { describe, expect, it } from 'vitest'
import { crossLinkLabel, regimenFor, sources } from './abBridge'
import { shockActive } from '../shock'
import { emptySepsisCase, setDose, type VPAgent } from '../sepsisCase'

describe('the eight sources', () => {
  it('come in list order with their labels and links', () => {
    expect(sources.map((s) => [s.id, s.shortLabel, s.crossLink])).toEqual([
      ['cap', 'CAP', 'pyrenta'],
      ['hap', 'HAP/VAP', 'pyrenta'],
      ['uti', 'Urinari', 'none'],
      ['ia', 'Abdomen', 'none'],
      ['ssti', 'SSTI', 'zadeDevover'],
      ['cns', 'CNS', 'none'],
      ['cvc', 'CVC', 'none'],
      ['unknown', 'Unknown', 'pyrenta'],
    ])
  })

  it('keep their several-line texts as separate lines (standard, escalation, MRSA add-on)', () => {
    const count = (t: string) => t.split('\n').length
    expect(sources.map((s) => [s.id, count(s.standardRegimen), count(s.escalationRegimen), count(s.mrsaAddOn)])).toEqual([
      ['cap', 2, 2, 2],
      ['hap', 2, 2, 1],
      ['uti', 2, 2, 1],
      ['ia', 2, 2, 1],
      ['ssti', 4, 2, 1],
      ['cns', 2, 1, 1],
      ['cvc', 2, 2, 1],
      ['unknown', 2, 2, 1],
    ])
    for (const s of sources) {
      for (const t of [s.standardRegimen, s.escalationRegimen, s.mrsaAddOn, s.clinicalNote]) {
        // Four alternatives: space at the start, space at the end, space after a line break, and
        // space before one. A blank line fails too, as "\n\n" matches the third.
        expect(t).not.toMatch(/^\s|\s$|\n\s|\s\n/)
      }
    }
  })

  it('label the link button by its target, and none where there is no link', () => {
    expect([crossLinkLabel('pyrenta'), crossLinkLabel('zadeDevover'), crossLinkLabel('none')]).toEqual([
      'Buka Pyrenta',
      'Buka Zade Devover',
      null,
    ])
  })
})

describe('escalation follows the case', () => {
  it.each<[string, Partial<Record<VPAgent, number>>, boolean]>([
    ['a fresh case', {}, false],
    ['dobutamine alone (an inotrope)', { dobu: 10 }, false],
    ['vasopressin 0.02 alone', { vp: 0.02 }, true],
    ['norepinephrine 0.1', { ne: 0.1 }, true],
    ['a tiny phenylephrine dose', { pe: 0.001 }, true],
  ])('%s: shock active %s', (_name, doses, active) => {
    const c = emptySepsisCase()
    // The fresh case has no entries, so this loop does nothing and the standard text is expected.
    for (const [agent, value] of Object.entries(doses)) setDose(c, agent as VPAgent, value)
    expect(shockActive(c)).toBe(active)
    const cap = sources[0]
    expect(regimenFor(cap, shockActive(c))).toBe(active ? cap.escalationRegimen : cap.standardRegimen)
  })
})
