import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, withDirectives, type VNode } from 'vue'
import { mount } from '@vue/test-utils'
import { vRipple } from './ripple'

// A row with a ripple around a switch with its own centred circle ripple, as
// the switch rows draw them.
function mountRow(enabled = true) {
  const wrapper = mount({
    render: (): VNode =>
      withDirectives(h('label', { class: 'row' }, [withDirectives(h('div', { class: 'switch' }), [[vRipple, enabled, '', { center: true, circle: true }]])]), [
        [vRipple, enabled],
      ]),
  }, { attachTo: document.body })
  return { row: wrapper.get('.row').element as HTMLElement, knob: wrapper.get('.switch').element as HTMLElement }
}

const ownRipples = (el: Element) => Array.from(el.children).filter((c) => c.classList.contains('v-ripple__container'))
const touch = (el: Element, type: string, at = 5) =>
  el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: type === 'touchend' ? [] : [{ clientX: at, clientY: at } as Touch] }))
const mouse = (el: Element, type: string) => el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 5, clientY: 5 }))
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
// One frame: a ripple asked for is drawn once the frame then due is done.
const frame = () => vi.advanceTimersByTime(17)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('ripple', () => {
  it('shows a quick tap’s ripple after the frame of the tap’s click, not at the release, then fades and removes it', () => {
    const { knob } = mountRow()
    touch(knob, 'touchstart')
    touch(knob, 'touchend')
    frame()
    expect(ownRipples(knob)).toHaveLength(0)
    click(knob)
    // Not in the frame that shows what the click changed: right after it.
    expect(ownRipples(knob)).toHaveLength(0)
    frame()
    const [container] = ownRipples(knob)
    expect(container.firstElementChild?.className).toBe('v-ripple__animation v-ripple__animation--enter v-ripple__animation--visible')
    vi.advanceTimersByTime(32)
    expect(container.firstElementChild?.classList.contains('v-ripple__animation--in')).toBe(true)
    vi.advanceTimersByTime(250)
    expect(container.firstElementChild?.classList.contains('v-ripple__animation--out')).toBe(true)
    vi.advanceTimersByTime(300)
    expect(container.isConnected).toBe(false)
  })

  it('shows a held press’s ripple after the press delay, before the finger lifts', () => {
    const { knob } = mountRow()
    touch(knob, 'touchstart')
    vi.advanceTimersByTime(79)
    expect(ownRipples(knob)).toHaveLength(0)
    vi.advanceTimersByTime(1)
    frame()
    expect(ownRipples(knob)).toHaveLength(1)
    touch(knob, 'touchend')
    vi.advanceTimersByTime(600)
    expect(ownRipples(knob)).toHaveLength(0)
  })

  it('shows a quick tap’s ripple even when no click follows', () => {
    const { knob } = mountRow()
    touch(knob, 'touchstart')
    touch(knob, 'touchend')
    vi.advanceTimersByTime(120)
    frame()
    expect(ownRipples(knob)).toHaveLength(1)
    click(knob)
    frame()
    expect(ownRipples(knob)).toHaveLength(1)
  })

  it('forgets a cancelled touch: the next tap draws its own ripple, where it touched', () => {
    const { row } = mountRow()
    touch(row, 'touchstart', 5)
    touch(row, 'touchcancel')
    vi.advanceTimersByTime(200)
    expect(ownRipples(row)).toHaveLength(0)
    touch(row, 'touchstart', 30)
    touch(row, 'touchend')
    click(row)
    frame()
    const [container] = ownRipples(row)
    expect((container.firstElementChild as HTMLElement).style.transform).toMatch(/^translate\(30px, 30px\)/)
  })

  it('draws nothing for a touch that moves (a scroll) or when turned off', () => {
    const { knob } = mountRow()
    touch(knob, 'touchstart')
    touch(knob, 'touchmove')
    vi.advanceTimersByTime(200)
    touch(knob, 'touchend')
    click(knob)
    expect(ownRipples(knob)).toHaveLength(0)

    const off = mountRow(false)
    touch(off.knob, 'touchstart')
    touch(off.knob, 'touchend')
    click(off.knob)
    mouse(off.row, 'mousedown')
    vi.advanceTimersByTime(200)
    expect(off.row.querySelectorAll('.v-ripple__container')).toHaveLength(0)
  })

  it('starts one ripple per press: the inner one, and the row’s only from the mouse events the tap emulates', () => {
    const { row, knob } = mountRow()
    touch(knob, 'touchstart')
    touch(knob, 'touchend')
    mouse(knob, 'mousedown')
    mouse(knob, 'mouseup')
    click(knob)
    frame()
    expect(ownRipples(row)).toHaveLength(1)
    expect(ownRipples(knob)).toHaveLength(1)
    // Each fades and removes its own: none is left behind in the page.
    vi.advanceTimersByTime(600)
    expect(row.querySelectorAll('.v-ripple__container')).toHaveLength(0)
  })

  it('shows a mouse press in the next frame and a keyboard Enter centred', () => {
    const { row } = mountRow()
    mouse(row, 'mousedown')
    frame()
    expect(ownRipples(row)).toHaveLength(1)
    mouse(row, 'mouseup')
    vi.advanceTimersByTime(600)
    expect(ownRipples(row)).toHaveLength(0)
    // Released before it is drawn: drawn all the same, then faded and removed.
    mouse(row, 'mousedown')
    mouse(row, 'mouseup')
    frame()
    expect(ownRipples(row)).toHaveLength(1)
    vi.advanceTimersByTime(600)
    expect(ownRipples(row)).toHaveLength(0)

    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    frame()
    expect(ownRipples(row)).toHaveLength(1)
    row.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    vi.advanceTimersByTime(600)
    expect(ownRipples(row)).toHaveLength(0)
  })
})
