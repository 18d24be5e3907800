import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import ZadeDevoverScreen from './ZadeDevoverScreen.vue'

function mountScreen() {
  return mountWith(ZadeDevoverScreen).wrapper
}

function row(w: VueWrapper, nama: string) {
  const found = w.findAll('[data-testid="zd-row"]').find((r) => r.find('.kv-switch-row__title').text() === nama)
  if (!found) throw new Error(`no row ${nama}`)
  return found
}

const score = (w: VueWrapper) => w.get('[data-testid="zd-score"]').text()
const cardTitle = (w: VueWrapper) => w.get('[data-testid="zd-card"] .zd-card__title').text()
// The marker's left edge is W/2 + f·W/2 − 8 in a strip W wide: it stands at
// the centre and is moved by f·W/2, in the strip's width (cqw).
const marker = (w: VueWrapper) => {
  const style = (w.get('[data-testid="zd-marker"]').element as SVGElement).style
  return `${style.left} ${style.transform}`
}
const at = (f: number) => `calc(50% - 8px) translateX(${f * 50}cqw)`
const switchOf = (w: VueWrapper, nama: string) => row(w, nama).get('input[role="switch"]')

async function tap(w: VueWrapper, nama: string) {
  await row(w, nama).get('.kv-switch-row__title').trigger('click')
}

async function expand(w: VueWrapper) {
  await w.get('.zd-rek__toggle').trigger('click')
}

describe('opening the tool', () => {
  it('shows 0, the marker on the centre line and the equivocal card with its recommendation collapsed', () => {
    const w = mountScreen()
    expect(score(w)).toBe('0')
    expect(marker(w)).toBe(at(0))
    expect(cardTitle(w)).toBe('Ekuivokal / Polimikroba')
    expect(w.get('.zd-rek__toggle').text()).toBe('Lihat Rekomendasi Empiris')
    expect(w.find('[data-testid="zd-rek-content"]').exists()).toBe(false)
    expect(w.get('.zd-bar__ends').text()).toBe('-21+21')
  })

  it('names every switch by its finding', () => {
    const w = mountScreen()
    const input = switchOf(w, 'Pus Kehijauan')
    const label = document.getElementById(input.attributes('aria-labelledby')!)
    expect(label?.textContent).toBe('Pus Kehijauan')
  })
})

describe('switching findings', () => {
  it('a tap on the row inverts the finding, and the number, marker, card and row follow', async () => {
    const w = mountScreen()
    await tap(w, 'Pus Kehijauan')
    expect(score(w)).toBe('+3')
    expect(marker(w)).toBe(at(3 / 21))
    expect(cardTitle(w)).toBe('Kecenderungan Gram-Negatif / Campuran')
    expect(row(w, 'Pus Kehijauan').classes()).toContain('kv-switch-row--on')
    expect((switchOf(w, 'Pus Kehijauan').element as HTMLInputElement).checked).toBe(true)

    await tap(w, 'Pus Kehijauan')
    expect(score(w)).toBe('0')
    expect(row(w, 'Pus Kehijauan').classes()).not.toContain('kv-switch-row--on')
  })

  it('moving the switch sets the finding to the switch value, once', async () => {
    const w = mountScreen()
    // A click on the switch also reaches the row under it: still one toggle.
    ;(switchOf(w, 'Pus Kehijauan').element as HTMLInputElement).click()
    await nextTick()
    expect(score(w)).toBe('+3')
    ;(switchOf(w, 'Pus Kehijauan').element as HTMLInputElement).click()
    await nextTick()
    expect(score(w)).toBe('0')
    await switchOf(w, 'Krusta Kuning Keemasan').setValue(true)
    expect(score(w)).toBe('-3')
    expect(cardTitle(w)).toBe('Kecenderungan Gram-Positif')
    await switchOf(w, 'Krusta Kuning Keemasan').setValue(false)
    expect(score(w)).toBe('0')
  })

  it('everything on shows +11 with the marker at 11/21 of the right half', async () => {
    const w = mountScreen()
    for (const r of w.findAll('[data-testid="zd-row"]')) await r.trigger('click')
    expect(score(w)).toBe('+11')
    expect(marker(w)).toBe(at(11 / 21))
    expect(w.get('.zd-bar__ends').text()).toBe('-21+21')
  })

  it('"Reset" switches everything off at once, without a dialog', async () => {
    const w = mountScreen()
    await tap(w, 'Pus Kehijauan')
    await tap(w, 'Neutropenia Berat')
    await w.findAll('button').find((b) => b.text() === 'Reset')!.trigger('click')
    await nextTick()
    expect(score(w)).toBe('0')
    expect(marker(w)).toBe(at(0))
    expect(w.findAll('.kv-switch-row--on')).toHaveLength(0)
    expect(document.querySelector('[role="dialog"]')).toBeNull()
  })
})

