import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import NumberField from './NumberField.vue'
import type { NumberRange, OtherUnit } from './numberText'

interface Setup {
  initial?: number
  range?: NumberRange
  integer?: boolean
  count?: boolean
  otherUnit?: OtherUnit
  suggestion?: number
  hint?: string
  error?: string
}

function mountField(setup: Setup = {}) {
  const value = ref<number | undefined>(setup.initial)
  let writes = 0
  const Host = defineComponent({
    components: { NumberField },
    setup: () => ({
      value,
      onWrite: (v: number | undefined) => {
        writes++
        value.value = v
      },
      range: setup.range ?? { min: 1, max: 350, unit: 'kg' },
      setup,
    }),
    template: `<NumberField :model-value="value" @update:model-value="onWrite" label="Berat Badan (kg)"
      :range="range" :integer="setup.integer" :count="setup.count" :other-unit="setup.otherUnit"
      :suggestion="setup.suggestion" :hint="setup.hint" :error="setup.error" />`,
  })
  const { wrapper } = mountWith(Host)
  const input = wrapper.get('input')
  const shown = () => (input.element as HTMLInputElement).value
  const messages = () => wrapper.get('.v-messages').text()
  return { wrapper, input, value, shown, messages, writes: () => writes }
}

describe('NumberField', () => {
  it('is a text input with the number keypad, named by its label and described by its messages', () => {
    const { input, wrapper } = mountField({ hint: 'Pakai adjusted BW jika BMI ≥30' })
    expect(input.attributes('type')).toBe('text')
    expect(input.attributes('inputmode')).toBe('decimal')
    expect(input.element.labels?.[0]?.textContent).toContain('Berat Badan (kg)')
    const described = input.attributes('aria-describedby')!
    expect(wrapper.get(`#${described}`).text()).toBe('Pakai adjusted BW jika BMI ≥30')
    expect(mountField({ integer: true }).input.attributes('inputmode')).toBe('numeric')
  })

  it('writes nothing when mounted, and shows the stored value exactly', async () => {
    const { shown, writes } = mountField({ initial: 72.5 })
    await nextTick()
    expect(shown()).toBe('72.5')
    expect(writes()).toBe(0)
    const small = mountField({ initial: 0.004, range: { min: 0, max: 5 } })
    expect(small.shown()).toBe('0.004')
  })

  it('keeps "36," while it reads as the stored 36, and stores 36.5 from "36,5"', async () => {
    const { input, value, shown } = mountField({ range: { min: 25, max: 45 } })
    await input.setValue('36,')
    expect(value.value).toBe(36)
    expect(shown()).toBe('36,')
    await input.setValue('36,5')
    expect(value.value).toBe(36.5)
    expect(shown()).toBe('36,5')
  })

  it.each([['72x'], ['-72'], ['7e2'], ['72/80']])('refuses "%s" with the field and the value unchanged, and says why', async (typed) => {
    const { input, value, shown, messages } = mountField()
    await input.setValue('72')
    await input.setValue(typed)
    expect(value.value).toBe(72)
    expect(shown()).toBe('72')
    expect(messages()).not.toBe('')
  })

  it('reads digits of other scripts as digits', async () => {
    const { input, value, shown } = mountField()
    await input.setValue('٧٢')
    expect(value.value).toBe(72)
    expect(shown()).toBe('72')
  })

  it('counts nothing outside its range, keeps the text and says why', async () => {
    const { input, value, shown, messages } = mountField()
    await input.setValue('72')
    await input.setValue('500')
    expect(value.value).toBeUndefined()
    expect(shown()).toBe('500')
    expect(messages()).toContain('Di luar rentang 1–350 kg — tidak dihitung')
  })

  it('a count field keeps "250.0" while typing "250.000" and stores 250 000', async () => {
    const range = { min: 1000, max: 2_000_000, unit: '/µL' }
    const { input, value, shown } = mountField({ range, count: true })
    for (const t of ['250', '250.', '250.0', '250.00', '250.000']) {
      await input.setValue(t)
      expect(shown()).toBe(t)
    }
    expect(value.value).toBe(250000)
  })

  it('offers a value typed in the other unit, and one tap takes it', async () => {
    const range = { min: 100, max: 500_000, unit: '/µL' }
    const { input, value, shown, messages, wrapper } = mountField({ range, count: true, otherUnit: { factor: 1000, unit: '/µL' } })
    await input.setValue('8.5')
    expect(value.value).toBeUndefined()
    expect(messages()).toContain('8.5 — maksud 8 500/µL?')
    await wrapper.get('button').trigger('click')
    expect(value.value).toBe(8500)
    expect(shown()).toBe('8500')
  })

  it("shows the page's reason for a value it takes but the page cannot count, as a problem", async () => {
    const { input, messages, value } = mountField({ error: 'Bukan fraksi maupun persen — tidak dihitung', range: { min: 0.21, max: 100 } })
    expect(messages()).toBe('')
    await input.setValue('5')
    expect(value.value).toBe(5)
    expect(messages()).toBe('Bukan fraksi maupun persen — tidak dihitung')
    expect(input.attributes('aria-invalid')).toBe('true')
  })

  it('shows a suggestion without storing it until tapped', async () => {
    const { value, input, wrapper, writes } = mountField({ range: { min: 0, max: 5 }, suggestion: 0.1 })
    expect(input.attributes('placeholder')).toBe('0.1')
    expect(value.value).toBeUndefined()
    expect(writes()).toBe(0)
    await wrapper.get('button').trigger('click')
    expect(value.value).toBe(0.1)
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('shows a value changed elsewhere, and clears with it', async () => {
    const { value, shown, input } = mountField()
    await input.setValue('70')
    value.value = 81.25
    await nextTick()
    expect(shown()).toBe('81.25')
    value.value = undefined
    await nextTick()
    expect(shown()).toBe('')
  })
})
