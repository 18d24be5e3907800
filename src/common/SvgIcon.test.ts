import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { VIcon } from 'vuetify/components'
import { mdiBandage } from '@mdi/js'
import { mountWith } from '@/test/mountWith'
import SvgIcon from './SvgIcon.vue'

// The element as the screen gets it: tag, attributes (sorted), classes, style, the SVG inside.
function drawn(component: unknown, props: Record<string, unknown>) {
  const { wrapper } = mountWith({ render: () => h(component as never, props) })
  const el = wrapper.element as HTMLElement
  const attrs = [...el.attributes].map((a) => `${a.name}=${a.value}`).sort()
  return { tag: el.tagName, attrs, svg: el.innerHTML }
}

describe('svg icon', () => {
  it.each([
    { icon: mdiBandage },
    { icon: mdiBandage, size: 20 },
    { icon: mdiBandage, size: '18' },
    { icon: mdiBandage, size: 'small' },
    { icon: mdiBandage, size: '1.5em' },
    { icon: mdiBandage, color: 'primary' },
    { icon: mdiBandage, color: '#1565C0', size: 22 },
    { icon: mdiBandage, color: 'rgb(10, 20, 30)' },
    { icon: '$checkboxOn' },
    { icon: '$checkboxOff', class: 'extra', 'aria-label': 'terpenuhi', role: 'img' },
  ])('draws %o as VIcon does', (props) => {
    expect(drawn(SvgIcon, props)).toEqual(drawn(VIcon, props))
  })
})
