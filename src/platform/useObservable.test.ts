import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Observable } from './observable'
import { useObservable } from './useObservable'

class Counter extends Observable {
  n = 0
  inc() {
    this.n++
    this.notify()
  }
}

function view(model: Counter, shown?: () => boolean) {
  let renders = 0
  const wrapper = mount(
    defineComponent({
      setup() {
        const c = useObservable(model, shown)
        return () => {
          renders++
          return h('p', String(c.value.n))
        }
      },
    }),
  )
  return { wrapper, renders: () => renders }
}

describe('useObservable', () => {
  it('redraws on every notify and stops listening when unmounted', async () => {
    const model = new Counter()
    const { wrapper, renders } = view(model)
    model.inc()
    await nextTick()
    expect(wrapper.text()).toBe('1')
    wrapper.unmount()
    model.inc()
    await nextTick()
    expect(renders()).toBe(2)
  })

  it('a hidden view skips redraws and catches up once when shown', async () => {
    const model = new Counter()
    const shown = ref(false)
    const { wrapper, renders } = view(model, () => shown.value)
    for (let i = 0; i < 5; i++) {
      model.inc()
      await nextTick()
    }
    expect([wrapper.text(), renders()]).toEqual(['0', 1])
    shown.value = true
    await nextTick()
    expect([wrapper.text(), renders()]).toEqual(['5', 2])
    model.inc()
    await nextTick()
    expect([wrapper.text(), renders()]).toEqual(['6', 3])
  })
})
