/*
 * Exercises the batch download, the message guard and the stale-cache test without a browser,
 * worker or network. The download runs against a Map-backed cache and a scripted fetch that log
 * what was asked of them, so its returned tallies can be checked against what really happened. The
 * guard and the stale test are pure functions, checked from tables.
 */
import { describe, expect, it } from 'vitest';
import { isStalePictureCache, isStoreRequest, PICTURE_CACHE, STORE_PICTURES, storePictures } from './pictureStore';
import pictureSet from './pictureSet.json' with { type: 'json' };

type Answer = 'ok' | 404 | 'down';

/** A cache holding `cached`, and a network answering each URL as `answers` says (ok by default). */
function fakes(cached: string[], answers: Record<string, Answer> = {}) {
  const cache = new Map(cached.map((u) => [u, new Response('old')]));
  const requested: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const fetchPicture = async (url: string) => {
    requested.push(url);
    mostInFlight = Math.max(mostInFlight, ++inFlight);
    // Keeps the request open across a timer so other lanes can start theirs; without a wait here
    // the peak would stay at 1.
    await new Promise((r) => setTimeout(r, 1));
    // Comes before the throw, so a failed request also leaves the count.
    inFlight--;
    const answer = answers[url] ?? 'ok';
    if (answer === 'down') throw new TypeError('Failed to fetch');
    return new Response('jpeg', { status: answer === 'ok' ? 200 : answer });
  };
  const store = {
    match: async (url: RequestInfo | URL) => cache.get(String(url)),
    put: async (url: RequestInfo | URL, response: Response) => void cache.set(String(url), response),
  };
  // The peak is read through a function because a plain number would be copied here as 0.
  return { cache, store, fetchPicture, requested, mostInFlight: () => mostInFlight };
}

const urls = (n: number) => Array.from({ length: n }, (_, i) => `img/${i}.jpg`);

describe('storePictures', () => {
  it('fetches only what is missing, a few at a time, and stores good answers', async () => {
    // Of ten URLs two are cached, leaving eight requests; one is a 404, so seven are stored and
    // the cache ends at 2 + 7 = 9.
    const f = fakes(['img/0.jpg', 'img/5.jpg'], { 'img/3.jpg': 404 });
    const result = await storePictures(urls(10), f.store, f.fetchPicture, 3);
    expect(result).toEqual({ stored: 7, present: 2, absent: 1, failed: false });
    expect(f.requested).not.toContain('img/0.jpg');
    expect(f.requested).toHaveLength(8);
    expect(f.mostInFlight()).toBe(3);
    expect(f.cache.has('img/3.jpg')).toBe(false);
    expect(f.cache.size).toBe(9);
  });

  it('stops requesting once the network gives out', async () => {
    // Two lanes take 0 and 1, then 2 and 3; the failure of 2 stops both before a fifth request.
    const f = fakes([], { 'img/2.jpg': 'down' });
    const result = await storePictures(urls(40), f.store, f.fetchPicture, 2);
    expect(result.failed).toBe(true);
    // The lanes already under way finish; no new request starts.
    expect(f.requested.length).toBeLessThanOrEqual(4);
  });
});

describe('isStoreRequest', () => {
  // An empty list passes because `every` holds for no items; null needs its own row since its
  // `typeof` is 'object'.
  it.each([
    [{ type: STORE_PICTURES, urls: ['img/a.jpg'] }, true],
    [{ type: STORE_PICTURES, urls: [] }, true],
    [{ type: 'SKIP_WAITING' }, false],
    [{ type: STORE_PICTURES, urls: [1] }, false],
    [{ type: STORE_PICTURES }, false],
    [null, false],
    ['store-pictures', false],
  ])('%j → %s', (data, expected) => expect(isStoreRequest(data)).toBe(expected));
});

describe('the picture cache', () => {
  it('is named after the picture set\'s version', () => {
    expect(PICTURE_CACHE).toBe(`lapidora-pictures-${pictureSet.version}`);
  });

  // The `-0` row shows that sharing the current name as a prefix is not enough to be kept, and the
  // last that Workbox's precache is left alone.
  it.each([
    [PICTURE_CACHE, false],
    [`${PICTURE_CACHE}-0`, true],
    ['lapidora-pictures', true],
    ['lapidora-pictures-0123456789ab', true],
    ['workbox-precache-v2-http://127.0.0.1/', false],
  ])('%s is stale: %s', (name, stale) => expect(isStalePictureCache(name)).toBe(stale));
});
