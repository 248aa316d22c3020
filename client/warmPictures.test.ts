/*
 * Runs the picture download's batching, retry and back-off rules without a browser, worker or
 * clock. A scripted environment answers each question the download asks and logs the calls that
 * matter for order. The download then runs to its end, and the whole log is compared with the
 * expected one. A missing, extra or misplaced call therefore fails the case.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_BATCH, type StoreResult } from './pictureStore';
import { backOff, batches, warmPictureUrls, type WarmEnv } from './warmPictures';

const OK: StoreResult = { stored: 1, present: 0, absent: 0, failed: false };

/** An environment that logs what the download asks of it, driven by scripted answers. */
function scripted({ online = [] as boolean[], results = [] as StoreResult[] } = {}) {
  const log: string[] = [];
  const env: WarmEnv = {
    // Once the scripted answers run out the browser counts as online and every store succeeds, so
    // a case lists only its opening answers. Shifting empties the case's own arrays, so a script
    // serves a single run.
    online: () => online.shift() ?? true,
    backOnline: async () => void log.push('until online'),
    idle: async () => undefined,
    wait: async (ms) => void log.push(`wait ${ms}`),
    store: async (urls) => {
      log.push(`store ${urls.length}`);
      return results.shift() ?? OK;
    },
  };
  return { env, log };
}

const urls = (n: number) => Array.from({ length: n }, (_, i) => `img/${i}.jpg`);

describe('warmPictureUrls', () => {
  // A failure logs both the wait and 'until online', even with the browser online, because the
  // download races the two and so calls both. The offline case logs 'until online' twice: once
  // from that race, once from the check before the retry.
  it.each([
    ['hands over every batch once', 130, {}, ['store 60', 'store 60', 'store 10']],
    ['asks nothing until the browser is back online', 10, { online: [false] }, ['until online', 'store 10']],
    [
      'backs off after a failure and retries the same batch',
      70,
      { results: [OK, FAILED_BATCH, FAILED_BATCH] },
      ['store 60', 'store 10', 'wait 15000', 'until online', 'store 10', 'wait 30000', 'until online', 'store 10'],
    ],
    [
      'starts the back-off afresh after a good batch',
      130,
      { results: [FAILED_BATCH, OK, FAILED_BATCH] },
      ['store 60', 'wait 15000', 'until online', 'store 60', 'store 60', 'wait 15000', 'until online', 'store 60', 'store 10'],
    ],
    [
      'waits for the network after a failure when the browser went offline',
      10,
      { online: [true, false], results: [FAILED_BATCH] },
      ['store 10', 'wait 15000', 'until online', 'until online', 'store 10'],
    ],
    ['does nothing for no pictures', 0, { online: [false] }, []],
  ])('%s', async (_name, count, script, expected) => {
    const { env, log } = scripted(script);
    await warmPictureUrls(urls(count), env);
    expect(log).toEqual(expected);
  });
});

describe('backOff', () => {
  // The sixth failure gives 15,000 × 2^5 = 480,000; the seventh would give 960,000 and is cut to
  // 600,000.
  it.each([
    [1, 15_000],
    [2, 30_000],
    [3, 60_000],
    [6, 480_000],
    [7, 600_000],
    [40, 600_000],
  ])('after %i failures waits %i ms', (failures, ms) => expect(backOff(failures)).toBe(ms));
});

describe('batches', () => {
  it.each([
    [0, 3, []],
    [3, 3, [3]],
    [7, 3, [3, 3, 1]],
  ])('%i items by %i', (n, size, lengths) => expect(batches(urls(n), size).map((b) => b.length)).toEqual(lengths));

  it('keeps every item once, in order', () => expect(batches(urls(130)).flat()).toEqual(urls(130)));
});
