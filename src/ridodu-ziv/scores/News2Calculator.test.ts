/*
 * Drives the NEWS2 calculator through its number fields and reads the result off the score card. A
 * helper mounts it with a sepsis case provided under sepsisCaseKey and returns functions for
 * finding, typing and reading. The tests follow the card from empty to partly filled to complete,
 * where a dash stands in for the total until all seven parameters count. The last group starts
 * from a complete card and spoils one field at a time.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import News2Calculator from './News2Calculator.vue'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'

/**
 * The default argument is evaluated on each call, so every test that passes nothing gets its own
 * fresh case and no entry leaks between tests.
 */
function open(sepsisCase = createSepsisCase()) {
  const { wrapper } = mountWith(News2Calculator, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } })
  // Matches on part of the field's text and takes the first hit, so a label must be distinctive. A
  // label that matches nothing gives undefined, and the test then fails at the next call on it.
  const field = (label: string) => wrapper.findAll('.kv-number-field').find((f) => f.text().includes(label))!
  const type = async (label: string, text: string) => {
    await field(label).get('input').setValue(text)
    await nextTick()
  }
  // These are functions, not stored wrappers, so each call looks at the card as it is after the
  // latest update.
  const card = () => wrapper.get('.kv-score-card')
  const figure = () => wrapper.get('.kv-score-card__figure').text()
  return { wrapper, field, type, card, figure }
}

const normal: [string, string][] = [
  ['Respirasi (per menit)', '16'],
  ['SpO₂ (%)', '97'],
  ['Suhu (°C)', '37'],
  ['Sistolik BP (mmHg)', '120'],
  ['Nadi (per menit)', '80'],
]

async function fillAll(type: (label: string, text: string) => Promise<void>, rows = normal) {
  for (const [label, text] of rows) await type(label, text)
}

const text = (w: VueWrapper) => w.get('.kv-score-card').text()

describe('NEWS2 until all seven parameters are given', () => {
  it('an empty calculator names no band: it counts what is entered and what is missing', async () => {
    const { wrapper, figure } = open()
    expect(figure()).toBe('—')
    // Two count already on an empty calculator, because oxygen and consciousness always hold a
    // choice: 7 parameters less 5 missing measures is 2.
    expect(text(wrapper)).toContain('2 / 7 parameter terisi')
    expect(text(wrapper)).toContain('Belum diisi: Respirasi, SpO₂, Suhu, Sistolik BP, Nadi.')
    expect(text(wrapper)).not.toMatch(/NEGLIGIBLE|Q12H/)
    expect(wrapper.find('[data-testid="news2-partial"]').exists()).toBe(false)
  })

  it('counts up as fields are filled, shows the points so far, and gives the band once all are in', async () => {
    const { wrapper, type, figure } = open()
    await type('Respirasi (per menit)', '25')
    expect(wrapper.get('[data-testid="news2-entered"]').text()).toBe('3 / 7 parameter terisi')
    // A respiration of 25 falls past the 24 limit and gives 3 points, while room air and
    // consciousness A add 0.
    expect(wrapper.get('[data-testid="news2-partial"]').text()).toBe('Skor sementara dari parameter terisi: 3')
    // Skips the respiration row so the 25 typed above stays. The other four normal values score 0,
    // leaving a total of 3 from a single parameter, which is the medium band and not the low one.
    await fillAll(type, normal.slice(1))
    expect(figure()).toBe('3')
    expect(text(wrapper)).toContain('MEDIUM (single param 3)')
    expect(wrapper.find('[data-testid="news2-entered"]').exists()).toBe(false)
  })
})

describe('NEWS2 fields count only physiological values', () => {
  it.each([
    ['SpO₂ (%)', '150', 'Di luar rentang 30–100 % — tidak dihitung'],
    ['Respirasi (per menit)', '0', 'Di luar rentang 1–80 /menit — tidak dihitung'],
    ['Suhu (°C)', '375', 'Di luar rentang 25–45 °C — tidak dihitung'],
    ['Sistolik BP (mmHg)', '1200', 'Di luar rentang 30–300 mmHg — tidak dihitung'],
    ['Nadi (per menit)', '8', 'Di luar rentang 20–300 /menit — tidak dihitung'],
  ])('%s "%s" is not counted and the field says why', async (label, typed, message) => {
    const { wrapper, type, field, figure } = open()
    // Starting from a complete card with a total of 0 means that the dash and the count of 6
    // further down can only come from the one refused value.
    await fillAll(type)
    expect(figure()).toBe('0')
    await type(label, typed)
    expect(field(label).text()).toContain(message)
    expect(figure()).toBe('—')
    expect(wrapper.get('[data-testid="news2-entered"]').text()).toBe('6 / 7 parameter terisi')
  })
})
