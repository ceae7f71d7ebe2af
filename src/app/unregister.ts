import { errorMessage } from '../domain';
/** Removes a service worker an earlier build may have left registered. */
export function unregister(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => console.error(errorMessage(error) ?? error));
}
