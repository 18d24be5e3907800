import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, inject, nextTick, type InjectionKey } from 'vue'
import { mountWith } from '@/test/mountWith'
import { useNavigator, type Navigator } from '@/platform/navigator'
import PageStack from './PageStack.vue'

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
