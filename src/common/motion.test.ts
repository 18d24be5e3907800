import { describe, expect, it, vi } from 'vitest'
import { animate } from './motion'

// An element whose animations finish or are cancelled when the test says.
function fakeElement() {
  const made: { finish: () => void; cancel: () => void; keyframes: Keyframe[] }[] = []
  const el = {
    animate(keyframes: Keyframe[]) {
      const a = {
        keyframes,
        onfinish: null as null | (() => void),
        oncancel: null as null | (() => void),
        finish: () => a.onfinish?.(),
        cancel: () => a.oncancel?.(),
      }
      made.push(a)
      return a
    },
  }
  return { el: el as unknown as Element, made }
}

describe('animate', () => {
  it('is done once every track has ended, not at the first', () => {
    const { el, made } = fakeElement()
    const done = vi.fn()
    animate(el, [[[{ opacity: 0 }, { opacity: 1 }], { duration: 200 }], [[{ transform: 'none' }, { transform: 'scale(2)' }], { duration: 300 }]], done)
    expect(made).toHaveLength(2)
    made[0].finish()
    expect(done).not.toHaveBeenCalled()
    made[1].finish()
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('cancels what the element still runs before it starts anew', () => {
    const { el, made } = fakeElement()
    const first = vi.fn()
    const second = vi.fn()
    animate(el, [[[{ opacity: 0 }, { opacity: 1 }], { duration: 200 }]], first)
    animate(el, [[[{ opacity: 1 }, { opacity: 0 }], { duration: 200 }]], second)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
    made[1].finish()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('is done at once with nothing to run or no animation support', () => {
    const done = vi.fn()
    animate(fakeElement().el, [], done)
    animate({} as Element, [[[{ opacity: 0 }], { duration: 1 }]], done)
    expect(done).toHaveBeenCalledTimes(2)
  })
})
