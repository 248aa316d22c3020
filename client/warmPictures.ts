import { pictureUrl } from '../lib/picturePath';
import type { Mineral } from '../lib/mineral';
import { whenIdle } from './idle';
import { FAILED_BATCH, STORE_PICTURES, type StoreResult } from './pictureStore';

/** Pictures the page hands the worker in one message. */
export const BATCH_SIZE = 60;

/** Waits after a failed batch: 15 s, doubling up to 10 min. */
export function backOff(failures: number): number {
  return Math.min(15_000 * 2 ** Math.max(0, failures - 1), 600_000);
}

/** What the download needs from its surroundings; the page's own by default. */
export type WarmEnv = Readonly<{
  online: () => boolean;
  /** Resolves at the next time the browser reports itself back online. */
  backOnline: () => Promise<void>;
  idle: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  store: (urls: readonly string[]) => Promise<StoreResult>;
}>;

export function batches<T>(items: readonly T[], size = BATCH_SIZE): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/**
 * Hands the worker one batch of picture URLs at a time, each in idle time. Nothing is
 * asked while the browser reports itself offline; after a failed batch it waits (longer
 * each time, or until the browser is back online) and asks for the same batch again,
 * whose stored pictures the worker skips. Resolves once every batch went through.
 */
export async function warmPictureUrls(urls: readonly string[], env: WarmEnv): Promise<void> {
  let failures = 0;
  for (const batch of batches(urls)) {
    for (;;) {
      if (!env.online()) await env.backOnline();
      await env.idle();
      const result = await env.store(batch);
      if (!result.failed) break;
      failures++;
      await Promise.race([env.wait(backOff(failures)), env.backOnline()]);
    }
    failures = 0;
  }
}

/** A worker that does not answer in this time is taken as gone; the batch is retried. */
const REPLY_TIMEOUT = 120_000;

function askWorker(worker: ServiceWorker, urls: readonly string[]): Promise<StoreResult> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(FAILED_BATCH), REPLY_TIMEOUT);
    channel.port1.onmessage = (event: MessageEvent<StoreResult>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage({ type: STORE_PICTURES, urls }, [channel.port2]);
  });
}

function pageEnv(registration: ServiceWorkerRegistration): WarmEnv {
  return {
    online: () => navigator.onLine,
    backOnline: () => new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true })),
    idle: () => whenIdle(5_000),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    store: (urls) => {
      const worker = registration.active;
      return worker ? askWorker(worker, urls) : Promise.resolve(FAILED_BATCH);
    },
  };
}

/**
 * Has the service worker store every mineral picture, after the first screen is up, so
 * the whole catalog is there offline. The worker does the fetching, off the main thread.
 */
export async function warmPictures(catalog: readonly Mineral[]): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registration = await navigator.serviceWorker.ready;
  const urls = catalog.map((m) => new URL(pictureUrl(m.minName), window.location.href).href);
  await warmPictureUrls(urls, pageEnv(registration));
}
