import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import TickBox from './TickBox.vue'

/** A box whose parent takes a tick only while `accept` is true. */
function mountBox(accept = ref(true)) {
  const ticked = ref(false)
  const Host = defineComponent(() => () =>
    h(TickBox, {
      label: 'Batuk (baru atau perburukan)',
      modelValue: ticked.value,
      'onUpdate:modelValue': (v: boolean) => {
        if (accept.value) ticked.value = v
      },
    }),
  )
  const { wrapper } = mountWith(Host)
  return { wrapper, ticked, input: () => wrapper.get('input[type="checkbox"]').element as HTMLInputElement }
}

describe('tick box', () => {
  it('is a checkbox named by its label, ticked and unticked from the box or its label', async () => {
    const { wrapper, ticked, input } = mountBox()
    expect(input().getAttribute('aria-label')).toBe('Batuk (baru atau perburukan)')
    expect(wrapper.get('label').attributes('for')).toBe(input().id)
    await wrapper.get('input').trigger('click')
    expect(ticked.value).toBe(true)
    expect(input().checked).toBe(true)
    expect(wrapper.get('.v-selection-control').classes()).toContain('v-selection-control--dirty')
    await wrapper.get('label').trigger('click')
    expect(ticked.value).toBe(false)
    expect(input().checked).toBe(false)
  })

  it('shows what its parent keeps: a refused tick leaves the box empty', async () => {
    const { wrapper, ticked, input } = mountBox(ref(false))
    await wrapper.get('input').trigger('click')
    await new Promise((r) => setTimeout(r))
    expect(ticked.value).toBe(false)
    expect(input().checked).toBe(false)
    expect(wrapper.get('.v-selection-control').classes()).not.toContain('v-selection-control--dirty')
  })
})
