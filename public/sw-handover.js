// Loaded by the generated service worker.

// Requests that are not for the app's own files go straight to the network, without waking
// the worker: the API, outside services, documents and the network-state probe are never
// handled, let alone cached, and an open request of an old page cannot hold up an update.
const APP_FILES = [
  '/',
  '/_expo/*',
  '/assets/*',
  '/icons/*',
  // Files at the root: the page, its icon, the manifest, this script.
  '/:file([^/]+\\.\\w+)',
];

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern === 'undefined') return;
  const own = APP_FILES.map((pathname) => ({ urlPattern: new URLPattern({ pathname }) }));
  event.waitUntil(
    event
      .addRoutes([
        { condition: { not: { requestMethod: 'GET' } }, source: 'network' },
        { condition: { not: { or: own } }, source: 'network' },
      ])
      .catch(() => undefined),
  );
});

// A waiting version takes over only when the page that asks is starting and no other page of
// the app is open, so no open page ever runs two versions' files; otherwise it waits until the
// app's pages have all closed.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  const reply = event.ports && event.ports[0];
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      const alone = pages.length <= 1;
      if (reply) reply.postMessage({ takingOver: alone });
      return alone ? self.skipWaiting() : undefined;
    }),
  );
});
