/*
 * Drives the number fields of the severity tabs as a user would and checks three things together:
 * what is stored in the case, what the field shows, and what the scores count. Each test mounts
 * one tab on its own new case, types through the helpers, then reads the case and the page. The
 * common rule is that a doubtful or out-of-range entry stays visible but is stored as undefined,
 * so it cannot score.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, type Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import { resultsOf } from '@/test/pneumoniaFixtures'
import { createPneumoniaCase, pneumoniaCaseKey } from '../pneumoniaCaseKey'
import IdsaTab from './IdsaTab.vue'
import Curb65Tab from './Curb65Tab.vue'

/**
 * The case is provided under the key the tab injects and is also returned, so a test can read what
 * typing stored or preset other fields.
 */
function mountTab(tab: Component) {
  const pneumonia = createPneumoniaCase()
  const { wrapper } = mountWith(tab, { global: { provide: { [pneumoniaCaseKey]: pneumonia } } })
  return { pneumonia, wrapper }
}

const fieldOf = (w: VueWrapper, label: string) => {
  // The label must match exactly, unit included, so finding a field also proves its label. The
  // urea field can be found as "Ureum" only after the switch.
  const found = w.findAll('.kv-number-field').find((f) => f.find('label').text() === label)
  // Listing the labels present makes a renamed field obvious from the failure message.
  if (!found) throw new Error(`no field ${label}: ${w.findAll('.kv-number-field label').map((l) => l.text())}`)
  return found
}

/**
 * The value has to be set before the event, because the handler reads it from the element; the
 * awaits let Vue render the message before anything is asserted.
 */
