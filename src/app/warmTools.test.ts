import { describe, expect, it, vi } from 'vitest'
import type { ToolEntry } from './toolRegistry'
import { warmToolsWhenIdle } from './warmTools'

describe('the tools load ahead when the browser is idle', () => {
  it('loads one tool per idle period, in order, once the page has loaded', () => {
    const idle: (() => void)[] = []
    const win = { requestIdleCallback: (cb: () => void) => idle.push(cb), addEventListener: vi.fn() } as unknown as Window
    const order: string[] = []
    const tool = (title: string, warm?: () => void) => ({ title, warm }) as unknown as ToolEntry
    warmToolsWhenIdle([tool('A', () => order.push('A')), tool('soon'), tool('B', () => order.push('B'))], win)
    expect(order).toEqual([])
    while (idle.length) idle.shift()!()
    expect(order).toEqual(['A', 'B'])
  })
})
