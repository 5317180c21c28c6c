/** Installs the service worker that keeps every file of the app for offline use. */
export function registerOffline(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('sw.js', { scope: './' }).catch((error: unknown) => {
      console.error(error);
    });
  });
}
