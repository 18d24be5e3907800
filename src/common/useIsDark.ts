import { computed, type ComputedRef } from 'vue'
import { useTheme } from 'vuetify'

/** Whether the app's current theme is the dark one. */
export function useIsDark(): ComputedRef<boolean> {
  const theme = useTheme()
  return computed(() => theme.current.value.dark)
}
