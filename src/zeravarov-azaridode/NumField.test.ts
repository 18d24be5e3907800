import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountWith } from '@/test/mountWith'
import NumField from './NumField.vue'

/** A field wired to a stored value the way the Step 3 tabs store it (integers truncated). */
function mountField(integerOnly: boolean, initial?: number) {
  const stored = ref<number | undefined>(initial)
  const changes: (number | undefined)[] = []
  const Host = defineComponent(() => () =>
    h(NumField, {
      label: 'Suhu (°C)',
      note: '<35 atau ≥40: +15',
      value: stored.value,
      integerOnly,
      onChange: (v: number | undefined) => {
        changes.push(v)
        stored.value = v === undefined || !integerOnly ? v : Math.trunc(v)
      },
    }),
  )
  const { wrapper } = mountWith(Host)
  const input = wrapper.find('input')
  const type = async (text: string) => {
    await input.setValue(text)
    await nextTick()
    await nextTick()
  }
  return { wrapper, input, stored, changes, type }
}

describe('number field', () => {
  it('offers the keypad of its kind and is a plain text input', () => {
    expect(mountField(true).input.attributes()).toMatchObject({ type: 'text', inputmode: 'numeric' })
    expect(mountField(false).input.attributes()).toMatchObject({ type: 'text', inputmode: 'decimal' })
  })

  it.each<[string, boolean, string, number | undefined, string]>([
    ['"36," stores 36 and stays as typed', false, '36,', 36, '36,'],
    ['"36,5" stores 36.5', false, '36,5', 36.5, '36,5'],
    ['"36." stays as typed', false, '36.', 36, '36.'],
    ['45.7 in an integer field stores 45 and shows 45', true, '45.7', 45, '45'],
    ['"7," in an integer field stays', true, '7,', 7, '7,'],
    // A thousands point: the screen must show what is stored, not 150 000.
    ['"150.000" in an integer field stores 150 and shows 150', true, '150.000', 150, '150'],
    ['"12,0" in an integer field stores 12 and shows 12', true, '12,0', 12, '12'],
    ['".." stores absent and stays', false, '..', undefined, '..'],
    ['empty stores absent', false, '', undefined, ''],
    ['400 nines store absent and never show an exponent', false, '9'.repeat(400), undefined, '9'.repeat(400)],
  ])('%s', async (_name, integerOnly, typed, value, shown) => {
    const f = mountField(integerOnly, 12)
    await f.type(typed)
    expect(f.stored.value).toBe(value)
    expect(f.input.element.value).toBe(shown)
  })

  it.each(['abc', '1e309', '-', '-5', '0x1A', '12 ', 'x'.repeat(5000)])('the edit %j is refused: text and value stay', async (typed) => {
    const f = mountField(false, 38.5)
    await f.type(typed)
    expect(f.input.element.value).toBe('38.5')
    expect(f.changes).toEqual([])
  })

  it('starts from the stored value: integers without decimals, decimals in their shortest form', () => {
    expect(mountField(false, 38).input.element.value).toBe('38')
    expect(mountField(false, 0.1 + 0.2).input.element.value).toBe('0.30000000000000004')
    expect(mountField(true, 1e21).input.element.value).toBe('1000000000000000000000')
    expect(mountField(true).input.element.value).toBe('')
  })

  it('shows a value changed elsewhere, and empties on a reset', async () => {
    const f = mountField(false)
    await f.type('36,')
    f.stored.value = 37.2
    await nextTick()
    expect(f.input.element.value).toBe('37.2')
    f.stored.value = undefined
    await nextTick()
    expect(f.input.element.value).toBe('')
  })
})
