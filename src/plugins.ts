import { createVuetify } from 'vuetify'
import { aliases, mdi } from 'vuetify/iconsets/mdi-svg'
import { darkTheme, lightTheme } from '@/app/theme'

// The Material 3 look is set once here, not on every component.
export function createKalveraVuetify() {
  return createVuetify({
    // The first screen is rendered at build time and hydrated.
    ssr: true,
    icons: { defaultSet: 'mdi', aliases, sets: { mdi } },
    theme: {
      defaultTheme: 'light',
      themes: { light: lightTheme, dark: darkTheme },
      variations: false,
    },
    defaults: {
      VCard: { variant: 'flat', rounded: 'lg' },
      VAppBar: { flat: true },
      VToolbar: { flat: true },
      VBtn: { rounded: 'lg' },
      VRadioGroup: { color: 'primary', hideDetails: true },
      VSlider: { color: 'primary', hideDetails: true },
      VTextField: { variant: 'outlined', density: 'comfortable', hideDetails: true },
      VSelect: { variant: 'outlined', density: 'comfortable', hideDetails: true },
      VTooltip: { location: 'bottom' },
    },
  })
}
