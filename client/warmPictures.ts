import { pictureUrl } from '../lib/baseDb';
import type { Mineral } from '../lib/mineral';

/** The runtime cache that the service worker serves mineral pictures from. */
export const PICTURE_CACHE = 'lapidora-pictures';

const CONCURRENCY = 4;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
};

function idle(win: IdleWindow): Promise<void> {
  return new Promise((resolve) => {
    if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Fills the picture cache in the background after the first load, a few
 * pictures at a time while the page is idle, so every picture is there offline.
 * Pictures already cached are skipped; a failed fetch is left for the next visit.
 */
export async function warmPictures(catalog: readonly Mineral[], win: IdleWindow = window): Promise<number> {
  if (!('caches' in win) || !('serviceWorker' in navigator)) return 0;
  await navigator.serviceWorker.ready;
  await idle(win);
  const cache = await win.caches.open(PICTURE_CACHE);
  let next = 0;
  let added = 0;
  const worker = async () => {
    while (next < catalog.length) {
      const url = new URL(pictureUrl(catalog[next++]!.minName), win.location.href).href;
      if (await cache.match(url)) continue;
      await idle(win);
      try {
        await cache.add(url);
        added++;
      } catch {
        // Offline or missing: tried again on the next visit.
      }
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return added;
}
