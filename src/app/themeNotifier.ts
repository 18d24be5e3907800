import { shallowRef } from 'vue'

export type ThemeMode = 'light' | 'dark'

/**
 * The app-wide light / dark choice. Never follows the system setting. Its mode
 * is reactive: a render, computed or watcher that reads it follows every toggle.
 */
export class ThemeNotifier {
  private readonly current = shallowRef<ThemeMode>('light')

  get mode(): ThemeMode {
    return this.current.value
  }

  toggle(): void {
    this.current.value = this.current.value === 'light' ? 'dark' : 'light'
  }
}

/** The one notifier of the run; every start is light. */
export const themeNotifier = new ThemeNotifier()
