import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import PageFrame from './PageFrame.vue'
import type { PageTab } from './pageTab'

const tabs: readonly PageTab<'one' | 'two'>[] = [
  { id: 'one', label: 'One', icon: 'M0 0' },
  { id: 'two', label: 'Two', icon: 'M0 0' },
]

function mountTabbed() {
  const tab = ref<'one' | 'two'>('one')
  const Page = defineComponent(() => () =>
    h(
      PageFrame<'one' | 'two'>,
      { tabs, tab: tab.value, 'onUpdate:tab': (v: 'one' | 'two' | undefined) => v && (tab.value = v) },
      {
        title: () => 'Title',
        one: () => h('div', { class: 'content-one' }, [h('div', { class: 'nested' })]),
        two: () => h('div', { class: 'content-two' }),
      },
    ),
  )
  return { wrapper: mountWith(Page).wrapper, tab }
}

async function scroll(el: Element, top: number) {
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
  await nextTick()
}

const raised = (w: ReturnType<typeof mountTabbed>['wrapper']) => w.get('.kv-topbar').classes().includes('kv-topbar--elevated')

describe('page frame', () => {
  it('shows the selected tab only, builds a tab when first shown, then keeps it alive and inert', async () => {
    const { wrapper, tab } = mountTabbed()
    const [one, two] = wrapper.findAll('[role="tabpanel"]')
    expect(one.attributes('inert')).toBeUndefined()
    expect(two.attributes('inert')).toBeDefined()
    expect(two.attributes('aria-hidden')).toBe('true')
    expect(wrapper.find('.content-two').exists()).toBe(false)

    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(tab.value).toBe('two')
    expect(one.attributes('inert')).toBeDefined()
    expect(wrapper.find('.content-one').exists()).toBe(true)
    expect(wrapper.find('.content-two').exists()).toBe(true)

    tab.value = 'one'
    await nextTick()
    expect(two.attributes('inert')).toBeDefined()
    expect(wrapper.find('.content-two').exists()).toBe(true)
  })

  it('raises the bar while the shown pane, or a scroller inside it, is scrolled; each pane keeps its own state', async () => {
    const { wrapper, tab } = mountTabbed()
    const [one] = wrapper.findAll('[role="tabpanel"]')
    expect(raised(wrapper)).toBe(false)
    await scroll(wrapper.get('.nested').element, 40)
    expect(raised(wrapper)).toBe(true)

    tab.value = 'two'
    await nextTick()
    expect(raised(wrapper)).toBe(false)
    tab.value = 'one'
    await nextTick()
    expect(raised(wrapper)).toBe(true)

    await scroll(one.element, 10)
    await scroll(wrapper.get('.nested').element, 0)
    expect(raised(wrapper)).toBe(true)
    await scroll(one.element, 0)
    expect(raised(wrapper)).toBe(false)
  })

  it('without tabs the body is one scroller and there is no tab bar', async () => {
    const { wrapper } = mountWith(PageFrame, { slots: { default: '<p class="body">text</p>' } })
    expect(wrapper.find('[role="tablist"]').exists()).toBe(false)
    const scroller = wrapper.get('.kv-pane')
    expect(scroller.find('.body').exists()).toBe(true)
    await scroll(scroller.element, 5)
    expect(wrapper.get('.kv-topbar').classes()).toContain('kv-topbar--elevated')
  })
})
