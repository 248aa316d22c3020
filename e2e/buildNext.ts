// Builds the app into the folder given, with one visible change on the streak page and a
// new picture set (one picture redrawn, and the picture cache named after the new set), so
// the update test has a second version whose chunks and pictures differ from the first.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { build } from 'vite';
import { picturePath } from '../lib/picturePath';
import { NEXT_LABEL, NEXT_PICTURE, NEXT_PICTURE_DRAWN_AS } from './appServer';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: tsx e2e/buildNext.ts <outDir>');

await build({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
  plugins: [
    {
      name: 'next-version',
      enforce: 'pre',
      // The label is changed within its line, so the source map of the file still holds.
      transform: (code, id) => (id.endsWith('propsModule/StreakInfo.tsx') ? { code: code.replace('How It Works:', NEXT_LABEL), map: null } : null),
    },
  ],
});
// The new picture set: one picture redrawn, and the service worker's picture cache named after
// the new set's version. (The worker is built apart from the app, so its file is rewritten.)
copyFileSync(`${outDir}/${picturePath(NEXT_PICTURE_DRAWN_AS)}`, `${outDir}/${picturePath(NEXT_PICTURE)}`);
const { version } = JSON.parse(readFileSync('client/pictureSet.json', 'utf8')) as { version: string };
const worker = readFileSync(`${outDir}/sw.js`, 'utf8');
if (!worker.includes(version)) throw new Error(`the built service worker does not name the picture set ${version}`);
writeFileSync(`${outDir}/sw.js`, worker.replaceAll(version, `${version}-next`));
