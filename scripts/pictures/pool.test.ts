import { describe, expect, it } from 'vitest';
import { makePool } from './pool.ts';

/** A worker entry made of this code, after `port` (the parent port) is bound. */
const workerOf = (body: string) => new URL(`data:text/javascript,${encodeURIComponent(`import { parentPort as port } from 'node:worker_threads';\n${body}`)}`);

/** Answers each job with one byte, its id; a job whose payload is 'bad' gets an error. */
const ECHO = workerOf(`port.on('message', (job) => port.postMessage(job.payload === 'bad' ? { id: job.id, error: 'bad payload' } : { id: job.id, buf: new Uint8Array([job.id]) }));`);

const settle = (jobs: Promise<Buffer>[]) => Promise.all(jobs.map((job) => job.then((buf) => [...buf], (err: Error) => err.message)));

describe('the picture worker pool', () => {
  it('answers every job, an error reply failing only its own job', async () => {
    const pool = makePool(2, ECHO);
    const answers = await settle(['a', 'bad', 'b', 'c', 'd'].map((name) => pool.run('example', name)));
    await pool.close();
    expect(answers).toEqual([[0], 'bad payload', [2], [3], [4]]);
    expect(pool.lostWorkers()).toBe(0);
  });

  it.each([
    ['fails to load', `throw new Error('broken entry');`, 'broken entry'],
    ['exits on its first job', `port.on('message', () => process.exit(3));`, 'picture worker exited with code 3'],
  ])('rejects every job, queued ones too, when each worker %s', async (_case, body, message) => {
    const pool = makePool(2, workerOf(body));
    const answers = await settle(Array.from({ length: 6 }, (_, i) => pool.run('example', `job${i}`)));
    await pool.close();
    expect(answers).toEqual(Array(6).fill(message));
    expect(pool.lostWorkers()).toBe(2);
  });
});
