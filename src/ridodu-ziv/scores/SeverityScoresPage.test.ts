/*
 * Checks that the three severity calculators keep their entries in the shared sepsis case and not
 * in themselves. Each test creates one case, mounts the page on it, and moves between calculators
 * with the toggle buttons. Unmounting and mounting again with the same case object stands for
 * leaving and reopening the page. The case is then compared with an empty one, or the fields and
 * score cards are read back.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import SeverityScoresPage from './SeverityScoresPage.vue'
import { emptySepsisCase, hasUserInput, resetCase } from '../sepsisCase'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'

/**
 * The caller owns the case and passes it in, so two mounts given the same object share its
 * contents; a case created here would lose them.
 */
const open = (sepsisCase: ReturnType<typeof createSepsisCase>) =>
  mountWith(SeverityScoresPage, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } }).wrapper

const segment = async (w: VueWrapper, name: string) => {
  // Compares the whole button text, unlike the field lookup below, which accepts a part of the
  // label.
  await w.findAll('.kv-sev-toggle .v-btn').find((b) => b.text() === name)!.trigger('click')
  await nextTick()
}
const input = (w: VueWrapper, label: string) =>
  w.findAll('.kv-number-field').find((f) => f.text().includes(label))!.get('input')
const type = async (w: VueWrapper, label: string, text: string) => {
  await input(w, label).setValue(text)
  await nextTick()
}
const shown = (w: VueWrapper, label: string) => (input(w, label).element as HTMLInputElement).value
const card = (w: VueWrapper) => w.get('.kv-score-card').text()

describe('the scores live in the hub case', () => {
  it('opening every calculator writes nothing and leaves the case with nothing entered', async () => {
    const sepsisCase = createSepsisCase()
    const w = open(sepsisCase)
    await segment(w, 'NEWS2')
    await segment(w, 'SOFA')
    w.unmount()
    // A calculator that wrote its starting values, such as GCS 15 or FiO₂ 0.21, into the case on
    // mounting would make this comparison fail.
    expect(sepsisCase).toEqual(emptySepsisCase())
    expect(hasUserInput(sepsisCase)).toBe(false)
  })

  it('what is entered survives switching and reopening, assumed marks included, until New Case', async () => {
    const sepsisCase = createSepsisCase()
    let w = open(sepsisCase)
    // No segment is chosen first, so this switch belongs to the calculator the page opens on; its
    // one point is the "1 / 3" read after reopening.
    await w.findAll('.kv-switch-row')[1].trigger('click')
    await segment(w, 'NEWS2')
    await type(w, 'Respirasi (per menit)', '25')
    await segment(w, 'SOFA')
    await type(w, 'GCS (3-15)', '9')
    await type(w, 'Trombosit (×10³/µL)', '45')
    expect(hasUserInput(sepsisCase)).toBe(true)
    w.unmount()

    w = open(sepsisCase)
    expect(card(w)).toContain('1 / 3')
    await segment(w, 'NEWS2')
    expect(shown(w, 'Respirasi (per menit)')).toBe('25')
    // Respiration plus the two parameters that always hold a choice makes 3 of 7.
    expect(w.get('[data-testid="news2-entered"]').text()).toBe('3 / 7 parameter terisi')
    await segment(w, 'SOFA')
    expect([shown(w, 'GCS (3-15)'), shown(w, 'Trombosit'), shown(w, 'FiO₂')]).toEqual(['9', '45', '0.21'])
    // GCS 9 and platelets 45 give 3 points each; the untouched organs add nothing.
    expect(card(w)).toContain('6 / 24')
    // GCS is no longer listed because it was typed before the page was closed, while the untouched
    // FiO₂ still is. So the case remembers which values are assumed, not just the numbers.
    expect(w.get('[data-testid="sofa-assumed"]').text()).toBe('Nilai asumsi: FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')

    // The page stays mounted while the case is reset, so the fields have to follow the change in
    // the same object without being reopened.
    resetCase(sepsisCase)
    await nextTick()
    expect([shown(w, 'GCS (3-15)'), shown(w, 'Trombosit')]).toEqual(['15', ''])
    expect(card(w)).toContain('0 / 24')
    expect(w.get('[data-testid="sofa-assumed"]').text()).toContain('GCS 15 · FiO₂ 0.21')
    expect(hasUserInput(sepsisCase)).toBe(false)
  })
})
