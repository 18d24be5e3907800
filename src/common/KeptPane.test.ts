import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref, Teleport, watch } from 'vue'
import { mount } from '@vue/test-utils'
import KeptPane from './KeptPane.vue'

// A view deep inside the panes: it counts its drawings and its watcher's runs.
function probe(source: { n: number }, counts: { renders: number; watched: number[] }) {
  const Leaf = defineComponent(() => {
    watch(() => source.n, (n) => counts.watched.push(n))
    return () => {
      counts.renders++
      return h('span', { class: 'leaf' }, String(source.n))
    }
  })
  return defineComponent(() => () => h('div', [h(Leaf)]))
}

function mountPanes() {
  const source = reactive({ n: 0 })
  const outerShown = ref(true)
  const innerShown = ref(true)
  const outer = { renders: 0, watched: [] as number[] }
  const inner = { renders: 0, watched: [] as number[] }
  const Outer = probe(source, outer)
  const Inner = probe(source, inner)
  const w = mount(
    defineComponent(() => () =>
      h(KeptPane, { shown: outerShown.value }, () => [
        h(Outer),
        // An inline read in the slot, drawn by the pane itself.
        h('b', { class: 'inline' }, String(source.n)),
        h(KeptPane, { shown: innerShown.value }, () => h(Inner)),
      ]),
    ),
  )
  return { w, source, outerShown, innerShown, outer, inner }
}

describe('a kept pane out of sight', () => {
  it('draws nothing and runs no watcher inside while hidden, then catches up once when shown', async () => {
    const { w, source, outerShown, outer, inner } = mountPanes()
    outerShown.value = false
    await nextTick()
    const before = [outer.renders, inner.renders]
    for (let i = 1; i <= 5; i++) {
      source.n = i
      await nextTick()
    }
    expect([outer.renders, inner.renders]).toEqual(before)
    expect([outer.watched, inner.watched]).toEqual([[], []])
    expect(w.findAll('.leaf').map((s) => s.text())).toEqual(['0', '0'])
    expect(w.get('.inline').text()).toBe('0')

    outerShown.value = true
    await nextTick()
    expect([outer.renders, inner.renders]).toEqual([before[0] + 1, before[1] + 1])
    expect([outer.watched, inner.watched]).toEqual([[5], [5]])
    expect(w.findAll('.leaf').map((s) => s.text())).toEqual(['5', '5'])
    expect(w.get('.inline').text()).toBe('5')
  })

  it('a hidden pane inside one that is shown again stays held until it is shown itself', async () => {
    const { w, source, outerShown, innerShown, inner } = mountPanes()
    innerShown.value = false
    await nextTick()
    outerShown.value = false
    await nextTick()
    source.n = 7
    await nextTick()
    outerShown.value = true
    await nextTick()
    expect(w.findAll('.leaf').map((s) => s.text())).toEqual(['7', '0'])
    expect(inner.watched).toEqual([])
    innerShown.value = true
    await nextTick()
    expect(w.findAll('.leaf').map((s) => s.text())).toEqual(['7', '7'])
    expect(inner.watched).toEqual([7])
  })

  it('what a view draws outside the pane (a tooltip open when the page went under) still follows its own state', async () => {
    const open = ref(true)
    const Overlay = defineComponent({
      props: { open: Boolean },
      setup: (props) => () => h(Teleport, { to: 'body' }, h('div', { class: 'outside' }, props.open ? 'open' : 'closed')),
    })
    // A tooltip around its overlay: the open state is the tooltip's own.
    const Tip = defineComponent(() => () => h(Overlay, { open: open.value }))
    const shown = ref(true)
    mount(defineComponent(() => () => h(KeptPane, { shown: shown.value }, () => h('div', [h(Tip)]))), { attachTo: document.body })
    shown.value = false
    await nextTick()
    open.value = false
    await nextTick()
    expect(document.querySelector('.outside')?.textContent).toBe('closed')
  })
})
