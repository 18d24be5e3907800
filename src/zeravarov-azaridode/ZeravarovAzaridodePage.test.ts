import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import ZeravarovAzaridodePage from './ZeravarovAzaridodePage.vue'

/** The page with every redraw counted by the step pane it happened in. */
function openPage() {
  const redraws: string[] = []
  const { wrapper } = mountWith(ZeravarovAzaridodePage, {
    global: {
      mixins: [
        {
          updated(this: { $el: Node | null }) {
            const el = this.$el instanceof Element ? this.$el : this.$el?.parentElement
            const pane = el?.closest('[data-pane]')?.getAttribute('data-pane')
            if (pane) redraws.push(pane)
          },
        },
      ],
    },
  })
  return { wrapper, redraws }
}

const chip = (w: VueWrapper, n: number) => w.findAll('[role="tab"].kv-chip')[n - 1]
const pane = (w: VueWrapper, id: string) => w.get(`[data-pane="${id}"]`)
const input = (w: VueWrapper, label: string) => {
  const found = w.findAll('.kv-number-field').find((f) => f.find('label').text() === label)
  if (!found) throw new Error(`no field ${label}`)
  return found.get('input')
}

async function type(w: VueWrapper, label: string, text: string) {
  const el = input(w, label)
  ;(el.element as HTMLInputElement).value = text
  await el.trigger('input')
  await nextTick()
}

/** A gated CAP case with a ward verdict, every step opened once, back on Step 3. */
async function wardCaseOnStep3(w: VueWrapper) {
  for (const box of pane(w, 'diagnosis').findAll('input[type="checkbox"]:not([role="switch"])').slice(0, 6)) {
    ;(box.element as HTMLInputElement).checked = true
    await box.trigger('input')
  }
  await pane(w, 'diagnosis').findAll('input[type="radio"]')[0].setValue(true)
  await chip(w, 2).trigger('click')
  await pane(w, 'setting').get('[role="radio"]').trigger('click')
  await chip(w, 3).trigger('click')
  await pane(w, 'severity').findAll('button.kv-badge-mini')[2].trigger('click')
  await chip(w, 4).trigger('click')
  await chip(w, 5).trigger('click')
  await chip(w, 3).trigger('click')
  await nextTick()
}

describe('steps out of sight', () => {
  it('a Step 3 entry that changes nothing they show redraws no other step', async () => {
    const { wrapper, redraws } = openPage()
    await wardCaseOnStep3(wrapper)
    expect(pane(wrapper, 'regimen').text()).toContain('Ampisilin-Sulbaktam')
    redraws.length = 0

    await type(wrapper, 'Usia (tahun)', '70')
    await type(wrapper, 'Usia (tahun)', '71')
    expect(wrapper.text()).toContain('Cls 3')
    expect(redraws.filter((p) => p !== 'severity')).toEqual([])
  })

  it('a Step 3 entry that changes the regimen shows there the moment the step is opened', async () => {
    const { wrapper } = openPage()
    await wardCaseOnStep3(wrapper)
    // Mechanical ventilation is a major criterion: severe CAP, and the regimen follows.
    await pane(wrapper, 'severity').findAll('.v-tab')[2].trigger('click')
    await nextTick()
    const ventilation = pane(wrapper, 'severity').findAll('input[role="switch"]')[0]
    ;(ventilation.element as HTMLInputElement).checked = true
    await ventilation.trigger('input')
    await chip(wrapper, 5).trigger('click')
    await nextTick()
    expect(pane(wrapper, 'regimen').text()).toContain('Pip-Tazobaktam 4.5 g IV q6h (perfusi 4 jam)')
    expect(pane(wrapper, 'regimen').text()).toContain('Verdict lebih rendah dari skor saat ini')
  })
})
