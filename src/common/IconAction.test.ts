import { describe, expect, it } from 'vitest'
import { mdiWeatherNight } from '@mdi/js'
import { mountWith } from '@/test/mountWith'
import IconAction from './IconAction.vue'

describe('icon action', () => {
  it('is one button named by its tip that reports a tap', async () => {
    const { wrapper } = mountWith(IconAction, { props: { icon: mdiWeatherNight, tip: 'Mode Gelap' } })
    const buttons = wrapper.findAll('button')
    expect(buttons).toHaveLength(1)
    expect(buttons[0].attributes('aria-label')).toBe('Mode Gelap')
    expect(buttons[0].attributes('type')).toBe('button')
    await buttons[0].trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(buttons[0].find('svg path').attributes('d')).toBe(mdiWeatherNight)
  })

  it.each([
    ['white', 'text-white', undefined],
    ['primary', 'text-primary', undefined],
    ['#0A6E6E', undefined, '#0A6E6E'],
    ['rgb(1, 2, 3)', undefined, 'rgb(1, 2, 3)'],
  ])('takes the colour %s as a theme class or as a CSS colour', (color, cls, style) => {
    const { wrapper } = mountWith(IconAction, { props: { icon: mdiWeatherNight, tip: 'Mode Gelap', color } })
    const button = wrapper.get('button')
    if (cls) expect(button.classes()).toContain(cls)
    expect(button.classes().some((c) => c.startsWith('text-'))).toBe(cls !== undefined)
    expect(button.element.style.color || undefined).toBe(style)
  })
})
