import { Capacitor } from '@capacitor/core';
import { reportUncaught } from './platform';

/**
 * In a phone browser nothing of the app is kept between visits, so a service worker keeps the app
 * shell, the SQLite wasm, the question database asset and the pictures. A new build's worker takes
 * over once every tab of the old one is closed. On the device the assets ship with the app.
 */
export function keepAppForOffline(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(reportUncaught);
  };
  // Its first visit fetches the whole shell, which would compete with the first screen's own loading.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
