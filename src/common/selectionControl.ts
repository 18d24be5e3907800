import { computed, nextTick, shallowRef, type Ref } from 'vue'

/**
 * The state a switch or tick box drawn from Vuetify's selection-control
 * classes needs: focus (and keyboard focus, which shows the halo), the change
 * of its box into the model, and Vuetify's state classes of the input and of
 * the selection control.
 */
export function useSelectionControl(checked: Ref<boolean>, disabled: () => boolean = () => false) {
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
  const inputClass = computed(() => ({ 'v-input--focused': focused.value, 'v-input--disabled': disabled() }))
  const controlClass = computed(() => ({
    'v-selection-control--dirty': checked.value,
    'v-selection-control--disabled': disabled(),
    'v-selection-control--focused': focused.value,
    'v-selection-control--focus-visible': focusVisible.value,
  }))
  return { inputClass, controlClass, onFocus, onBlur, onInput }
}
