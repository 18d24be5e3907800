/*
 * Checks both outcomes of the injected case: an error naming it when nothing is provided, and a
 * redraw once a provided case changes.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPneumoniaCase, pneumoniaCaseKey, usePneumoniaCase } from './pneumoniaCaseKey'

/**
 * The field is read inside the render function, so Vue tracks it; read during setup, the text
 * would stay "none".
 */
const Reader = defineComponent(() => {
  const pneumonia = usePneumoniaCase()
  return () => h('span', pneumonia.setting)
})

describe('the injected pneumonia case', () => {
  it('fails loudly when no page provides it', () => {
    expect(() => mount(Reader)).toThrow('The pneumonia case was not provided')
  })

  it('redraws a component that read a field when that field changes', async () => {
    const pneumonia = createPneumoniaCase()
    const wrapper = mount(Reader, { global: { provide: { [pneumoniaCaseKey]: pneumonia } } })
    expect(wrapper.text()).toBe('none')
    pneumonia.setting = 'hap'
    await nextTick()
    expect(wrapper.text()).toBe('hap')
  })
})