describe('the recommendation expander', () => {
  it('stays open while the band stays, and the new band card starts collapsed', async () => {
    const w = mountScreen()
    await expand(w)
    expect(w.get('.zd-rek__toggle').text()).toBe('Sembunyikan Rekomendasi')

    await tap(w, 'Riwayat Rawat Inap') // +2, still equivocal
    expect(w.find('[data-testid="zd-rek-content"]').exists()).toBe(true)

    await tap(w, 'Pus Kehijauan') // +5, GN
    expect(cardTitle(w)).toBe('Kecenderungan Gram-Negatif / Campuran')
    expect(w.find('[data-testid="zd-rek-content"]').exists()).toBe(false)
    expect(w.get('.zd-rek__toggle').text()).toBe('Lihat Rekomendasi Empiris')
  })

  function lineOf(w: VueWrapper, drug: string) {
    const line = w.findAll('.kv-abx').find((l) => l.get('.kv-abx__drug').text().startsWith(`${drug} — `))
    if (!line) throw new Error(`no line ${drug}`)
    return {
      text: line.get('.kv-abx__drug').text(),
      badges: line.findAll('.kv-badge-chip').map((b) => b.text()),
      note: line.find('.kv-abx__note').exists() ? line.get('.kv-abx__note').text() : null,
    }
  }
  const notes = (w: VueWrapper) =>
    w.findAll('[data-testid="zd-note"]').map((n) => [n.classes().includes('zd-note--caution') ? 'caution' : 'plain', n.text()])

  it('GP band: two sections; Linezolid with RESERVE and APPROVAL and no note; the ⚠ note is a caution', async () => {
    const w = mountScreen()
    await tap(w, 'Krusta Kuning Keemasan')
    await expand(w)
    expect(w.findAll('.zd-rek__section').map((s) => s.text())).toEqual([
      'Lini pertama (MSSA-dominan, tanpa risiko MRSA):',
      'Bila risiko MRSA (kolonisasi, paparan AB luas):',
    ])
    expect(lineOf(w, 'Linezolid')).toEqual({ text: 'Linezolid — 600 mg IV/PO q12h', badges: ['RESERVE', 'APPROVAL'], note: null })
    expect(lineOf(w, 'Kloksasilin')).toEqual({
      text: 'Kloksasilin — 1–2 g IV q6h',
      badges: ['ACCESS'],
      note: 'Pilihan utama MSSA di Indonesia',
    })
    expect(lineOf(w, 'Ampisilin-Sulbaktam').badges).toEqual(['ACCESS*'])
    expect(notes(w).map(([kind]) => kind)).toEqual(['caution', 'plain'])
    expect(notes(w)[0][1]).toMatch(/^⚠ Sefazolin di Indonesia/)
  })

  it('equivocal band: one section of two lines and two plain notes', async () => {
    const w = mountScreen()
    await expand(w)
    expect(w.findAll('.zd-rek__section')).toHaveLength(1)
    expect(w.findAll('.kv-abx').map((l) => l.get('.kv-abx__drug').text())).toEqual([
      'Ampisilin-Sulbaktam — 3 g IV q6h',
      'Seftriakson — 2 g IV q24h',
    ])
    expect(lineOf(w, 'Seftriakson').badges).toEqual(['WATCH'])
    expect(notes(w)).toEqual([
      ['plain', 'Evaluasi ulang dalam 48–72 jam berdasarkan kultur.'],
      ['plain', 'PRIORITASKAN pengambilan kultur sebelum antibiotik pertama.'],
    ])
  })

  it('GN band: Meropenem with WATCH and APPROVAL; Piperasilin-Tazobaktam without a note line', async () => {
    const w = mountScreen()
    await tap(w, 'Pus Kehijauan')
    await expand(w)
    expect(lineOf(w, 'Meropenem')).toEqual({
      text: 'Meropenem — 1 g IV q8h',
      badges: ['WATCH', 'APPROVAL'],
      note: 'Sepsis berat / suspek ESBL',
    })
    expect(lineOf(w, 'Piperasilin-Tazobaktam')).toEqual({
      text: 'Piperasilin-Tazobaktam — 4.5 g IV q6–8h',
      badges: ['WATCH'],
      note: null,
    })
  })
})

describe('tabs', () => {
  it('keeps the switches as they were across "Referensi" and back', async () => {
    const w = mountScreen()
    await tap(w, 'Pus Kehijauan')
    const [skor, referensi] = w.findAll('[role="tab"]')
    await referensi.trigger('click')
    expect(w.findAll('.kv-pane')[0].attributes('inert')).toBeDefined()
    await skor.trigger('click')
    expect(score(w)).toBe('+3')
    expect((switchOf(w, 'Pus Kehijauan').element as HTMLInputElement).checked).toBe(true)
  })

  it('a new screen starts with every finding off', async () => {
    const first = mountScreen()
    await tap(first, 'Pus Kehijauan')
    first.unmount()
    const second = mountScreen()
    expect(score(second)).toBe('0')
    expect(second.findAll('.kv-switch-row--on')).toHaveLength(0)
  })
})
