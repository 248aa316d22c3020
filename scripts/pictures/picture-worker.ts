// Pool worker: draws one picture per message.
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { renderPicture } from './render.ts';
import type { DrawnRecord } from './forms.ts';
import { renderExample } from './examples.ts';

/** A job from the pool: a catalog record to draw, or the file name of an example picture. */
export type PictureJob = Readonly<{ id: number; kind: 'record'; payload: DrawnRecord } | { id: number; kind: 'example'; payload: string }>;
/** The answer: the picture's bytes, or the error that stopped it. */
export type PictureReply = Readonly<{ id: number; buf: Uint8Array } | { id: number; error: string }>;

sharp.concurrency(1);
sharp.cache(false);

const port = parentPort;
if (!port) throw new Error('picture-worker.ts runs in a worker thread');

port.on('message', async (job: PictureJob) => {
  try {
    const buf = job.kind === 'record' ? await renderPicture(job.payload) : await renderExample(job.payload);
    port.postMessage({ id: job.id, buf } satisfies PictureReply, [buf.buffer as ArrayBuffer]);
  } catch (err) {
    port.postMessage({ id: job.id, error: String((err as Error | undefined)?.stack ?? err) } satisfies PictureReply);
  }
});
