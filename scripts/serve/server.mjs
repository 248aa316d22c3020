// Serves a build folder the way a static host does: precompressed .br/.gz files
// when the browser accepts them, long caching for hashed assets, revalidation
// for the rest. `node scripts/serve/server.mjs [dir] [port]`.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';

const HASHED = /^\/assets\//;

/**
 * Starts serving `dir` on host:port; resolves to { url, close } once listening. `encodings` are
 * the precompressed forms served to a browser that accepts them, brotli first.
 */
export function serveDist({ dir = 'dist', port = 4173, host = '127.0.0.1', encodings = ['br', 'gzip'] } = {}) {
  const files = sirv(dir, {
    brotli: encodings.includes('br'),
    gzip: encodings.includes('gzip'),
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const server = createServer((req, res) =>
    files(req, res, () => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${bound}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir = 'dist', port = '4173'] = process.argv.slice(2);
  const { url } = await serveDist({ dir, port: Number(port) });
  console.log(`Serving ${dir}/ compressed at ${url}`);
}
