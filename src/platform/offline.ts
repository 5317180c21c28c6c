/** Installs the service worker that keeps every file of the app for offline use. */
export function registerOffline(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('sw.js', { scope: './' }).catch((error: unknown) => {
      console.error(error);
    });
  };
  // The built page runs this script after its load event; the development server before it.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
