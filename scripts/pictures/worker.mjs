// Pool worker: draws one picture per message.
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { renderPicture } from './render.mjs';
import { renderExample } from './examples.mjs';

sharp.concurrency(1);
sharp.cache(false);

parentPort.on('message', async ({ id, kind, payload }) => {
  try {
    const buf = kind === 'record' ? await renderPicture(payload) : await renderExample(payload);
    parentPort.postMessage({ id, buf }, [buf.buffer]);
  } catch (err) {
    parentPort.postMessage({ id, error: String(err?.stack ?? err) });
  }
});
