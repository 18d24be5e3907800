import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import { gatingOverride, resetPneumoniaCase } from '../pneumoniaCase'
import { createPneumoniaCase, pneumoniaCaseKey } from '../pneumoniaCaseKey'
import Step1DiagnosisGating from './Step1DiagnosisGating.vue'

function mountStep1() {
  const pneumonia = createPneumoniaCase()
  const { wrapper } = mountWith(Step1DiagnosisGating, { global: { provide: { [pneumoniaCaseKey]: pneumonia } } })
  return { pneumonia, wrapper }
}

/** The card of one criterion, found by its code. */
function card(wrapper: VueWrapper, code: string) {
  const found = wrapper.findAll('section.kv-criterion').find((s) => s.find('.kv-criterion__code').text() === code)
  if (!found) throw new Error(`no card ${code}`)
  return found
}

async function setSwitch(wrapper: VueWrapper, code: string, on: boolean) {
  const input = card(wrapper, code).find('input[role="switch"]')
  ;(input.element as HTMLInputElement).checked = on
  await input.trigger('input')
}

/** The status icon a screen reader meets on a card: its role, name and whether it is hidden. */
function stateIcon(wrapper: VueWrapper, code: string) {
  const icon = card(wrapper, code).get('.kv-criterion__state')
  return { role: icon.attributes('role'), label: icon.attributes('aria-label'), hidden: icon.attributes('aria-hidden') }
}

const reasonField = (wrapper: VueWrapper, code: string) => card(wrapper, code).find('input[type="text"]')

describe('override reason field', () => {
  it('stores the reason trimmed, absent once cleared, while the override stays on', async () => {
    const { pneumonia, wrapper } = mountStep1()
    await setSwitch(wrapper, '1B', true)
    expect(pneumonia.respOverride).toEqual({ active: true, reason: undefined })

    await reasonField(wrapper, '1B').setValue('  batuk kronik eksaserbasi  ')
    expect(pneumonia.respOverride).toEqual({ active: true, reason: 'batuk kronik eksaserbasi' })
    // The clinician's own spaces stay in the field.
    expect((reasonField(wrapper, '1B').element as HTMLInputElement).value).toBe('  batuk kronik eksaserbasi  ')

    await reasonField(wrapper, '1B').setValue('   ')
    expect(pneumonia.respOverride).toEqual({ active: true, reason: undefined })
  })

  it('keeps the reason in the case when the switch goes off, and shows it again when on', async () => {
    const { pneumonia, wrapper } = mountStep1()
    await setSwitch(wrapper, '1D', true)
    await reasonField(wrapper, '1D').setValue('CT dijadwalkan')
    await setSwitch(wrapper, '1D', false)
    expect(pneumonia.imagingOverride).toEqual({ active: false, reason: 'CT dijadwalkan' })
    expect(reasonField(wrapper, '1D').exists()).toBe(false)

    await setSwitch(wrapper, '1D', true)
    expect((reasonField(wrapper, '1D').element as HTMLInputElement).value).toBe('CT dijadwalkan')
    expect(pneumonia.imagingOverride).toEqual({ active: true, reason: 'CT dijadwalkan' })
  })

  it('empties the field after a reset, so a new override starts without the old reason', async () => {
    const { pneumonia, wrapper } = mountStep1()
    await setSwitch(wrapper, '1A', true)
    await reasonField(wrapper, '1A').setValue('onset tidak jelas')
    resetPneumoniaCase(pneumonia)
    await nextTick()
    expect(card(wrapper, '1A').find('input[role="switch"]').element).toHaveProperty('checked', false)

    await setSwitch(wrapper, '1A', true)
    expect((reasonField(wrapper, '1A').element as HTMLInputElement).value).toBe('')
    expect(pneumonia.acuteOverride).toEqual({ active: true, reason: undefined })
  })

  it('follows a reason changed elsewhere, leaving the other cards alone', async () => {
    const { pneumonia, wrapper } = mountStep1()
    await setSwitch(wrapper, '1C', true)
    await reasonField(wrapper, '1C').setValue('lansia')
    pneumonia.signOverride = gatingOverride(true, 'lansia, delirium')
    await nextTick()
    expect((reasonField(wrapper, '1C').element as HTMLInputElement).value).toBe('lansia, delirium')
    expect(pneumonia.respOverride.active).toBe(false)
  })
})

describe('criterion cards', () => {
  it('a new case shows every card unmet with its hint', () => {
    const { wrapper } = mountStep1()
    for (const code of ['1A', '1B', '1C', '1D']) {
      expect(card(wrapper, code).attributes('data-status')).toBe('unmet')
      expect(card(wrapper, code).find('.kv-criterion__hint').exists()).toBe(true)
      expect(stateIcon(wrapper, code)).toEqual({ role: 'img', label: 'belum terpenuhi', hidden: 'false' })
    }
    expect(wrapper.find('[role="status"]').text()).toBe(
      'Diagnosis pneumonia BELUM tegak. Lengkapi 4 criterion atau gunakan override per-criterion bila diperlukan.',
    )
  })

  it('no imaging choice is selected at code 0; choosing one stores its code', async () => {
    const { pneumonia, wrapper } = mountStep1()
    const radios = card(wrapper, '1D').findAll('input[type="radio"]')
    expect(radios.map((r) => (r.element as HTMLInputElement).checked)).toEqual([false, false, false])
    await radios[1].setValue(true)
    expect(pneumonia.imagingStatus).toBe(2)
    expect(card(wrapper, '1D').attributes('data-status')).toBe('met')
    expect(stateIcon(wrapper, '1D').label).toBe('terpenuhi')
  })

  it('an override on a card already met by its findings turns it orange, and the summary too', async () => {
    const { pneumonia, wrapper } = mountStep1()
    Object.assign(pneumonia, { acuteOnset: true, cough: true, fever: true, imagingStatus: 1 })
    await nextTick()
    expect(wrapper.find('[role="status"]').text()).toBe('Diagnosis pneumonia akut tegak. Lanjut ke Step 2.')
    await setSwitch(wrapper, '1B', true)
    expect(card(wrapper, '1B').attributes('data-status')).toBe('overridden')
    expect(card(wrapper, '1A').attributes('data-status')).toBe('met')
    expect(wrapper.find('[role="status"]').text()).toBe(
      'Diagnosis pneumonia ditegakkan DENGAN override klinis. Lanjut ke Step 2.',
    )
  })
})
