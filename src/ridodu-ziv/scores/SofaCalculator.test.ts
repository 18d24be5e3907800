/*
 * Exercises the SOFA calculator from typed text to the points shown beside each organ. The helper
 * mounts it on a fresh case unless given one, and returns lookups for fields, organ rows and the
 * line of assumed values. The groups cover starting values that count as assumed until changed,
 * the two ways of writing FiO₂, values out of range, and platelets typed per µL. Most cases check
 * the points and the field's message together, since 0 points alone could also mean a normal
 * value.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountWith } from '@/test/mountWith'
import SofaCalculator from './SofaCalculator.vue'
import { createSepsisCase, sepsisCaseKey } from '../sepsisCaseKey'

function open(sepsisCase = createSepsisCase()) {
  const { wrapper } = mountWith(SofaCalculator, { global: { provide: { [sepsisCaseKey as symbol]: sepsisCase } } })
  const field = (label: string) => wrapper.findAll('.kv-number-field').find((f) => f.text().includes(label))!
  const type = async (label: string, text: string) => {
    await field(label).get('input').setValue(text)
    await nextTick()
  }
  // The organ name must open the row's text, so a name mentioned later in another row does not
  // match.
  const points = (organ: string) =>
    wrapper.findAll('.kv-sofa-row').find((r) => r.text().startsWith(organ))!.get('.kv-sofa-chip').text()
  // Uses find and not get, because get throws when the element is absent and one test needs to
  // assert exactly that absence.
  const assumed = () => wrapper.find('[data-testid="sofa-assumed"]')
  return { wrapper, field, type, points, assumed }
}

describe('SOFA starting values are marked as assumed', () => {
  it('says GCS 15 and FiO₂ 0.21 are assumed until each is changed', async () => {
    const { field, type, assumed } = open()
    expect(assumed().text()).toBe('Nilai asumsi: GCS 15 · FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    expect(field('GCS (3-15)').text()).toContain('Nilai asumsi: belum dinilai')
    expect(field('FiO₂').text()).toContain('Nilai asumsi: udara ruangan')
    // Each typed value removes only its own mark: FiO₂ stays on the line now, and the line goes
    // away once FiO₂ is typed too.
    await type('GCS (3-15)', '14')
    expect(assumed().text()).toBe('Nilai asumsi: FiO₂ 0.21 (udara ruangan) — ubah bila sudah diukur')
    await type('FiO₂', '0.4')
    expect(assumed().exists()).toBe(false)
  })
})

describe('FiO₂ read as a fraction or a percentage', () => {
  // The ratio is PaO₂ over the fraction. "40" and "0.4" both give 120 / 0.4 = 300, which is 1
  // point, and "100" gives 120 / 1 = 120, here 2 points. "5" lies between the two readings, too
  // large for a fraction and too small for a percentage, so the organ scores 0 and the field
  // explains itself.
  it.each([
    ['40', '1', 'Dibaca sebagai 40% = fraksi 0.4'],
    ['0.4', '1', 'Dibaca sebagai fraksi 0.4 (40%)'],
    ['100', '2', 'Dibaca sebagai 100% = fraksi 1'],
    ['5', '0', '5 bukan fraksi (0.21–1.0) maupun persen (21–100) — tidak dihitung'],
    ['0.1', '0', 'Di luar rentang 0.21–100 — tidak dihitung'],
  ])('PaO₂ 120 with FiO₂ "%s" scores %s and the field says %s', async (typed, resp, message) => {
    const { type, field, points } = open()
    await type('PaO₂ (mmHg)', '120')
    await type('FiO₂', typed)
    expect(points('Respirasi')).toBe(resp)
    expect(field('FiO₂').text()).toContain(message)
  })
})

describe('SOFA fields count only physiological values', () => {
  // The third column names the organ row the field feeds; creatinine and urine output both lead to
  // "Renal".
  it.each([
    ['GCS (3-15)', '0', 'SSP (GCS)', 'Di luar rentang 3–15 — tidak dihitung'],
    ['Kreatinin (mg/dL)', '88', 'Renal', 'Di luar rentang 0.1–25 mg/dL — tidak dihitung'],
    ['Bilirubin (mg/dL)', '120', 'Hepar', 'Di luar rentang 0–50 mg/dL — tidak dihitung'],
    ['Urine output 24h (mL) — opsional', '50000', 'Renal', 'Di luar rentang 0–10 000 mL — tidak dihitung'],
    ['PaO₂ (mmHg)', '5', 'Respirasi', 'Di luar rentang 20–700 mmHg — tidak dihitung'],
  ])('%s "%s" scores nothing and the field says why', async (label, typed, organ, message) => {
    const { type, field, points } = open()
    await type(label, typed)
    expect(points(organ)).toBe('0')
    expect(field(label).text()).toContain(message)
  })

  // Dividing by 1000 gives the offer: 250000 becomes 250, which scores 0, and 15000 becomes 15,
  // which scores 4.
  it.each([
    ['250000', '250 ×10³/µL', '0'],
    ['15000', '15 ×10³/µL', '4'],
  ])('platelets "%s" per µL are not counted but offered as %s, and one tap takes it', async (typed, offered, after) => {
    const { type, field, points } = open()
    await type('Trombosit (×10³/µL)', typed)
    // The offer alone must not change the score; the value counts only after the tap.
    expect(points('Koagulasi')).toBe('0')
    expect(field('Trombosit').text()).toContain(`${typed} — maksud ${offered}?`)
    await field('Trombosit').get('button').trigger('click')
    await nextTick()
    expect(points('Koagulasi')).toBe(after)
    // The offered text carries its unit, so the part before the first space, "250" or "15", is
    // what the field should hold.
    expect((field('Trombosit').get('input').element as HTMLInputElement).value).toBe(offered.split(' ')[0])
  })
})
