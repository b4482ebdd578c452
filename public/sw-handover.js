// Loaded by the generated service worker. A waiting version takes over only when the page that
// asks is starting and no other page of the app is open, so no open page ever runs two
// versions' files; otherwise it waits until the app's pages have all closed.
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
