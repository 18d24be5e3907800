import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountWith, createFakeHistory } from '@/test/mountWith'
import { PageNavigator } from '@/platform/navigator'
import ConfirmDialog from './ConfirmDialog.vue'

function mountDialog() {
  const open = ref(false)
  const answers: string[] = []
  const history = createFakeHistory()
  const navigator = new PageNavigator(history)
  navigator.start()
  const Host = defineComponent(() => () =>
    h(
      ConfirmDialog,
      { title: 'Kasus Baru?', modelValue: open.value, 'onUpdate:modelValue': (v: boolean) => (open.value = v) },
      {
        default: () => 'Reset semua input?',
        actions: ({ close }: { close: () => void }) => [
          h('button', { class: 'no', onClick: () => (answers.push('no'), close()) }, 'Batal'),
          h('button', { class: 'yes', onClick: () => (answers.push('yes'), close()) }, 'Reset'),
        ],
      },
    ),
  )
  const { wrapper } = mountWith(Host, {}, { navigator })
  return { wrapper, open, answers, history }
}

const dialog = () => document.querySelector('[role="dialog"]')

describe('confirm dialog', () => {
  it('is a dialog named by its title, with the buttons it was given', async () => {
    const { open, answers } = mountDialog()
    open.value = true
    await flushPromises()
    const title = document.getElementById(dialog()!.getAttribute('aria-labelledby')!)
    expect(title?.textContent).toBe('Kasus Baru?')
    expect(dialog()!.textContent).toContain('Reset semua input?')
    ;(document.querySelector('.yes') as HTMLElement).click()
    await nextTick()
    expect(answers).toEqual(['yes'])
    expect(open.value).toBe(false)
  })

  it('the back action closes it without an answer and leaves history where it was', async () => {
    const { open, answers, history } = mountDialog()
    const depth = history.entries.length
    open.value = true
    await nextTick()
    expect(history.entries.length).toBe(depth + 1)
    history.back()
    await nextTick()
    expect(open.value).toBe(false)
    expect(answers).toEqual([])
  })
})
