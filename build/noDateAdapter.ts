import type { Plugin } from 'vite'

const adapter = /\/vuetify\/lib\/composables\/date\/adapters\/(vuetify|week)\.js$/

/**
 * Vuetify builds its default date adapter on every start although no screen
 * shows a date picker: its ~20 KB would sit in the first load for nothing.
 * Here the adapter is an empty stand-in; a date component would fail loudly.
 */
export function noDateAdapter(): Plugin {
  return {
    name: 'kalvera-no-date-adapter',
    enforce: 'pre',
    load(id) {
      const match = adapter.exec(id.split('?')[0])
      if (!match) return
      return match[1] === 'week'
        ? 'export function withWeekFallback(instance) { return instance }'
        : 'export class VuetifyDateAdapter {}'
    },
  }
}
