import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountWith } from '@/test/mountWith'
import NECalculatorPage from './NECalculatorPage.vue'
import { SepsisCase } from '../sepsisCase'
import { sepsisCaseKey } from '../sepsisCaseKey'


function open(kase: SepsisCase) {
  return mountWith(NECalculatorPage, { global: { provide: { [sepsisCaseKey as symbol]: kase } } }).wrapper
}

function counted() {
  const kase = new SepsisCase()
  let n = 0
  kase.subscribe(() => n++)
  return { kase, notified: () => n }
}

const field = (w: VueWrapper, label: string) => {
  const input = w.findAll('input').find((i) => i.element.labels?.[0]?.textContent?.includes(label))
  if (!input) throw new Error(`no field ${label}`)
  return input
}
const tile = (w: VueWrapper, label: string) => w.get(`[role="group"][aria-label="${label}"] .rz-tile__value`).text()
const table = (w: VueWrapper) => w.findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))

describe('the norepinephrine calculator on a fresh case', () => {
  it('reads 60 kg and 0.1: rate 4.50, the moderate alert, the titration table; and the first frame writes 0.1', async () => {
    const { kase, notified } = counted()
    const w = open(kase)
    expect(tile(w, 'Rate')).toBe('4.50')
    expect(tile(w, 'Dose')).toBe('0.100')
    expect(w.get('[data-testid="ne-alert"]').text()).toContain('Dose moderat.')
    expect(table(w).map((r) => r[1])).toEqual(['2.25', '4.50', '9.00', '13.50', '22.50', '31.50', '45.00'])
    await flushPromises()
    expect([kase.weightKg, kase.neDose, notified()]).toEqual([60, 0.1, 1])
  })

  it('70 kg and 0.2 give 10.50 mL/jam and reach the case after the frame', async () => {
    const { kase } = counted()
    const w = open(kase)
    await field(w, 'Berat Badan (kg)').setValue('70')
    await field(w, 'Dose target (mcg/kg/min)').setValue('0.2')
    expect(tile(w, 'Rate')).toBe('10.50')
    await flushPromises()
    expect([kase.weightKg, kase.neDose]).toEqual([70, 0.2])
  })

  it('reverse mode with the rate field still empty makes the dose 0, and the case follows; the dose text waits', async () => {
    const { kase } = counted()
    const w = open(kase)
    await flushPromises()
    await w.findAll('button').find((b) => b.text() === 'Rate → Dose')!.trigger('click')
    expect(tile(w, 'Dose')).toBe('0.000')
    await flushPromises()
    expect(kase.neDose).toBe(0)
    await field(w, 'Rate aktual (mL/jam)').setValue('10')
    expect(tile(w, 'Dose')).toBe('0.222')
    await w.findAll('button').find((b) => b.text() === 'Dose → Rate')!.trigger('click')
    expect((field(w, 'Dose target (mcg/kg/min)').element as HTMLInputElement).value).toBe('0.1')
  })
})

describe('the dose shared with the case', () => {
  it('0.123 in the case shows as 0.12, and the first frame writes 0.12 back', async () => {
    const kase = new SepsisCase()
    kase.setDose('ne', 0.123)
    kase.weightKg = 72.5
    const w = open(kase)
    expect((field(w, 'Dose target (mcg/kg/min)').element as HTMLInputElement).value).toBe('0.12')
    expect((field(w, 'Berat Badan (kg)').element as HTMLInputElement).value).toBe('73')
    await flushPromises()
    expect([kase.neDose, kase.weightKg]).toEqual([0.12, 73])
  })

  it('the opening writes wait until the page is drawn', () => {
    const kase = new SepsisCase()
    kase.setDose('ne', 0.123)
    kase.weightKg = 72.5
    const drawnWhenHeard: boolean[] = []
    kase.subscribe(() => drawnWhenHeard.push(document.querySelector('.rz-ne-result') !== null))
    open(kase)
    // The weight, then the dose.
    expect(drawnWhenHeard).toEqual([true, true])
  })

  it('a dose within 0.0005 of the stored one is not written, one further away is', async () => {
    const { kase, notified } = counted()
    const w = open(kase)
    await flushPromises()
    await field(w, 'Dose target (mcg/kg/min)').setValue('0.1004')
    await flushPromises()
    expect([kase.neDose, notified()]).toEqual([0.1, 1])
    await field(w, 'Dose target (mcg/kg/min)').setValue('0.1006')
    await flushPromises()
    expect([kase.neDose, notified()]).toEqual([0.1006, 2])
  })

  it('a weight of 0 is never written; the rate reads 0', async () => {
    const { kase } = counted()
    const w = open(kase)
    await field(w, 'Berat Badan (kg)').setValue('')
    await flushPromises()
    expect(kase.weightKg).toBe(60)
    expect(tile(w, 'Rate')).toBe('0.00')
  })
})
