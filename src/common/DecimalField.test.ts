import { describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import DecimalField from './DecimalField.vue'

function mountField(initial = '', hint?: string) {
  const text = ref(initial)
  const Host = defineComponent({
    components: { DecimalField },
    setup: () => ({ text, hint }),
    template: '<DecimalField v-model="text" label="Suhu (°C)" :hint="hint" />',
  })
  const { wrapper } = mountWith(Host)
  return { wrapper, input: wrapper.get('input'), text }
}

describe('DecimalField', () => {
  it('is a text input with the decimal keypad, named by its label', () => {
    const { input } = mountField()
    expect(input.attributes('type')).toBe('text')
    expect(input.attributes('inputmode')).toBe('decimal')
    expect(input.element.labels?.[0]?.textContent).toContain('Suhu (°C)')
  })

  it('shows its hint line under the field, and describes the input by it', () => {
    const { input } = mountField('', 'Pakai adjusted BW jika BMI ≥30')
    const described = input.attributes('aria-describedby')
    expect(described && document.getElementById(described)?.textContent).toBe('Pakai adjusted BW jika BMI ≥30')
  })

  it.each([
    ['38a', '38'],
    ['3.8.', '3.8.'],
    ['38,5', '38.5'],
    ['abc', ''],
  ])('typing "%s" keeps "%s" in the field and the model', async (typed, kept) => {
    const { input, text } = mountField()
    await input.setValue(typed)
    expect(text.value).toBe(kept)
    expect((input.element as HTMLInputElement).value).toBe(kept)
  })

  it('a dropped letter after valid text leaves the text as it was', async () => {
    const { input, text } = mountField('36')
    await input.setValue('36x')
    expect(text.value).toBe('36')
    expect((input.element as HTMLInputElement).value).toBe('36')
  })

  it('shows a text changed elsewhere, and floats its label while it holds text or the focus', async () => {
    const { wrapper, input, text } = mountField()
    const field = () => wrapper.get('.v-field').classes()
    expect(field()).not.toContain('v-field--active')
    await input.trigger('focus')
    expect(field()).toContain('v-field--active')
    await input.trigger('blur')
    expect(field()).not.toContain('v-field--active')
    text.value = '72'
    await wrapper.vm.$nextTick()
    expect((input.element as HTMLInputElement).value).toBe('72')
    expect(field()).toEqual(expect.arrayContaining(['v-field--active', 'v-field--dirty']))
  })
})
