// Entry point: node scripts/catalog/import.mjs [dataDir] [--allow-missing]
import { register } from 'tsx/esm/api';

register();
const { main } = await import('./run-import.ts');
main(process.argv.slice(2));
