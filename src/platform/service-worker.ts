// Registers the worker that keeps every file of the package for offline use.
// A new version waits for the next start instead of reloading a page in use.
// An install that got one wrong file keeps nothing; registering at each start tries it again.
if ('serviceWorker' in navigator && import.meta.env.PROD) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('sw.js').catch(() => undefined);
  });
}
