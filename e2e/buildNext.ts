// Builds the app into the folder given, with one visible change on the streak page, so
// the update test has a second version whose chunks differ from the first.
import { build } from 'vite';
import { NEXT_LABEL } from './appServer';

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
