/** A phone app has its shell on the device already: there is no service worker to register. */
export function registerServiceWorker(): void {}
