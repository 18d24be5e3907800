import { describe, expect, it } from 'vitest'
import { isWebAddress } from '@/platform/linkOpener'
import type { LiteratureEntry } from '@/common/references/literature'
import { referenceCount, references } from './references'

describe('references', () => {
  it('holds 4 + 2 + 2 + 2 + 1 entries', () => {
    expect(references.map((c) => c.entries.length)).toEqual([4, 2, 2, 2, 1])
    expect(referenceCount).toBe(11)
  })

  it('every entry opens an absolute web address', () => {
    for (const r of references.flatMap((c): readonly LiteratureEntry[] => c.entries)) expect(isWebAddress(r.link ?? ''), r.title).toBe(true)
  })

  it('a PubMed search carries the whole title, encoded', () => {
    const febridx = references[1].entries[1]
    expect(febridx.link).toBe('https://pubmed.ncbi.nlm.nih.gov/?term=FebriDx%20POC')
    const tropics = new URL(references[0].entries[0].link)
    expect(tropics.searchParams.get('term')).toBe(
      'Accuracy of C-reactive protein and procalcitonin for diagnosing bacterial infections among subjects with persistent fever in the tropics',
    )
  })
})
