import { describe, expect, it } from 'vitest'
import { mountWith } from '@/test/mountWith'
import LikelihoodClassifierPage from './LikelihoodClassifierPage.vue'

function mountPage() {
  const { wrapper } = mountWith(LikelihoodClassifierPage)
  const label = () => wrapper.get('.kv-lik-result__label').text()
  const row = (title: string) => wrapper.findAll('.kv-switch-row').find((r) => r.text().startsWith(title))!
  return { wrapper, label, row }
}

describe('likelihood page', () => {
  it('shows five domains of fourteen switches, D tinted as the shock domain', () => {
    const { wrapper } = mountPage()
    const domains = wrapper.findAll('[data-domain]')
    expect(domains.map((d) => [d.attributes('data-domain'), d.findAll('[role="switch"]').length])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 4],
      ['D', 4],
      ['E', 3],
    ])
    expect(domains.map((d) => d.classes().includes('bg-error-container'))).toEqual([false, false, false, true, false])
  })

  it('a tap on a row recomputes the result; Reset clears every flag at once', async () => {
    const { wrapper, label, row } = mountPage()
    expect(label()).toBe('UNLIKELY SEPSIS')
    expect(wrapper.text()).toContain('CONDITIONAL RECOMMENDATION')
    await row('Patogen terkonfirmasi').trigger('click')
    await row('Sindrom infeksi jelas').trigger('click')
    await row('Hipotensi persisten').trigger('click')
    await row('Laktat >2 mmol/L').trigger('click')
    expect(label()).toBe('DEFINITE SEPTIC SHOCK')
    expect(wrapper.findAll('.kv-lik-result__actions li')[0].text()).toBe(
      '•  🚨 Antibiotik IMMEDIATE — ideal dalam 1 jam (Strong rec, SSC 2026)',
    )
    await wrapper.get('button[aria-label="Reset"]').trigger('click')
    expect(label()).toBe('UNLIKELY SEPSIS')
    expect(wrapper.findAll('input[role="switch"]:checked')).toHaveLength(0)
  })

  it('"Membutuhkan vasopressor" alone shows the shock on the card and leads with treating it, never defer', async () => {
    const { wrapper, label, row } = mountPage()
    expect(wrapper.find('[data-testid="likelihood-shock"]').exists()).toBe(false)
    await row('Membutuhkan vasopressor').trigger('click')
    expect(label()).toBe('UNLIKELY SEPSIS')
    expect(wrapper.get('[data-testid="likelihood-shock"]').text()).toBe('SYOK: membutuhkan vasopressor')
    const actions = wrapper.findAll('.kv-lik-result__actions li').map((li) => li.text())
    expect(actions[0]).toBe('•  🚨 Tangani sebagai kemungkinan syok septik — antibiotik dalam 1 jam, jangan ditunda')
    expect(wrapper.get('.kv-lik-result').text()).not.toMatch(/defer/i)
  })
})
