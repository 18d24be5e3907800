import { nextTick, shallowRef, type Ref } from 'vue'

/**
 * The state a switch or tick box drawn from Vuetify's selection-control
 * classes needs: focus (and keyboard focus, which shows the halo) and the
 * change of its box into the model.
 */
export function useSelectionControl(checked: Ref<boolean>) {
  const focused = shallowRef(false)
  const focusVisible = shallowRef(false)
  function onFocus(e: FocusEvent) {
    focused.value = true
    focusVisible.value = (e.target as Element).matches(':focus-visible')
  }
  function onBlur() {
    focused.value = false
    focusVisible.value = false
  }
  function onInput(e: Event) {
    const input = e.target as HTMLInputElement
    checked.value = input.checked
    // A parent that keeps the old value must not leave the box showing the new.
    nextTick(() => {
      input.checked = checked.value
    })
  }
  return { focused, focusVisible, onFocus, onBlur, onInput }
}
