// Shared by the page and the service worker: where mineral pictures are kept and
// how the page asks the worker to fetch a batch of them.
import pictureSet from './pictureSet.json' with { type: 'json' };

const PICTURE_CACHE_FAMILY = 'lapidora-pictures';

/**
 * The cache the service worker keeps mineral pictures in, cache-first. It is
 * named after the picture set's version (written by the picture generator), so
 * new pictures come in a new cache: the worker drops the old one when it
 * takes over at the next start, and the download fills the new one.
 */
export const PICTURE_CACHE = `${PICTURE_CACHE_FAMILY}-${pictureSet.version}`;

/** A picture cache of an earlier name, to be deleted. */
export function isStalePictureCache(name: string): boolean {
  return name.startsWith(PICTURE_CACHE_FAMILY) && name !== PICTURE_CACHE;
}

/** How many pictures the worker fetches at a time. */
export const PICTURE_LANES = 3;

export const STORE_PICTURES = 'store-pictures';

/** Page to worker: store these picture URLs, replying on the message's port. */
export type StoreRequest = Readonly<{ type: typeof STORE_PICTURES; urls: readonly string[] }>;

/** Worker to page: what became of one batch. `failed` means the network gave out. */
export type StoreResult = Readonly<{ stored: number; present: number; absent: number; failed: boolean }>;

export const FAILED_BATCH: StoreResult = { stored: 0, present: 0, absent: 0, failed: true };

export function isStoreRequest(data: unknown): data is StoreRequest {
  if (typeof data !== 'object' || data === null) return false;
  const { type, urls } = data as Partial<StoreRequest>;
  return type === STORE_PICTURES && Array.isArray(urls) && urls.every((u) => typeof u === 'string');
}

type PictureCache = Pick<Cache, 'match' | 'put'>;

/**
 * Fetches every URL not yet in `cache`, `lanes` at a time, and stores each good answer.
 * A missing picture (an HTTP error) is counted and skipped; a network failure stops the
 * batch at once, so nothing more is requested until the page tries again.
 */
export async function storePictures(
  urls: readonly string[],
  cache: PictureCache,
  fetchPicture: (url: string) => Promise<Response>,
  lanes = PICTURE_LANES,
): Promise<StoreResult> {
  let next = 0;
  let stored = 0;
  let present = 0;
  let absent = 0;
  let failed = false;
  const lane = async () => {
    while (!failed && next < urls.length) {
      const url = urls[next++]!;
      if (await cache.match(url)) {
        present++;
        continue;
      }
      try {
        const response = await fetchPicture(url);
        if (!response.ok) {
          absent++;
          continue;
        }
        await cache.put(url, response);
        stored++;
      } catch {
        // Offline, or the storage is full: stop and let the page decide when to retry.
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, lanes) }, lane));
  return { stored, present, absent, failed };
}
