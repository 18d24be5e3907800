import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeLinkOpener } from '@/test/fakeLinkOpener'
import { mountWith } from '@/test/mountWith'
import type { LiteratureCategory } from './literature'
import ReferenceList from './ReferenceList.vue'

const categories: readonly LiteratureCategory[] = [
  {
    title: 'Guidelines',
    entries: [
      { title: 'A', authors: 'Smith J', source: 'J 2020', note: 'first', link: 'https://doi.org/10.1/a' },
      { title: 'B', authors: '', source: 'J 2021', link: 'not a link' },
    ],
  },
  { title: 'Scores', startsOpen: false, entries: [{ title: 'C', authors: 'Lee K', source: 'J 2019' }] },
]

function mountList(props: Record<string, unknown>, accept = true) {
  const linkOpener = createFakeLinkOpener(accept)
  const { wrapper } = mountWith(ReferenceList, { props: { categories, ...props } }, { linkOpener })
  return { wrapper, linkOpener }
}

const entry = (w: ReturnType<typeof mountList>['wrapper'], title: string) =>
  w.findAll('[data-testid="reference-entry"]').find((e) => e.find('.kv-reflist__title').text() === title)!

describe('reference list', () => {
  it('collapsible: each category starts as it says and folds by its heading', async () => {
    const { wrapper } = mountList({ collapsible: true })
    const toggles = wrapper.findAll('button[aria-expanded]')
    expect(toggles.map((t) => t.attributes('aria-expanded'))).toEqual(['true', 'false'])
    const lists = wrapper.findAll('.kv-reflist__entries')
    expect(lists.map((l) => (l.element as HTMLElement).style.display)).toEqual(['', 'none'])
    await toggles[1].trigger('click')
    expect(toggles[1].attributes('aria-expanded')).toBe('true')
    expect((lists[1].element as HTMLElement).style.display).toBe('')
  })

  it('not collapsible: headed sections, every entry shown, numbered anew in each category when asked', () => {
    const { wrapper } = mountList({ numbered: true })
    expect(wrapper.find('button[aria-expanded]').exists()).toBe(false)
    expect(wrapper.findAll('h2').map((h) => h.text())).toEqual(['Guidelines', 'Scores'])
    expect(wrapper.findAll('ol').map((l) => l.findAll('.kv-reflist__number').map((n) => n.text()))).toEqual([['1', '2'], ['1']])
  })

  it('an entry without a link is not a button', () => {
    const { wrapper } = mountList({})
    expect(entry(wrapper, 'C').element.tagName).toBe('DIV')
    expect(entry(wrapper, 'A').element.tagName).toBe('BUTTON')
  })

  it.each([
    ['with a refusal message, says it with the link', 'Tidak bisa membuka URL: ', 'Tidak bisa membuka URL: not a link'],
    ['without one, stays silent', undefined, undefined],
  ])('a link that cannot be opened: %s', async (_case, refusalPrefix, shown) => {
    const { wrapper, linkOpener } = mountList({ refusalPrefix })
    await entry(wrapper, 'B').trigger('click')
    await flushPromises()
    expect(linkOpener.opened).toEqual([])
    if (shown) expect(document.body.textContent).toContain(shown)
    else expect(document.body.textContent).not.toContain('not a link')
  })

  it('an openable link goes to the browser without a message', async () => {
    const { wrapper, linkOpener } = mountList({ refusalPrefix: 'Tidak bisa membuka URL: ' })
    await entry(wrapper, 'A').trigger('click')
    await flushPromises()
    expect(linkOpener.opened).toEqual(['https://doi.org/10.1/a'])
    expect(document.body.textContent).not.toContain('Tidak bisa membuka URL')
  })
})
