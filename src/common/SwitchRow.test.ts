import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import SwitchRow from './SwitchRow.vue'

function mountRow(props: { subtitle?: string; badge?: string; disabled?: boolean; color?: string } = {}) {
  const on = ref(false)
  const Host = defineComponent(() => () =>
    h(SwitchRow, {
      title: 'Pus Kehijauan',
      ...props,
      modelValue: on.value,
      'onUpdate:modelValue': (v: boolean) => (on.value = v),
    }),
  )
  return { wrapper: mountWith(Host).wrapper, on }
}

describe('switch row', () => {
  it('is a switch named by its title and described by its subtitle, not by the badge', () => {
    const { wrapper } = mountRow({ subtitle: 'Pseudomonas', badge: '+2' })
    const input = wrapper.get('input[role="switch"]')
    expect(document.getElementById(input.attributes('aria-labelledby')!)?.textContent).toBe('Pus Kehijauan')
    expect(document.getElementById(input.attributes('aria-describedby')!)?.textContent).toBe('Pseudomonas')
    expect(wrapper.get('.kv-switch-row__badge').attributes('aria-hidden')).toBe('true')
  })

  it('without a subtitle the switch has no description', () => {
    const { wrapper } = mountRow()
    expect(wrapper.get('input[role="switch"]').attributes('aria-describedby')).toBeUndefined()
  })

  it.each([
    ['the title', '.kv-switch-row__title'],
    ['the badge', '.kv-switch-row__badge'],
    ['the row itself', '.kv-switch-row'],
  ])('a tap on %s toggles once, and again back', async (_where, selector) => {
    const { wrapper, on } = mountRow({ badge: '+2' })
    await wrapper.get(selector).trigger('click')
    expect(on.value).toBe(true)
    await wrapper.get(selector).trigger('click')
    expect(on.value).toBe(false)
  })

  it('shows what its parent keeps: a refused toggle leaves the switch off', async () => {
    const Host = defineComponent(() => () => h(SwitchRow, { title: 'Pus Kehijauan', modelValue: false, 'onUpdate:modelValue': () => {} }))
    const { wrapper } = mountWith(Host)
    await wrapper.get('.kv-switch-row__title').trigger('click')
    await new Promise((r) => setTimeout(r))
    expect((wrapper.get('input[role="switch"]').element as HTMLInputElement).checked).toBe(false)
  })

  it('a disabled row does not toggle', async () => {
    const { wrapper, on } = mountRow({ disabled: true })
    await wrapper.get('.kv-switch-row__title').trigger('click')
    expect(on.value).toBe(false)
  })

  // The "on" colour the switch fades to, given to its layers as CSS.
  it.each([
    ['a CSS colour as it is', '#1976D2', '#1976D2'],
    ['a theme colour by its theme variable', 'warning', 'rgb(var(--v-theme-warning))'],
    ['primary by default', undefined, 'rgb(var(--v-theme-primary))'],
  ])('takes %s as its on colour', (_what, color, css) => {
    const { wrapper } = mountRow(color ? { color } : {})
    expect((wrapper.get('.kv-switch-row__switch').element as HTMLElement).style.getPropertyValue('--kv-switch-on')).toBe(css)
  })
})
