/// <reference lib="webworker" />
// The service worker: the precached shell, the mineral pictures cache-first, and the
// background picture download the page asks for in batches.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { EXAMPLE_DIR, PICTURE_DIR } from '../lib/picturePath';
import { isStalePictureCache, isStoreRequest, PICTURE_CACHE, storePictures } from './pictureStore';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

// No skipWaiting: a new version waits until no page runs the old one, so an open page
// never loses the chunks it was built with. The first install takes its page at once.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();

const PICTURE_PATH = new RegExp(`/(?:${PICTURE_DIR}|${EXAMPLE_DIR})/`);
const isPicture = (url: URL) => PICTURE_PATH.test(url.pathname);

// Every navigation is the app, except a picture opened by its address.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [PICTURE_PATH] }));

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && isPicture(url),
  new CacheFirst({ cacheName: PICTURE_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(names.filter(isStalePictureCache).map((name) => caches.delete(name)))));
});

self.addEventListener('message', (event) => {
  if (!isStoreRequest(event.data)) return;
  const reply = event.ports[0];
  // Only this app's own pictures.
  const urls = event.data.urls.filter((href) => {
    const url = new URL(href, self.location.href);
    return url.origin === self.location.origin && isPicture(url);
  });
  event.waitUntil(
    caches
      .open(PICTURE_CACHE)
      .then((cache) => storePictures(urls, cache, (url) => fetch(url)))
      .then((result) => reply?.postMessage(result)),
  );
});
