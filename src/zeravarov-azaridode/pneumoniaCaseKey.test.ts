/*
 * Draws the case's setting in a tiny component, mounted once without a provider and once with one,
 * to check that injection throws with a readable message and that a change to the provided case
 * reaches the page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { PneumoniaCase } from './pneumoniaCase'
import { pneumoniaCaseKey, usePneumoniaCase } from './pneumoniaCaseKey'

const Reader = defineComponent(() => {
  const pneumonia = usePneumoniaCase()
  return () => h('span', pneumonia.value.setting)
})

describe('the injected pneumonia case', () => {
  it('fails loudly when no page provides it', () => {
    expect(() => mount(Reader)).toThrow('The pneumonia case was not provided')
  })

  it('redraws the component on every change of the provided case', async () => {
    const pneumonia = new PneumoniaCase()
    const wrapper = mount(Reader, { global: { provide: { [pneumoniaCaseKey]: pneumonia } } })
    expect(wrapper.text()).toBe('none')
    pneumonia.setSetting('hap')
    // Vue batches redraws, so the new text appears only after this tick.
    await nextTick()
    expect(wrapper.text()).toBe('hap')
  })
})
