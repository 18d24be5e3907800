import { computed, inject, type ComputedRef, type InjectionKey, type Ref } from 'vue'
import { useTheme } from 'vuetify'

/**
 * The app's darkness, provided by the root. The palettes switch by a class on
 * <html>, not by Vuetify's theme (which would re-render every themed
 * component), so Vuetify's theme stays light in the app.
 */
export const isDarkKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('isDark')

/** Whether the app's current theme is the dark one. */
export function useIsDark(): ComputedRef<boolean> {
  const provided = inject(isDarkKey, null)
  // Mounted on its own (a component test), a view follows Vuetify's theme.
  if (provided) return computed(() => provided.value)
  const theme = useTheme()
  return computed(() => theme.current.value.dark)
}
