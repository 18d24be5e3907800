import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountWith } from '@/test/mountWith'
import FlatCard from './FlatCard.vue'

function mountCard(link: boolean) {
  const taps: string[] = []
  const { wrapper } = mountWith(FlatCard, {
    props: { link },
    attrs: { onClick: () => taps.push('tap') },
    slots: { default: () => h('span', 'Pyrenta') },
  })
  return { card: wrapper.get('.v-card'), taps }
}

describe('flat card', () => {
  it('as a link is one button, a tab stop that Enter and Space press like a tap', async () => {
    const { card, taps } = mountCard(true)
    expect(card.attributes('role')).toBe('button')
    expect(card.attributes('tabindex')).toBe('0')
    await card.trigger('keydown', { key: 'Enter' })
    await card.trigger('keydown', { key: ' ' })
    await card.trigger('keydown', { key: 'a' })
    expect(taps).toEqual(['tap', 'tap'])
  })

  it('without link is no button and keys do nothing', async () => {
    const { card, taps } = mountCard(false)
    expect(card.attributes('role')).toBeUndefined()
    expect(card.attributes('tabindex')).toBeUndefined()
    await card.trigger('keydown', { key: 'Enter' })
    expect(taps).toEqual([])
  })

  it('draws the tag, elevation and theme colour it is given, as VCard would', () => {
    const { wrapper } = mountWith(FlatCard, { props: { tag: 'section', elevation: 2, color: 'primary-container' }, attrs: { 'aria-label': 'HASIL' } })
    const card = wrapper.get('section.v-card')
    expect(card.classes()).toEqual(expect.arrayContaining(['elevation-2', 'bg-primary-container', 'v-card--variant-flat']))
    expect(card.attributes('aria-label')).toBe('HASIL')
    expect(mountWith(FlatCard).wrapper.get('div.v-card').classes().some((c) => /^(elevation|bg)-/.test(c))).toBe(false)
  })
})
