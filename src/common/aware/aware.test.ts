import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountWith } from '@/test/mountWith'
import AntibioticRow from './AntibioticRow.vue'
import AWaReBadge from './AWaReBadge.vue'
import PPRAApprovalBadge from './PPRAApprovalBadge.vue'
import type { AntibioticRec } from './awareCategory'


// The tooltip's delays and the long press run on a fake clock.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

async function hoverTip(el: Element): Promise<string | null> {
  el.dispatchEvent(new MouseEvent('mouseenter'))
  await vi.advanceTimersByTimeAsync(50)
  await nextTick()
  const tip = document.querySelector('.v-tooltip.v-overlay--active .v-overlay__content')
  return tip?.textContent?.trim() ?? null
}

describe('AWaReBadge', () => {
  it.each([
    ['access', 'ACCESS', '#2E7D32', 'ACCESS — Bebas digunakan sesuai indikasi (Permenkes 28/2021)'],
    ['accessStar', 'ACCESS*', '#F9A825', 'ACCESS* — Penggunaan terbatas / dengan pertimbangan khusus'],
    ['watch', 'WATCH', '#E65100', 'WATCH — Perlu justifikasi klinis, audit rutin'],
    ['reserve', 'RESERVE', '#C62828', 'RESERVE — Butuh approval tim PPRA institusi'],
  ] as const)('%s reads %s in its colour and explains itself on hover', async (kategori, label, color, tooltip) => {
    const { wrapper } = mountWith(AWaReBadge, { props: { kategori } })
    const chip = wrapper.get('.kv-badge-chip')
    expect(chip.text()).toBe(label)
    expect((chip.element as HTMLElement).style.getPropertyValue('--kv-c')).toBe(color)
    expect(await hoverTip(chip.element)).toBe(tooltip)
  })

  it('draws nothing for none', () => {
    const { wrapper } = mountWith(AWaReBadge, { props: { kategori: 'none' } })
    expect(wrapper.find('.kv-badge-chip').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  it('opens its tooltip on a long press, not on a short tap', async () => {
    const { wrapper } = mountWith(AWaReBadge, { props: { kategori: 'watch' } })
    const chip = wrapper.get('.kv-badge-chip').element
    const visible = () => document.querySelector('.v-tooltip.v-overlay--active .v-overlay__content') !== null
    chip.dispatchEvent(new Event('touchstart'))
    chip.dispatchEvent(new Event('touchend'))
    await vi.advanceTimersByTimeAsync(600)
    expect(visible()).toBe(false)
    chip.dispatchEvent(new Event('touchstart'))
    await vi.advanceTimersByTimeAsync(600)
    await nextTick()
    expect(visible()).toBe(true)
  })
})

describe('PPRAApprovalBadge', () => {
  it('reads APPROVAL with its tooltip', async () => {
    const { wrapper } = mountWith(PPRAApprovalBadge)
    const chip = wrapper.get('.kv-badge-chip')
    expect(chip.text()).toBe('APPROVAL')
    expect(await hoverTip(chip.element)).toBe('Butuh persetujuan tim PPRA institusi')
  })
})

describe('AntibioticRow', () => {
  const base: AntibioticRec = { nama: 'Obat', dosis: '1 g IV q8h', kategori: 'watch', butuhApproval: false }

  it.each([
    ['a category and no approval', base, ['WATCH'], null],
    ['no category but approval', { ...base, kategori: 'none', butuhApproval: true }, ['APPROVAL'], null],
    ['a category, approval and a note', { ...base, kategori: 'reserve', butuhApproval: true, catatan: 'Catatan' }, ['RESERVE', 'APPROVAL'], 'Catatan'],
    ['nothing but the drug', { ...base, kategori: 'none' }, [], null],
  ] as const)('with %s', (_what, rec, badges, note) => {
    const { wrapper } = mountWith(AntibioticRow, { props: { rec } })
    expect(wrapper.get('.kv-abx__drug').text()).toBe('Obat — 1 g IV q8h')
    expect(wrapper.findAll('.kv-badge-chip').map((b) => b.text())).toEqual(badges)
    expect(wrapper.find('.kv-abx__note').exists() ? wrapper.get('.kv-abx__note').text() : null).toBe(note)
  })
})
