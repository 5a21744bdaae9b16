// Keeps every file of the exported app in a cache named for this build, and answers from it first, so a phone
// that opened the app once can start it again without a network. The list of files is written at export time.
const MANIFEST_URL = '/precache-manifest.json';
// Written at export time: a new build changes this file, which is what makes the browser install the new worker
// (and so fetch the new build's files) instead of serving the old build's cache for ever.
const BUILD = 'unbuilt';
const CACHE_NAME = `velmora-${BUILD}`;

async function readManifest() {
  const response = await fetch(MANIFEST_URL, { cache: 'no-store' });
  if (!response.ok) throw new Error('precache manifest missing');
  return response.json();
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const manifest = await readManifest();
      const cache = await caches.open(CACHE_NAME);
      await cache.addAll(manifest.files);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('velmora-') && name !== CACHE_NAME) await caches.delete(name);
      }
      // No clients.claim(): a page opened before the worker keeps the network it started with, and the worker
      // serves it from its next start. Taken over mid-page, a video already playing from the network would get its
      // next byte range from the worker, and Chromium drops such a mixed stream with a network error
      // (PIPELINE_ERROR_READ): the tutorial's videos stalled on a first visit.
    })(),
  );
});

/** Answers a byte-range request (how Safari loads videos) from a cached whole file. */
async function rangeResponse(request, cached) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!match) return cached;
  const body = await cached.blob();
  const start = match[1] === '' ? Math.max(0, body.size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), body.size - 1) : body.size - 1;
  if (start > end || start >= body.size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': cached.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${body.size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const isNavigation = request.mode === 'navigate';
      const cached = await caches.match(isNavigation ? '/index.html' : request, { ignoreSearch: isNavigation });
      if (cached && request.headers.has('range')) return rangeResponse(request, cached);
      if (cached) return cached;
      try {
        return await fetch(request);
      } catch (error) {
        if (isNavigation) {
          const fallback = await caches.match('/index.html');
          if (fallback) return fallback;
        }
        throw error;
      }
    })(),
  );
});

// A clicked reminder brings the app forward on the city and screen it names: an open window is told which, and
// without one a new window opens at an address that names them.
async function openReminder(notification) {
  const { tolvaneId, screen } = notification.data ?? {};
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) {
    windows[0].postMessage({ type: 'velmora-open-reminder', tolvaneId, screen });
    // Only a click the browser itself reports may bring a window forward.
    await windows[0].focus().catch(() => undefined);
    return;
  }
  const url = new URL('/', self.location.origin);
  if (typeof tolvaneId === 'string') url.searchParams.set('reminderCity', tolvaneId);
  if (typeof screen === 'string') url.searchParams.set('reminderScreen', screen);
  await self.clients.openWindow(url.href);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const opening = openReminder(event.notification);
  // Only an event raised by the browser can keep the worker alive until the window is open.
  if (event.isTrusted) event.waitUntil(opening);
});
