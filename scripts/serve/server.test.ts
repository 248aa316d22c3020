// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { precompressDir } from './precompress.ts';
import { serveDist } from './server.mjs';

type Reply = { status: number; encoding: string | undefined; cache: string | undefined; type: string | undefined };

/**
 * Uses node:http because it adds no Accept-Encoding of its own and leaves the body compressed, so
 * the reply shows the headers as the server sent them.
 */
function get(url: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      // The body has to be drained, or 'end' never fires and the promise stays pending.
      res.resume();
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          cache: res.headers['cache-control'],
          type: res.headers['content-type'],
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the compressed static server over a precompressed build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lapidora-serve-'));
  mkdirSync(join(dir, 'assets'));
  // 200 tiles of 11 bytes put the page above 2,200 bytes and 400 quoted names put index-A1.js
  // above 3,600, so both pass the 1,024-byte minimum; tiny-B2.js has 10 bytes and is skipped.
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>Petrovia</title>${'<p>tile</p>'.repeat(200)}`);
  writeFileSync(join(dir, 'assets', 'index-A1.js'), `export const rows = ${JSON.stringify(Array(400).fill('Quartz'))};`);
  writeFileSync(join(dir, 'assets', 'tiny-B2.js'), 'export {};');
  let server: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    // Compression comes first because sirv lists the folder when it is created. Port 0 takes a
    // free port, which server.url then carries.
    expect(await precompressDir(dir)).toBe(2);
    server = await serveDist({ dir, port: 0 });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The empty path is answered with index.html. The last row accepts br but has no .br file, so it
  // goes out plain, still with the long caching of /assets/.
  it.each([
    ['assets/index-A1.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    ['assets/index-A1.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['assets/index-A1.js', undefined, undefined, 'public, max-age=31536000, immutable'],
    ['', 'br', 'br', 'no-cache'],
    ['assets/tiny-B2.js', 'br', undefined, 'public, max-age=31536000, immutable'],
  ])('/%s accepting %s: encoded %s', async (path, accept, encoding, cache) => {
    const reply = await get(server.url + path, accept);
    expect(reply).toMatchObject({ status: 200, encoding, cache });
    expect(reply.type).toMatch(path.endsWith('.js') ? /javascript/ : /html/);
  });

  it('answers 404 for a missing file', async () => {
    expect((await get(`${server.url}assets/none.js`, 'br')).status).toBe(404);
  });
});
