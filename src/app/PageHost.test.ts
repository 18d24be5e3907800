import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick, type InjectionKey } from 'vue'
import { mountWith } from '@/test/mountWith'
import { useNavigator, type Navigator } from '@/platform/navigator'
import PageStack from './PageStack.vue'
import BelowTheFold from '@/common/BelowTheFold.vue'

const caseKey: InjectionKey<object> = Symbol('case')
const otherKey: InjectionKey<string> = Symbol('other')

// Each page records what it injected and keeps its navigator for the test to push with.
const seen: { name: string; value: object | undefined; other: string | undefined; nav: Navigator }[] = []
const page = (name: string) =>
  defineComponent({
    name,
    setup() {
      seen.push({ name, value: inject(caseKey, undefined), other: inject(otherKey, undefined), nav: useNavigator() })
      return () => null
    },
  })
const Hub = page('Hub')
const Tool = page('Tool')
const Detail = page('Detail')
const Plain = page('Plain')

afterEach(() => {
  seen.length = 0
})

describe('values handed to a pushed page', () => {
  it('reach the pages it pushes, and theirs, as the same instance', async () => {
    const { navigator } = mountWith(PageStack)
    const theCase = {}
    navigator.push(Hub)
    await nextTick()
    seen[0].nav.push(Tool, [[caseKey, theCase]])
    await nextTick()
    seen[1].nav.push(Detail, [[otherKey, 'detail']])
    await nextTick()
    seen[2].nav.push(Plain)
    await nextTick()
    expect(seen.map((s) => [s.name, s.value, s.other])).toEqual([
      ['Hub', undefined, undefined],
      ['Tool', theCase, undefined],
      ['Detail', theCase, 'detail'],
      ['Plain', theCase, 'detail'],
    ])
    expect(seen[3].value).toBe(theCase)
  })

  it('a value the pusher gives wins over the one it was handed', async () => {
    const { navigator } = mountWith(PageStack)
    navigator.push(Tool, [[otherKey, 'old']])
    await nextTick()
    seen[0].nav.push(Detail, [[otherKey, 'new']])
    await nextTick()
    expect(seen[1].other).toBe('new')
  })

  it('a push that does not inherit gets only its own values', async () => {
    const { navigator } = mountWith(PageStack)
    navigator.push(Tool, [[caseKey, {}], [otherKey, 'tool']])
    await nextTick()
    seen[0].nav.push(Plain, [], { inherit: false })
    await nextTick()
    seen[0].nav.push(Detail, [[otherKey, 'own']], { inherit: false })
    await nextTick()
    expect(seen.slice(1).map((s) => [s.name, s.value, s.other])).toEqual([
      ['Plain', undefined, undefined],
      ['Detail', undefined, 'own'],
    ])
  })
})

describe('a pushed page while it slides in', () => {
  // A page with a title and a part below its first screen.
  const Sliding = defineComponent({
    setup: () => () => [
      h('h1', { 'data-page-title': '', tabindex: -1 }, 'Judul'),
      h(BelowTheFold, null, { default: () => h('p', { class: 'later' }, 'nanti') }),
    ],
  })
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

  it('builds its part below the first screen and takes the focus only once the slide has ended', async () => {
    const finishes: (() => void)[] = []
    const animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(() => {
      const animation = { cancel() {}, onfinish: null as (() => void) | null, oncancel: null }
      finishes.push(() => animation.onfinish?.())
      return animation as unknown as Animation
    })
    try {
      // The slide itself, not the test utilities' stand-in.
      const { wrapper, navigator } = mountWith(PageStack, { global: { stubs: { 'transition-group': false } } })
      navigator.push(Sliding)
      await nextTick()
      await frame()
      expect(wrapper.find('h1').exists()).toBe(true)
      expect(wrapper.find('.later').exists()).toBe(false)
      expect(document.activeElement?.tagName).not.toBe('H1')

      expect(finishes.length).toBe(2)
      for (const finish of finishes.splice(0)) finish()
      await nextTick()
      await frame()
      expect(wrapper.find('.later').text()).toBe('nanti')
      expect(document.activeElement?.textContent).toBe('Judul')
      wrapper.unmount()
    } finally {
      animate.mockRestore()
    }
  })

  it('a part below the fold on a page that is not sliding is built at once', () => {
    const { wrapper } = mountWith(Sliding)
    expect(wrapper.find('.later').exists()).toBe(true)
    wrapper.unmount()
  })
})
