// Runs every benchmark in bench/ (*.bench.mjs with node, *.bench.ts with tsx), building the app first.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv[2];
execSync('npm run build --silent -- --logLevel warn', { stdio: 'inherit' });
const files = readdirSync('bench')
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();
for (const f of files) {
  console.log(`\n=== ${f}`);
  execSync(`${f.endsWith('.ts') ? 'npx tsx' : 'node'} bench/${f}`, { stdio: 'inherit' });
}
