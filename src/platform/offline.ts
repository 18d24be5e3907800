/** Installs the service worker that keeps the whole build cached for offline use. */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => {
      // Without a worker the app still runs online; nothing to tell the user.
    })
  }
  // The code starts after the first frame, often once the page has loaded.
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
