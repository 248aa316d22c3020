// The worker-thread pool that draws the pictures.
import { Worker } from 'node:worker_threads';
import type { PictureJob, PictureReply } from './picture-worker.ts';

type JobKind = PictureJob['kind'];
export type Payload<K extends JobKind> = Extract<PictureJob, { kind: K }>['payload'];
interface PendingJob {
  readonly job: PictureJob;
  readonly resolve: (buf: Buffer) => void;
  readonly reject: (err: Error) => void;
}

/**
 * A pool of `size` picture workers started from `entry`, on the first job. A
 * job whose worker dies is rejected, and so is every queued job once no
 * worker is left, so a broken worker never leaves a job waiting.
 */
export function makePool(size: number, entry: URL) {
  const workers = new Set<Worker>();
  const queue: PendingJob[] = [];
  const waiting = new Map<number, PendingJob & { readonly worker: Worker }>();
  const idle: Worker[] = [];
  let nextId = 0;
  let started = false;
  let lost = 0;
  let closing = false;
  const dispatch = () => {
    while (idle.length && queue.length) {
      const worker = idle.pop()!;
      const pending = queue.shift()!;
      waiting.set(pending.job.id, { ...pending, worker });
      worker.postMessage(pending.job);
    }
  };
  const spawn = () => {
    // The thread's entry registers the TypeScript loader itself; no loader flags are handed down.
    const worker = new Worker(entry, { execArgv: [] });
    worker.on('message', (reply: PictureReply) => {
      const pending = waiting.get(reply.id);
      waiting.delete(reply.id);
      idle.push(worker);
      if ('error' in reply) pending?.reject(new Error(reply.error));
      else pending?.resolve(Buffer.from(reply.buf.buffer, reply.buf.byteOffset, reply.buf.byteLength));
      dispatch();
    });
    let failed = false;
    const fail = (err: Error) => {
      if (failed) return;
      failed = true;
      lost++;
      workers.delete(worker);
      const at = idle.indexOf(worker);
      if (at >= 0) idle.splice(at, 1);
      for (const [id, pending] of waiting) if (pending.worker === worker) { waiting.delete(id); pending.reject(err); }
      // With no worker left, nothing would ever take the queued jobs.
      if (workers.size === 0) for (const pending of queue.splice(0)) pending.reject(err);
    };
    worker.on('error', fail);
    // A worker that dies without an error (out of memory, say) must not leave its job waiting.
    worker.on('exit', (code) => { if (code !== 0 && !closing) fail(new Error(`picture worker exited with code ${code}`)); });
    workers.add(worker);
    idle.push(worker);
  };
  return {
    run<K extends JobKind>(kind: K, payload: Payload<K>): Promise<Buffer> {
      if (!started) { for (let i = 0; i < size; i++) spawn(); started = true; }
      return new Promise<Buffer>((resolve, reject) => {
        if (workers.size === 0) { reject(new Error('no picture worker is running')); return; }
        queue.push({ job: { id: nextId++, kind, payload } as PictureJob, resolve, reject });
        dispatch();
      });
    },
    /** How many workers died. */
    lostWorkers: () => lost,
    close: () => { closing = true; return Promise.all([...workers].map((w) => w.terminate())); },
  };
}