async function type(w: VueWrapper, label: string, text: string) {
  const input = fieldOf(w, label).get('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await nextTick()
}

/**
 * Reads the element's live value, not its attribute, since that is the text the user sees after
 * typing.
 */
const shown = (w: VueWrapper, label: string) => ({
  text: (fieldOf(w, label).get('input').element as HTMLInputElement).value,
  messages: fieldOf(w, label).get('.v-messages').text(),
})

describe('cell counts in the ATS/IDSA tab', () => {
  // A dot or a comma before three digits is a thousands separator, so "250.000" and "250,000" both
  // store 250000. "8.5" and "250" look like counts in thousands: they are not stored and the field
  // asks about the larger number instead. The zero minors matter there, because a stored platelet
  // count of 250 would be under 100000 and score falsely.
  it.each<[string, string, number | undefined, number, string]>([
    // label, typed, stored, minors counted, message under the field
    ['Platelets (/μL)', '250.000', 250000, 0, '<100.000 (trombositopenia)'],
    ['Platelets (/μL)', '250,000', 250000, 0, '<100.000 (trombositopenia)'],
    ['Platelets (/μL)', '80.000', 80000, 1, '<100.000 (trombositopenia)'],
    ['WBC (/μL)', '12.000', 12000, 0, '<4000 (leukopenia)'],
    ['WBC (/μL)', '3500', 3500, 1, '<4000 (leukopenia)'],
    ['WBC (/μL)', '8.5', undefined, 0, '8.5 — maksud 8 500/µL?'],
    ['Platelets (/μL)', '250', undefined, 0, '250 — maksud 250 000/µL?'],
    ['WBC (/μL)', '900000', undefined, 0, 'Di luar rentang 100–500 000 /µL — tidak dihitung'],
  ])('%s "%s" is stored as %s and counts %i minor', async (label, typed, stored, minors, message) => {
    const { pneumonia, wrapper } = mountTab(IdsaTab)
    await type(wrapper, label, typed)
    const key = label.startsWith('WBC') ? 'wbc' : 'plt'
    // For the refused entries this expects undefined, not zero, which would count as a low cell
    // count.
    expect(pneumonia[key]).toBe(stored)
    expect(resultsOf(pneumonia).idsaMinorCount).toBe(minors)
    // What was typed stays as typed, never rewritten into another number.
    expect(shown(wrapper, label).text).toBe(typed)
    expect(shown(wrapper, label).messages).toContain(message)
  })

  it('one tap takes the value in /µL', async () => {
    const { pneumonia, wrapper } = mountTab(IdsaTab)
    await type(wrapper, 'WBC (/μL)', '2.5')
    // The offer turns 2.5 into 2500, and since that is below 4000 the minor is counted only after
    // the tap.
    await fieldOf(wrapper, 'WBC (/μL)').get('button.kv-number-field__offer').trigger('click')
    await nextTick()
    expect(pneumonia.wbc).toBe(2500)
    expect(resultsOf(pneumonia).idsaMinorCount).toBe(1)
  })
})

describe('ureum or BUN beside the urea field', () => {
  it('ureum is stored as typed with its kind, named in the label, and counted as BUN', async () => {
    const { pneumonia, wrapper } = mountTab(Curb65Tab)
    // The element is kept so that its pressed state can be read again after the click.
    const ureum = wrapper.findAll('.kv-urea button').find((b) => b.text() === 'Ureum')!
    await ureum.trigger('click')
    await nextTick()
    await type(wrapper, 'U — Ureum (mg/dL)', '54')
    // The typed 54 is kept unconverted with its kind beside it; the division by 2.14 happens only
    // when a score needs BUN.
    expect([pneumonia.bun, pneumonia.bunKind]).toEqual([54, 'ureum'])
    expect(shown(wrapper, 'U — Ureum (mg/dL)').messages).toContain('BUN = 54 ÷ 2.14 = 25.23 mg/dL')
    expect(ureum.attributes('aria-pressed')).toBe('true')

    // Back to BUN: the same number, now read as BUN.
    await wrapper.findAll('.kv-urea button').find((b) => b.text() === 'BUN')!.trigger('click')
    await nextTick()
    // Nothing is retyped here. The whole message is compared, so a conversion note left over from
    // ureum would fail.
    expect(shown(wrapper, 'U — BUN (mg/dL)')).toEqual({ text: '54', messages: '>19' })
    expect([pneumonia.bun, pneumonia.bunKind]).toEqual([54, 'bun'])
  })

  it('a value outside the chosen kind’s range is not counted and the field says why', async () => {
    const { pneumonia, wrapper } = mountTab(Curb65Tab)
    // Fills the four other CURB-65 inputs, so the request to complete the inputs at the end can
    // only come from the refused BUN.
    Object.assign(pneumonia, { age: 70, rr: 20, sbp: 120, dbp: 80 })
    await type(wrapper, 'U — BUN (mg/dL)', '400')
    // 400 is above the BUN limit of 300, though it would be accepted as ureum, whose range goes up
    // to 650.
    expect(pneumonia.bun).toBeUndefined()
    expect(shown(wrapper, 'U — BUN (mg/dL)').messages).toContain('Di luar rentang 1–300 mg/dL — tidak dihitung')
    expect(wrapper.text()).toContain('Lengkapi semua input.')
  })
})

describe('every number field has a range and names its unit', () => {
  // Each entry is a plausible slip that falls outside its field's range, such as 98.6 in a Celsius
  // field that ends at 45.
  it.each([
    ['Respiratory Rate (×/menit)', '120', 'Di luar rentang 4–80 ×/menit — tidak dihitung'],
    ['PaO₂/FiO₂ ratio', '2', 'Di luar rentang 20–700 — tidak dihitung'],
    ['Suhu (°C)', '98.6', 'Di luar rentang 25–45 °C — tidak dihitung'],
  ])('%s "%s": %s', async (label, typed, message) => {
    const { pneumonia, wrapper } = mountTab(IdsaTab)
    await type(wrapper, label, typed)
    expect(shown(wrapper, label).messages).toContain(message)
    // All three are checked on every row: the typed field must have been refused and the other two
    // must be untouched.
    expect([pneumonia.rr, pneumonia.pf, pneumonia.temp]).toEqual([undefined, undefined, undefined])
  })
})
